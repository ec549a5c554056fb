import { compositionTeam } from '../../compositions/compositionTeam';
import { stringifyHex } from '../../team/model/board';
import { TEAM_LIMIT } from '../../team/model/member';
import { synergiesOf } from '../../team/model/synergies';
import { compositions } from '../compositions';
import type { TraitName } from '../types';

const byName = (name: string) => compositions.find((c) => c.name === name)!;

describe('known compositions', () => {
  it.each(compositions.map((c) => [c.name, c] as const))(
    '%s: its guide named, its members different, at most a full team, every item known',
    (_name, composition) => {
      const { source, members } = composition;
      expect([source.site, source.title, source.date].every((text) => text.length > 0)).toBe(true);
      expect(source.address).toMatch(/^https:\/\//);
      expect(new Set(members.map((m) => m.champion)).size).toBe(members.length);
      expect(members.length).toBeLessThanOrEqual(TEAM_LIMIT);
      const team = compositionTeam(composition);
      members.forEach((m, i) => expect(team[i].items).toHaveLength(m.items?.length ?? 0));
    },
  );

  // The breakpoints each guide says its composition reaches, by the game's rules.
  it.each<[string, [TraitName, number][]]>([
    [
      'Ninja Assassins',
      [
        ['Ninja', 4],
        ['Assassin', 6],
      ],
    ],
    [
      'Imperial Knights',
      [
        ['Blademaster', 3],
        ['Knight', 4],
        ['Imperial', 4],
        ['Demon', 2],
      ],
    ],
    [
      'Rangers, Glacial and Knights',
      [
        ['Ranger', 4],
        ['Glacial', 2],
        ['Knight', 2],
        ['Phantom', 2],
      ],
    ],
    [
      'Nobles and Wild',
      [
        ['Noble', 6],
        ['Wild', 2],
      ],
    ],
    [
      'Shapeshifters and Demons',
      [
        ['Demon', 4],
        ['Shapeshifter', 3],
      ],
    ],
  ])('%s reaches what its guide says', (name, reached) => {
    const active = new Map(
      synergiesOf(compositionTeam(byName(name))).map((s) => [s.trait.name, s.active?.count]),
    );
    for (const [trait, count] of reached)
      expect([trait, active.get(trait)]).toEqual([trait, count]);
  });

  it('places the members by the placing rule, melee in front, the rest at the back', () => {
    // Vayne, Varus, Ashe and Kindred shoot from range; Mordekaiser and Sejuani fight in melee.
    const team = compositionTeam(byName('Rangers, Glacial and Knights'));
    expect(team.map((m) => `${m.champion.name}@${stringifyHex(m.hex)}`)).toEqual([
      'Vayne@d1',
      'Mordekaiser@a1',
      'Varus@d2',
      'Ashe@d3',
      'Kindred@d4',
      'Sejuani@a2',
    ]);
  });
});
