import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlannerStore } from './plannerStore';
import {
  loadPlanned,
  onPlannedWrittenElsewhere,
  savePlanned,
  type PlannedLoaded,
} from '../kept/keptStorage';
import { teamOf, type PlannerState } from '../model/planner';
import { parseTeam, stringifyTeam } from '../model/teamAddress';
import type { Tell } from '../notices';
import { onLeave } from '../platform/onLeave';

const keptOf = (state: PlannerState) => state.kept;

/** Edits come in bursts of taps: the team is written once they pause. */
const SAVE_DELAY_MS = 100;

export const PLANNED_TEXTS = {
  setAside: 'The team planned before could not be read. It is kept aside.',
  unreadable:
    'The team planned before cannot be read now. Changes here are kept on the device once it can be.',
  notSetAside:
    'The team planned before could not be read, and the device would not keep it aside. Nothing was changed.',
  full: "The device's storage is full: the team planned here is not kept on it.",
  under: 'The team planned before was read after your change: Undo brings it back.',
  elsewhere: 'Another window planned a different team.',
  openElsewhere: 'Open it',
  openedElsewhere: 'Opened the team planned in the other window.',
} as const;

/** Whether the team last planned has been read: before it is, nothing is written over it. */
type ReadState = 'reading' | 'failed' | 'read';

const failureOf = (loaded: Extract<PlannedLoaded, { ok: false }>) =>
  loaded.failed === 'read' ? PLANNED_TEXTS.unreadable : PLANNED_TEXTS.notSetAside;

/**
 * The team being planned follows on the device, so that it comes back when the app was ended
 * or the browser closed. As the planner opens, the team last planned is read; nothing is
 * written before that, as it would write over it, and a read that fails is tried again at the
 * next change. A link's team is written at once: it is the planned team from now on. `tell`
 * hears what went wrong, once each, with what the player can do about it: see what was kept
 * aside, or undo the change a team read late went under.
 */
export function usePlannedTeamStorage(store: PlannerStore, linked: boolean, tell: Tell) {
  const readState = useRef<ReadState>('reading');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest `tell`, so that a new one given at a render does not read the store again.
  const teller = useRef(tell);
  useEffect(() => {
    teller.current = tell;
  }, [tell]);
  const told = useRef(new Set<string>());
  const tellOnce = useCallback((text: string) => {
    if (told.current.has(text)) return;
    told.current.add(text);
    teller.current(text);
  }, []);

  const write = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const planned = { address: stringifyTeam(store.get()), kept: store.getState().kept };
    void savePlanned(planned).then((saved) => {
      if (saved === 'saved') told.current.clear();
      else tellOnce(saved === 'full' ? PLANNED_TEXTS.full : PLANNED_TEXTS.unreadable);
    });
  }, [store, tellOnce]);

  // The team shown and the kept reference when the first read began: a change since is the
  // player's, and stays.
  const linkedAtStart = useRef(linked);
  const [start] = useState(() => ({ team: store.get(), kept: store.getState().kept }));
  const live = useRef(true);
  const load = useCallback(() => {
    readState.current = 'reading';
    void loadPlanned().then((loaded) => {
      if (!live.current) return;
      if (!loaded.ok) {
        readState.current = 'failed';
        tellOnce(failureOf(loaded));
        return;
      }
      readState.current = 'read';
      if (loaded.setAside) teller.current(PLANNED_TEXTS.setAside, 'show');
      const before = store.getState();
      const changedMeanwhile = teamOf(before) !== start.team || before.kept !== start.kept;
      store.dispatch({
        type: 'plannedRead',
        planned: loaded.planned,
        from: start.team,
        linked: linkedAtStart.current,
      });
      const after = store.getState();
      // The team read went under the player's change, in the history only: they are told.
      if (after.history !== before.history && teamOf(after) === teamOf(before)) {
        teller.current(PLANNED_TEXTS.under, 'undo');
      }
      if (changedMeanwhile || linkedAtStart.current) write();
    });
  }, [store, start, tellOnce, write]);

  const schedule = useCallback(() => {
    if (readState.current === 'failed') return load();
    if (readState.current === 'reading' || timer.current !== null) return;
    timer.current = setTimeout(write, SAVE_DELAY_MS);
  }, [load, write]);

  // What is kept follows the team shown and the kept team it is.
  useEffect(() => {
    const stops = [store.watch(teamOf, schedule), store.watch(keptOf, schedule)];
    return () => stops.forEach((stop) => stop());
  }, [store, schedule]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Another window's team is offered, never forced: the one on screen is the player's work here.
  // Opened, it is a change like a link's, which Undo takes back.
  useEffect(
    () =>
      onPlannedWrittenElsewhere(() => {
        if (readState.current !== 'read') return load();
        void loadPlanned().then((loaded) => {
          const address = loaded.ok ? loaded.planned?.address : undefined;
          if (!live.current || !address || address === stringifyTeam(store.get())) return;
          teller.current(PLANNED_TEXTS.elsewhere, {
            label: PLANNED_TEXTS.openElsewhere,
            run: () => {
              store.dispatch({ type: 'replace', team: parseTeam(address), kept: null });
              teller.current(PLANNED_TEXTS.openedElsewhere, 'undo');
            },
          });
        });
      }),
    [store, load],
  );

  // What is still waiting is written at once when the planner closes, and when the app or the
  // page goes away (Android may end it in the background; a tab may be closed or reloaded).
  useEffect(() => {
    const flush = () => {
      if (timer.current !== null) write();
    };
    const stop = onLeave(flush);
    return () => {
      stop();
      flush();
    };
  }, [write]);
}
