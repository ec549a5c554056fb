import { champions } from '../../catalogue/champions';
import { championsWithTrait, traitsByName } from '../../catalogue/traits';
import type { Champion, ChampionName, TraitName } from '../../catalogue/types';
import { synergiesOf, synergyLabel, teamText, type Reach } from '../synergies';

const named = (...names: ChampionName[]): Champion[] =>
  names.map((name) => champions.find((c) => c.name === name)!);

/** What a row should say, worked out from the catalogue alone. */
function expectedRow(team: readonly Champion[], name: TraitName) {
  const count = team.filter((c) => championsWithTrait(name).includes(c)).length;
  const { breakpoints } = traitsByName[name];
  const reached = breakpoints.filter((b) => b.count <= count).length;
  const reach: Reach = reached === 0 ? 'none' : reached === breakpoints.length ? 'all' : 'some';
  return { name, count, reached, reach };
}

const rowsOf = (team: readonly Champion[]) =>
  synergiesOf(team).map(({ trait, count, reached, reach }) => ({
    name: trait.name,
    count,
    reached,
    reach,
  }));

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
      [
        'Yordle',
        'Sorcerer',
        'Elementalist',
        'Gunslinger',
        'Knight',
        'Ninja',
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
      ['Yordle', 'Elementalist', 'Ninja', 'Shapeshifter', 'Wild'],
    ],
    [
      'highest breakpoint reached first, then count, then name',
      named('Fiora', 'Garen', 'Vayne', 'Darius', 'Aatrox'),
      ['Noble', 'Blademaster', 'Knight', 'Demon', 'Imperial', 'Ranger'],
    ],
  ])('%s', (_case, team, order) => {
    expect(rowsOf(team)).toEqual(order.map((name) => expectedRow(team, name)));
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
  ])('speaks a row by name, count and breakpoints reached', (team, label) => {
    expect(synergyLabel(synergiesOf(team)[0])).toBe(label);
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
