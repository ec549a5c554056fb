import { breakpointHolds, traitsByName } from '../catalogue/traits';
import type { Breakpoint, Champion, Trait, TraitName } from '../catalogue/types';

/** How far a synergy reaches: no breakpoint on, a lower one, or the top one. */
export type Reach = 'none' | 'some' | 'all';

export interface Synergy {
  readonly trait: Trait;
  /** Different team members carrying the trait. */
  readonly count: number;
  /** Breakpoints that hold at this count. */
  readonly reached: number;
  /** The highest breakpoint that holds, or null while none does. */
  readonly active: Breakpoint | null;
  readonly reach: Reach;
}

const traitsOf = (champion: Champion): readonly TraitName[] => [
  ...champion.origin,
  ...champion.class,
];

function reachOf(trait: Trait, active: Breakpoint | null): Reach {
  if (active === null) return 'none';
  // An exact-count trait never holds all its breakpoints at once: its top one is its best.
  return active === trait.breakpoints[trait.breakpoints.length - 1] ? 'all' : 'some';
}

/** The synergy of `count` carriers of a trait. */
export function synergyOf(trait: Trait, count: number): Synergy {
  const holding = trait.breakpoints.filter((breakpoint) => breakpointHolds(breakpoint, count));
  const active = holding.length ? holding[holding.length - 1] : null;
  return { trait, count, reached: holding.length, active, reach: reachOf(trait, active) };
}

/**
 * One synergy per trait that a member carries, every origin and class of each member counted.
 * Sorted by the highest breakpoint on, then by count, then by name.
 */
export function synergiesOf(team: readonly Champion[]): Synergy[] {
  const members = new Map<TraitName, Set<Champion>>();
  for (const champion of team) {
    for (const name of traitsOf(champion)) {
      const carriers = members.get(name) ?? new Set<Champion>();
      carriers.add(champion);
      members.set(name, carriers);
    }
  }
  return [...members]
    .map(([name, carriers]) => synergyOf(traitsByName[name], carriers.size))
    .sort(
      (a, b) =>
        (b.active?.count ?? 0) - (a.active?.count ?? 0) ||
        b.count - a.count ||
        (a.trait.name < b.trait.name ? -1 : a.trait.name > b.trait.name ? 1 : 0),
    );
}

/** A trait's breakpoints as a synergy row shows them after its count: "(3) (6)". */
export const breakpointMarks = (trait: Trait): string[] =>
  trait.breakpoints.map((breakpoint) => `(${breakpoint.count})`);

/** "1 or 4", for a trait whose breakpoints hold only at their exact counts. */
const exactCounts = (trait: Trait) => {
  const counts = trait.breakpoints.filter((b) => b.exact).map((b) => b.count);
  return counts.length ? counts.join(' or ') : null;
};

/**
 * The spoken name of a synergy row: what it shows, then what that means, so that a voice
 * command saying the visible words finds it: "Yordle 3 · (3) (6), 3 champions, 1 of 2
 * breakpoints reached".
 */
export function synergyLabel({ trait, count, reached }: Synergy): string {
  const shown = `${trait.name} ${count} · ${breakpointMarks(trait).join(' ')}`;
  const champions = count === 1 ? '1 champion' : `${count} champions`;
  const total = trait.breakpoints.length;
  const breakpoints = total === 1 ? 'breakpoint' : 'breakpoints';
  const exact = exactCounts(trait);
  const rule = exact ? `, only at exactly ${exact}` : '';
  return `${shown}, ${champions}, ${reached} of ${total} ${breakpoints} reached${rule}`;
}

/** The team as text to share: its members, then its active synergies, one line each. */
export function teamText(team: readonly Champion[], synergies: readonly Synergy[]): string {
  return [
    ...team.map((champion) => champion.name),
    ...synergies.flatMap(({ trait, count, active }) =>
      active ? [`${trait.name} ${count} (${active.count})`] : [],
    ),
  ].join('\n');
}
