// What each champion outside the team would do to its synergies if it joined, one-star with no
// items, on the hex the placing rule gives it: the breakpoints it would turn on, and those it
// would turn off (a second Ninja; an ally put beside a lone Yasuo). Worked out once per team.
import { newMember, type Team } from './member';
import { TEAM_LIMIT } from './member';
import { synergiesOf, type Synergy } from './synergies';
import { championLabel } from '../../catalogue/championLabel';
import { champions } from '../../catalogue/champions';
import { championsWithTrait } from '../../catalogue/traits';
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

/** How much a champion would add: breakpoints turned on, less those turned off. */
const gainOf = ({ reaches, turnsOff }: JoinEffect) => reaches.length - turnsOff.length;

/** The most a row of next best champions shows. */
export const BEST_NEXT_LIMIT = 5;

/**
 * The champions who would turn on the most new breakpoints, cheaper first on a tie, then by
 * name; only those who would gain something, at most `limit`.
 */
export function bestNext(team: Team, limit = BEST_NEXT_LIMIT): JoinEffect[] {
  return [...joinEffectsOf(team).values()]
    .filter((joinEffect) => gainOf(joinEffect) > 0)
    .sort(
      (a, b) =>
        gainOf(b) - gainOf(a) ||
        a.champion.cost - b.champion.cost ||
        (a.champion.name < b.champion.name ? -1 : a.champion.name > b.champion.name ? 1 : 0),
    )
    .slice(0, limit);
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

/** What a champion would do, in words: "reaches Sorcerer 3, Yordle 3, turns Ninja 1 off". */
export function joinEffectText({ reaches, turnsOff }: JoinEffect): string | null {
  const parts = [
    ...(reaches.length ? [`reaches ${reaches.map(changeText).join(', ')}`] : []),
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

/** A portrait in the row of next best champions: "Kennen, cost 3: reaches Ninja 1". */
export const bestNextLabel = (joinEffect: JoinEffect) =>
  `${championLabel(joinEffect.champion)}: ${joinEffectText(joinEffect) ?? 'adds nothing new'}`;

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
