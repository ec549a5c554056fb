import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAfterPaint } from './afterPaint';
import { createTeamStore } from './teamStore';
import type { Team } from '../model/member';
import { record, redo, startHistory, undo } from '../model/teamHistory';

const NO_TEAM: Team = [];

type Params = { team?: Team };

/**
 * The planner's team: the store its parts read, every change kept for undo and redo, and the
 * route's params (on the web, the address) written after the paint. A team the route brings
 * in (a link, Back) is taken as a change of its own.
 */
export function useTeamEdits(fromRoute: Team | undefined, setParams: (params: Params) => void) {
  const linked = fromRoute ?? NO_TEAM;
  const [store] = useState(() => createTeamStore(linked));
  const history = useRef(startHistory(linked));
  // The team last written to the params: when it comes back as the route's, it is no news.
  const written = useRef(linked);
  useLayoutEffect(() => {
    if (linked === written.current) return;
    written.current = linked;
    history.current = record(history.current, linked);
    store.set(linked);
  }, [linked, store]);

  // Writing the params repaints every navigator and the tab bar: not inside a tap's frame.
  const address = useAfterPaint();
  const show = useCallback(
    (team: Team) => {
      store.set(team);
      // On the web this replaces the address: Back leaves the planner, not the last edit.
      address.later(() => {
        written.current = team;
        setParams({ team: team.length ? team : undefined });
      });
    },
    [address, setParams, store],
  );
  const setTeam = useCallback(
    (next: Team) => {
      const team = next.length ? next : NO_TEAM;
      const recorded = record(history.current, team);
      if (recorded === history.current) return;
      history.current = recorded;
      show(team);
    },
    [show],
  );
  /** One step back (undo) or forward (redo); false when there is none to take. */
  const step = useCallback(
    (direction: 'undo' | 'redo') => {
      const next = (direction === 'undo' ? undo : redo)(history.current);
      if (!next) return false;
      history.current = next;
      show(next.present);
      return true;
    },
    [show],
  );
  /**
   * Writes the team to the params again, as a new value: on the web, after Back has taken the
   * browser to an entry that an overlay's own entry stood above, whose address may be older.
   */
  const rewrite = useCallback(() => {
    address.later(() => {
      const team = store.get();
      const fresh = team.length ? [...team] : undefined;
      written.current = fresh ?? NO_TEAM;
      setParams({ team: fresh });
    });
  }, [address, setParams, store]);

  return useMemo(
    () => ({ store, address, setTeam, step, rewrite }),
    [store, address, setTeam, step, rewrite],
  );
}
