import { basicItems } from '../../../catalogue/basicItems';
import { craftedItems } from '../../../catalogue/craftedItems';
import { guideBuildOf } from '../../../catalogue/guideItems';
import { itemName } from '../../../catalogue/items';
import type { Item } from '../../../catalogue/types';
import { itemChoice } from '../itemChoice';

const names = (list: readonly Item[]) => list.map(itemName);
const zed = guideBuildOf('Zed')!.items;
const everyName = [...craftedItems, ...basicItems].map(itemName);

describe('the item picker’s choice', () => {
  it.each([
    // Filter, the guide's group, the first of the rest.
    ['', ['Infinity Edge', 'Phantom Dancer', 'Rapid Firecannon'], 'Sword of the Divine'],
    ['edge', ['Infinity Edge'], null],
    ['  PHANTOM ', ['Phantom Dancer'], null],
    ['sword', [], 'Sword of the Divine'],
    ['nothing is called this', [], null],
  ])('for Zed, filtered by "%s": the guides give %j, then %s', (search, guide, firstOfRest) => {
    const choice = itemChoice(zed, search);
    expect(names(choice.guide)).toEqual(guide);
    expect(names(choice.rest)[0] ?? null).toBe(firstOfRest);
  });

  it('lists every item exactly once, the guides’ first, and the rest in the picker’s order', () => {
    const { guide, rest } = itemChoice(zed, '');
    const listed = names([...guide, ...rest]);
    expect([...listed].sort()).toEqual([...everyName].sort());
    expect(names(rest)).toEqual(everyName.filter((name) => !names(zed).includes(name)));
  });

  it('with no guide items, is every item that matches, crafted then basic', () => {
    const { guide, rest } = itemChoice([], 'b');
    expect(guide).toEqual([]);
    expect(names(rest)).toEqual(everyName.filter((name) => /b/i.test(name)));
  });
});
