// What the item pages and the recipe table show, read from the catalogue's one recipe lookup.
// Pure data, so the Node tools can import it.
import { basicItems } from '../catalogue/basicItems';
import { findRecipe } from '../catalogue/findRecipe';
import type { BasicItem, CraftedItem } from '../catalogue/types';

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

/** A cell's spoken name: "B.F. Sword and Recurve Bow: Sword of the Divine". */
export const combinationLabel = ({ row, column, result }: Combination) =>
  `${row.title} and ${column.title}: ${result.name}`;
