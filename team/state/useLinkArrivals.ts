import { useLayoutEffect } from 'react';

import type { PlannerStore } from './plannerStore';
import type { Team } from '../model/member';

/** What the route brings the planner: a team, and the composition it is, if one was opened. */
export type Arrival = { team?: Team; composition?: string };

/**
 * A team the route brings (a link followed, Back, a composition opened from its list) is taken
 * as a change of its own; the planner's own team coming back through the address is not.
 * `onComposition` hears the name of a composition that has replaced the team.
 */
export function useLinkArrivals(
  store: PlannerStore,
  { team, composition }: Arrival,
  onComposition: (name: string) => void,
) {
  useLayoutEffect(() => {
    const before = store.getState();
    store.dispatch({ type: 'linkArrived', team });
    // The name comes with its team, and is news only when the team is.
    if (composition && store.getState() !== before) onComposition(composition);
  }, [store, team, composition, onComposition]);
}
