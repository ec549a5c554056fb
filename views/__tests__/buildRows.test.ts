import { buildRows } from '../buildRows';

const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + i));

describe('buildRows', () => {
  it.each([
    [0, []],
    [1, [['a']]],
    [3, [['a', 'b', 'c']]],
    [
      5,
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
    [7, [['a', 'b', 'c'], ['d', 'e', 'f'], ['g']]],
  ])('splits %i records into rows of three with a shorter last row', (length, expected) => {
    expect(buildRows(letters(length)).map((row) => row.cells)).toEqual(expected);
  });

  it('keys each row by the index of its first record', () => {
    expect(buildRows(letters(8)).map((row) => row.key)).toEqual([0, 3, 6]);
  });

  it('keeps the records themselves, not copies', () => {
    const records = [{ name: 'a' }, { name: 'b' }];
    expect(buildRows(records)[0].cells[1]).toBe(records[1]);
  });
});
