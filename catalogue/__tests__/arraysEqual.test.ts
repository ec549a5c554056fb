import { arraysEqual } from '../arraysEqual';

const same = [1, 2];

describe('arraysEqual', () => {
  it.each([
    ['the same list', same, same, true],
    ['both absent', undefined, undefined, true],
    ['both null', null, null, true],
    ['one absent', [1, 2], undefined, false],
    ['the other absent', null, [1, 2], false],
    ['lengths differ', [1, 2], [1, 2, 3], false],
    ['an element differs', [1, 2], [1, 3], false],
    ['no conversion between 1 and "1"', [1, 2], ['1', 2], false],
    ['order matters', [1, 2], [2, 1], false],
    ['two distinct equal lists', [1, 2], [1, 2], true],
    ['two empty lists', [], [], true],
  ])('%s', (_, a, b, expected) => {
    expect(arraysEqual(a, b)).toBe(expected);
  });
});
