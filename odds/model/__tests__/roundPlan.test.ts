import { roundCells, roundPlan, type RoundStart } from '../roundPlan';

/** The columns a row is checked by: gold, interest, step, level, experience, need, buy, lost. */
const brief = ({ gold, interest, step, level, experience, need, levelBuy }: RoundStart) => [
  gold,
  interest,
  step ?? '',
  level ?? '?',
  experience ?? '?',
  need ?? '-',
  levelBuy.why ?? levelBuy.cost,
  levelBuy.why === undefined ? levelBuy.interestLost : levelBuy.why === 'gold' ? levelBuy.cost : '',
];

describe('the round plan', () => {
  it('saves 37 gold at level 5 on a 2-win streak, as worked out by hand', () => {
    // Round 1: 37 + 5 + 3 interest + 1 win + 1 for 2 wins = 47, past 40; 2 of 18 experience;
    // the level takes 16 more experience, four buys of 4, and 31 gold left pays 3, not 4.
    expect(
      roundPlan({ gold: 37, level: 5, experience: 0, outcome: 'win', streak: 2 }).map(brief),
    ).toEqual([
      [47, 4, 40, 5, 2, 18, 16, 1],
      [58, 5, 50, 5, 4, 18, 16, 1],
      [70, 5, '', 5, 6, 18, 12, 0],
      [83, 5, '', 5, 8, 18, 12, 0],
      [96, 5, '', 5, 10, 18, 8, 0],
    ]);
  });

  it.each<[string, Parameters<typeof roundPlan>[0], number, unknown[]]>([
    // 28 + 2 of 30 completes level 6: 7 with none of its 46.
    [
      'levels up on the round’s experience',
      { gold: 10, level: 6, experience: 28, outcome: 'loss', streak: 1 },
      1,
      [16, 1, '', 7, 0, 46, 'gold', 48],
    ],
    [
      'reaches the top and stays there',
      { gold: 50, level: 8, experience: 69, outcome: 'win', streak: 0 },
      2,
      [72, 5, '', 9, 0, '-', 'top', ''],
    ],
    [
      'cannot follow a level whose experience is not kept',
      { gold: 0, level: 3, experience: 0, outcome: 'loss', streak: 1 },
      2,
      [11, 1, 10, '?', '?', '-', 'unknown', ''],
    ],
    [
      'marks a step only where it is first reached',
      { gold: 49, level: 5, experience: 0, outcome: 'loss', streak: 0 },
      1,
      [58, 5, 50, 5, 2, 18, 16, 1],
    ],
  ])('%s', (_, now, round, row) => {
    expect(brief(roundPlan(now)[round - 1])).toEqual(row);
  });

  it('speaks each cell of a row in words', () => {
    const [first] = roundPlan({ gold: 37, level: 5, experience: 0, outcome: 'win', streak: 2 });
    expect(roundCells(first)).toEqual([
      { text: '1', spoken: 'Next round' },
      { text: '47\n+4 ▲', spoken: '47 gold, 4 interest, 40 gold reached' },
      { text: '5\n2/18', spoken: 'level 5, 2 of 18 experience' },
      { text: '16\n−1', spoken: '16 gold for the next level, 1 interest lost' },
    ]);
  });
});
