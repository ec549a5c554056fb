import { champions } from '../../../catalogue/champions';
import { calculate, goalCopies, nextGoal, type Texts } from '../calculator';
import { readField } from '../fields';

const zed = champions.find((c) => c.name === 'Zed')!;
const kayle = champions.find((c) => c.name === 'Kayle')!;
const texts = (fields: Partial<Texts> = {}): Texts => ({
  level: '6',
  experience: '0',
  gold: '30',
  held: '1',
  heldByOthers: '0',
  otherCostHeld: '0',
  ...fields,
});

describe('a number field', () => {
  const level = { name: 'The level', min: 1, max: 9 };
  it.each([
    ['12', 'The level cannot be above 9.'],
    ['0', 'The level cannot be below 1.'],
    ['-3', 'The level cannot be below 1.'],
    ['−3', 'The level cannot be below 1.'],
    ['six', 'The level must be a whole number from 1 to 9.'],
    ['6.5', 'The level must be a whole number from 1 to 9.'],
    ['1e1', 'The level must be a whole number from 1 to 9.'],
    ['', 'The level: enter a whole number from 1 to 9.'],
    ['   ', 'The level: enter a whole number from 1 to 9.'],
  ])('refuses %p: %s', (text, message) => {
    expect(readField(text, level)).toEqual({ ok: false, message });
  });

  it.each([
    ['6', 6],
    [' 9 ', 9],
    ['01', 1],
  ])('reads %p as %i', (text, value) => {
    expect(readField(text, level)).toEqual({ ok: true, value });
  });
});

describe('the calculator', () => {
  it('reads a roll for Zed to two stars', () => {
    expect(calculate(zed, 'two', texts()).roll).toEqual({
      cost: 2,
      level: 6,
      held: 1,
      goal: 3,
      heldByOthers: 0,
      otherCostHeld: 0,
    });
  });

  it.each([
    [{ level: '12' }, 'level', 'The level cannot be above 9.'],
    [{ gold: '-3' }, 'gold', 'The gold cannot be below 0.'],
    [{ gold: 'lots' }, 'gold', 'The gold must be a whole number from 0 to 200.'],
    [{ held: '10' }, 'held', 'Copies you hold cannot be above 9: 9 make a 3-star.'],
    [
      { heldByOthers: '26' },
      'heldByOthers',
      'Copies others hold cannot be above 25: the pool has 26 of Zed and you hold 1.',
    ],
    [
      { otherCostHeld: '287' },
      'otherCostHeld',
      'Other 2-cost copies out cannot be above 286: 11 other champions of cost 2, 26 copies each.',
    ],
  ] as const)('refuses %p at its field, and reads no roll', (fields, key, message) => {
    const { readings, roll } = calculate(zed, 'two', texts(fields));
    expect(readings[key]).toEqual({ ok: false, message });
    expect(roll).toBeUndefined();
  });

  it('bounds a 5-cost by its own pool', () => {
    const { readings } = calculate(kayle, 'three', texts({ held: '0', heldByOthers: '11' }));
    expect(readings.heldByOthers).toEqual({
      ok: false,
      message: 'Copies others hold cannot be above 10: the pool has 10 of Kayle.',
    });
  });

  it.each([
    ['one', 0, 1],
    ['one', 4, 5],
    ['two', 1, 3],
    ['three', 3, 9],
  ] as const)('the goal %s from %i held is %i copies', (goal, held, copies) => {
    expect(goalCopies(goal, held)).toBe(copies);
  });

  it.each([
    [0, 'two'],
    [2, 'two'],
    [3, 'three'],
    [8, 'three'],
    [9, 'one'],
  ] as const)('%i copies held point to the goal %s', (held, goal) => {
    expect(nextGoal(held)).toBe(goal);
  });
});
