import type { ChampionName } from '../../../catalogue/types';
import { member, team } from '../../../testing/members';
import { levelNeeded, MAX_LEVEL, oddsLevelFor, teamCost, type Team } from '../member';

const TEN = [
  'Ahri',
  'Lulu',
  'Zed',
  'Akali',
  'Garen',
  'Fiora',
  'Darius',
  'Vayne',
  'Yasuo',
  'Kennen',
] as const;

const fon = ['Force of Nature'];

describe('what a team costs', () => {
  // The game's costs: Ahri 2 gold, Darius 1, Yasuo 5; two stars take 3 copies, three take 9.
  it.each<[string, Team, number]>([
    ['nobody', team(), 0],
    ['a 2-cost at one star', team('Ahri'), 2],
    ['a 2-cost at two stars', team(member('Ahri', { stars: 2 })), 6],
    ['a 2-cost at three stars', team(member('Ahri', { stars: 3 })), 18],
    ['a 1-cost at two stars', team(member('Darius', { stars: 2 })), 3],
    ['a 5-cost at three stars', team(member('Yasuo', { stars: 3 })), 45],
    [
      'one of each star level',
      team(member('Ahri', { stars: 2 }), 'Yasuo', member('Darius', { stars: 3 })),
      6 + 5 + 9,
    ],
    // Items are no part of the gold.
    ['a member holding items', team(member('Ahri', { items: ['Yuumi', 'B.F. Sword'] })), 2],
  ])('%s: %i gold', (_case, members, gold) => {
    expect(teamCost(members)).toBe(gold);
  });
});

describe('the level a team needs', () => {
  const ten = team(...TEN);
  const withItems = (held: string[]) => [...ten.slice(0, 9), member(TEN[9], { items: held })];

  it.each<[string, Team, number]>([
    ['nobody', team(), 1],
    ['one member', team('Ahri'), 1],
    ['three members', team('Ahri', 'Lulu', 'Zed'), 3],
    ['stars take no place', team(member('Ahri', { stars: 3 }), 'Lulu'), 2],
    [
      'three members, one holding Force of Nature',
      team(member('Ahri', { items: fon }), 'Lulu', 'Zed'),
      2,
    ],
    [
      'three members, Force of Nature on two',
      team(member('Ahri', { items: fon }), member('Lulu', { items: fon }), 'Zed'),
      1,
    ],
    [
      'two copies held by one member',
      team(member('Ahri', { items: ['Force of Nature', 'Force of Nature'] }), 'Lulu', 'Zed'),
      1,
    ],
    ['never below one', team(member('Ahri', { items: fon })), 1],
    ['ten members', ten, 10],
    ['ten members holding other items', withItems(['Infinity Edge', 'Spatula', 'Yuumi']), 10],
    ['ten members, one Force of Nature', withItems(fon), 9],
    [
      'ten members, Force of Nature among other items',
      withItems(['Spatula', 'Force of Nature']),
      9,
    ],
  ])('%s: level %i', (_case, members, level) => {
    expect(levelNeeded(members)).toBe(level);
  });

  it('fields ten members at the top level only with a Force of Nature', () => {
    expect(levelNeeded(ten)).toBeGreaterThan(MAX_LEVEL);
    expect(levelNeeded(withItems(fon))).toBeLessThanOrEqual(MAX_LEVEL);
  });
});

describe('the level the roll odds open at for a member', () => {
  // The shop's odds: 1-costs show from level 1, 2- and 3-costs from 3, 4-costs from 5 and
  // 5-costs from 6. A smaller team's level is raised to that; a larger team's is kept.
  const six = team('Darius', 'Zed', 'Kennen', 'Akali', 'Yasuo', 'Garen');
  const eight = team('Ahri', 'Lulu', 'Zed', 'Akali', 'Garen', 'Fiora', 'Darius', 'Yasuo');

  it.each<[string, Team, ChampionName, number]>([
    ['a 1-cost alone', team('Darius'), 'Darius', 1],
    ['a 1-cost in a team of six', six, 'Darius', 6],
    ['a 2-cost in a team of two', team(member('Zed', { stars: 2 }), 'Akali'), 'Zed', 3],
    ['a 2-cost in a team of eight', eight, 'Zed', 8],
    ['a 3-cost alone', team('Kennen'), 'Kennen', 3],
    // Listed at 1, Lissandra cost 2 in the game's shop, which shows no 2-cost below level 3.
    ['Lissandra alone: a 2-cost in the game’s shop', team('Lissandra'), 'Lissandra', 3],
    ['a 3-cost in a team of six', six, 'Kennen', 6],
    ['a 4-cost in a team of two', team('Zed', 'Akali'), 'Akali', 5],
    ['a 5-cost in a team of two', team('Yasuo', 'Zed'), 'Yasuo', 6],
    ['a 5-cost in a team of eight', eight, 'Yasuo', 8],
    ['a 5-cost in a team of ten: the highest level', team(...TEN), 'Yasuo', MAX_LEVEL],
  ])('%s: level %i', (_case, members, name, level) => {
    const held = members.find((m) => m.champion.name === name)!;
    expect(oddsLevelFor(members, held)).toBe(level);
  });
});
