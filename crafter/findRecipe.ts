// The crafter's recipe lookup, which the item pages and the recipe table read too. Pure.
import { arraysEqual } from './arraysEqual';
import { basicItems } from '../catalogue/basicItems';
import { craftedItems } from '../catalogue/craftedItems';
import type { BasicItem, CraftedItem } from '../catalogue/types';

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
