import { basicItems } from '../basicItems';
import { craftedItems } from '../craftedItems';

const basicIds = basicItems.map((item) => item.id);

describe('basicItems', () => {
  it('numbers the items 1 to 8 in list order', () => {
    expect(basicIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('has unique titles, each used as its own avatar key', () => {
    expect(new Set(basicItems.map((item) => item.title)).size).toBe(basicItems.length);
    for (const item of basicItems) expect(item.content.avatar).toBe(item.title);
  });

  it.each([
    [1, 'B.F. Sword', 'Attack + 20'],
    [2, 'Recurve Bow', 'attack speed + 20%'],
    [6, "Giant's Belt", 'Max HP + 200'],
    [8, 'Spatula', 'must do something'],
  ])('item %i is %s with "%s"', (id, title, description) => {
    expect(basicItems.find((item) => item.id === id)).toMatchObject({ title, description });
  });
});

describe('craftedItems', () => {
  it('numbers the items by list position, starting at 1', () => {
    craftedItems.forEach((item, index) => expect(item.id).toBe(index + 1));
    expect(craftedItems).toHaveLength(36);
  });

  it('has unique names', () => {
    expect(new Set(craftedItems.map((item) => item.name)).size).toBe(craftedItems.length);
  });

  it('stores every recipe as two basic ids, smaller first', () => {
    const malformed = craftedItems.filter(
      ({ recipe: [a, b] }) => !basicIds.includes(a) || !basicIds.includes(b) || a > b,
    );
    expect(malformed).toEqual([]);
  });

  it('keeps every description between 8 and 68 characters', () => {
    const outOfRange = craftedItems
      .filter(({ description }) => description.length < 8 || description.length > 68)
      .map(({ name, description }) => ({ name, length: description.length }));
    expect(outOfRange).toEqual([]);
  });

  it.each([
    [[1, 1], 'Infinity Edge'],
    [[1, 2], 'Sword of the Divine'],
    [[3, 8], 'Yuumi'],
    [[8, 8], 'Force of Nature'],
  ])('recipe %j makes %s', (recipe, name) => {
    expect(craftedItems.find((item) => item.recipe.join() === recipe.join())?.name).toBe(name);
  });

  it.each([
    ['Hextech Gunblade', '25% Life Steel Spell Vamp'],
    ['Bloodhirster', '35% Life Steel'],
    ['Yuumi', 'Apply Sourcer to Unit'],
    ['Frozen Mallet', 'Granial Grant to Unit'],
    ['Cursed Blade', 'When attacking, there is a chance to erase the target ★'],
    ['Darkin', 'Grant to Unit'],
    ['Infinity Edge', '+ 200% quality damage'],
  ])('shows %s as "%s" word for word', (name, description) => {
    expect(craftedItems.find((item) => item.name === name)?.description).toBe(description);
  });
});
