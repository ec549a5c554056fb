import { craftedItems } from '../../../catalogue/craftedItems';
import { craftableNow, type Held, limitHeld, toHeld } from '../components';

const names = (held: Held) => craftableNow(held).map((item) => item.name);

const CODES = ['Sword', 'Bow', 'Rod', 'Tear', 'Vest', 'Belt', 'Cloak', 'Spatula'];
const oneOfEach: Held = Object.fromEntries(CODES.map((code) => [code, 1]));
const twoOfEach: Held = Object.fromEntries(CODES.map((code) => [code, 2]));

describe('craftableNow', () => {
  // Written out from the recipe table, in its order.
  it.each<[string, Held, string[]]>([
    ['nothing held', {}, []],
    ['one component', { Sword: 1 }, []],
    ['one of a doubled recipe', { Spatula: 1, Sword: 0 }, []],
    ['two of one basic', { Sword: 2 }, ['Infinity Edge']],
    ['two Swords and a Tear', { Sword: 2, Tear: 1 }, ['Infinity Edge', 'Spear of Shojin']],
    [
      'a Sword, a Tear and a Cloak',
      { Sword: 1, Tear: 1, Cloak: 1 },
      ['Bloodhirster', 'Spear of Shojin', 'Hush'],
    ],
    ['a Tear and a Vest', { Tear: 1, Vest: 1 }, ['Frozen Heart']],
    ['two Spatulas', { Spatula: 2 }, ['Force of Nature']],
    ['a part count is rounded down', { Sword: 2.7 }, ['Infinity Edge']],
    ['a negative count is none', { Sword: -3, Bow: 2 }, ['Rapid Firecannon']],
    ['a code that names no basic', { Excalibur: 2 }, []],
    [
      'past 18, the Spatulas are not counted',
      { Sword: 9, Bow: 9, Spatula: 2 },
      ['Infinity Edge', 'Sword of the Divine', 'Rapid Firecannon'],
    ],
  ])('%s', (_, held, expected) => {
    expect(names(held)).toEqual(expected);
  });

  it('one of each basic makes every recipe of two different basics', () => {
    const made = craftableNow(oneOfEach);
    expect(made).toHaveLength(28);
    expect(made.every(({ recipe: [a, b] }) => a !== b)).toBe(true);
  });

  it('two of each basic makes every crafted item, in catalogue order', () => {
    expect(craftableNow(twoOfEach)).toEqual(craftedItems);
  });
});

describe('limitHeld', () => {
  it.each<[string, Held, Held, Held]>([
    ['within the limits', { Sword: 2, Tear: 1 }, { Sword: 2, Tear: 1 }, {}],
    ['more than 9 of a kind', { Sword: 12 }, { Sword: 9 }, { Sword: 3 }],
    ['the 19th component', { Sword: 9, Bow: 9, Rod: 1 }, { Sword: 9, Bow: 9 }, { Rod: 1 }],
    [
      'taken in catalogue order, so the last basic is cut',
      { Spatula: 9, Sword: 9, Bow: 5 },
      { Sword: 9, Bow: 5, Spatula: 4 },
      { Spatula: 5 },
    ],
  ])('%s', (_, held, counted, leftOut) => {
    const limited = limitHeld(held);
    expect(toHeld(limited.counts)).toEqual(counted);
    expect(limited.leftOut).toEqual(leftOut);
  });
});
