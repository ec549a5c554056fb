import * as fc from 'fast-check';

import { champions } from '../../../catalogue/champions';
import { itemName, items } from '../../../catalogue/items';
import { nameKey } from '../../../catalogue/nameSearch';
import type { ChampionName } from '../../../catalogue/types';
import { champion, item, joined, member, team } from '../../../testing/members';
import { HEX_COUNT } from '../board';
import { ITEM_LIMIT, type Member, type Stars, type Team } from '../member';
import { TEAM_LIMIT } from '../member';
import { parseTeam, readTeam, stringifyTeam, type Leftover } from '../teamAddress';
import { toggleMember } from '../teamEdits';

const names = (text: string) => parseTeam(text).map((m) => m.champion.name);
const eleven = champions.slice(0, TEAM_LIMIT + 1).map((c) => c.name);

describe('the team in the address', () => {
  it.each<[string, string, ChampionName[]]>([
    ['three names', 'Ahri,Gnar,Kennen', ['Ahri', 'Gnar', 'Kennen']],
    ['nothing', '', []],
    ['a repeat', 'Ahri,Zed,Ahri', ['Ahri', 'Zed']],
    ['names in any case, the same name twice', 'ahri,Zed,ZED', ['Ahri', 'Zed']],
    [
      'names as players spell them',
      "Kha'Zix,Miss Fortune,cho gath,aurelion sol,Rek’Sai, Gnar ",
      ['KhaZix', 'Miss-Fortune', 'ChoGath', 'Aurelion-Sol', 'RekSai', 'Gnar'],
    ],
    ['empty parts', ',,Ahri,,Zed,', ['Ahri', 'Zed']],
    ['unknown names', 'Nobody,Ahri,Gn ar x,Zedd,Kha Zix Zed', ['Ahri']],
    ['names from the prototype', '__proto__,constructor,toString,Zed', ['Zed']],
    ['an undecoded escape', '%E0%A4%A,Zed', ['Zed']],
    ['an eleventh name', eleven.join(','), eleven.slice(0, TEAM_LIMIT)],
    ['a 5,000-character address', `${'Ahri,'.repeat(990)}Zed,${'x'.repeat(46)}`, ['Ahri', 'Zed']],
  ])('reads %s', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // Every address written before members had stars and items still means the same team.
  it.each(['Ahri,Gnar', 'Ahri,Gnar,Kennen', 'KhaZix,Miss-Fortune,Aurelion-Sol', 'Zed', ''])(
    'reads the plain address “%s” as one-star members with no items, and writes it back',
    (text) => {
      const read = parseTeam(text);
      expect(read.map((m) => [m.stars, m.items])).toEqual(read.map(() => [1, []]));
      expect(stringifyTeam(read)).toBe(text);
    },
  );

  it('gives back the catalogue records themselves', () => {
    const [zed] = parseTeam('Zed+IE');
    expect(zed.champion).toBe(champion('Zed'));
    expect(zed.items[0]).toBe(item('Infinity Edge'));
  });

  it.each([[[]], [champions.slice(0, 3)], [champions.slice(40, 50)]])(
    'writes a team that reads back the same: %#',
    (picked) => {
      const members = joined(picked);
      expect(parseTeam(stringifyTeam(members))).toEqual(members);
    },
  );

  it('writes a name read as a player spelled it in the catalogue’s spelling', () => {
    expect(stringifyTeam(parseTeam("kha'zix,Miss Fortune"))).toBe('KhaZix,Miss-Fortune');
  });
});

describe('stars and items in the address', () => {
  it.each<[string, string, Team]>([
    [
      'stars and items by code',
      'Ahri,Zed*2+Yuumi+IE',
      team('Ahri', member('Zed', { stars: 2, items: ['Yuumi', 'Infinity Edge'] })),
    ],
    ['three stars', 'Zed*3', team(member('Zed', { stars: 3 }))],
    ['one star written out', 'Zed*1', team('Zed')],
    [
      'stars after the items',
      'Zed+IE*2',
      team(member('Zed', { stars: 2, items: ['Infinity Edge'] })),
    ],
    ['a basic item by code', 'Zed+Sword', team(member('Zed', { items: ['B.F. Sword'] }))],
    [
      'a code in any case',
      'Zed+ie+YUUMI',
      team(member('Zed', { items: ['Infinity Edge', 'Yuumi'] })),
    ],
    [
      'an item by its whole name',
      'Zed+infinity edge',
      team(member('Zed', { items: ['Infinity Edge'] })),
    ],
    [
      'a whole name with an apostrophe',
      "Zed+knight's vow",
      team(member('Zed', { items: ["Knight's Vow"] })),
    ],
    [
      'a whole name run together',
      'Zed+KNIGHTSVOW',
      team(member('Zed', { items: ["Knight's Vow"] })),
    ],
    [
      'a basic item by its whole name',
      'Zed+b.f. sword',
      team(member('Zed', { items: ['B.F. Sword'] })),
    ],
    [
      'spaces around every part',
      ' zed * 2 + ie , ahri ',
      team(member('Zed', { stars: 2, items: ['Infinity Edge'] }), 'Ahri'),
    ],
    ['the same item twice', 'Zed+Yuumi+Yuumi', team(member('Zed', { items: ['Yuumi', 'Yuumi'] }))],
    // A part that cannot be read goes on its own; the rest of the member stays.
    ['four stars', 'Zed*4+IE', team(member('Zed', { items: ['Infinity Edge'] }))],
    ['stars that are no number', 'Zed*x+IE', team(member('Zed', { items: ['Infinity Edge'] }))],
    ['no star level', 'Zed*', team('Zed')],
    ['no star level at all', 'Zed*0', team('Zed')],
    ['a bad star level before a good one', 'Zed*4*2', team(member('Zed', { stars: 2 }))],
    [
      'stars from the prototype',
      'Zed*constructor,Ahri*__proto__,Lulu*toString',
      team('Zed', 'Ahri', 'Lulu'),
    ],
    ['an unknown item', 'Zed+Nothing+IE', team(member('Zed', { items: ['Infinity Edge'] }))],
    ['an item from the prototype', 'Zed+__proto__+constructor', team('Zed')],
    ['an empty item', 'Zed++IE+', team(member('Zed', { items: ['Infinity Edge'] }))],
    [
      'a fourth item',
      'Zed+IE+Yuumi+GA+Sword',
      team(member('Zed', { items: ['Infinity Edge', 'Yuumi', 'Guardian Angel'] })),
    ],
    [
      'an unknown item that takes no place',
      'Zed+Nope+IE+Yuumi+GA',
      team(member('Zed', { items: ['Infinity Edge', 'Yuumi', 'Guardian Angel'] })),
    ],
    ['a place that is no hex', 'Zed@3', team('Zed')],
    ['a place past the board', 'Zed@e1', team('Zed')],
    ['a place on the board', 'Zed@c5', team(member('Zed', { hex: 18 }))],
    [
      'a place between the items, in capitals',
      'Zed+IE@B2*2',
      team(member('Zed', { stars: 2, items: ['Infinity Edge'], hex: 8 })),
    ],
    // Links made before the board: melee champions in the front row, the rest at the back.
    ['a plain team, placed by the rule', 'Zed,Ahri,Garen', team('Zed', 'Ahri', 'Garen')],
    [
      'a place taken already, which leaves the second to the rule',
      'Zed@d1,Garen@d1',
      team(member('Zed', { hex: 21 }), 'Garen'),
    ],
    [
      'an unknown name with stars and items',
      'Zedd*2+IE,Ahri+Yuumi',
      team(member('Ahri', { items: ['Yuumi'] })),
    ],
    ['stars and items before any name', '*2+IE,Ahri', team('Ahri')],
    [
      'a repeat with other items',
      'Zed+IE,Zed*2+Yuumi',
      team(member('Zed', { items: ['Infinity Edge'] })),
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parseTeam(text)).toEqual(expected);
  });

  it.each<[Team, string]>([
    [team('Ahri'), 'Ahri'],
    [team(member('Zed', { stars: 2 })), 'Zed*2'],
    [
      team(member('Zed', { stars: 3, items: ['Yuumi', 'Yuumi'] }), 'Ahri'),
      'Zed*3+Yuumi+Yuumi,Ahri',
    ],
    [team(member('Ahri', { items: ['B.F. Sword', "Knight's Vow"] })), 'Ahri+Sword+Vow'],
    [team(), ''],
  ])('writes %#: “%s”', (members, text) => {
    expect(stringifyTeam(members)).toBe(text);
  });

  it('writes the longest team in at most 500 characters', () => {
    const longest = <T>(records: readonly T[], length: (record: T) => number) =>
      [...records].sort((a, b) => length(b) - length(a));
    const [code] = longest(items, (i) => i.code.length);
    const members = longest(champions, (c) => c.name.length)
      .slice(0, TEAM_LIMIT)
      // Each on a hex of its own choosing, so that every member writes its place too.
      .map((c, i): Member => ({
        champion: c,
        stars: 3,
        items: Array(ITEM_LIMIT).fill(code),
        hex: HEX_COUNT - 1 - 2 * i,
      }));
    expect(parseTeam(stringifyTeam(members))).toEqual(members);
    expect(stringifyTeam(members).length).toBeLessThanOrEqual(500);
  });

  it.each(items.map((i) => [itemName(i), i] as const))(
    'reads %s back by its code and by its name',
    (name, i) => {
      for (const text of [i.code, name]) {
        const [zed] = parseTeam(`Zed+${text}`);
        expect(zed.items).toHaveLength(1);
        expect(zed.items[0]).toBe(i);
      }
    },
  );

  it('gives no two items the same key', () => {
    const keys = items.flatMap((i) => [...new Set([nameKey(i.code), nameKey(itemName(i))])]);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});

describe('any address', () => {
  const stars = fc.constantFrom<Stars>(1, 2, 3);
  const anyItem = fc.constantFrom(...items);
  const hexes = Array.from({ length: HEX_COUNT }, (_, hex) => hex);
  const anyTeam = fc
    .tuple(
      fc.uniqueArray(
        fc.record({
          champion: fc.constantFrom(...champions),
          stars,
          items: fc.array(anyItem, { maxLength: ITEM_LIMIT }),
        }),
        { maxLength: TEAM_LIMIT, selector: (m) => m.champion },
      ),
      fc.shuffledSubarray(hexes, { minLength: TEAM_LIMIT, maxLength: TEAM_LIMIT }),
    )
    .map(([members, places]): Member[] => members.map((m, i) => ({ ...m, hex: places[i] })));

  it('writes any team so that it reads back the same, the catalogue’s own records', () => {
    fc.assert(
      fc.property(anyTeam, (members) => {
        const { team: read, leftovers } = readTeam(stringifyTeam(members));
        expect(read).toEqual(members);
        // An address the app writes leaves nothing out.
        expect(leftovers).toEqual([]);
        read.forEach((m, i) => {
          expect(m.champion).toBe(members[i].champion);
          m.items.forEach((held, j) => expect(held).toBe(members[i].items[j]));
        });
      }),
      { numRuns: 300 },
    );
  });

  // Near-addresses: members of names or random text, each part a mark and a value that may be
  // a star level, a code, a whole name, a word the prototype holds or random text.
  const value = fc.oneof(
    fc.constantFrom('1', '2', '3', '4', '0', 'x', '', ' 2 ', '%2C'),
    fc.constantFrom(...items.map((i) => i.code)),
    fc.constantFrom(...items.map(itemName)),
    fc.constantFrom('constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'),
    fc.string({ maxLength: 4 }),
    fc.string({ maxLength: 4, unit: 'binary' }),
  );
  const marked = fc
    .tuple(fc.constantFrom('*', '+', '@', '%'), value)
    .map(([mark, text]) => mark + text);
  const nearMember = fc
    .tuple(
      fc.oneof(fc.constantFrom(...champions.map((c) => c.name)), fc.string({ maxLength: 6 })),
      fc.array(marked, { maxLength: 5 }),
    )
    .map(([name, tail]) => name + tail.join(''));
  const anyText = fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc.array(nearMember, { maxLength: 14 }).map((members) => members.join(',')),
  );

  it('reads any text as a team: ten members at most, three items each, one to three stars', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const read = parseTeam(text);
        expect(read.length).toBeLessThanOrEqual(TEAM_LIMIT);
        expect(new Set(read.map((m) => m.champion)).size).toBe(read.length);
        for (const m of read) {
          expect(champions).toContain(m.champion);
          expect([1, 2, 3]).toContain(m.stars);
          expect(m.items.length).toBeLessThanOrEqual(ITEM_LIMIT);
          m.items.forEach((held) => expect(items).toContain(held));
        }
        // What it reads, it writes in a form that reads back the same, with nothing left out.
        expect(readTeam(stringifyTeam(read))).toEqual({ team: read, leftovers: [] });
      }),
      { numRuns: 300 },
    );
  });
});

describe('what a reading leaves out', () => {
  const zed = champion('Zed');
  const akali = champion('Akali');
  const twelve = champions.slice(0, TEAM_LIMIT + 2);

  it.each<[string, string, string, Leftover[]]>([
    [
      'an unknown name and an unknown item, with stars out of range',
      'Zed,Bogus,Akali*7+Nope',
      'Zed,Akali',
      [
        { kind: 'unknown', text: 'Bogus' },
        { kind: 'item', champion: akali, text: 'Nope' },
        { kind: 'stars', champion: akali, text: '7', read: 1 },
      ],
    ],
    ['nothing left out', 'Zed*2+IE@c5,Akali', 'Zed*2+IE@c5,Akali', []],
    ['empty parts, which name nothing', ',, ,Zed,,', 'Zed', []],
    ['an empty item, which names nothing', 'Zed++IE+', 'Zed+IE', []],
    [
      'a name as it was written, spaces trimmed',
      ' Mister Zed *2+IE ,Zed',
      'Zed',
      [{ kind: 'unknown', text: 'Mister Zed' }],
    ],
    ['marks before any name, whole', '*2+IE,Zed', 'Zed', [{ kind: 'unknown', text: '*2+IE' }]],
    ['names from the prototype', '__proto__,Zed', 'Zed', [{ kind: 'unknown', text: '__proto__' }]],
    ['a repeat', 'Zed,Akali,zed*2', 'Zed,Akali', [{ kind: 'repeat', champion: zed }]],
    [
      'the eleventh and twelfth champions',
      twelve.map((c) => c.name).join(','),
      twelve
        .slice(0, TEAM_LIMIT)
        .map((c) => c.name)
        .join(','),
      [
        { kind: 'overLimit', champion: twelve[10], position: 11 },
        { kind: 'overLimit', champion: twelve[11], position: 12 },
      ],
    ],
    [
      'unknown names and repeats past the tenth, told as what they are',
      `${twelve
        .slice(0, TEAM_LIMIT)
        .map((c) => c.name)
        .join(',')},Nobody,${twelve[0].name},${twelve[10].name}`,
      twelve
        .slice(0, TEAM_LIMIT)
        .map((c) => c.name)
        .join(','),
      [
        { kind: 'unknown', text: 'Nobody' },
        { kind: 'repeat', champion: twelve[0] },
        { kind: 'overLimit', champion: twelve[10], position: 11 },
      ],
    ],
    [
      'stars that are no number, blank, or nought',
      'Zed*x,Akali*,Ahri*0',
      'Zed,Akali,Ahri',
      [
        { kind: 'stars', champion: zed, text: 'x', read: 1 },
        { kind: 'stars', champion: akali, text: '', read: 1 },
        { kind: 'stars', champion: champion('Ahri'), text: '0', read: 1 },
      ],
    ],
    [
      'a bad star level before a good one, and a second good one',
      'Zed*4*2*3',
      'Zed*2',
      [
        { kind: 'stars', champion: zed, text: '4', read: 2 },
        { kind: 'stars', champion: zed, text: '3', read: 2 },
      ],
    ],
    [
      'items past the third, a known one by its name, and an unknown one that took no place',
      'Zed+Nope+IE+Yuumi+GA+sword+Nada',
      'Zed+IE+Yuumi+GA',
      [
        { kind: 'item', champion: zed, text: 'Nope' },
        { kind: 'extraItem', champion: zed, text: 'B.F. Sword', position: 4 },
        { kind: 'extraItem', champion: zed, text: 'Nada', position: 5 },
      ],
    ],
    [
      'places off the board, a second place, and a taken one',
      'Zed@e1@a4@b2,Akali@a4,Garen@',
      'Zed@a4,Akali,Garen',
      [
        { kind: 'place', champion: zed, text: 'e1', why: 'offBoard' },
        { kind: 'place', champion: zed, text: 'b2', why: 'again' },
        { kind: 'place', champion: akali, text: 'a4', why: 'taken', takenBy: zed },
        { kind: 'place', champion: champion('Garen'), text: '', why: 'offBoard' },
      ],
    ],
    // A second copy of an emblem is held, as the planner holds it: it only adds nothing.
    ['a second emblem', 'Zed+Yuumi+Yuumi', 'Zed+Yuumi+Yuumi', []],
  ])('reports %s', (_case, text, address, leftovers) => {
    const reading = readTeam(text);
    expect(stringifyTeam(reading.team)).toBe(address);
    expect(reading.leftovers).toEqual(leftovers);
    // The team is the one every other caller reads.
    expect(reading.team).toEqual(parseTeam(text));
  });
});

describe('a tap on a champion', () => {
  const [a, b, c] = joined(champions.slice(0, 3));

  it('adds at the end, and takes a member out keeping the others in order', () => {
    expect(toggleMember([a], b.champion)).toEqual([a, b]);
    expect(toggleMember([a, b, c], b.champion)).toEqual([a, c]);
  });

  it('refuses an eleventh and leaves the team as it was', () => {
    const full = joined(champions.slice(0, TEAM_LIMIT));
    expect(toggleMember(full, champions[TEAM_LIMIT])).toBeNull();
    // A member of a full team can still go.
    expect(toggleMember(full, full[3].champion)).toHaveLength(TEAM_LIMIT - 1);
  });
});

describe('places in the address', () => {
  it.each<[string, Team, string]>([
    ['a team where the rule puts it', team('Zed', 'Ahri', 'Garen'), 'Zed,Ahri,Garen'],
    ['a member moved', team(member('Zed', { hex: 3 }), 'Ahri'), 'Zed@a4,Ahri'],
    // Once Zed has left the front, Garen is not where the rule would now put him.
    ['a member after a moved one', team(member('Zed', { hex: 3 }), 'Garen'), 'Zed@a4,Garen'],
    ['two swapped', team(member('Garen', { hex: 1 }), member('Zed', { hex: 0 })), 'Garen@a2,Zed'],
  ])('writes %s as “%s”, and reads it back', (_case, members, text) => {
    expect(stringifyTeam(members)).toBe(text);
    expect(parseTeam(text)).toEqual(members);
  });
});
