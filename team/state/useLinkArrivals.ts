import { useLayoutEffect } from 'react';

import type { PlannerStore } from './plannerStore';
import type { Team } from '../model/member';
import { stringifyTeam, type Leftover } from '../model/teamAddress';

/**
 * What the route brings the planner: a team, and the composition it is, if one was opened, or
 * what the reading of its address left out.
 */
export type Arrival = { team?: Team; composition?: string; leftovers?: readonly Leftover[] };

/** What the planner is told of an arrival, once. */
export type ArrivalHeard = {
  /** A composition from its list has replaced the team. */
  onComposition: (name: string) => void;
  /** A link's team is shown, without what its reading left out. */
  onLeftovers: (leftovers: readonly Leftover[]) => void;
};

/**
 * A team the route brings (a link followed, Back, a composition opened from its list) is taken
 * as a change of its own; the planner's own team coming back through the address is not.
 */
export function useLinkArrivals(
  store: PlannerStore,
  { team, composition, leftovers }: Arrival,
  { onComposition, onLeftovers }: ArrivalHeard,
) {
  useLayoutEffect(() => {
    store.dispatch({ type: 'linkArrived', team });
    // The name and the leftovers come with their team (the one the planner opened on, if it was
    // not open yet), and are said once: the params are then written without them. An address
    // the planner wrote has no leftovers.
    if (composition && store.get() === team) onComposition(composition);
    if (leftovers?.length && stringifyTeam(store.get()) === stringifyTeam(team ?? [])) {
      onLeftovers(leftovers);
    }
  }, [store, team, composition, leftovers, onComposition, onLeftovers]);
}
