import { pictureFile } from '../../testing/pictureFile';
import { abilityImages } from '../abilityImages';
import { champImages } from '../champImages';
import { champions } from '../champions';
import { classImages } from '../classImages';
import { originImages } from '../originImages';
import { pictureFor } from '../pictureFor';
import type { Ability, Champion } from '../types';

const sorted = (keys: Iterable<string>) => [...new Set(keys)].sort();

describe('champion picture registries', () => {
  it.each([
    ['champImages', champImages, champions.map((c) => c.name)],
    ['abilityImages', abilityImages, champions.map((c) => c.ability.name)],
    ['classImages', classImages, champions.flatMap((c) => c.class)],
    ['originImages', originImages, champions.flatMap((c) => c.origin)],
  ] as const)(
    '%s has a picture for every key the roster uses and no other',
    (_, registry, keys) => {
      expect(sorted(Object.keys(registry))).toEqual(sorted(keys));
    },
  );

  it('types names by the registries, so a record without a picture does not compile', () => {
    // @ts-expect-error no portrait is drawn for this name
    const champion: Champion['name'] = 'Nobody';
    // @ts-expect-error no icon is drawn for this ability
    const ability: Ability['name'] = 'No Such Ability';
    expect([pictureFor(champImages, champion), pictureFor(abilityImages, ability)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['Aurelion-Sol', 'champs/Aurelion-Sol.webp'],
    ['Miss-Fortune', 'champs/Miss-Fortune.webp'],
  ])('portrait of %s is %s', (name, file) => {
    expect(pictureFile(champImages, name)).toBe(file);
  });

  it.each([
    ['The Darkin Blade', 'abilities/TheDarkinBlade.webp'],
    ["Lamb's Respite", "abilities/Lamb'sRespite.webp"],
    ['GNAR!', 'abilities/GNAR!.webp'],
  ])('ability icon of %s drops only the spaces: %s', (name, file) => {
    expect(pictureFile(abilityImages, name)).toBe(file);
  });

  it('names every trait file after the trait', () => {
    for (const [registry, folder] of [
      [classImages, 'class'],
      [originImages, 'origin'],
    ] as const) {
      for (const key of Object.keys(registry)) {
        expect(pictureFile(registry, key)).toBe(`${folder}/${key}.webp`);
      }
    }
  });

  it('gives no picture and no error for an ability the registry lacks', () => {
    expect(pictureFor(abilityImages, 'No Such Ability')).toBeUndefined();
  });
});
