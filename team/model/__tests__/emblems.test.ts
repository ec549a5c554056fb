import { itemName, items } from '../../../catalogue/items';
import type { ChampionName, TraitName } from '../../../catalogue/types';
import { item, member, team } from '../../../testing/members';
import { carriedTraits, emblemNote, itemRoles, type ItemRole } from '../emblems';
import type { Member, Team } from '../member';
import { emblemDetail, synergiesOf, synergyLabel } from '../synergies';

const sorcerer = (members: Team) => synergiesOf(members).find((s) => s.trait.name === 'Sorcerer');

const zedWith = (...held: string[]) => member('Zed', { items: held });
const ahriWith = (...held: string[]) => member('Ahri', { items: held });

// The emblems as the game has them, each with a champion that lacks its trait.
const EMBLEMS: [string, TraitName, ChampionName][] = [
  ["Youmuu's Ghostblade", 'Assassin', 'Ahri'],
  ['Blade of the Ruined King', 'Blademaster', 'Ahri'],
  ['Yuumi', 'Sorcerer', 'Zed'],
  ['Darkin', 'Demon', 'Zed'],
  ["Knight's Vow", 'Knight', 'Zed'],
  ['Frozen Mallet', 'Glacial', 'Zed'],
];

describe('emblems on the team', () => {
  // Sorcerer's breakpoints are 3 and 6.
  it.each<[string, Team, number, number, string[]]>([
    ['three Sorcerers, one through Yuumi', team('Ahri', 'Lulu', zedWith('Yuumi')), 3, 3, ['Yuumi']],
    ['the Yuumi taken off', team('Ahri', 'Lulu', 'Zed'), 2, 0, []],
    ['the Yuumi on a Sorcerer', team(ahriWith('Yuumi'), 'Lulu', 'Zed'), 2, 0, []],
    ['two Yuumis on one member', team('Ahri', 'Lulu', zedWith('Yuumi', 'Yuumi')), 3, 3, ['Yuumi']],
    [
      'a Yuumi on each of two members',
      team('Ahri', member('Akali', { items: ['Yuumi'] }), zedWith('Yuumi')),
      3,
      3,
      ['Yuumi', 'Yuumi'],
    ],
    [
      'six Sorcerers, two through Yuumi',
      team(
        'Ahri',
        'Lulu',
        'Veigar',
        'Kassadin',
        member('Akali', { items: ['Yuumi', 'Infinity Edge'] }),
        zedWith('Infinity Edge', 'Yuumi'),
      ),
      6,
      6,
      ['Yuumi', 'Yuumi'],
    ],
    ['a Yuumi on a lone member', team(zedWith('Yuumi')), 1, 0, ['Yuumi']],
  ])('%s', (_case, members, count, on, emblems) => {
    const row = sorcerer(members)!;
    expect([row.count, row.active?.count ?? 0]).toEqual([count, on]);
    expect(row.emblems.map(itemName)).toEqual(emblems);
  });

  it.each(EMBLEMS)('%s makes its holder a carrier of %s', (name, trait, holder) => {
    const [row] = synergiesOf(team(member(holder, { items: [name] }))).filter(
      (s) => s.trait.name === trait,
    );
    expect(row.count).toBe(1);
    expect(row.emblems).toEqual([item(name)]);
  });

  it('gives no trait through any other item', () => {
    const emblems = EMBLEMS.map(([name]) => name);
    const others = items.filter((i) => !emblems.includes(itemName(i)));
    for (const other of others) {
      const holder = zedWith(itemName(other));
      expect(itemRoles(holder)).toEqual([{ kind: 'plain' }]);
      expect(synergiesOf([holder]).map((s) => s.trait.name)).toEqual(['Ninja', 'Assassin']);
    }
  });

  it.each<[string, Member, ItemRole[]]>([
    ['an emblem', zedWith('Yuumi'), [{ kind: 'emblem', trait: 'Sorcerer' }]],
    [
      'an emblem of the champion’s own trait',
      ahriWith('Yuumi'),
      [{ kind: 'own', trait: 'Sorcerer' }],
    ],
    [
      'an emblem of a second origin',
      member('Swain', { items: ['Darkin'] }),
      [{ kind: 'own', trait: 'Demon' }],
    ],
    [
      'a second copy',
      zedWith('Yuumi', 'Yuumi'),
      [
        { kind: 'emblem', trait: 'Sorcerer' },
        { kind: 'repeat', trait: 'Sorcerer' },
      ],
    ],
    // Own comes before repeat: the first copy never counted either.
    [
      'two copies of the champion’s own trait',
      ahriWith('Yuumi', 'Yuumi'),
      [
        { kind: 'own', trait: 'Sorcerer' },
        { kind: 'own', trait: 'Sorcerer' },
      ],
    ],
    [
      'a plain item, then two emblems of different traits',
      zedWith('Infinity Edge', 'Yuumi', 'Darkin'),
      [
        { kind: 'plain' },
        { kind: 'emblem', trait: 'Sorcerer' },
        { kind: 'emblem', trait: 'Demon' },
      ],
    ],
    [
      'a basic item and the copy after an own emblem',
      zedWith('B.F. Sword', "Youmuu's Ghostblade", 'Yuumi'),
      [
        { kind: 'plain' },
        { kind: 'own', trait: 'Assassin' },
        { kind: 'emblem', trait: 'Sorcerer' },
      ],
    ],
    ['no item', member('Zed'), []],
  ])('gives the role of each item: %s', (_case, holder, roles) => {
    expect(itemRoles(holder)).toEqual(roles);
  });

  it('lists the traits a member carries, its own first, then each emblem’s with it', () => {
    expect(carriedTraits(zedWith('Infinity Edge', 'Yuumi', 'Yuumi'))).toEqual([
      ['Ninja', null],
      ['Assassin', null],
      ['Sorcerer', item('Yuumi')],
    ]);
    expect(carriedTraits(zedWith("Youmuu's Ghostblade", 'Darkin'))).toEqual([
      ['Ninja', null],
      ['Assassin', null],
      ['Demon', item('Darkin')],
    ]);
  });

  it.each<[string, Member, number, string | null]>([
    ['own', ahriWith('Yuumi'), 0, 'Ahri carries Sorcerer of its own: Yuumi adds nothing.'],
    [
      'repeat',
      zedWith('Yuumi', 'Yuumi'),
      1,
      'Zed carries Sorcerer through an earlier item: this Yuumi adds nothing.',
    ],
    ['emblem', zedWith('Yuumi', 'Yuumi'), 0, null],
    ['plain', zedWith('Infinity Edge'), 0, null],
    ['plain basic', zedWith('B.F. Sword'), 0, null],
  ])('notes why an emblem is dimmed: %s', (_case, holder, index, note) => {
    const role = itemRoles(holder)[index];
    expect(emblemNote(holder, role, holder.items[index])).toBe(note);
  });

  it.each<[string, Team, string | null]>([
    ['one member', team('Ahri', 'Lulu', zedWith('Yuumi')), 'one through Yuumi'],
    ['one member holding two', team('Ahri', zedWith('Yuumi', 'Yuumi')), 'one through Yuumi'],
    [
      'two members',
      team('Ahri', member('Akali', { items: ['Yuumi'] }), zedWith('Yuumi')),
      'two through Yuumi',
    ],
    ['an emblem that adds nothing', team(ahriWith('Yuumi'), 'Lulu'), null],
    ['no emblem', team('Ahri', 'Lulu'), null],
  ])('names the members an emblem counts: %s', (_case, members, detail) => {
    const row = sorcerer(members)!;
    expect(emblemDetail(row)).toBe(detail);
    expect(synergyLabel(row).includes(`), ${detail}, `)).toBe(detail !== null);
  });
});
