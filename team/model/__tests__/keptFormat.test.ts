import { team, member } from '../../../testing/members';
import {
  cleanName,
  defaultName,
  EMPTY_SHELF,
  keepNew,
  keepOver,
  KEPT_FORMAT,
  KEPT_LIMIT,
  limitName,
  NAME_LIMIT,
  nameLength,
  readPlanned,
  readShelf,
  remove,
  rename,
  restore,
  withUnread,
  writePlanned,
  writeShelf,
  type KeptTeam,
  type ReadPlanned,
  type Shelf,
} from '../keptFormat';

const kept = (id: string, address = 'Ahri', name = id): KeptTeam => ({ id, name, address });
const doc = (teams: unknown, extra: object = {}) =>
  JSON.stringify({ version: KEPT_FORMAT, teams, aside: [], ...extra });
const shelfOf = (...teams: KeptTeam[]): Shelf => ({ teams, aside: [] });
const ids = (shelf: Shelf) => shelf.teams.map((t) => t.id);
const full = () => shelfOf(...Array.from({ length: KEPT_LIMIT }, (_, i) => kept(`t${i}`)));
const shelfAfter = <V>(change: { shelf: Shelf; value: V } | { refused: 'limit' }) => {
  if ('refused' in change) throw new Error('refused');
  return change.shelf;
};

describe('reading the stored shelf', () => {
  it.each<[string, string | null, string[], number, boolean]>([
    ['nothing stored', null, [], 0, false],
    ['an empty text', '', [], 0, false],
    ['a good store', doc([kept('a'), kept('b', 'Zed*2+IE')]), ['a', 'b'], 0, false],
    ['broken JSON', '{"version":1,"teams":[', [], 1, true],
    ['a bare list', '[1,2]', [], 1, true],
    ['teams that are no list', '{"version":1,"teams":"oops"}', [], 1, true],
    ['no teams', '{"version":1}', [], 1, true],
    ['teams aside that are no list', doc([kept('a')], { aside: 'oops' }), ['a'], 1, true],
    ['teams aside in an object', doc([kept('a')], { aside: { a: 1 } }), ['a'], 1, true],
    ['no version', JSON.stringify({ teams: [kept('a')] }), ['a'], 1, true],
    [
      'a later format, its readable teams read',
      doc([kept('a'), { id: 'n', v2: 1 }], { version: 2 }),
      ['a'],
      1,
      true,
    ],
    ['an unknown champion', doc([kept('a'), kept('b', 'Ahri,Nobody')]), ['a'], 1, false],
    ['an entry that is no object', doc(['x', kept('a'), null]), ['a'], 2, false],
    ['an entry without an id', doc([{ name: 'n', address: 'Ahri' }]), [], 1, false],
    ['an entry with an empty id', doc([kept('', 'Ahri', 'Named')]), [], 1, false],
    ['a name that is only spaces', doc([kept('a', 'Ahri', '   ')]), [], 1, false],
    ['an empty address', doc([kept('a', '')]), [], 1, false],
    ['a repeated id', doc([kept('a'), kept('a', 'Zed')]), ['a'], 1, false],
  ])('%s', (_, text, teams, setAside, wholeAside) => {
    const read = readShelf(text);
    expect(ids(read.shelf)).toEqual(teams);
    expect(read.setAside).toBe(setAside);
    expect(read.unread).toBe(wholeAside ? text : null);
  });

  it('keeps each unreadable entry exactly as found, after those kept aside before', () => {
    const before = { id: 'old', broken: true };
    const bad = kept('b', 'Ahri,Nobody');
    const read = readShelf(doc([bad, kept('a')], { aside: [before] }));
    expect(read.shelf.aside).toEqual([before, bad]);
    // Written and read again, nothing more is put aside and nothing is lost.
    const again = readShelf(writeShelf(read.shelf));
    expect(again).toEqual({ shelf: read.shelf, unread: null, setAside: 0 });
  });

  it('opens at most the limit of teams', () => {
    const many = Array.from({ length: KEPT_LIMIT + 5 }, (_, i) => kept(`t${i}`));
    expect(readShelf(doc(many)).shelf.teams).toHaveLength(KEPT_LIMIT);
  });
});

describe('texts kept aside', () => {
  it.each<[string, string | null, string, unknown[]]>([
    ['the first', null, 'x', ['x']],
    ['one more', JSON.stringify(['x']), 'y', ['x', 'y']],
    ['the same one again', JSON.stringify(['x']), 'x', ['x']],
    ['beside a stored text that is not a list', 'broken{', 'y', ['broken{', 'y']],
  ])('%s', (_, stored, text, list) => {
    expect(JSON.parse(withUnread(stored, text))).toEqual(list);
  });
});

describe('names', () => {
  it.each([
    ['  padded  ', 'padded'],
    ['x'.repeat(NAME_LIMIT + 10), 'x'.repeat(NAME_LIMIT)],
    // Whole characters: a character outside the basic plane is not cut in half.
    ['🐉'.repeat(NAME_LIMIT + 1), '🐉'.repeat(NAME_LIMIT)],
    ['<b>{"a":1}</b>', '<b>{"a":1}</b>'],
    [`${'a'.repeat(NAME_LIMIT - 1)} b`, 'a'.repeat(NAME_LIMIT - 1)],
    ['   ', ''],
  ])('%j is kept as %j', (text, name) => {
    expect(cleanName(text)).toBe(name);
  });

  // What a name field holds as it is typed: the characters the store would keep, spaces and all,
  // so that keeping it cuts nothing the player sees.
  it.each([
    ['x'.repeat(72), 'x'.repeat(NAME_LIMIT), NAME_LIMIT],
    ['🐉'.repeat(NAME_LIMIT + 1), '🐉'.repeat(NAME_LIMIT), NAME_LIMIT],
    [`  ${'a'.repeat(NAME_LIMIT)}`, `  ${'a'.repeat(NAME_LIMIT - 2)}`, NAME_LIMIT],
    ['Knights', 'Knights', 7],
  ])('a field typed %j holds %j, %i characters', (text, held, length) => {
    expect(limitName(text)).toBe(held);
    expect(nameLength(held)).toBe(length);
    expect(cleanName(held)).toBe(held.trim());
  });

  it.each([
    [
      'its two strongest synergies',
      team('Ahri', 'Lulu', 'Veigar', 'Kennen'),
      'Sorcerer 3 · Yordle 3',
    ],
    ['its one active synergy', team('Ahri', 'Lulu', 'Veigar'), 'Sorcerer 3'],
    ['its first members while none is active', team('Garen', 'Ahri', 'Lulu'), 'Garen · Ahri'],
    [
      'an emblem counted',
      team(member('Garen', { items: ['Yuumi'] }), 'Ahri', 'Lulu'),
      'Sorcerer 3',
    ],
  ])('a team is named by %s', (_, members, name) => {
    expect(defaultName(members)).toBe(name);
  });
});

describe('changes to the shelf', () => {
  it('keeps a new team first, and refuses one past the limit', () => {
    expect(ids(shelfAfter(keepNew(shelfOf(kept('a')), kept('b'))))).toEqual(['b', 'a']);
    expect(keepNew(full(), kept('z'))).toEqual({ refused: 'limit' });
  });

  it('keeps over a kept team in its place, or as new when another window deleted it', () => {
    const over = shelfAfter(keepOver(shelfOf(kept('a'), kept('b')), kept('b', 'Zed', 'B2')));
    expect(over.teams).toEqual([kept('a'), kept('b', 'Zed', 'B2')]);
    expect(ids(shelfAfter(keepOver(shelfOf(kept('a')), kept('b'))))).toEqual(['b', 'a']);
  });

  it('renames only the team named, and leaves a deleted one deleted', () => {
    const shelf = shelfOf(kept('a'), kept('b'));
    expect(shelfAfter(rename(shelf, 'b', 'New')).teams).toEqual([
      kept('a'),
      kept('b', 'Ahri', 'New'),
    ]);
    expect(rename(shelf, 'gone', 'New')).toEqual({ shelf, value: null });
  });

  it.each<[string, Shelf, string[]]>([
    ['where it stood', shelfOf(kept('a'), kept('c')), ['a', 'b', 'c']],
    ['at the end when the list shrank meanwhile', shelfOf(), ['b']],
    ['once, when it is back already', shelfOf(kept('a'), kept('b'), kept('c')), ['a', 'b', 'c']],
    [
      'beside a team another window kept meanwhile',
      shelfOf(kept('new'), kept('a'), kept('c')),
      ['new', 'b', 'a', 'c'],
    ],
  ])('a deleted team comes back %s', (_, now, after) => {
    const removed = remove(shelfOf(kept('a'), kept('b'), kept('c')), 'b');
    if ('refused' in removed || !removed.value) throw new Error('not removed');
    expect(ids(removed.shelf)).toEqual(['a', 'c']);
    expect(ids(shelfAfter(restore(now, removed.value)))).toEqual(after);
  });

  it('deletes nothing for a team that is gone, and restores nothing past the limit', () => {
    expect(remove(EMPTY_SHELF, 'a')).toEqual({ shelf: EMPTY_SHELF, value: null });
    expect(restore(full(), { team: kept('z'), index: 0 })).toEqual({ refused: 'limit' });
  });
});

describe('the planned team', () => {
  const unread = (text: string) => ({ planned: null, unread: text });
  it.each<readonly [string, string | null, ReadPlanned]>([
    [
      'what it wrote',
      writePlanned({ address: 'Ahri,Zed*2', kept: { id: 'a', address: 'Ahri' } }),
      { planned: { address: 'Ahri,Zed*2', kept: { id: 'a', address: 'Ahri' } }, unread: null },
    ],
    [
      'no kept team',
      writePlanned({ address: '', kept: null }),
      { planned: { address: '', kept: null }, unread: null },
    ],
    ['nothing', null, { planned: null, unread: null }],
    ...[
      [
        'a kept team of the wrong shape',
        JSON.stringify({ version: 1, address: 'Zed', kept: { id: 3 } }),
      ],
      [
        'a kept team without its address',
        JSON.stringify({ version: 1, address: 'Zed', kept: { id: 'a' } }),
      ],
      ['broken JSON', '{"version":'],
      ['a later format', JSON.stringify({ version: 2, address: 'Zed' })],
      ['no address', JSON.stringify({ version: 1 })],
      ['an address of the wrong type', JSON.stringify({ version: 1, address: ['Zed'] })],
      ['a champion it does not know', writePlanned({ address: 'Ahri,Nobody', kept: null })],
      ['no object', 'null'],
    ].map(([name, text]) => [`${name}, kept aside whole`, text, unread(text)] as const),
  ])('reads %s', (_, text, read) => {
    expect(readPlanned(text)).toEqual(read);
  });
});
