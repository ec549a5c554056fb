import { champions } from '../../catalogue/champions';
import { championsWithTrait, traitsByName } from '../../catalogue/traits';
import type { Champion, ChampionName, TraitName } from '../../catalogue/types';
import { synergiesOf, synergyLabel, teamText, type Reach } from '../synergies';

const named = (...names: ChampionName[]): Champion[] =>
  names.map((name) => champions.find((c) => c.name === name)!);

/** A row's trait and count, the count worked out from the trait's carriers. */
function expectedRow(team: readonly Champion[], name: TraitName) {
  const count = team.filter((c) => championsWithTrait(name).includes(c)).length;
  return { name, count };
}

// Which breakpoints a row has on is checked against the game's rules, in the table below.
const rowsOf = (team: readonly Champion[]) =>
  synergiesOf(team).map(({ trait, count }) => ({ name: trait.name, count }));

const yordles = championsWithTrait('Yordle');

describe('synergies of a team', () => {
  it.each<[string, Champion[], TraitName[]]>([
    ['the empty team', [], []],
    // Gnar's second origin counts as much as his first.
    ['a champion with two origins', named('Gnar'), ['Shapeshifter', 'Wild', 'Yordle']],
    // Gangplank's second class too.
    ['a champion with two classes', named('Gangplank'), ['Blademaster', 'Gunslinger', 'Pirate']],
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
      named('Fiora', 'Garen'),
      ['Noble', 'Blademaster', 'Knight'],
    ],
    [
      'a trait that only second traits carry (Yordle from Gnar and Kennen)',
      named('Gnar', 'Kennen'),
      ['Ninja', 'Yordle', 'Elementalist', 'Shapeshifter', 'Wild'],
    ],
    [
      'highest breakpoint reached first, then count, then name',
      named('Fiora', 'Garen', 'Vayne', 'Darius', 'Aatrox'),
      ['Noble', 'Knight', 'Blademaster', 'Demon', 'Imperial', 'Ranger'],
    ],
  ])('%s', (_case, team, order) => {
    expect(rowsOf(team)).toEqual(order.map((name) => expectedRow(team, name)));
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
    [['Blitzcrank'], 'Robot', 1, 1, 'all'],
  ])('%p: %s %i has breakpoint %i on, %s', (names, trait, count, on, reach) => {
    const row = synergiesOf(named(...names)).find((s) => s.trait.name === trait)!;
    expect([row.count, row.active?.count ?? 0, row.reach]).toEqual([count, on, reach]);
  });

  it('counts a member once per trait and each different member', () => {
    const [yordle] = synergiesOf(named('Gnar', 'Kennen', 'Lulu'));
    expect(yordle.trait).toBe(traitsByName.Yordle);
    expect(yordle.count).toBe(3);
    expect(yordle.reach).toBe('some');
  });

  it.each<[Champion[], string]>([
    [
      named('Gnar', 'Kennen', 'Lulu'),
      'Yordle 3 · (3) (6), 3 champions, 1 of 2 breakpoints reached',
    ],
    [named('Yasuo'), 'Exile 1 · (1), 1 champion, 1 of 1 breakpoint reached'],
    [
      named('Akali', 'Zed'),
      'Ninja 2 · (1) (4), 2 champions, 0 of 2 breakpoints reached, only at exactly 1 or 4',
    ],
    [
      named('Akali', 'Kennen', 'Shen', 'Zed'),
      'Ninja 4 · (1) (4), 4 champions, 1 of 2 breakpoints reached, only at exactly 1 or 4',
    ],
  ])('speaks a row by name, count and breakpoints reached', (team, label) => {
    const row = synergiesOf(team).find((s) => label.startsWith(`${s.trait.name} `))!;
    expect(synergyLabel(row)).toBe(label);
  });

  it('shares only the synergies that are on, each at its highest breakpoint on', () => {
    const ninjas = named('Akali', 'Zed');
    expect(teamText(ninjas, synergiesOf(ninjas)).split('\n')).toEqual(['Akali', 'Zed']);
    const four = named('Akali', 'Kennen', 'Shen', 'Zed');
    expect(teamText(four, synergiesOf(four)).split('\n').slice(4)).toEqual(['Ninja 4 (4)']);
  });

  it('shares the members, then the active synergies, one line each', () => {
    const team = named('Fiora', 'Garen', 'Darius');
    expect(teamText(team, synergiesOf(team)).split('\n')).toEqual([
      'Fiora',
      'Garen',
      'Darius',
      'Knight 2 (2)',
    ]);
  });
});
