// Which held components to pair into which crafted items, so that the team's members get as many
// of the items they want as can be made. Pure: no React Native. A member is its position in the
// list of wants, which follows the team's order.
import { canMake, type Counts, type Held, limitHeld, recipeSlots, toHeld } from './components';
import { craftedItemOf } from '../../catalogue/items';
import type { CraftedItem } from '../../catalogue/types';

/** What one member still wants. */
export interface MemberWants {
  /** Crafted item codes it lacks, most wanted first; a code listed twice is wanted twice. Codes
   * that name no crafted item are passed over. */
  readonly codes: readonly string[];
  /** How many more items it can hold: its room under the item limit, less what it holds. */
  readonly room: number;
}

/** A crafted item to make, and the member (its position in the wants) it is meant for. */
export interface MadeItem {
  readonly item: CraftedItem;
  readonly member: number;
}

export interface Pairing {
  /** By member, then in the order the member lists its wants. */
  readonly made: readonly MadeItem[];
  /** The components that go into nothing, of those that count. */
  readonly left: Held;
  /** The components past the limits (`limitHeld`), which the pairing did not weigh. */
  readonly leftOut: Held;
}

/**
 * A member's guide items less the items it holds, one held copy striking one wanted copy, in the
 * guide's order.
 */
export function missingWants(guide: readonly string[], holds: readonly string[]): string[] {
  const unmatched = [...holds];
  return guide.filter((code) => {
    const at = unmatched.indexOf(code);
    if (at < 0) return true;
    unmatched.splice(at, 1);
    return false;
  });
}

/** One way to serve a member: which of its wants, and the components they take together. */
interface Option {
  readonly wants: readonly number[];
  /** How many of each basic. */
  readonly need: Counts;
  /** The same as a list of basics, two to a want: the search's inner loop walks only these. */
  readonly takes: readonly number[];
}

/** What is best from one member on, for one multiset of components: a chain of choices. */
interface Best {
  readonly count: number;
  readonly option: Option;
  readonly next: Best | null;
}

/**
 * Every set of at most `room` of the wants that the components could make, in the order of
 * preference among sets of one size: of two sets, the one holding the earliest want that the
 * other lacks comes first. A walk that tries taking each want before leaving it gives that order.
 */
function optionsFor(wanted: readonly CraftedItem[], room: number, counts: Counts): Option[] {
  const options: Option[] = [];
  const walk = (next: number, wants: number[], need: Counts, takes: number[]) => {
    if (wants.length === room || next === wanted.length) {
      options.push({ wants, need, takes });
      return;
    }
    const [a, b] = recipeSlots(wanted[next]);
    const taken = [...need];
    taken[a] += 1;
    taken[b] += 1;
    if (taken[a] <= counts[a] && taken[b] <= counts[b]) {
      walk(next + 1, [...wants, next], taken, [...takes, a, b]);
    }
    walk(next + 1, wants, need, takes);
  };
  walk(
    0,
    [],
    counts.map(() => 0),
    [],
  );
  return options;
}

/**
 * The pairing that gives the members the most wanted items. Exact: a search over the members in
 * order, each taking one of its options, remembered by member and remaining components (at most
 * 18 of them, 9 of a kind, each count capped at what the later members could use, keep those
 * few). Among pairings that give as many, the one that
 * serves the earlier member wins, and for one member its earlier-listed want; as every item takes
 * two components, pairings that give as many use as many. No wants, or none that can be made,
 * give nothing made and every component left.
 */
export function bestPairing(held: Held, wants: readonly MemberWants[]): Pairing {
  const { counts, leftOut } = limitHeld(held);
  const wanted = wants.map(({ codes }) =>
    codes.flatMap((code) => {
      const item = craftedItemOf(code);
      return item && canMake(counts, item) ? [item] : [];
    }),
  );
  const options = wants.map(({ room }, m) =>
    optionsFor(wanted[m], Math.max(0, Math.floor(room)), counts),
  );
  // From member m on, no member gets more than its largest option, and no more of a component is
  // used than the members' largest needs of it add up to: a bound that ends a member's scan once
  // an option reaches it, and a cap on each count, so that hands the rest would use alike share
  // one entry of the memo.
  const reach: number[] = [];
  const demand: Counts[] = [];
  for (let m = wants.length - 1; m >= 0; m -= 1) {
    const sizes = options[m].map((option) => option.wants.length);
    reach[m] = (reach[m + 1] ?? 0) + Math.max(...sizes);
    demand[m] = counts.map(
      (_, i) => (demand[m + 1]?.[i] ?? 0) + Math.max(...options[m].map(({ need }) => need[i])),
    );
  }
  const memo = wants.map(() => new Map<number, Best>());
  // The components not yet taken, changed in place as the search goes down and back up.
  const free = [...counts];

  const solve = (m: number): Best | null => {
    if (m === wants.length) return null;
    // The capped counts, each a decimal digit of the key, and how many components they add to.
    let key = 0;
    let usable = 0;
    for (let i = 0; i < free.length; i += 1) {
      const count = Math.min(free[i], demand[m][i]);
      key = key * 10 + count;
      usable += count;
    }
    const known = memo[m].get(key);
    if (known) return known;
    const bound = Math.min(reach[m], Math.floor(usable / 2));
    let best: Best | undefined;
    for (const option of options[m]) {
      let fits = true;
      for (const basic of option.takes) fits = --free[basic] >= 0 && fits;
      const next = fits ? solve(m + 1) : undefined;
      for (const basic of option.takes) free[basic] += 1;
      if (next === undefined) continue;
      const count = option.wants.length + (next?.count ?? 0);
      if (!best || count > best.count) best = { count, option, next };
      if (count === bound) break;
    }
    // The empty option always fits, so a member always has a best.
    memo[m].set(key, best!);
    return best!;
  };

  const made: MadeItem[] = [];
  const left = [...counts];
  let step = solve(0);
  for (let member = 0; step; member += 1, step = step.next) {
    step.option.wants.forEach((want) => made.push({ item: wanted[member][want], member }));
    step.option.need.forEach((count, i) => (left[i] -= count));
  }
  return { made, left: toHeld(left), leftOut };
}
