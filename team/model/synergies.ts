import { BOARD_COLUMNS, BOARD_ROWS, hexAt, neighbours } from './board';
import { carriedTraits } from './emblems';
import type { Member, Team } from './member';
import { starGlyphs } from './member';
import { craftedItems } from '../../catalogue/craftedItems';
import { itemName } from '../../catalogue/items';
import { breakpointHolds, exactCounts, traitsByName } from '../../catalogue/traits';
import type { Breakpoint, CraftedItem, Trait, TraitName } from '../../catalogue/types';

/** How far a synergy reaches: no breakpoint on, a lower one, or the top one. */
export type Reach = 'none' | 'some' | 'all';

/** The next breakpoint above the count, and how many more carriers reach it. */
export interface NextStep {
  readonly breakpoint: Breakpoint;
  readonly more: number;
}

export interface Synergy {
  readonly trait: Trait;
  /** Different team members carrying the trait, their own or through an emblem. */
  readonly count: number;
  /**
   * The carriers whose bonus works, which the breakpoints are reckoned at: all of them, but
   * for a trait that works only alone, those standing alone.
   */
  readonly working: number;
  /** The emblems that make members carriers, one per member counted through one. */
  readonly emblems: readonly CraftedItem[];
  /** For a trait that works only alone: each carrier's standing, "Yasuo stands alone". */
  readonly standing: readonly string[];
  /** Breakpoints that hold at this count. */
  readonly reached: number;
  /** The highest breakpoint that holds, or null while none does. */
  readonly active: Breakpoint | null;
  readonly reach: Reach;
  /** The first breakpoint above the count, or null at the top. */
  readonly next: NextStep | null;
  /** An exact-count breakpoint that holds now and that one more carrier turns off. */
  readonly overflow: Breakpoint | null;
}

function reachOf(trait: Trait, active: Breakpoint | null): Reach {
  if (active === null) return 'none';
  // An exact-count trait never holds all its breakpoints at once: its top one is its best.
  return active === trait.breakpoints[trait.breakpoints.length - 1] ? 'all' : 'some';
}

function nextStepOf(trait: Trait, count: number): NextStep | null {
  const breakpoint = trait.breakpoints.find((each) => each.count > count);
  return breakpoint ? { breakpoint, more: breakpoint.count - count } : null;
}

const NO_EMBLEMS: readonly CraftedItem[] = [];
const NO_STANDING: readonly string[] = [];

/**
 * The synergy of `count` carriers of a trait, some of them through the given emblems, of whom
 * `working` have their bonus work (all, unless the trait works only alone).
 */
export function synergyOf(
  trait: Trait,
  count: number,
  emblems: readonly CraftedItem[] = NO_EMBLEMS,
  standing: readonly string[] = NO_STANDING,
  working: number = count,
): Synergy {
  const holding = trait.breakpoints.filter((breakpoint) => breakpointHolds(breakpoint, working));
  const active = holding.length ? holding[holding.length - 1] : null;
  const reach = reachOf(trait, active);
  return {
    trait,
    count,
    working,
    emblems,
    standing,
    reached: holding.length,
    active,
    reach,
    next: nextStepOf(trait, count),
    overflow: active?.exact ? active : null,
  };
}

/** Whether a member has no other member on a hex beside its own. */
export function standsAlone(team: Team, member: Member): boolean {
  const beside = new Set(neighbours(member.hex));
  return !team.some((other) => other !== member && beside.has(other.hex));
}

/** How many carriers have their bonus work, and each one's standing for a trait that works
 * only alone ("Yasuo has an ally beside him, so Exile is off"). */
function standingOf(
  trait: Trait,
  team: Team,
  carriers: readonly Member[],
): { working: number; standing: readonly string[] } {
  const { isolation } = trait;
  if (!isolation) return { working: carriers.length, standing: NO_STANDING };
  const alone = carriers.map((member) => standsAlone(team, member));
  const working = alone.filter(Boolean).length;
  const off = !trait.breakpoints.some((breakpoint) => breakpointHolds(breakpoint, working));
  const standing = carriers.map((member, i) => {
    const line = `${member.champion.name} ${alone[i] ? isolation.alone : isolation.beside}`;
    return !alone[i] && off ? `${line}, so ${trait.name} is off` : line;
  });
  return { working, standing };
}

type Carriers = { members: Member[]; emblems: CraftedItem[] };

/**
 * One synergy per trait that a member carries: every origin and class of each member, and
 * each trait an emblem adds, a member counted once per trait. Sorted by the highest
 * breakpoint on, then by count, then by name.
 */
export function synergiesOf(team: Team): Synergy[] {
  const byTrait = new Map<TraitName, Carriers>();
  for (const member of team) {
    for (const [name, emblem] of carriedTraits(member)) {
      const carriers = byTrait.get(name) ?? { members: [], emblems: [] };
      carriers.members.push(member);
      if (emblem) carriers.emblems.push(emblem);
      byTrait.set(name, carriers);
    }
  }
  return [...byTrait]
    .map(([name, { members, emblems }]) => {
      const trait: Trait = traitsByName[name];
      const { working, standing } = standingOf(trait, team, members);
      const through = emblems.length ? emblems : NO_EMBLEMS;
      return synergyOf(trait, members.length, through, standing, working);
    })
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

const COUNT_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The members counted through emblems, in words: "one through Yuumi"; null for none. */
export function emblemDetail({ emblems }: Synergy): string | null {
  if (emblems.length === 0) return null;
  const names = [...new Set(emblems.map((emblem) => emblem.name))].join(' and ');
  return `${COUNT_WORDS[emblems.length] ?? emblems.length} through ${names}`;
}

/** The facts a row states under its name: the emblems counted, each carrier's standing. */
export function rowFacts(synergy: Synergy): string[] {
  const emblems = emblemDetail(synergy);
  return [...(emblems ? [emblems] : []), ...synergy.standing];
}

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];
const ordinal = (n: number) => ORDINALS[n - 1] ?? `${n}th`;

/** The rule of an exact-count trait, in words: "only at exactly 1 or 4"; null for others. */
export function exactRule(trait: Trait): string | null {
  const exact = exactCounts(trait);
  return exact.length ? `only at exactly ${exact.join(' or ')}` : null;
}

/**
 * What the row needs next: "1 more for (3)", and for an exact-count trait what one more
 * carrier turns off: "3 more for (4); a second Ninja turns (1) off". Null at the top.
 */
export function nextStepText({ trait, count, next, overflow }: Synergy): string | null {
  const parts = [
    ...(next ? [`${next.more} more for (${next.breakpoint.count})`] : []),
    ...(overflow ? [`a ${ordinal(count + 1)} ${trait.name} turns (${overflow.count}) off`] : []),
  ];
  return parts.length ? parts.join('; ') : null;
}

const article = (word: string) => (/^[AEIOU]/.test(word) ? 'an' : 'a');

/**
 * The emblem that gives the trait, offered once on a row that needs more:
 * "or Yuumi on a champion who is not a Sorcerer"; null at the top or for a trait with none.
 */
export function emblemOffer({ trait, next }: Synergy): string | null {
  const emblem = craftedItems.find((item) => item.grants === trait.name);
  if (!emblem || !next) return null;
  return `or ${emblem.name} on a champion who is not ${article(trait.name)} ${trait.name}`;
}

/** The lines a row shows under its name: the trait's rule, its facts, then what it needs. */
export function rowDetails(synergy: Synergy): string[] {
  const rule = exactRule(synergy.trait);
  const next = nextStepText(synergy);
  return [...(rule ? [rule] : []), ...rowFacts(synergy), ...(next ? [next] : [])];
}

/**
 * The spoken name of a synergy row: what it shows, line by line, then what that means, so
 * that a voice command saying the visible words finds it: "Sorcerer 3 · (3) (6), one through
 * Yuumi, 3 more for (6), 1 of 2 breakpoints reached".
 */
export function synergyLabel(synergy: Synergy): string {
  const { trait, count, reached } = synergy;
  const shown = `${trait.name} ${count} · ${breakpointMarks(trait).join(' ')}`;
  const lines = rowDetails(synergy)
    .map((line) => `, ${line}`)
    .join('');
  const total = trait.breakpoints.length;
  const breakpoints = total === 1 ? 'breakpoint' : 'breakpoints';
  return `${shown}${lines}, ${reached} of ${total} ${breakpoints} reached`;
}

/** A member as the shared text writes it: "Zed ★★: Yuumi, Infinity Edge". */
export function memberText({ champion, stars, items }: Member): string {
  const starred = stars > 1 ? `${champion.name} ${starGlyphs(stars)}` : champion.name;
  const held = items.map(itemName);
  return held.length ? `${starred}: ${held.join(', ')}` : starred;
}

/** A champion on the board in the shared text: the first two letters of its name. */
const boardMark = (member: Member) => member.champion.name.slice(0, 2);
const EMPTY_HEX = '·';

/** The board as four lines of text, front row first: "· · Gn · · · ·". */
export function boardText(team: Team): string[] {
  const byHex = new Map(team.map((member) => [member.hex, member]));
  return Array.from({ length: BOARD_ROWS }, (_, row) =>
    Array.from({ length: BOARD_COLUMNS }, (_, column) => {
      const member = byHex.get(hexAt(row, column));
      return member ? boardMark(member) : EMPTY_HEX;
    }).join(' '),
  );
}

/**
 * The team as text to share: its members, then its active synergies, one line each, then the
 * board, after a blank line.
 */
export function teamText(team: Team, synergies: readonly Synergy[]): string {
  return [
    ...team.map(memberText),
    ...synergies.flatMap((synergy) => {
      const { trait, count, active } = synergy;
      if (!active) return [];
      const details = rowFacts(synergy).map((line) => `, ${line}`);
      return [`${trait.name} ${count} (${active.count})${details.join('')}`];
    }),
    ...(team.length ? ['', ...boardText(team)] : []),
  ].join('\n');
}
