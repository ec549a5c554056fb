import type { ChampionName } from '../../../catalogue/types';
import { champion, member, team } from '../../../testing/members';
import { hexAt, hexFrom, type BoardKey } from '../board';
import { moveSaid } from '../rosterLabels';
import { moveMember } from '../teamEdits';

describe('the hex a key moves to', () => {
  // [row, column] from, the key, [row, column] to.
  it.each<[[number, number], BoardKey, [number, number]]>([
    [[0, 3], 'ArrowRight', [0, 4]],
    [[0, 3], 'ArrowLeft', [0, 2]],
    [[0, 6], 'ArrowRight', [0, 6]],
    [[2, 0], 'ArrowLeft', [2, 0]],
    [[1, 4], 'ArrowUp', [0, 4]],
    [[1, 4], 'ArrowDown', [2, 4]],
    [[0, 5], 'ArrowUp', [0, 5]],
    [[3, 5], 'ArrowDown', [3, 5]],
    [[2, 4], 'Home', [2, 0]],
    [[2, 4], 'End', [2, 6]],
  ])('from %j, %s goes to %j', ([row, column], key, [toRow, toColumn]) => {
    expect(hexFrom(hexAt(row, column), key)).toBe(hexAt(toRow, toColumn));
  });
});

describe('what a move on the board says', () => {
  // Garen in front on hex 1, Zed beside him, Ahri at the back on hex 1.
  const before = team('Garen', 'Zed', 'Ahri');

  it.each<[string, ChampionName, number, string]>([
    ['to an empty hex', 'Garen', hexAt(3, 6), 'Garen to back row, hex 7'],
    [
      'onto another member',
      'Garen',
      hexAt(0, 1),
      'Garen to front row, hex 2; Zed to front row, hex 1',
    ],
    ['to the third row', 'Ahri', hexAt(2, 3), 'Ahri to third row, hex 4'],
    ['onto its own hex', 'Zed', hexAt(0, 1), ''],
  ])('a move %s', (_case, name, hex, said) => {
    const after = moveMember(before, champion(name), hex);
    expect(moveSaid(before, after)).toBe(said);
  });

  it('names stars and items of no one: only who went where', () => {
    const starred = team(member('Garen', { stars: 3, items: ['Yuumi'] }));
    expect(moveSaid(starred, moveMember(starred, champion('Garen'), hexAt(1, 0)))).toBe(
      'Garen to second row, hex 1',
    );
  });
});
