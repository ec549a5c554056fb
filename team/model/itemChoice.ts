// The item picker's choice: every item, the holder's guide items first, narrowed by a name
// filter. An item is listed once, in the guides' group or among the rest.
import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import { itemName } from '../../catalogue/items';
import { nameKey } from '../../catalogue/nameSearch';
import type { CraftedItem, Item } from '../../catalogue/types';

/** Crafted items first, the ones players put on champions; then the basic ones. */
const PICKABLE: readonly Item[] = [...craftedItems, ...basicItems];

export interface ItemChoice {
  /** The guides' items for the holder that match, in the guide's order. */
  readonly guide: readonly CraftedItem[];
  /** Every other item that matches, crafted then basic. */
  readonly rest: readonly Item[];
}

/** The items the filter `search` leaves, the holder's guide items (`guide`) split off first. */
export function itemChoice(guide: readonly CraftedItem[], search: string): ItemChoice {
  const needle = nameKey(search);
  const matches = (item: Item) => nameKey(itemName(item)).includes(needle);
  const guides = new Set<Item>(guide);
  return {
    guide: guide.filter(matches),
    rest: PICKABLE.filter((item) => matches(item) && !guides.has(item)),
  };
}
