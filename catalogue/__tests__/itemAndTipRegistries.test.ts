import { pictureFile } from '../../testing/pictureFile';
import { basicItemImages } from '../basicItemImages';
import { basicItems } from '../basicItems';
import { craftedItems } from '../craftedItems';
import { craftItemImages } from '../craftItemImages';
import { generalImages } from '../generalImages';
import { pictureFor } from '../pictureFor';
import { tips } from '../tips';

const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('item and tip picture registries', () => {
  it('has a picture for every basic item, crafted item and tip avatar', () => {
    expect(sorted(Object.keys(basicItemImages))).toEqual(sorted(basicItems.map((b) => b.title)));
    expect(sorted(Object.keys(craftItemImages))).toEqual(sorted(craftedItems.map((c) => c.name)));
    for (const tip of tips) expect(pictureFor(generalImages, tip.content.avatar)).toBeDefined();
  });

  it.each([
    ['B.F. Sword', 'items/basic/B.F.Sword.webp'],
    ["Giant's Belt", "items/basic/Giant'sBelt.webp"],
    ['Tear of the Goddess', 'items/basic/TearoftheGoddess.webp'],
  ])('names the file of %s after the title without spaces: %s', (title, file) => {
    expect(pictureFile(basicItemImages, title)).toBe(file);
  });

  it('has the ten general pictures, each named after its key', () => {
    expect(sorted(Object.keys(generalImages))).toEqual([
      'bank',
      'bonus',
      'build',
      'gold',
      'mana',
      'pirate',
      'placement',
      'refound',
      'strategy',
      'xp',
    ]);
    for (const key of Object.keys(generalImages)) {
      expect(pictureFile(generalImages, key)).toBe(`general/${key}.webp`);
    }
  });

  it('looks tips up by avatar, not title', () => {
    const leveling = tips.find((t) => t.title === 'leveling')!;
    expect(pictureFor(generalImages, leveling.title)).toBeUndefined();
    expect(pictureFor(generalImages, leveling.content.avatar)).toBe(generalImages.gold);
  });
});
