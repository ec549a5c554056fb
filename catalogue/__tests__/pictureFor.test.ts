import { pictureFor } from '../pictureFor';

const registry = { Zed: 1, "Lamb's Respite": 2 };

describe('pictureFor', () => {
  it.each([
    ['Zed', 1],
    ["Lamb's Respite", 2],
    ['zed', undefined],
    ['Unknown', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('looks up %p', (key, expected) => {
    expect(pictureFor(registry, key)).toBe(expected);
  });
});
