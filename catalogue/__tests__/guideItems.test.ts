import { champions } from '../champions';
import { craftedItems } from '../craftedItems';
import { guideBuilds } from '../guideBuilds';
import { guideBuildOf, guideLine } from '../guideItems';
import { recipeLine } from '../items';

const crafted = (name: string) => craftedItems.find((item) => item.name === name)!;

describe('a champion’s guide build', () => {
  it('gives Zed his guide’s three items as records, in its order, and names the guide', () => {
    const zed = guideBuildOf('Zed')!;
    expect(zed.items.map((item) => item.name)).toEqual([
      'Infinity Edge',
      'Phantom Dancer',
      'Rapid Firecannon',
    ]);
    expect(guideLine(zed.build)).toBe(
      'Blitz, “Teamfight Tactics Meta: Top Team Comps for Patch 9.14b”, 27 July 2019 (patch 9.14b)',
    );
  });

  it('gives every champion with an entry every item of it, and every other champion none', () => {
    const built = new Set(guideBuilds.map((build) => build.champion));
    for (const { name } of champions) {
      const guide = guideBuildOf(name);
      if (built.has(name))
        expect(guide?.items.map((item) => item.code)).toEqual(guide?.build.items);
      else expect(guide).toBeNull();
    }
    expect(built.size).toBe(guideBuilds.length);
  });
});

describe('recipeLine', () => {
  it.each([
    ['Infinity Edge', 'B.F. Sword + B.F. Sword'],
    ['Phantom Dancer', 'Recurve Bow + Chain Vest'],
    ['Force of Nature', 'Spatula + Spatula'],
  ])('%s is made of %s', (name, line) => {
    expect(recipeLine(crafted(name))).toBe(line);
  });
});
