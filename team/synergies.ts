import { carriedTraits } from './emblems';
import type { Member, Team } from './member';
import { breakpointHolds, traitsByName } from '../catalogue/traits';
import type { Breakpoint, Champion, CraftedItem, Trait, TraitName } from '../catalogue/types';
import { itemName } from '../items/recipes';

/** How far a synergy reaches: no breakpoint on, a lower one, or the top one. */
export type Reach = 'none' | 'some' | 'all';

export interface Synergy {
  readonly trait: Trait;
  /** Different team members carrying the trait, their own or through an emblem. */
  readonly count: number;
  /** The emblems that make members carriers, one per member counted through one. */
  readonly emblems: readonly CraftedItem[];
  /** Breakpoints that hold at this count. */
  readonly reached: number;
  /** The highest breakpoint that holds, or null while none does. */
  readonly active: Breakpoint | null;
  readonly reach: Reach;
}

function reachOf(trait: Trait, active: Breakpoint | null): Reach {
  if (active === null) return 'none';
  // An exact-count trait never holds all its breakpoints at once: its top one is its best.
  return active === trait.breakpoints[trait.breakpoints.length - 1] ? 'all' : 'some';
}

const NO_EMBLEMS: readonly CraftedItem[] = [];

/** The synergy of `count` carriers of a trait, some of them through the given emblems. */
export function synergyOf(
  trait: Trait,
  count: number,
  emblems: readonly CraftedItem[] = NO_EMBLEMS,
): Synergy {
  const holding = trait.breakpoints.filter((breakpoint) => breakpointHolds(breakpoint, count));
  const active = holding.length ? holding[holding.length - 1] : null;
  return { trait, count, emblems, reached: holding.length, active, reach: reachOf(trait, active) };
}

type Carriers = { members: Set<Champion>; emblems: CraftedItem[] };

/**
 * One synergy per trait that a member carries: every origin and class of each member, and
 * each trait an emblem adds, a member counted once per trait. Sorted by the highest
 * breakpoint on, then by count, then by name.
 */
export function synergiesOf(team: Team): Synergy[] {
  const byTrait = new Map<TraitName, Carriers>();
  for (const member of team) {
    for (const [name, emblem] of carriedTraits(member)) {
      const carriers = byTrait.get(name) ?? { members: new Set<Champion>(), emblems: [] };
      if (carriers.members.has(member.champion)) continue;
      carriers.members.add(member.champion);
      if (emblem) carriers.emblems.push(emblem);
      byTrait.set(name, carriers);
    }
  }
  return [...byTrait]
    .map(([name, { members, emblems }]) =>
      synergyOf(traitsByName[name], members.size, emblems.length ? emblems : NO_EMBLEMS),
    )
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

const COUNT_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The members counted through emblems, in words: "one through Yuumi"; null for none. */
export function emblemDetail({ emblems }: Synergy): string | null {
  if (emblems.length === 0) return null;
  const names = [...new Set(emblems.map((emblem) => emblem.name))].join(' and ');
  return `${COUNT_WORDS[emblems.length] ?? emblems.length} through ${names}`;
}

/**
 * The spoken name of a synergy row: what it shows, then what that means, so that a voice
 * command saying the visible words finds it: "Sorcerer 3 · (3) (6) one through Yuumi, 1 of 2
 * breakpoints reached", the emblems' line read straight after the first as it shows.
 */
export function synergyLabel(synergy: Synergy): string {
  const { trait, count, reached } = synergy;
  const shown = `${trait.name} ${count} · ${breakpointMarks(trait).join(' ')}`;
  const detail = emblemDetail(synergy);
  const through = detail ? ` ${detail}` : '';
  const total = trait.breakpoints.length;
  const breakpoints = total === 1 ? 'breakpoint' : 'breakpoints';
  const exact = exactCounts(trait);
  const rule = exact ? `, only at exactly ${exact}` : '';
  return `${shown}${through}, ${reached} of ${total} ${breakpoints} reached${rule}`;
}

/** A member as the shared text writes it: "Zed ★★: Yuumi, Infinity Edge". */
export function memberText({ champion, stars, items }: Member): string {
  const starred = stars > 1 ? `${champion.name} ${'★'.repeat(stars)}` : champion.name;
  const held = items.map(itemName);
  return held.length ? `${starred}: ${held.join(', ')}` : starred;
}

/** The team as text to share: its members, then its active synergies, one line each. */
export function teamText(team: Team, synergies: readonly Synergy[]): string {
  return [
    ...team.map(memberText),
    ...synergies.flatMap((synergy) => {
      const { trait, count, active } = synergy;
      if (!active) return [];
      const detail = emblemDetail(synergy);
      return [`${trait.name} ${count} (${active.count})${detail ? `, ${detail}` : ''}`];
    }),
  ].join('\n');
}
