import { championsWithTrait, traitsByName } from '../../../catalogue/traits';
import type { ChampionName, TraitName } from '../../../catalogue/types';
import { joined, member, team } from '../../../testing/members';
import { hexAt } from '../board';
import type { Member, Team } from '../member';
import {
  emblemOffer,
  memberText,
  rowDetails,
  synergiesOf,
  synergyLabel,
  teamText,
  type Reach,
} from '../synergies';

/** A row's trait and count, the count worked out from the trait's carriers. */
function expectedRow(members: Team, name: TraitName) {
  const count = members.filter((m) => championsWithTrait(name).includes(m.champion)).length;
  return { name, count };
}

// Which breakpoints a row has on is checked against the game's rules, in the table below.
const rowsOf = (members: Team) =>
  synergiesOf(members).map(({ trait, count }) => ({ name: trait.name, count }));

const yordles = joined(championsWithTrait('Yordle'));

describe('synergies of a team', () => {
  it.each<[string, Team, TraitName[]]>([
    ['the empty team', [], []],
    // Gnar's second origin counts as much as his first.
    ['a champion with two origins', team('Gnar'), ['Shapeshifter', 'Wild', 'Yordle']],
    // Gangplank's second class too.
    ['a champion with two classes', team('Gangplank'), ['Blademaster', 'Gunslinger', 'Pirate']],
    [
      'a team reaching a trait’s top breakpoint (Yordle 6 of 6)',
      yordles,
      // Kennen, a lone Ninja, turns Ninja on.
      [
        'Yordle',
        'Ninja',
        'Sorcerer',
        'Elementalist',
        'Gunslinger',
        'Knight',
        'Shapeshifter',
        'Wild',
      ],
    ],
    [
      'a team one short of a breakpoint (Noble 2 of 3)',
      team('Fiora', 'Garen'),
      ['Noble', 'Blademaster', 'Knight'],
    ],
    [
      'a trait that only second traits carry (Yordle from Gnar and Kennen)',
      team('Gnar', 'Kennen'),
      ['Ninja', 'Yordle', 'Elementalist', 'Shapeshifter', 'Wild'],
    ],
    [
      'highest breakpoint reached first, then count, then name',
      team('Fiora', 'Garen', 'Vayne', 'Darius', 'Aatrox'),
      ['Noble', 'Knight', 'Blademaster', 'Demon', 'Imperial', 'Ranger'],
    ],
  ])('%s', (_case, members, order) => {
    expect(rowsOf(members)).toEqual(order.map((name) => expectedRow(members, name)));
  });

  // From the game's rules, not the catalogue: the count, the breakpoint on (0 for none) and
  // how the row shows it.
  it.each<[ChampionName[], TraitName, number, number, Reach]>([
    [['Ahri', 'Lulu'], 'Sorcerer', 2, 0, 'none'],
    [['Ahri', 'Lulu', 'Veigar'], 'Sorcerer', 3, 3, 'some'],
    [['Ahri', 'Lulu', 'Veigar', 'Kassadin', 'Morgana', 'Karthus'], 'Sorcerer', 6, 6, 'all'],
    [['Zed'], 'Ninja', 1, 1, 'some'],
    [['Akali', 'Zed'], 'Ninja', 2, 0, 'none'],
    [['Akali', 'Kennen', 'Zed'], 'Ninja', 3, 0, 'none'],
    [['Akali', 'Kennen', 'Shen', 'Zed'], 'Ninja', 4, 4, 'all'],
    [['Graves', 'Pyke'], 'Pirate', 2, 0, 'none'],
    [['Graves', 'Pyke', 'Gangplank'], 'Pirate', 3, 3, 'all'],
    [['Karthus', 'Kindred'], 'Phantom', 2, 2, 'all'],
    [['Kassadin', 'KhaZix'], 'Void', 2, 0, 'none'],
    [['Kassadin', 'KhaZix', 'RekSai'], 'Void', 3, 3, 'all'],
    [['Aatrox', 'Fiora'], 'Blademaster', 2, 0, 'none'],
    [['Elise', 'Nidalee', 'Shyvana'], 'Shapeshifter', 3, 3, 'all'],
    [['Anivia', 'Brand'], 'Elementalist', 2, 0, 'none'],
    [['Yasuo'], 'Exile', 1, 1, 'all'],
    // Garen joins beside Yasuo in the front row: the shield needs no ally beside him.
    [['Yasuo', 'Garen'], 'Exile', 1, 0, 'none'],
    // Ahri stands in the back row, away from him.
    [['Yasuo', 'Ahri'], 'Exile', 1, 1, 'all'],
    [['Blitzcrank'], 'Robot', 1, 1, 'all'],
  ])('%p: %s %i has breakpoint %i on, %s', (names, trait, count, on, reach) => {
    const row = synergiesOf(team(...names)).find((s) => s.trait.name === trait)!;
    expect([row.count, row.active?.count ?? 0, row.reach]).toEqual([count, on, reach]);
  });

  // From the game's rules: the next breakpoint above the count and how many more reach it,
  // and for Ninja, which holds only at exactly 1 or 4, what one more Ninja turns off.
  it.each<[ChampionName[], TraitName, number | null, number | null, number | null]>([
    [['Ahri', 'Lulu'], 'Sorcerer', 3, 1, null],
    [['Ahri', 'Lulu', 'Veigar'], 'Sorcerer', 6, 3, null],
    [['Ahri', 'Lulu', 'Veigar', 'Kassadin', 'Morgana', 'Karthus'], 'Sorcerer', null, null, null],
    [['Zed'], 'Ninja', 4, 3, 1],
    [['Akali', 'Zed'], 'Ninja', 4, 2, null],
    [['Akali', 'Kennen', 'Zed'], 'Ninja', 4, 1, null],
    [['Akali', 'Kennen', 'Shen', 'Zed'], 'Ninja', null, null, 4],
    [['Fiora', 'Garen'], 'Noble', 3, 1, null],
    [['Garen'], 'Knight', 2, 1, null],
    [['Darius', 'Garen', 'Poppy', 'Sejuani', 'Kayle'], 'Knight', 6, 1, null],
    [['Yasuo'], 'Exile', null, null, null],
    [['Blitzcrank'], 'Robot', null, null, null],
  ])(
    '%p: %s next reaches (%p) with %p more; one more turns (%p) off',
    (names, trait, at, more, off) => {
      const row = synergiesOf(team(...names)).find((s) => s.trait.name === trait)!;
      expect([
        row.next?.breakpoint.count ?? null,
        row.next?.more ?? null,
        row.overflow?.count ?? null,
      ]).toEqual([at, more, off]);
    },
  );

  it.each<[ChampionName[], TraitName, string[]]>([
    [['Ahri', 'Lulu'], 'Sorcerer', ['1 more for (3)']],
    [['Zed'], 'Ninja', ['only at exactly 1 or 4', '3 more for (4); a second Ninja turns (1) off']],
    [
      ['Akali', 'Kennen', 'Shen', 'Zed'],
      'Ninja',
      ['only at exactly 1 or 4', 'a fifth Ninja turns (4) off'],
    ],
    [['Yasuo', 'Garen'], 'Exile', ['Yasuo has an ally beside him, so Exile is off']],
    [['Yasuo', 'Ahri'], 'Exile', ['Yasuo stands alone']],
  ])('%p: the %s row shows %p under its name', (names, trait, lines) => {
    const row = synergiesOf(team(...names)).find((s) => s.trait.name === trait)!;
    expect(rowDetails(row)).toEqual(lines);
  });

  it('counts a member once per trait and each different member', () => {
    const [yordle] = synergiesOf(team('Gnar', 'Kennen', 'Lulu'));
    expect(yordle.trait).toBe(traitsByName.Yordle);
    expect(yordle.count).toBe(3);
    expect(yordle.reach).toBe('some');
  });

  it.each<[Team, string]>([
    [
      team('Gnar', 'Kennen', 'Lulu'),
      'Yordle 3 · (3) (6), 3 more for (6), 1 of 2 breakpoints reached',
    ],
    [team('Yasuo'), 'Exile 1 · (1), Yasuo stands alone, 1 of 1 breakpoint reached'],
    [
      team('Yasuo', member('Zed', { hex: hexAt(1, 0) })),
      'Exile 1 · (1), Yasuo has an ally beside him, so Exile is off, 0 of 1 breakpoint reached',
    ],
    [
      team('Akali', 'Zed'),
      'Ninja 2 · (1) (4), only at exactly 1 or 4, 2 more for (4), 0 of 2 breakpoints reached',
    ],
    [
      team('Zed'),
      'Ninja 1 · (1) (4), only at exactly 1 or 4, 3 more for (4); a second Ninja turns (1) off, 1 of 2 breakpoints reached',
    ],
    [
      team('Akali', 'Kennen', 'Shen', 'Zed'),
      'Ninja 4 · (1) (4), only at exactly 1 or 4, a fifth Ninja turns (4) off, 1 of 2 breakpoints reached',
    ],
    // The members an emblem counts are named after the marks, before what they reach.
    [
      team('Ahri', 'Lulu', member('Zed', { items: ['Yuumi'] })),
      'Sorcerer 3 · (3) (6), one through Yuumi, 3 more for (6), 1 of 2 breakpoints reached',
    ],
    [
      team('Ahri', member('Akali', { items: ['Yuumi'] }), member('Zed', { items: ['Yuumi'] })),
      'Sorcerer 3 · (3) (6), two through Yuumi, 3 more for (6), 1 of 2 breakpoints reached',
    ],
    // Ahri is a Sorcerer of her own: her Yuumi is not named.
    [
      team(member('Ahri', { items: ['Yuumi'] }), 'Lulu'),
      'Sorcerer 2 · (3) (6), 1 more for (3), 0 of 2 breakpoints reached',
    ],
    // At the top nothing more is needed.
    [team('Karthus', 'Kindred'), 'Phantom 2 · (2), 1 of 1 breakpoint reached'],
  ])('speaks a row by name, count and breakpoints reached: %#', (members, label) => {
    const row = synergiesOf(members).find((s) => label.startsWith(`${s.trait.name} `))!;
    expect(synergyLabel(row)).toBe(label);
  });

  /** The shared text down to the blank line before the board. */
  const lines = (members: Team) => {
    const text = teamText(members, synergiesOf(members)).split('\n');
    return text.slice(0, text.indexOf(''));
  };

  it('shares the board as four rows of hexes, front row first, after a blank line', () => {
    // Garen and Zed fight in the front row, Ahri from the back.
    const members = team('Garen', 'Ahri', member('Zed', { hex: hexAt(0, 3) }));
    expect(teamText(members, synergiesOf(members)).split('\n').slice(-5)).toEqual([
      '',
      'Ga · · Ze · · ·',
      '· · · · · · ·',
      '· · · · · · ·',
      'Ah · · · · · ·',
    ]);
    expect(teamText([], [])).toBe('');
  });

  it('shares only the synergies that are on, each at its highest breakpoint on', () => {
    const ninjas = team('Akali', 'Zed');
    expect(lines(ninjas)).toEqual(['Akali', 'Zed']);
    const four = team('Akali', 'Kennen', 'Shen', 'Zed');
    expect(lines(four).slice(4)).toEqual(['Ninja 4 (4)']);
  });

  it('shares the members, then the active synergies, one line each', () => {
    const knights = team('Fiora', 'Garen', 'Darius');
    expect(lines(knights)).toEqual(['Fiora', 'Garen', 'Darius', 'Knight 2 (2)']);
  });

  it('shares each member’s stars and items, and the members an emblem counts', () => {
    const sorcerers = team(
      'Ahri',
      member('Lulu', { stars: 3 }),
      member('Zed', { stars: 2, items: ['Yuumi', 'Infinity Edge'] }),
    );
    expect(lines(sorcerers)).toEqual([
      'Ahri',
      'Lulu ★★★',
      'Zed ★★: Yuumi, Infinity Edge',
      'Sorcerer 3 (3), one through Yuumi',
      'Ninja 1 (1)',
    ]);
  });

  it.each<[string, Member]>([
    ['Zed', member('Zed')],
    ['Zed ★★', member('Zed', { stars: 2 })],
    ['Zed ★★★: B.F. Sword', member('Zed', { stars: 3, items: ['B.F. Sword'] })],
    [
      'Zed: Yuumi, Yuumi, Force of Nature',
      member('Zed', { items: ['Yuumi', 'Yuumi', 'Force of Nature'] }),
    ],
  ])('writes a member as “%s”', (text, one) => {
    expect(memberText(one)).toBe(text);
  });
});

describe('the emblem offered on a row', () => {
  // The emblems' traits at a count below the top breakpoint, and at the top.
  it.each<[TraitName, number, string | null]>([
    ['Sorcerer', 3, 'or Yuumi on a champion who is not a Sorcerer'],
    ['Sorcerer', 6, null],
    ['Assassin', 4, "or Youmuu's Ghostblade on a champion who is not an Assassin"],
    ['Assassin', 6, null],
    ['Knight', 5, "or Knight's Vow on a champion who is not a Knight"],
    ['Knight', 6, null],
    ['Glacial', 6, null],
    // No emblem gives Ninja.
    ['Ninja', 1, null],
  ])('%s with %i carriers: %p', (trait, count, offer) => {
    const carriers = championsWithTrait(trait).slice(0, count);
    expect(carriers).toHaveLength(count);
    const row = synergiesOf(team(...carriers.map((c) => c.name))).find(
      (s) => s.trait.name === trait,
    )!;
    expect(emblemOffer(row)).toBe(offer);
  });
});
