import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { TeamStore } from './teamStore';
import { loadPlanned, savePlanned } from '../kept/keptStorage';
import type { Planned } from '../model/keptFormat';
import type { Team } from '../model/member';
import { parseTeam, stringifyTeam } from '../model/teamAddress';

/** The kept team the planner shows, and its address when it was kept or opened. */
export type KeptRef = NonNullable<Planned['kept']>;

/** Edits come in bursts of taps: the team is written once they pause. */
const SAVE_DELAY_MS = 100;

/**
 * The team being planned, kept on the device so that it comes back when the app was ended or
 * the browser closed. Opened without a team in its link, the planner shows the one last planned
 * (unless the player has already changed it); a link's team becomes the planned one.
 */
export function usePlannedTeam(store: TeamStore, linked: boolean, setTeam: (team: Team) => void) {
  const [kept, setKeptState] = useState<KeptRef | null>(null);
  const keptNow = useRef<KeptRef | null>(null);
  // Nothing is written before the planned team has been read: it would write over it.
  const ready = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const write = useCallback(() => {
    timer.current = null;
    void savePlanned({ address: stringifyTeam(store.get()), kept: keptNow.current });
  }, [store]);
  const schedule = useCallback(() => {
    if (!ready.current || timer.current !== null) return;
    timer.current = setTimeout(write, SAVE_DELAY_MS);
  }, [write]);

  const setKept = useCallback(
    (next: KeptRef | null) => {
      keptNow.current = next;
      setKeptState(next);
      schedule();
    },
    [schedule],
  );

  useEffect(() => store.subscribe(schedule), [store, schedule]);

  // Once, as the planner opens: the link's team, or the one last planned.
  const linkedAtStart = useRef(linked);
  useEffect(() => {
    let live = true;
    const before = store.get();
    void loadPlanned().then((planned) => {
      if (!live) return;
      ready.current = true;
      if (store.get() !== before) return schedule();
      // A link's team is the planned one; if it is the team last planned (a reload), it is
      // still the kept team it was.
      const linkedTeam = linkedAtStart.current;
      if (linkedTeam && planned?.address !== stringifyTeam(before)) return write();
      if (!planned) return;
      const team = parseTeam(planned.address);
      if (!linkedTeam && team.length) setTeam(team);
      keptNow.current = planned.kept;
      setKeptState(planned.kept);
      if (linkedTeam) write();
    });
    return () => {
      live = false;
    };
  }, [store, setTeam, schedule, write]);

  // What is still waiting is written at once when the planner closes, and when the app goes to
  // the background (Android may end it there; on the web, the tab is hidden or closing).
  useEffect(() => {
    const flush = () => {
      if (timer.current === null) return;
      clearTimeout(timer.current);
      write();
    };
    const hidden = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      hidden.remove();
      flush();
    };
  }, [write]);

  return { kept, setKept };
}
