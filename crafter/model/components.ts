// The components a player holds, as counts by basic item, and the crafted items they make now.
// Pure: no React Native.
import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import type { CraftedItem } from '../../catalogue/types';

/** How many of each basic item the player holds, keyed by its code ("Sword": 2); absent is 0. */
export type Held = Readonly<Partial<Record<string, number>>>;

/** The most copies of one basic item a player can hold. */
export const MAX_OF_ONE_BASIC = 9;

/** The most components the pairing weighs, nine crafted items' worth; it keeps the exact search
 * small. */
export const MAX_COMPONENTS = 18;

/** Held counts as a fixed array in catalogue order of the basics, the search's working shape. */
export type Counts = number[];

/** The components that count, and those past the limits that are left out. */
export interface Limited {
  readonly counts: Counts;
  readonly leftOut: Held;
}

/**
 * Takes what counts of the held components: a count is read as a whole number from 0 to 9, and
 * the basics are taken in catalogue order (B.F. Sword first, Spatula last) until 18 are in;
 * anything past either limit is left out, and said so, rather than refused.
 */
export function limitHeld(held: Held): Limited {
  let room = MAX_COMPONENTS;
  const leftOut: Record<string, number> = {};
  const counts = basicItems.map(({ code }) => {
    const asked = Math.max(0, Math.floor(held[code] ?? 0));
    const taken = Math.min(asked, MAX_OF_ONE_BASIC, room);
    room -= taken;
    if (asked > taken) leftOut[code] = asked - taken;
    return taken;
  });
  return { counts, leftOut };
}

/** Counts back to the held shape, with only the basics of which there is at least one. */
export function toHeld(counts: Counts): Held {
  const held: Record<string, number> = {};
  basicItems.forEach(({ code }, i) => {
    if (counts[i] > 0) held[code] = counts[i];
  });
  return held;
}

/** A crafted item's two components as positions in `basicItems`. */
export function recipeSlots(item: CraftedItem): readonly [number, number] {
  const [a, b] = item.recipe.map((id) => basicItems.findIndex((basic) => basic.id === id));
  return [a, b];
}

/** Whether the counts hold the item's two components (two of one basic for a doubled recipe). */
export function canMake(counts: Counts, item: CraftedItem): boolean {
  const [a, b] = recipeSlots(item);
  return a === b ? counts[a] >= 2 : counts[a] >= 1 && counts[b] >= 1;
}

/**
 * Every crafted item the held components can make now, each once, in the catalogue's order (by
 * its first component, as the crafter and the recipe table list them).
 */
export function craftableNow(held: Held): CraftedItem[] {
  const { counts } = limitHeld(held);
  return craftedItems.filter((item) => canMake(counts, item));
}
