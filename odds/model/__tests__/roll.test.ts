import { champions } from '../../../catalogue/champions';
import {
  copiesPerChampion,
  gameShopCosts,
  rerollPrice,
  shopCostOf,
  shopOddsByLevel,
  shopSlots,
} from '../../../catalogue/shop';
import type { Cost } from '../../../catalogue/types';
import { mulberry32 as seededRandom } from '../../../e2e/exerciser/random';
import {
  championsOfCost,
  copiesLeft,
  copiesNeeded,
  doneWithinShops,
  poolOfCost,
  rollOdds,
  shopChance,
  slotChance,
  type Roll,
} from '../roll';

const roll = (fields: Partial<Roll> & Pick<Roll, 'cost' | 'level'>): Roll => ({
  held: 0,
  goal: 1,
  heldByOthers: 0,
  otherCostHeld: 0,
  ...fields,
});

// The game's shop of July 2019: 11, 12, 12, 9 and 6 champions of cost 1 to 5, 39, 26, 21, 13 and
// 10 copies of each. The guide lists Aatrox and Volibear at 2 and Lissandra at 1.
const GAME_POOL: Readonly<Record<Cost, number>> = { 1: 429, 2: 312, 3: 252, 4: 117, 5: 60 };

describe('the game’s pool', () => {
  it.each([
    [1 as Cost, 11],
    [2 as Cost, 12],
    [3 as Cost, 12],
    [4 as Cost, 9],
    [5 as Cost, 6],
  ])('cost %i: %i champions', (cost, count) => {
    expect(championsOfCost(cost)).toBe(count);
    expect(poolOfCost(cost)).toBe(GAME_POOL[cost]);
  });

  it.each([
    ['Aatrox', 2, 3],
    ['Volibear', 2, 3],
    ['Lissandra', 1, 2],
    ['Zed', 2, 2],
  ])('%s: the guide’s cost %i, the game’s shop %i', (name, listed, sold) => {
    const champion = champions.find((c) => c.name === name)!;
    expect(champion.cost).toBe(listed);
    expect(shopCostOf(champion)).toBe(sold);
  });

  it('records a game’s cost only where it differs from the guide’s', () => {
    for (const champion of champions) {
      const game = gameShopCosts[champion.name];
      if (game) expect(game.cost).not.toBe(champion.cost);
    }
    expect(Object.keys(gameShopCosts).sort()).toEqual(['Aatrox', 'Lissandra', 'Volibear']);
  });
});

describe('worked out by hand', () => {
  // Level 1, a 1-cost, nothing out: a slot is a 1-cost for sure, and 39 of the 429 1-cost
  // copies are the champion's, 1 in 11; a shop misses it in all five slots with (10/11)^5.
  const levelOne = roll({ cost: 1, level: 1 });
  // Level 6, Zed (cost 2), nothing out: 35% × 26 / (26 × 12) a slot, 0.35 / 12.
  const zed = roll({ cost: 2, level: 6 });

  it.each([
    ['level 1, a 1-cost', levelOne, 1 / 11, 1 - (10 / 11) ** 5, 0.3791],
    ['level 6, Zed', zed, 0.35 / 12, 1 - (1 - 0.35 / 12) ** 5, 0.1376],
    // All other 2-costs out: every 2-cost slot is Zed.
    [
      'level 6, Zed alone left of cost 2',
      { ...zed, otherCostHeld: 286 },
      0.35,
      1 - 0.65 ** 5,
      0.884,
    ],
    // 3 Zeds held, 5 by others: 18 left of 304.
    [
      'level 6, 8 Zeds out',
      { ...zed, held: 3, heldByOthers: 5, goal: 4 },
      0.35 * (18 / 304),
      1 - (1 - 0.35 * (18 / 304)) ** 5,
      0.0994,
    ],
  ])('%s: a slot and a shop', (_, r, slot, shop, rounded) => {
    expect(slotChance(r, 0)).toBeCloseTo(slot, 12);
    expect(shopChance(r)).toBeCloseTo(shop, 12);
    expect(shopChance(r)).toBeCloseTo(rounded, 4);
  });

  it('Zed at level 6 shows in about 13.8% of shops', () => {
    expect(Math.round(shopChance(zed) * 1000) / 10).toBe(13.8);
  });

  const p0 = 39 / 429;
  // Once one copy is bought, 38 of the 428 left.
  const p1 = 38 / 428;
  const miss = (1 - p0) ** 5;
  // Exactly one copy in a shop: the first found in slot i, none in the slots after it.
  const justOne = [0, 1, 2, 3, 4].reduce(
    (sum, i) => sum + (1 - p0) ** i * p0 * (1 - p1) ** (4 - i),
    0,
  );
  it.each([
    // A 1-cost wanted once: 2 for the shop and 1 for the copy.
    ['nothing with 2 gold: a shop but no gold to buy', levelOne, 2, 0],
    ['one shop with 3 gold', levelOne, 3, 1 - miss],
    ['still one shop with 4 gold', levelOne, 4, 1 - miss],
    ['two shops with 5 gold', levelOne, 5, 1 - miss ** 2],
    // Two copies wanted: 2 gold for them, 2 for the one shop, which must show both, the second
    // drawn from the pool that the first left.
    ['two copies in one shop with 4 gold', { ...levelOne, goal: 2 }, 4, 1 - miss - justOne],
  ])('%s', (_, r, gold, chance) => {
    expect(rollOdds(r, 10).byGold[gold]).toBeCloseTo(chance, 12);
  });

  it('two copies in two shops: both in the first, or one in each, the pool one copy smaller after', () => {
    const r = roll({ cost: 1, level: 1, goal: 2 });
    const atLeastTwo = 1 - miss - justOne;
    const expected = atLeastTwo + miss * atLeastTwo + justOne * (1 - (1 - p1) ** 5);
    expect(doneWithinShops(r, 2)[2]).toBeCloseTo(expected, 12);
    expect(rollOdds(r, 8).byGold[2 * rerollPrice + 2]).toBeCloseTo(expected, 12);
  });
});

describe('the audit’s simulation of 4 million trials a case', () => {
  // A 4-cost's pool is the same in the game's roster as in the guide's, so its figures stand:
  // 6.566% [6.542, 6.591] within 30 gold and 31.216% within 50 (about ±0.045 at 95%), where
  // drawing each shop from the pool as it opened gave 6.682% and 31.393%.
  const fourCost = roll({ cost: 4, level: 8, goal: 3 });
  it.each([
    [30, 6.542, 6.591],
    [50, 31.171, 31.261],
  ])('level 8, a 4-cost to 2 stars within %i gold: from %f% to %f%', (gold, low, high) => {
    const chance = rollOdds(fourCost, gold).byGold[gold] * 100;
    expect(chance).toBeGreaterThanOrEqual(low);
    expect(chance).toBeLessThanOrEqual(high);
  });
});

/**
 * The chance of the goal within `shops` shops, by following every run of slots, each slot drawn
 * from the pool as the run left it: the game's rule, enumerated, for small pools.
 */
function enumerated(r: Roll, shops: number): number {
  const odds = shopOddsByLevel[r.level - 1][r.cost] / 100;
  const needed = r.goal - r.held;
  const walk = (slotsLeft: number, left: number, costLeft: number, found: number): number => {
    if (found >= needed) return 1;
    if (slotsLeft === 0) return 0;
    const shows = costLeft > 0 ? odds * (left / costLeft) : 0;
    const then = walk(slotsLeft - 1, left, costLeft, found);
    return shows === 0
      ? then
      : shows * walk(slotsLeft - 1, left - 1, costLeft - 1, found + 1) + (1 - shows) * then;
  };
  const left = copiesPerChampion[r.cost] - r.held - r.heldByOthers;
  return walk(
    shops * shopSlots,
    left,
    GAME_POOL[r.cost] - r.held - r.heldByOthers - r.otherCostHeld,
    0,
  );
}

describe('the chain agrees with every run of slots enumerated', () => {
  // Small pools, where a copy found changes the next slot's chance most: the shortcut of drawing
  // a whole shop from the pool as it opened is off here by up to 1.6 points.
  it.each([
    [
      'a 5-cost, 3 left of 8 of its cost, 2 wanted, within 3 shops',
      roll({ cost: 5, level: 9, heldByOthers: 7, otherCostHeld: 45, goal: 2 }),
      3,
    ],
    [
      'the same, all 3 wanted, within 3 shops',
      roll({ cost: 5, level: 9, heldByOthers: 7, otherCostHeld: 45, goal: 3 }),
      3,
    ],
    [
      'a 4-cost, 4 left of 6, 3 wanted from 1 held, within 2 shops',
      roll({ cost: 4, level: 8, held: 1, heldByOthers: 8, otherCostHeld: 102, goal: 4 }),
      2,
    ],
    [
      'Zed alone left of his cost, to 2 stars, within 2 shops',
      roll({ cost: 2, level: 6, otherCostHeld: 286, goal: 3 }),
      2,
    ],
    ['a 1-cost at level 1, 3 wanted, within 3 shops', roll({ cost: 1, level: 1, goal: 3 }), 3],
  ])('%s', (_, r, shops) => {
    const chain = doneWithinShops(r, shops);
    for (let s = 0; s <= shops; s++) expect(chain[s]).toBeCloseTo(enumerated(r, s), 12);
  });
});

describe('edge cases', () => {
  const zed = roll({ cost: 2, level: 6 });
  it.each([
    ['an empty pool of the champion', { ...zed, heldByOthers: 26 }],
    ['an empty pool of the cost', { ...zed, heldByOthers: 26, otherCostHeld: 286 }],
    ['0% odds at the level', roll({ cost: 2, level: 2 })],
    ['a 5-cost at level 5', roll({ cost: 5, level: 5 })],
  ])('%s: never found, whatever the gold', (_, r) => {
    const odds = rollOdds(r, 200);
    expect(odds.perShop).toBe(0);
    expect(Math.max(...odds.byGold)).toBe(0);
    expect(odds.half).toBeUndefined();
    expect(odds.ninetenths).toBeUndefined();
  });

  it('more copies wanted than are left: never, though a shop may show one', () => {
    const odds = rollOdds({ ...zed, goal: 9, heldByOthers: 18 }, 200);
    expect(odds.perShop).toBeGreaterThan(0);
    expect(Math.max(...odds.byGold)).toBe(0);
    expect(odds.half).toBeUndefined();
  });

  it('more copies wanted than are left, at 0 gold: nil, without a throw', () => {
    const r = { ...zed, goal: 9, heldByOthers: 20 };
    expect(copiesNeeded(r)).toBeGreaterThan(copiesLeft(r));
    expect(rollOdds(r, 0).byGold).toEqual([0]);
  });

  it('a goal of every copy left: nil a shop short of the gold, above 0 with enough', () => {
    // 3 Zeds left, all 3 wanted: 6 gold for them and 2 for the one shop that must show all three.
    const r = { ...zed, heldByOthers: 23, goal: 3 };
    expect(copiesLeft(r)).toBe(copiesNeeded(r));
    const { byGold } = rollOdds(r, 200);
    expect(byGold[7]).toBe(0);
    expect(byGold[8]).toBeGreaterThan(0);
    expect(byGold[200]).toBeGreaterThan(byGold[8]);
  });

  it('0 gold finds nothing, even at the best odds', () => {
    const odds = rollOdds({ ...zed, otherCostHeld: 286 }, 0);
    expect(odds.byGold).toEqual([0]);
  });

  it.each([
    ['a goal already held', { ...zed, held: 3, goal: 3 }],
    ['more copies held than the goal', { ...zed, held: 5, goal: 3 }],
    ['more held than the goal, with none left', { ...zed, held: 5, goal: 3, heldByOthers: 21 }],
  ])('%s: certain, at 0 gold as at any', (_, r) => {
    expect(copiesNeeded(r)).toBe(0);
    const odds = rollOdds(r, 10);
    expect(odds.byGold).toEqual(new Array(11).fill(1));
    expect(odds.half).toBe(0);
    expect(rollOdds(r, 0).byGold).toEqual([1]);
  });

  it.each([
    roll({ cost: 1, level: 1, goal: 9 }),
    roll({ cost: 5, level: 9, goal: 9, held: 1 }),
    roll({ cost: 2, level: 6, goal: 3, otherCostHeld: 286 }),
  ])('chances rise with gold and stay within 0 and 1 (%#)', (r) => {
    const { byGold, half, ninetenths } = rollOdds(r, 200);
    byGold.forEach((chance, gold) => {
      expect(Number.isFinite(chance)).toBe(true);
      expect(chance).toBeGreaterThanOrEqual(0);
      expect(chance).toBeLessThanOrEqual(1);
      if (gold > 0) expect(chance).toBeGreaterThanOrEqual(byGold[gold - 1]);
    });
    if (half !== undefined && ninetenths !== undefined)
      expect(half).toBeLessThanOrEqual(ninetenths);
  });
});

// The simulation keeps its own pool and draws each slot from it as the slots before left it; it
// shares nothing with the chain but the shop's odds and the copies a champion has.

/** The wanted champion's copies and all copies of its cost, as they stand. */
interface Pool {
  left: number;
  costLeft: number;
}

const openingPool = (r: Roll): Pool => ({
  left: copiesPerChampion[r.cost] - r.held - r.heldByOthers,
  costLeft: GAME_POOL[r.cost] - r.held - r.heldByOthers - r.otherCostHeld,
});

/**
 * One slot as the game draws it: a cost by the level's odds (only whether it is the champion's
 * matters), then a copy of that cost.
 */
function slotShows(r: Roll, pool: Pool, random: () => number): boolean {
  const isTheCost = random() * 100 < shopOddsByLevel[r.level - 1][r.cost];
  return isTheCost && random() * pool.costLeft < pool.left;
}

/** Whether one fresh shop shows the champion at all. */
function shopShows(r: Roll, random: () => number): boolean {
  const pool = openingPool(r);
  for (let slot = 0; slot < shopSlots; slot++) {
    if (slotShows(r, pool, random)) return true;
  }
  return false;
}

/**
 * Rolling with a purse: 2 a shop, the cost for each copy bought, until the goal or the gold runs
 * out. A copy shown leaves the pool while its slot holds it; one bought leaves it for good.
 */
function rollWithGold(r: Roll, gold: number, random: () => number): boolean {
  const pool = openingPool(r);
  const needed = r.goal - r.held;
  let purse = gold;
  let found = 0;
  while (found < needed && purse >= rerollPrice) {
    purse -= rerollPrice;
    let unbought = 0;
    for (let slot = 0; slot < shopSlots; slot++) {
      if (!slotShows(r, pool, random)) continue;
      pool.left--;
      pool.costLeft--;
      if (found < needed && purse >= r.cost) {
        purse -= r.cost;
        found++;
      } else unbought++;
    }
    pool.left += unbought;
    pool.costLeft += unbought;
  }
  return found >= needed;
}

const withinThreeErrors = (seen: number, expected: number, samples: number) => {
  const error = Math.sqrt((expected * (1 - expected)) / samples);
  expect(Math.abs(seen - expected)).toBeLessThanOrEqual(3 * error);
};

const SHOPS = 100_000;
const TRIALS = 200_000;

describe('a seeded simulation agrees with the exact figures within 3 standard errors', () => {
  it.each([
    ['level 1, a 1-cost', roll({ cost: 1, level: 1 })],
    ['level 6, Zed', roll({ cost: 2, level: 6 })],
    [
      'level 4, a 3-cost, 8 held by others, 40 other 3-costs out',
      roll({ cost: 3, level: 4, heldByOthers: 8, otherCostHeld: 40 }),
    ],
    [
      'level 8, a 4-cost, 3 held, 60 others out',
      roll({ cost: 4, level: 8, held: 3, goal: 9, otherCostHeld: 60 }),
    ],
    ['level 9, a 5-cost, 7 out', roll({ cost: 5, level: 9, held: 2, heldByOthers: 5, goal: 3 })],
  ])('a shop shows a copy: %s, over 100,000 shops', (_, r) => {
    const random = seededRandom(0x5eed + r.level * 31 + r.cost);
    let hits = 0;
    for (let shop = 0; shop < SHOPS; shop++) if (shopShows(r, random)) hits++;
    withinThreeErrors(hits / SHOPS, shopChance(r), SHOPS);
  });

  it.each([
    // The cases of the audit, with the game's pools.
    [
      'level 4, a 1-cost to 3 stars from 2, 3 held by others, 50 gold',
      roll({ cost: 1, level: 4, held: 2, goal: 9, heldByOthers: 3 }),
      50,
    ],
    ['level 8, a 4-cost to 2 stars, 30 gold', roll({ cost: 4, level: 8, goal: 3 }), 30],
    ['level 8, a 4-cost to 2 stars, 50 gold', roll({ cost: 4, level: 8, goal: 3 }), 50],
    ['level 6, Zed to 2 stars from 1, 40 gold', roll({ cost: 2, level: 6, held: 1, goal: 3 }), 40],
    [
      'level 7, a 3-cost once more, 100 others out, 12 gold',
      roll({ cost: 3, level: 7, held: 1, goal: 2, otherCostHeld: 100 }),
      12,
    ],
    // The edges: the last copy, a goal of every copy left, a small pool where each copy found
    // changes the next slot most, and a cost with no copy left.
    ['the last Zed, 30 gold', roll({ cost: 2, level: 6, held: 1, goal: 2, heldByOthers: 24 }), 30],
    ['all 3 Zeds left wanted, 40 gold', roll({ cost: 2, level: 6, heldByOthers: 23, goal: 3 }), 40],
    [
      // 3 shops: 8.47% here; drawing each shop from the pool as it opened gives 9.11%.
      'a 5-cost, 3 left of 8 of its cost, 2 wanted, 16 gold',
      roll({ cost: 5, level: 9, heldByOthers: 7, otherCostHeld: 45, goal: 2 }),
      16,
    ],
    [
      'a 2-cost with none of its cost left, 12 gold',
      roll({ cost: 2, level: 6, heldByOthers: 26, otherCostHeld: 286 }),
      12,
    ],
  ])('the goal within the gold: %s, over 200,000 trials', (_, r, gold) => {
    const random = seededRandom(0xc0ffee + gold + r.cost * 977);
    let done = 0;
    for (let trial = 0; trial < TRIALS; trial++) if (rollWithGold(r, gold, random)) done++;
    withinThreeErrors(done / TRIALS, rollOdds(r, gold).byGold[gold], TRIALS);
  });
});
