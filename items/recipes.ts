// What the item pages and the recipe table show, read from the crafter's own lookup and the
// catalogue. Pure data, so the route table and the Node tools can import it.
import { basicItems } from '../catalogue/basicItems';
import { craftedItems } from '../catalogue/craftedItems';
import type { BasicItem, CraftedItem, Item } from '../catalogue/types';
import { findRecipe } from '../crafter/crafterState';

export function isCrafted(item: Item): item is CraftedItem {
  return 'recipe' in item;
}

/** The name an item is shown, spoken and addressed by. */
export const itemName = (item: Item) => (isCrafted(item) ? item.name : item.title);

/** Every item with a page: the basic items, then the crafted ones, in catalogue order. */
export const items: readonly Item[] = [...basicItems, ...craftedItems];

/** One cell of the recipe table: what the row's item and the column's item make. */
export interface Combination {
  readonly row: BasicItem;
  readonly column: BasicItem;
  readonly result: CraftedItem;
}

function combine(row: BasicItem, column: BasicItem): Combination[] {
  const result = findRecipe(row.title, column.title);
  return result ? [{ row, column, result }] : [];
}

/** What a basic item makes with each basic item, itself included, in the picker's order. */
export function buildsInto(item: BasicItem): Combination[] {
  return basicItems.flatMap((column) => combine(item, column));
}

/** The two basic items a crafted item is made of, in its recipe's order. */
export function recipeOf(item: CraftedItem): BasicItem[] {
  return item.recipe.flatMap((id) => basicItems.filter((basic) => basic.id === id));
}

/** A cell's spoken name: "B.F. Sword and Recurve Bow: Sword of the Divine". */
export const combinationLabel = ({ row, column, result }: Combination) =>
  `${row.title} and ${column.title}: ${result.name}`;
