import { traitsByName } from '../catalogue/traits';
import type { Champion, Trait, TraitName } from '../catalogue/types';

/** How far a synergy reaches: no breakpoint, some of them, or all. */
export type Reach = 'none' | 'some' | 'all';

export interface Synergy {
  readonly trait: Trait;
  /** Different team members carrying the trait. */
  readonly count: number;
  /** Breakpoints reached, counted from the lowest. */
  readonly reached: number;
  readonly reach: Reach;
}

const traitsOf = (champion: Champion): readonly TraitName[] => [
  ...champion.origin,
  ...champion.class,
];

function reachOf(reached: number, total: number): Reach {
  if (reached === 0) return 'none';
  return reached === total ? 'all' : 'some';
}

/** The highest breakpoint reached, by its count; 0 when none is. */
const highestReached = ({ trait, reached }: Synergy) =>
  reached === 0 ? 0 : trait.breakpoints[reached - 1].count;

/**
 * One synergy per trait that a member carries, every origin and class of each member counted.
 * Sorted by the highest breakpoint reached, then by count, then by name.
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
    .map(([name, carriers]) => {
      const trait: Trait = traitsByName[name];
      const count = carriers.size;
      const reached = trait.breakpoints.filter((breakpoint) => breakpoint.count <= count).length;
      return { trait, count, reached, reach: reachOf(reached, trait.breakpoints.length) };
    })
    .sort(
      (a, b) =>
        highestReached(b) - highestReached(a) ||
        b.count - a.count ||
        (a.trait.name < b.trait.name ? -1 : a.trait.name > b.trait.name ? 1 : 0),
    );
}

/** A trait's breakpoints as a synergy row shows them after its count: "(3) (6)". */
export const breakpointMarks = (trait: Trait): string[] =>
  trait.breakpoints.map((breakpoint) => `(${breakpoint.count})`);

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
  return `${shown}, ${champions}, ${reached} of ${total} ${breakpoints} reached`;
}

/** The team as text to share: its members, then its active synergies, one line each. */
export function teamText(team: readonly Champion[], synergies: readonly Synergy[]): string {
  const active = synergies.filter((synergy) => synergy.reached > 0);
  return [
    ...team.map((champion) => champion.name),
    ...active.map(
      ({ trait, count, reached }) =>
        `${trait.name} ${count} (${trait.breakpoints[reached - 1].count})`,
    ),
  ].join('\n');
}
