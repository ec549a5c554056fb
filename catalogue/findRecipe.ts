// The one recipe lookup: the crafter, the item pages and the recipe table all read it. Pure.
import { arraysEqual } from './arraysEqual';
import { basicItems } from './basicItems';
import { craftedItems } from './craftedItems';
import type { BasicItem, CraftedItem } from './types';

/** The first crafted item whose recipe is the two titles' ids, in either order. */
export function findRecipe(
  title1: string,
  title2: string,
  basics: readonly BasicItem[] = basicItems,
  crafted: readonly CraftedItem[] = craftedItems,
): CraftedItem | undefined {
  const id1 = basics.find((item) => item.title === title1)?.id;
  const id2 = basics.find((item) => item.title === title2)?.id;
  return crafted.find(
    (item) => arraysEqual(item.recipe, [id1, id2]) || arraysEqual(item.recipe, [id2, id1]),
  );
}
