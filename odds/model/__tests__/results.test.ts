import { champions } from '../../../catalogue/champions';
import { resultWords, shopCostNote } from '../results';
import { rollOdds, type Roll } from '../roll';

const zed = champions.find((c) => c.name === 'Zed')!;
const zedRoll = (fields: Partial<Roll> = {}): Roll => ({
  cost: 2,
  level: 6,
  held: 1,
  goal: 3,
  heldByOthers: 0,
  otherCostHeld: 0,
  ...fields,
});
const words = (roll: Roll, gold: number, goal: 'one' | 'two' | 'three' = 'two') =>
  resultWords(zed, goal, roll, gold, rollOdds(roll, 200));

it('says the figures for Zed at 2 stars from 1, at level 6, with 30 gold', () => {
  const odds = rollOdds(zedRoll(), 200);
  expect(words(zedRoll(), 30)).toEqual({
    // 25 Zeds left of the game's 311 other 2-costs: 1 - (1 - 0.35 × 25 / 311)^5.
    perShop: 'A shop shows Zed: 13.3%',
    withinGold: `Zed at 2 stars within 30 gold: ${(Math.round(odds.byGold[30] * 1000) / 10).toFixed(1)}%`,
    marks: `50%: ${odds.half} gold · 90%: ${odds.ninetenths} gold`,
    spending: '30 gold pays for 2 copies at 2 gold and 13 rerolls at 2.',
  });
});

it.each([
  [zedRoll({ held: 3 }), 10, 'You hold 3 copies: Zed at 2 stars already.'],
  [
    zedRoll({ heldByOthers: 24 }),
    10,
    'Zed at 2 stars is out of reach: 1 copy is left in the pool, and it takes 2 more.',
  ],
  [
    zedRoll({ level: 2 }),
    10,
    'At level 2 the shop offers no champion of cost 2: Zed at 2 stars is out of reach.',
  ],
])('says why there is no chance (%#)', (roll, gold, withinGold) => {
  expect(words(roll, gold)).toMatchObject({ withinGold });
  expect(words(roll, gold).marks).toBeUndefined();
});

it('says when the gold does not even buy the copies', () => {
  expect(words(zedRoll(), 3).spending).toBe('3 gold does not buy 2 copies at 2 gold.');
  expect(words(zedRoll(), 3).withinGold).toBe('Zed at 2 stars within 3 gold: 0%');
});

it('says when a mark lies past the most gold worked out', () => {
  const roll = zedRoll({ level: 3, goal: 9, heldByOthers: 10, otherCostHeld: 0 });
  expect(words(roll, 10, 'three').marks).toBe('50%: more than 200 gold · 90%: more than 200 gold');
});

it.each([
  [
    'Aatrox',
    'Aatrox cost 3 in the game’s shop; this guide lists him at 2. The odds follow the game.',
  ],
  [
    'Volibear',
    'Volibear cost 3 in the game’s shop; this guide lists him at 2. The odds follow the game.',
  ],
  [
    'Lissandra',
    'Lissandra cost 2 in the game’s shop; this guide lists her at 1. The odds follow the game.',
  ],
  ['Zed', null],
])('says where the game’s shop sold %s at another cost', (name, note) => {
  expect(shopCostNote(champions.find((c) => c.name === name)!)).toBe(note);
});
