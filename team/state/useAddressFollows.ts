import { useCallback, useEffect, useMemo } from 'react';

import { useAfterPaint } from './afterPaint';
import type { PlannerStore } from './plannerStore';
import type { Team } from '../model/member';
import { teamOf } from '../model/planner';

/**
 * What the planner writes to its route's params; a composition's name and what a link's reading
 * left out are only handed in.
 */
export type AddressParams = { team?: Team; composition?: undefined; leftovers?: undefined };

/**
 * The route's params (on the web, the address) follow the team shown, written after the paint:
 * writing them repaints every navigator and the tab bar, which must not happen inside a tap's
 * frame. On the web each write replaces the address, so Back leaves the planner, not an edit.
 */
export function useAddressFollows(store: PlannerStore, setParams: (params: AddressParams) => void) {
  const address = useAfterPaint();
  const write = useCallback(
    (team: Team) => {
      store.dispatch({ type: 'addressed', team });
      setParams({
        team: team.length ? team : undefined,
        composition: undefined,
        leftovers: undefined,
      });
    },
    [store, setParams],
  );
  useEffect(() => {
    // A team the route brought is in the address already; one the planner opened on instead
    // (after a reload that came before the address caught up) is written now.
    const follow = (team: Team) => {
      if (team !== store.getState().addressed) address.later(() => write(store.get()));
    };
    follow(store.get());
    return store.watch(teamOf, follow);
  }, [store, address, write]);

  /**
   * Writes the team again, as a new value: on the web, after Back has taken the browser to an
   * entry that an overlay's own entry stood above, whose address may be older.
   */
  const rewrite = useCallback(() => {
    address.later(() => {
      const team = store.get();
      write(team.length ? [...team] : team);
    });
  }, [address, store, write]);

  return useMemo(() => ({ now: address.now, rewrite }), [address, rewrite]);
}
