import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import { findRecipe } from '../../catalogue/findRecipe';
import {
  choiceFor,
  initialCrafterState,
  mergeCrafterState,
  type CrafterState,
} from '../crafterState';

const item = (title: string) => basicItems.find((b) => b.title === title)!;
const crafted = (name: string) => craftedItems.find((c) => c.name === name)!;

/** The user's steps: open a slot's picker, then tap an item in it. */
function fill(state: CrafterState, slot: 1 | 2, title: string): CrafterState {
  const open = mergeCrafterState(state, { modalVisible: slot });
  return mergeCrafterState(open, choiceFor(open, item(title)));
}

// Every unordered pair of basic items and what it makes, written out from the item tables so the
// lookup is checked against them rather than against itself.
const RECIPES: [string, string, string][] = [
  ['B.F. Sword', 'B.F. Sword', 'Infinity Edge'],
  ['B.F. Sword', 'Recurve Bow', 'Sword of the Divine'],
  ['B.F. Sword', 'Chain Vest', 'Guardian Angel'],
  ['B.F. Sword', "Giant's Belt", "Zeke's Herald"],
  ['B.F. Sword', 'Needlessly Large Rod', 'Hextech Gunblade'],
  ['B.F. Sword', 'Negatron Cloak', 'Bloodhirster'],
  ['B.F. Sword', 'Tear of the Goddess', 'Spear of Shojin'],
  ['B.F. Sword', 'Spatula', "Youmuu's Ghostblade"],
  ['Recurve Bow', 'Recurve Bow', 'Rapid Firecannon'],
  ['Recurve Bow', 'Needlessly Large Rod', "Guinsoo's Rageblade"],
  ['Recurve Bow', 'Tear of the Goddess', 'Statikk Shiv'],
  ['Recurve Bow', 'Chain Vest', 'Phantom Dancer'],
  ['Recurve Bow', 'Negatron Cloak', 'Cursed Blade'],
  ['Recurve Bow', "Giant's Belt", 'Titanic Hydra'],
  ['Recurve Bow', 'Spatula', 'Blade of the Ruined King'],
  ['Needlessly Large Rod', 'Needlessly Large Rod', "Rabadon's Deathcap"],
  ['Needlessly Large Rod', 'Tear of the Goddess', "Luden's Echo"],
  ['Needlessly Large Rod', 'Chain Vest', 'Locket of the Iron Solari'],
  ['Needlessly Large Rod', 'Negatron Cloak', 'Ionic Spark'],
  ['Needlessly Large Rod', "Giant's Belt", 'Morellonomicon'],
  ['Needlessly Large Rod', 'Spatula', 'Yuumi'],
  ['Tear of the Goddess', 'Tear of the Goddess', "Seraph's Embrace"],
  ['Tear of the Goddess', 'Chain Vest', 'Frozen Heart'],
  ['Tear of the Goddess', 'Negatron Cloak', 'Hush'],
  ['Tear of the Goddess', "Giant's Belt", 'Redemption'],
  ['Tear of the Goddess', 'Spatula', 'Darkin'],
  ['Chain Vest', 'Chain Vest', 'Thornmail'],
  ['Chain Vest', 'Negatron Cloak', 'Sword Breaker'],
  ['Chain Vest', "Giant's Belt", 'Red Buff'],
  ['Chain Vest', 'Spatula', "Knight's Vow"],
  ["Giant's Belt", "Giant's Belt", "Warmog's Armor"],
  ["Giant's Belt", 'Negatron Cloak', 'Zephyr'],
  ["Giant's Belt", 'Spatula', 'Frozen Mallet'],
  ['Negatron Cloak', 'Negatron Cloak', "Dragon's Claw"],
  ['Negatron Cloak', 'Spatula', "Runaan's Hurricane"],
  ['Spatula', 'Spatula', 'Force of Nature'],
];

describe('recipe lookup', () => {
  it('lists each of the 36 unordered pairs once, each making a different item', () => {
    const pairKeys = RECIPES.map(([a, b]) => [item(a).id, item(b).id].sort().join('+'));
    expect(new Set(pairKeys).size).toBe(36);
    expect(new Set(RECIPES.map(([, , made]) => made)).size).toBe(craftedItems.length);
  });

  it.each(RECIPES)('%s + %s makes %s, in either order', (first, second, made) => {
    expect(findRecipe(first, second)).toBe(crafted(made));
    expect(findRecipe(second, first)).toBe(crafted(made));
  });

  it('takes the first basic item with the title and the first crafted item in list order', () => {
    const basics = [
      { id: 1, code: 'A', title: 'A', description: '', content: { avatar: 'A' } },
      { id: 2, code: 'A', title: 'A', description: '', content: { avatar: 'A' } },
    ];
    const first = { id: 1, code: 'F', name: 'First', description: '', recipe: [1, 1] as const };
    const second = { id: 2, code: 'S', name: 'Second', description: '', recipe: [1, 1] as const };
    expect(findRecipe('A', 'A', basics, [first, second])).toBe(first);
  });

  it('finds nothing for titles that are not basic items', () => {
    expect(findRecipe('B.F. Sword', 'b.f. sword')).toBeUndefined();
  });
});

describe('crafter state', () => {
  it.each([
    ['Recurve Bow', 'B.F. Sword', 'Sword of the Divine'],
    ['B.F. Sword', 'Recurve Bow', 'Sword of the Divine'],
    ['Spatula', 'Spatula', 'Force of Nature'],
  ])('slot 1 %s and slot 2 %s make %s', (first, second, made) => {
    const state = fill(fill(initialCrafterState, 1, first), 2, second);
    expect(state).toEqual({ box1: first, box2: second, box3: crafted(made), modalVisible: 0 });
  });

  it('fills slot 2 first just as well', () => {
    const state = fill(fill(initialCrafterState, 2, 'Chain Vest'), 1, "Giant's Belt");
    expect(state.box3).toBe(crafted('Red Buff'));
  });

  it('shows no result while only one slot is filled', () => {
    expect(fill(initialCrafterState, 1, 'Spatula').box3).toBeNull();
    expect(fill(initialCrafterState, 2, 'Spatula').box3).toBeNull();
  });

  it('replaces the result when either slot changes', () => {
    const both = fill(fill(initialCrafterState, 1, 'B.F. Sword'), 2, 'B.F. Sword');
    expect(both.box3).toBe(crafted('Infinity Edge'));
    expect(fill(both, 2, 'Chain Vest').box3).toBe(crafted('Guardian Angel'));
    expect(fill(both, 1, 'Spatula').box3).toBe(crafted("Youmuu's Ghostblade"));
  });

  it('keeps the result when a slot is given the item it already holds', () => {
    const both = fill(fill(initialCrafterState, 1, 'Chain Vest'), 2, 'Spatula');
    const again = fill(both, 1, 'Chain Vest');
    expect(again).toEqual(both);
    expect(again.box3).toBe(both.box3);
  });

  it('closing the picker changes nothing else', () => {
    const both = fill(fill(initialCrafterState, 1, 'Chain Vest'), 2, 'Spatula');
    const reopened = mergeCrafterState(both, { modalVisible: 2 });
    expect(mergeCrafterState(reopened, { modalVisible: 0 })).toEqual(both);
  });

  it('clears everything, so that slot 2 alone then makes nothing', () => {
    const both = fill(fill(initialCrafterState, 1, 'Chain Vest'), 2, 'Spatula');
    const cleared = mergeCrafterState(both, initialCrafterState);
    expect(cleared).toEqual(initialCrafterState);
    expect(fill(cleared, 2, 'Spatula').box3).toBeNull();
  });

  it('ignores a choice when no picker is open', () => {
    expect(
      mergeCrafterState(initialCrafterState, choiceFor(initialCrafterState, item('Spatula'))),
    ).toEqual(initialCrafterState);
  });
});
