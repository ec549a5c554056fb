import type { ChampionName } from '../../../catalogue/types';
import { champion, item, member, team } from '../../../testing/members';
import type { Team } from '../member';
import { addItem, memberOf, moveMember, removeItem, setStars, toggleMember } from '../teamEdits';

const zed = champion('Zed');
const ahri = champion('Ahri');

describe('the items a member holds', () => {
  it.each<[string, string[]]>([
    ['no item', []],
    ['one item', ['Yuumi']],
    ['two items', ['Yuumi', 'Infinity Edge']],
  ])('takes one more after %s, at the end', (_case, held) => {
    const before = team('Ahri', member('Zed', { items: held }));
    const after = addItem(before, zed, item('Yuumi'))!;
    expect(memberOf(after, zed)!.items).toEqual([...held, 'Yuumi'].map(item));
    expect(after[0]).toBe(before[0]);
  });

  it('refuses a fourth and leaves the team as it was', () => {
    const held = ['Yuumi', 'Infinity Edge', 'B.F. Sword'];
    const full = team('Ahri', member('Zed', { items: held }));
    expect(addItem(full, zed, item('Spatula'))).toBeNull();
    expect(full).toEqual(team('Ahri', member('Zed', { items: held })));
  });

  it('refuses an item for a champion not on the team', () => {
    expect(addItem(team('Zed'), ahri, item('Yuumi'))).toBeNull();
  });

  // Two copies of one item: the one at the index goes, not every copy.
  it.each<[number, string[]]>([
    [0, ['Infinity Edge', 'Yuumi']],
    [1, ['Yuumi', 'Yuumi']],
    [2, ['Yuumi', 'Infinity Edge']],
    [3, ['Yuumi', 'Infinity Edge', 'Yuumi']],
  ])('takes off the item at index %i', (index, left) => {
    const before = team('Ahri', member('Zed', { items: ['Yuumi', 'Infinity Edge', 'Yuumi'] }));
    const after = removeItem(before, zed, index);
    expect(memberOf(after, zed)!.items).toEqual(left.map(item));
    expect(after[0]).toBe(before[0]);
  });
});

describe('a member’s stars', () => {
  it.each([1, 2, 3] as const)('sets only the named member to %i stars', (stars) => {
    const before: Team = team(
      member('Ahri', { stars: 2 }),
      member('Zed', { items: ['Yuumi'] }),
      'Lulu',
    );
    const after = setStars(before, zed, stars);
    expect(after.map((m) => m.champion.name)).toEqual(['Ahri', 'Zed', 'Lulu']);
    expect(after[1]).toEqual(member('Zed', { stars, items: ['Yuumi'] }));
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
  });
});

describe('a move on the board', () => {
  // Zed and Garen fight in front, on hexes 0 and 1; Ahri at the back, on 21.
  const members = team('Zed', 'Garen', 'Ahri');
  const hexes = (moved: Team) => moved.map((m) => [m.champion.name, m.hex]);

  it.each<[string, ChampionName, number, [string, number][]]>([
    [
      'to an empty hex',
      'Zed',
      10,
      [
        ['Zed', 10],
        ['Garen', 1],
        ['Ahri', 21],
      ],
    ],
    [
      'onto a member, swapping them',
      'Zed',
      21,
      [
        ['Zed', 21],
        ['Garen', 1],
        ['Ahri', 0],
      ],
    ],
    [
      'onto its own hex, changing nothing',
      'Garen',
      1,
      [
        ['Zed', 0],
        ['Garen', 1],
        ['Ahri', 21],
      ],
    ],
    [
      'of a champion not in the team, changing nothing',
      'Yasuo',
      5,
      [
        ['Zed', 0],
        ['Garen', 1],
        ['Ahri', 21],
      ],
    ],
  ])('%s', (_case, name, hex, expected) => {
    expect(hexes(moveMember(members, champion(name), hex))).toEqual(expected);
  });

  it('places a new member on the first free hex of its row, after a move freed one', () => {
    const moved = moveMember(members, champion('Zed'), 10);
    const joined = toggleMember(moved, champion('Darius'))!;
    expect(joined.at(-1)?.hex).toBe(0);
  });
});
