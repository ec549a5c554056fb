import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import {
  choiceFor,
  findRecipe,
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

describe('recipe lookup', () => {
  const pairs = basicItems.flatMap((a) => basicItems.map((b) => [a, b] as const));

  it.each(pairs.map(([a, b]) => [a.title, b.title]))(
    '%s + %s makes the one item with that unordered recipe',
    (first, second) => {
      const ids = [item(first).id, item(second).id].sort((x, y) => x - y);
      const expected = craftedItems.filter((c) => c.recipe[0] === ids[0] && c.recipe[1] === ids[1]);
      expect(expected).toHaveLength(1);
      expect(findRecipe(first, second)).toBe(expected[0]);
    },
  );

  it('takes the first basic item with the title and the first crafted item in list order', () => {
    const basics = [
      { id: 1, title: 'A', description: '', content: { avatar: 'A' } },
      { id: 2, title: 'A', description: '', content: { avatar: 'A' } },
    ];
    const first = { id: 1, name: 'First', description: '', recipe: [1, 1] as const };
    const second = { id: 2, name: 'Second', description: '', recipe: [1, 1] as const };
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
