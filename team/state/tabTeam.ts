import type { PlannerStore } from './plannerStore';
import { tabSession } from '../../storage/keyValue';
import type { Team } from '../model/member';
import { teamOf } from '../model/planner';
import { parseTeam, stringifyTeam } from '../model/teamAddress';

const TAB_TEAM_KEY = 'almanor.tabTeam';

/**
 * The team this tab showed last, if the page is a reload of it: the address is written a
 * moment after each change (and after an overlay's step back), so a reload can come before it
 * has caught up, and then the address is older than the team.
 */
export function teamBeforeReload(): Team | null {
  if (!tabSession.reloaded()) return null;
  const address = tabSession.read(TAB_TEAM_KEY);
  return address === null ? null : parseTeam(address);
}

/** Keeps the team shown, from now on and as it changes, where a reload of this tab finds it. */
export function noteTabTeam(store: PlannerStore) {
  const note = (team: Team) => tabSession.write(TAB_TEAM_KEY, stringifyTeam(team));
  note(store.get());
  return store.watch(teamOf, note);
}

/** The planner as it opens on the route's team, or on the tab's own if the address was behind. */
export function openPlanner(
  fromRoute: Team | undefined,
  create: (team: Team | undefined) => PlannerStore,
) {
  const store = create(fromRoute);
  const before = teamBeforeReload();
  if (before && stringifyTeam(before) !== stringifyTeam(fromRoute ?? [])) {
    store.dispatch({ type: 'edit', team: before });
  }
  return store;
}
