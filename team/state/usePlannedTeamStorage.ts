import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { PlannerStore } from './plannerStore';
import { loadPlanned, savePlanned } from '../kept/keptStorage';
import { teamOf, type PlannerState } from '../model/planner';
import { stringifyTeam } from '../model/teamAddress';

const keptOf = (state: PlannerState) => state.kept;

/** Edits come in bursts of taps: the team is written once they pause. */
const SAVE_DELAY_MS = 100;

/**
 * The team being planned follows on the device, so that it comes back when the app was ended
 * or the browser closed. As the planner opens, the team last planned is read once; nothing is
 * written before that, as it would write over it. A link's team is written at once: it is the
 * planned team from now on.
 */
export function usePlannedTeamStorage(store: PlannerStore, linked: boolean) {
  const read = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const write = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    void savePlanned({ address: stringifyTeam(store.get()), kept: store.getState().kept });
  }, [store]);
  const schedule = useCallback(() => {
    if (!read.current || timer.current !== null) return;
    timer.current = setTimeout(write, SAVE_DELAY_MS);
  }, [write]);

  // What is kept follows the team shown and the kept team it is.
  useEffect(() => {
    const stops = [store.watch(teamOf, schedule), store.watch(keptOf, schedule)];
    return () => stops.forEach((stop) => stop());
  }, [store, schedule]);

  const linkedAtStart = useRef(linked);
  useEffect(() => {
    let live = true;
    const from = store.get();
    void loadPlanned().then((planned) => {
      if (!live) return;
      read.current = true;
      const changedMeanwhile = store.get() !== from;
      store.dispatch({ type: 'plannedRead', planned, from, linked: linkedAtStart.current });
      if (changedMeanwhile) schedule();
      else if (linkedAtStart.current) write();
    });
    return () => {
      live = false;
    };
  }, [store, schedule, write]);

  // What is still waiting is written at once when the planner closes, and when the app goes to
  // the background (Android may end it there; on the web, the tab is hidden or closing).
  useEffect(() => {
    const flush = () => {
      if (timer.current !== null) write();
    };
    const hidden = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      hidden.remove();
      flush();
    };
  }, [write]);
}
