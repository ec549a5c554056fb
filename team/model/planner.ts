// The planner's one state: the team with its undo history, the kept team it was opened from or
// kept as, and the team the address holds. Every way the team changes is an action on it.
// Pure, with no React Native: the store holds it, and the screen's parts select from it.
import type { Planned } from './keptFormat';
import type { Team } from './member';
import { parseTeam, stringifyTeam } from './teamAddress';
import { HISTORY_DEPTH, record, redo, startHistory, undo, type TeamHistory } from './teamHistory';

/** A kept team the planner shows, and its address when it was kept or opened. */
export type KeptRef = NonNullable<Planned['kept']>;

export type PlannerState = {
  readonly history: TeamHistory;
  readonly kept: KeptRef | null;
  /**
   * The team last given to the route's params (on the web, the address). When the route brings
   * back this very team it is the planner's own, not a link.
   */
  readonly addressed: Team;
  /** A known composition the planner opened, and its team's address then: named while shown. */
  readonly named: Named | null;
};

export type Named = { readonly composition: string; readonly address: string };

export type PlannerAction =
  /** A change made in the planner: a member added or taken out, stars, items, a move. */
  | { readonly type: 'edit'; readonly team: Team }
  | { readonly type: 'clear' }
  | { readonly type: 'undo' }
  | { readonly type: 'redo' }
  /** A team put in place of the one shown: a kept one opened, a link opened, or one put back. */
  | { readonly type: 'replace'; readonly team: Team; readonly kept: KeptRef | null }
  /** The team on screen has just been kept, under this reference. */
  | { readonly type: 'kept'; readonly kept: KeptRef }
  /** The route brings a team: a link followed, Back, a composition opened from its list. */
  | { readonly type: 'linkArrived'; readonly team: Team | undefined }
  /** The route's params were given this team. */
  | { readonly type: 'addressed'; readonly team: Team }
  /** The team just arrived is this known composition's. */
  | { readonly type: 'named'; readonly composition: string }
  /**
   * The team last planned has been read from the device. `from` is the team shown when the read
   * began: if the player has changed it since, what was read is too late to show.
   */
  | {
      readonly type: 'plannedRead';
      readonly planned: Planned | null;
      readonly from: Team;
      readonly linked: boolean;
    };

const NO_TEAM: Team = [];

/** An empty team is always the one empty value, so that "no team" reads the same everywhere. */
const orEmpty = (team: Team): Team => (team.length ? team : NO_TEAM);

/** The planner as it opens: on the route's team, if it brings one, which the address holds. */
export function startPlanner(fromRoute: Team | undefined): PlannerState {
  const team = fromRoute ?? NO_TEAM;
  return { history: startHistory(orEmpty(team)), kept: null, addressed: team, named: null };
}

/** The team shown. */
export const teamOf = (state: PlannerState): Team => state.history.present;

export const canUndo = (state: PlannerState) => state.history.past.length > 0;
export const canRedo = (state: PlannerState) => state.history.future.length > 0;

/** Whether the team shown differs from the kept team it was opened from or kept as. */
export const changedSince = (team: Team, kept: KeptRef) => stringifyTeam(team) !== kept.address;

function withHistory(state: PlannerState, history: TeamHistory | null): PlannerState {
  return history && history !== state.history ? { ...state, history } : state;
}

const recorded = (state: PlannerState, team: Team) =>
  withHistory(state, record(state.history, orEmpty(team)));

const withoutName = (state: PlannerState): PlannerState =>
  state.named ? { ...state, named: null } : state;

/** The composition the team shown is, while it is unchanged since it was opened. */
export const namedOf = (state: PlannerState): string | null =>
  state.named && stringifyTeam(teamOf(state)) === state.named.address
    ? state.named.composition
    : null;

/** The state after the action; the very same state when the action changes nothing. */
export function planner(state: PlannerState, action: PlannerAction): PlannerState {
  switch (action.type) {
    case 'edit':
      return recorded(state, action.team);
    case 'linkArrived': {
      // The route holds the team it brought: it is not written back.
      const team = action.team ?? NO_TEAM;
      if (team === state.addressed) return state;
      return { ...withHistory(state, record(state.history, team)), addressed: team };
    }
    case 'clear':
      return recorded(state, NO_TEAM);
    case 'undo':
      return withHistory(state, undo(state.history));
    case 'redo':
      return withHistory(state, redo(state.history));
    case 'replace': {
      const next = withoutName(recorded(state, action.team));
      return next.kept === action.kept ? next : { ...next, kept: action.kept };
    }
    case 'kept':
      return { ...withoutName(state), kept: action.kept };
    case 'named':
      return {
        ...state,
        kept: null,
        named: { composition: action.composition, address: stringifyTeam(teamOf(state)) },
      };
    case 'addressed':
      return action.team === state.addressed ? state : { ...state, addressed: action.team };
    case 'plannedRead':
      return plannedRead(state, action);
  }
}

/**
 * Opened without a team in its link, the planner shows the one last planned. If the player has
 * changed the team meanwhile, the change stays on screen and the team read goes under it, one
 * Undo away: it was read first. A link's team stays and becomes the planned one; if it is the
 * team last planned (a reload), it is still the kept team it was.
 */
function plannedRead(
  state: PlannerState,
  { planned, from, linked }: Extract<PlannerAction, { type: 'plannedRead' }>,
): PlannerState {
  if (!planned) return state;
  if (teamOf(state) !== from) return linked ? state : underChange(state, planned.address);
  // A team kept meanwhile is the kept team now, not the one read.
  const kept = state.kept ?? planned.kept;
  if (linked) return planned.address === stringifyTeam(from) ? { ...state, kept } : state;
  const team = parseTeam(planned.address);
  const shown = team.length ? recorded(state, team) : state;
  return { ...shown, kept };
}

function underChange(state: PlannerState, address: string): PlannerState {
  const team = parseTeam(address);
  const { past, present } = state.history;
  if (team.length === 0 || address === stringifyTeam(present)) return state;
  const history = { ...state.history, past: [...past, team].slice(-HISTORY_DEPTH) };
  return { ...state, history };
}
