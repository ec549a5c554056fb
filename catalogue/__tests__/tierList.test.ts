import { TIER_LIST, tierColor } from '../tierList';
import type { Cost } from '../types';

describe('tierColor', () => {
  it.each([
    [1, 'grey'],
    [2, 'green'],
    [3, 'blue'],
    [4, 'purple'],
    [5, 'orange'],
  ] as const)('cost %i is %s', (cost, color) => {
    expect(tierColor(cost)).toBe(color);
  });

  it('keeps one entry per cost, cheapest first', () => {
    expect(TIER_LIST.map((entry) => entry.cost)).toEqual([1, 2, 3, 4, 5]);
  });

  it('reads the entry by position, not by its cost field', () => {
    // Scramble the cost fields (this file has its own copy of the module); the colours must not move.
    const original = TIER_LIST.map((entry) => entry.cost);
    const scrambled = [5, 4, 1, 2, 3] as const;
    TIER_LIST.forEach((entry, i) => Object.assign(entry, { cost: scrambled[i] }));
    try {
      expect(([1, 2, 3, 4, 5] as Cost[]).map(tierColor)).toEqual([
        'grey',
        'green',
        'blue',
        'purple',
        'orange',
      ]);
    } finally {
      TIER_LIST.forEach((entry, i) => Object.assign(entry, { cost: original[i] }));
    }
  });
});
