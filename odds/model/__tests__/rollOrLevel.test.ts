import { copiesPerChampion, shopOddsByLevel, shopSlots } from '../../../catalogue/shop';
import { poolOfCost, rollOdds, type Roll } from '../roll';
import { comparisonWords, rollOrLevel } from '../rollOrLevel';

const MAX = 200;
const zedTwoStar: Roll = {
  cost: 2,
  level: 6,
  held: 0,
  goal: 3,
  heldByOthers: 0,
  otherCostHeld: 0,
};
const compare = (roll: Roll, gold: number, experience: number) =>
  rollOrLevel(roll, gold, experience, rollOdds(roll, MAX));

/** A small seeded generator (a linear congruential one), so the run is the same every time. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

/**
 * Plays a plan shop by shop: each slot draws a cost by the level's odds, then one copy of that
 * cost from the pool; a copy of the champion is bought and leaves the pool. Gold pays each shop
 * and each copy; the run stops when the goal is held or the gold cannot pay for another shop and
 * the copies still needed.
 */
function simulate(roll: Roll, gold: number, runs: number, random: () => number): number {
  const odds = shopOddsByLevel[roll.level - 1];
  let hits = 0;
  for (let run = 0; run < runs; run++) {
    let purse = gold;
    let found = 0;
    let left = copiesPerChampion[roll.cost];
    let costLeft = poolOfCost(roll.cost);
    const needed = roll.goal - roll.held;
    while (found < needed && purse - 2 - (needed - found) * roll.cost >= 0) {
      purse -= 2;
      for (let slot = 0; slot < shopSlots && found < needed; slot++) {
        let draw = random() * 100;
        let cost = 1;
        while (cost < 5 && draw >= odds[cost as 1]) draw -= odds[cost++ as 1];
        if (cost === roll.cost && random() * costLeft < left) {
          found++;
          left--;
          costLeft--;
          purse -= roll.cost;
        }
      }
    }
    if (found >= needed) hits++;
  }
  return hits / runs;
}

describe('roll or level', () => {
  it('Zed to 2 stars at level 6, 14 of 30 experience, 40 gold: both plans as a simulation plays them', () => {
    const { plans } = compare(zedTwoStar, 40, 14);
    expect(plans.map(({ level, cost }) => [level, cost])).toEqual([
      [6, 0],
      [7, 16],
    ]);
    const runs = 20000;
    const random = seeded(913);
    for (const { level, cost, chance } of plans) {
      const played = simulate({ ...zedTwoStar, level }, 40 - cost, runs, random);
      const error = Math.sqrt((played * (1 - played)) / runs);
      expect(Math.abs(chance - played)).toBeLessThan(3 * error);
    }
  });

  it('the level bought is the engine’s run at that level, shifted by the experience’s gold', () => {
    const { plans } = compare(zedTwoStar, 40, 14);
    const atSeven = rollOdds({ ...zedTwoStar, level: 7 }, MAX).byGold;
    expect(plans[1].byGold[40]).toBe(atSeven[24]);
    expect(plans[1].byGold[16]).toBe(atSeven[0]);
    expect(plans[1].byGold[15]).toBe(0);
  });

  // Worked by hand from the experience figures: what each plan costs, and why a level is not priced.
  it.each([
    ['level 6, 14 of 30, 80 gold: 7 for 16, 8 for 64', 6, 14, 80, [0, 16, 64], undefined],
    [
      'level 6, 14 of 30, 40 gold: 8 costs 64, too much, no word as 7 is priced',
      6,
      14,
      40,
      [0, 16],
      undefined,
    ],
    ['level 6, 14 of 30, 10 gold: 7 costs 16', 6, 14, 10, [0], { why: 'gold', level: 7, cost: 16 }],
    ['level 8, 60 of 70, 50 gold: 9 for 12, none above', 8, 60, 50, [0, 12], undefined],
    ['level 9: the highest', 9, 0, 50, [0], { why: 'top' }],
    ['level 3: no figure for its need', 3, 0, 50, [0], { why: 'unknown', level: 3 }],
  ])('%s', (_, level, experience, gold, costs, stop) => {
    const comparison = compare({ ...zedTwoStar, level }, gold, experience);
    expect(comparison.plans.map(({ cost }) => cost)).toEqual(costs);
    expect(comparison.stop).toEqual(stop);
  });

  it('names the plan with the best chance, and the cheaper of two that tie', () => {
    const { plans, best } = compare(zedTwoStar, 80, 14);
    expect(best.chance).toBe(Math.max(...plans.map(({ chance }) => chance)));
    // Holding the goal already: every plan is sure, so rolling now is named.
    expect(compare({ ...zedTwoStar, held: 3 }, 80, 14).best.cost).toBe(0);
  });

  it('says each plan, and the better one, with no figure past 100%', () => {
    const comparison = compare(zedTwoStar, 40, 14);
    const [now, seven] = comparison.plans;
    const { lines, better } = comparisonWords(comparison, 40);
    expect(lines[0]).toMatch(/^Roll at 6: \d+(\.\d)?%\.$/);
    expect(lines[1]).toMatch(/^Level to 7 for 16 gold, then roll: \d+(\.\d)?%\.$/);
    expect(better).toBe(
      seven.chance > now.chance ? 'Better: level to 7, then roll.' : 'Better: roll at 6 now.',
    );
    expect(comparisonWords(compare(zedTwoStar, 10, 14), 10)).toEqual({
      lines: [
        expect.stringMatching(/^Roll at 6: /),
        'Level to 7 takes 16 gold, more than the 10 to spend.',
      ],
    });
  });
});
