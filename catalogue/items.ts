// Items by the names the app shows, speaks and addresses them by: a lookup every feature reads,
// so it lives with the records. Pure data, so the route table and the Node tools can import it.
import { basicItems } from './basicItems';
import { craftedItems } from './craftedItems';
import type { BasicItem, CraftedItem, Item } from './types';

export function isCrafted(item: Item): item is CraftedItem {
  return 'recipe' in item;
}

/** The name an item is shown, spoken and addressed by. */
export const itemName = (item: Item) => (isCrafted(item) ? item.name : item.title);

/** Every item with a page: the basic items, then the crafted ones, in catalogue order. */
export const items: readonly Item[] = [...basicItems, ...craftedItems];

const craftedByCode = new Map(craftedItems.map((item) => [item.code, item]));

/** The crafted item a code names (the code a team's address and the guides' data write). */
export const craftedItemOf = (code: string): CraftedItem | undefined => craftedByCode.get(code);

/** The two basic items a crafted item is made of, in its recipe's order. */
export function recipeOf(item: CraftedItem): BasicItem[] {
  return item.recipe.flatMap((id) => basicItems.filter((basic) => basic.id === id));
}

/**
 * What a crafted item is made of, in words: "B.F. Sword + B.F. Sword". `space` goes between the
 * words of a name: a no-break space keeps each name on one line where the line is narrow.
 */
export const recipeLine = (item: CraftedItem, space = ' ') =>
  recipeOf(item)
    .map((basic) => basic.title.split(' ').join(space))
    .join(' + ');
