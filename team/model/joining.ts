// What each champion outside the team would do to its synergies if it joined, one-star with no
// items, on the hex the placing rule gives it: the breakpoints it would turn on, and those it
// would turn off (a second Ninja; an ally put beside a lone Yasuo). Worked out once per team.
// From those, the few the planner offers as the next best champions.
import { newMember, type Team } from './member';
import { TEAM_LIMIT } from './member';
import { synergiesOf, type Synergy } from './synergies';
import { championLabel } from '../../catalogue/championLabel';
import { champions } from '../../catalogue/champions';
import { championsWithTrait, traitsByName } from '../../catalogue/traits';
import type { Breakpoint, Champion, Trait, TraitName } from '../../catalogue/types';

/** A breakpoint of a trait, turned on or off. */
export interface Change {
  readonly trait: Trait;
  readonly breakpoint: Breakpoint;
}

export interface JoinEffect {
  readonly champion: Champion;
  /** The higher breakpoints that would hold, the highest per trait, in the synergies' order. */
  readonly reaches: readonly Change[];
  /** The breakpoints that hold now and would stop holding. */
  readonly turnsOff: readonly Change[];
  /** Each trait's count once it joined: what its rows would read. */
  readonly counts: ReadonlyMap<TraitName, number>;
}

const activeByTrait = (synergies: readonly Synergy[]) =>
  new Map(synergies.map((synergy) => [synergy.trait.name, synergy.active]));

/** What one champion would do to the team's synergies by joining it. */
function joinEffectFor(
  team: Team,
  before: ReadonlyMap<TraitName, Breakpoint | null>,
  champion: Champion,
): JoinEffect {
  const after = synergiesOf([...team, newMember(champion, team)]);
  const reaches: Change[] = [];
  const turnsOff: Change[] = [];
  for (const { trait, active } of after) {
    const was = before.get(trait.name) ?? null;
    if (active && (was === null || active.count > was.count)) {
      reaches.push({ trait, breakpoint: active });
    }
    if (was && (active === null || active.count < was.count)) {
      turnsOff.push({ trait, breakpoint: was });
    }
  }
  const counts = new Map(after.map((synergy) => [synergy.trait.name, synergy.count]));
  return { champion, reaches, turnsOff, counts };
}

const NO_JOIN_EFFECTS: ReadonlyMap<Champion, JoinEffect> = new Map();

// A team is a value that each change replaces: its joinEffects are kept while it is the team.
const cache = new WeakMap<Team, ReadonlyMap<Champion, JoinEffect>>();

/**
 * The joinEffect of every champion outside the team, by champion; none while the team is full.
 * Worked out once per team, however many cells ask.
 */
export function joinEffectsOf(team: Team): ReadonlyMap<Champion, JoinEffect> {
  if (team.length >= TEAM_LIMIT) return NO_JOIN_EFFECTS;
  let joinEffects = cache.get(team);
  if (!joinEffects) {
    const before = activeByTrait(synergiesOf(team));
    const inTeam = new Set(team.map((member) => member.champion));
    joinEffects = new Map(
      champions
        .filter((champion) => !inTeam.has(champion))
        .map((champion) => [champion, joinEffectFor(team, before, champion)]),
    );
    cache.set(team, joinEffects);
  }
  return joinEffects;
}

/** The champions outside the team who carry the trait, cheapest first: who would give it. */
export function giversOf(team: Team, trait: Trait): JoinEffect[] {
  const joinEffects = joinEffectsOf(team);
  return championsWithTrait(trait.name).flatMap((champion) => {
    const joinEffect = joinEffects.get(champion);
    return joinEffect ? [joinEffect] : [];
  });
}

const changeText = ({ trait, breakpoint }: Change) => `${trait.name} ${breakpoint.count}`;

/**
 * What a champion would do, in words: "reaches Sorcerer 3, Yordle 3, turns Ninja 1 off", with
 * what else it brings, if given, after what it reaches.
 */
export function joinEffectText(
  { reaches, turnsOff }: JoinEffect,
  brings: readonly string[] = [],
): string | null {
  const parts = [
    ...(reaches.length ? [`reaches ${reaches.map(changeText).join(', ')}`] : []),
    ...(brings.length ? [`brings ${brings.join(', ')}`] : []),
    ...turnsOff.map((change) => `turns ${changeText(change)} off`),
  ];
  return parts.length ? parts.join(', ') : null;
}

/** What joining does to one trait: "Sorcerer reaches 3", "turns Ninja 1 off", "Sorcerer to 2". */
export function effectOn(joinEffect: JoinEffect, trait: Trait): string {
  const off = joinEffect.turnsOff.find((change) => change.trait === trait);
  if (off) return `turns ${changeText(off)} off`;
  const on = joinEffect.reaches.find((change) => change.trait === trait);
  if (on) return `${trait.name} reaches ${on.breakpoint.count}`;
  return `${trait.name} to ${joinEffect.counts.get(trait.name) ?? 0}`;
}

/** A giver's portrait in a synergy row: "Veigar, cost 3: Sorcerer reaches 3". */
export const giverLabel = (joinEffect: JoinEffect, trait: Trait) =>
  `${championLabel(joinEffect.champion)}: ${effectOn(joinEffect, trait)}`;

// The row of next best champions. A team is built towards breakpoints of two or more
// champions, so those count first; a breakpoint one champion holds alone (Robot, Exile, a lone
// Ninja) only breaks a tie.

/** The fewest champions a breakpoint takes to be one a team builds towards. */
const TEAM_BREAKPOINT = 2;

/** The most a row of next best champions shows. */
export const BEST_NEXT_LIMIT = 5;

/** A trait a champion would bring nearer a breakpoint of two or more, without reaching it. */
export interface Step {
  readonly trait: Trait;
  /** The trait's count once the champion joined. */
  readonly count: number;
  readonly breakpoint: Breakpoint;
}

export interface Suggestion extends JoinEffect {
  /** In the synergies' order. */
  readonly nearer: readonly Step[];
}

function suggestionOf(joinEffect: JoinEffect): Suggestion {
  const { champion, reaches, turnsOff, counts } = joinEffect;
  const own = new Set<TraitName>([...champion.origin, ...champion.class]);
  for (const change of [...reaches, ...turnsOff]) own.delete(change.trait.name);
  const nearer = [...counts].flatMap(([name, count]) => {
    const trait: Trait = traitsByName[name];
    const breakpoint =
      own.has(name) &&
      trait.breakpoints.find((each) => each.count > count && each.count >= TEAM_BREAKPOINT);
    return breakpoint ? [{ trait, count, breakpoint }] : [];
  });
  return { ...joinEffect, nearer };
}

/** What a suggestion is worth, in parts: each outranks the ones after it. */
type Worth = [
  // Breakpoints of two or more turned on, less the breakpoints turned off.
  built: number,
  // The team's traits it brings onto or nearer such a breakpoint.
  shared: number,
  // Traits it leaves one champion short of such a breakpoint.
  oneShort: number,
  // Breakpoints one champion holds alone, turned on.
  alone: number,
];

function worthOf({ reaches, turnsOff, nearer }: Suggestion): Worth {
  const built = reaches.filter((change) => change.breakpoint.count >= TEAM_BREAKPOINT).length;
  return [
    built - turnsOff.length,
    built + nearer.filter((step) => step.count > 1).length,
    nearer.filter((step) => step.breakpoint.count - step.count === 1).length,
    reaches.length - built,
  ];
}

/** Whether a champion brings something, and turns off less than it turns on. */
const worthSuggesting = ({ reaches, turnsOff, nearer }: Suggestion) =>
  (reaches.length > 0 || nearer.length > 0) &&
  (turnsOff.length === 0 || reaches.length > turnsOff.length);

const ahead = (a: Worth, b: Worth) => a.reduce((found, part, i) => found || b[i] - part, 0);

/**
 * The champions who would do most for the team, by their worth's parts in turn, cheaper first on
 * a tie, then by name; at most `limit`.
 */
export function bestNext(team: Team, limit = BEST_NEXT_LIMIT): Suggestion[] {
  return [...joinEffectsOf(team).values()]
    .map(suggestionOf)
    .filter(worthSuggesting)
    .sort(
      (a, b) =>
        ahead(worthOf(a), worthOf(b)) ||
        a.champion.cost - b.champion.cost ||
        (a.champion.name < b.champion.name ? -1 : a.champion.name > b.champion.name ? 1 : 0),
    )
    .slice(0, limit);
}

const stepText = ({ trait, count, breakpoint }: Step) =>
  `${trait.name} to ${count} of ${breakpoint.count}`;

/** A portrait in the row: "Veigar, cost 3: reaches Sorcerer 3, brings Yordle to 2 of 3". */
export function bestNextLabel(suggestion: Suggestion): string {
  const brings = suggestion.nearer.map(stepText);
  return `${championLabel(suggestion.champion)}: ${joinEffectText(suggestion, brings)}`;
}

/** What a roster cell marks: how many breakpoints its champion turns on and off, in words. */
export interface Mark {
  readonly gains: number;
  readonly losses: number;
  /** "reaches Sorcerer 3, turns Ninja 1 off". */
  readonly text: string;
}

// One mark per text, so a cell whose mark reads the same after a change is not drawn again.
const marks = new Map<string, Mark>();

/** The mark of a champion's roster cell, or null when joining changes no breakpoint. */
export function markOf(joinEffect: JoinEffect | undefined): Mark | null {
  const text = joinEffect && joinEffectText(joinEffect);
  if (!joinEffect || !text) return null;
  let mark = marks.get(text);
  if (!mark) {
    mark = { gains: joinEffect.reaches.length, losses: joinEffect.turnsOff.length, text };
    marks.set(text, mark);
  }
  return mark;
}
