import { typeaheadMatch, typedSoFar, TYPEAHEAD_PAUSE_MS } from '../typeahead';

const NAMES = ['Bloodthirster', 'B.F. Sword', 'Infinity Edge', 'Ionic Spark', 'Rapid Firecannon'];

describe('typeaheadMatch', () => {
  it.each([
    ['a letter goes to the first name it starts', 'i', -1, 2],
    ['in any case', 'R', -1, 4],
    ['the same letter again goes on to the next', 'i', 2, 3],
    ['and round the end to the first', 'i', 3, 2],
    ['a letter typed over and over steps on too', 'ii', 2, 3],
    ['a word goes to the first name it starts', 'io', 2, 3],
    ['and stays on the current one when it still fits', 'bl', 0, 0],
    ['a word reads as a name search does: no case, no spaces', 'INFINITY E', -1, 2],
    ['from the current place, going round', 'b', 4, 0],
    ['no name starts so', 'x', 1, -1],
    ['a word that no name starts', 'iz', -1, -1],
    ['nothing typed that counts', ' ', 0, -1],
  ])('%s', (_, typed, current, expected) => {
    expect(typeaheadMatch(NAMES, typed, current)).toBe(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(typeaheadMatch([], 'a', -1)).toBe(-1);
  });
});

describe('typedSoFar', () => {
  it.each([
    ['a quick letter adds to the word', 'i', 'o', 100, 'io'],
    ['at the pause itself, still the same word', 'i', 'o', TYPEAHEAD_PAUSE_MS, 'io'],
    ['after a longer pause, a new word begins', 'io', 'b', TYPEAHEAD_PAUSE_MS + 1, 'b'],
    ['the first letter begins one', '', 'r', Infinity, 'r'],
  ])('%s', (_, before, letter, pause, expected) => {
    expect(typedSoFar(before, letter, pause)).toBe(expected);
  });
});
