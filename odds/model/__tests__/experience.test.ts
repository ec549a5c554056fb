import { experienceNeeded, goldToReach } from '../experience';

describe('the experience a level takes', () => {
  it.each([
    [4, 10],
    [5, 18],
    [6, 30],
    [7, 46],
    [8, 70],
  ])('at level %i the next takes %i', (level, need) => {
    expect(experienceNeeded(level)).toBe(need);
  });

  it.each([3, 9])('at level %i there is no figure to give', (level) => {
    expect(experienceNeeded(level)).toBeUndefined();
  });
});

describe('the gold to buy a level', () => {
  // Worked by hand: 4 experience for each 4 gold, whole buys, experience carried over.
  it.each([
    ['6 with 14 of 30, to 7: 16 missing, four buys', 6, 14, 7, 16],
    ['6 with 0, to 7: 30 missing, eight buys', 6, 0, 7, 32],
    ['6 with 29, to 7: 1 missing, one buy', 6, 29, 7, 4],
    ['6 with 14, to 8: 16 + 46 = 62 missing, sixteen buys', 6, 14, 8, 64],
    ['4 with 9, to 5: 1 missing', 4, 9, 5, 4],
    ['8 with 66, to 9: 4 missing', 8, 66, 9, 4],
    ['the level held: nothing', 6, 14, 6, 0],
  ])('%s', (_, level, gained, target, gold) => {
    expect(goldToReach(level, gained, target)).toBe(gold);
  });

  it.each([
    ['from 3, whose need is not kept', 3, 0, 4],
    ['past the highest level', 8, 0, 10],
  ])('none %s', (_, level, gained, target) => {
    expect(goldToReach(level, gained, target)).toBeUndefined();
  });
});
