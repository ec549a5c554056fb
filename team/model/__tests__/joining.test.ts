import { traitsByName } from '../../../catalogue/traits';
import type { ChampionName, TraitName } from '../../../catalogue/types';
import { champion, member, team } from '../../../testing/members';
import { hexAt } from '../board';
import {
  bestNext,
  giverLabel,
  giversOf,
  markOf,
  joinEffectsOf,
  joinEffectText,
  type JoinEffect,
} from '../joining';
import type { Team } from '../member';
import { rosterCellLabel } from '../rosterLabels';

const joinEffect = (members: Team, name: ChampionName): JoinEffect | undefined =>
  joinEffectsOf(members).get(champion(name));

const ten = team(
  'Ahri',
  'Lulu',
  'Zed',
  'Garen',
  'Fiora',
  'Darius',
  'Vayne',
  'Yasuo',
  'Kennen',
  'Graves',
);

describe('what a champion would do by joining', () => {
  // From the game's rules: the breakpoints that one more champion turns on and off.
  it.each<[string, Team, ChampionName, string | null]>([
    ['Kassadin makes three Sorcerers', team('Ahri', 'Lulu'), 'Kassadin', 'reaches Sorcerer 3'],
    [
      'Veigar makes three Sorcerers, not yet three Yordles',
      team('Ahri', 'Lulu'),
      'Veigar',
      'reaches Sorcerer 3',
    ],
    ['Warwick makes two Wilds with Ahri', team('Ahri', 'Lulu'), 'Warwick', 'reaches Wild 2'],
    [
      'Veigar with two Yordles and two Sorcerers',
      team('Lulu', 'Tristana', 'Ahri'),
      'Veigar',
      'reaches Sorcerer 3, Yordle 3',
    ],
    ['a lone Ninja on an empty board', team(), 'Zed', 'reaches Ninja 1'],
    ['the one Robot', team(), 'Blitzcrank', 'reaches Robot 1'],
    ['Yasuo alone on the board', team(), 'Yasuo', 'reaches Exile 1'],
    // Ninja holds only at exactly 1 or 4.
    ['a second Ninja', team('Zed'), 'Akali', 'turns Ninja 1 off'],
    [
      'a second Ninja who is also a third Yordle',
      team('Zed', 'Lulu', 'Poppy'),
      'Kennen',
      'reaches Yordle 3, turns Ninja 1 off',
    ],
    ['a third Ninja turns nothing on or off', team('Zed', 'Shen'), 'Akali', null],
    ['the fourth Ninja', team('Zed', 'Shen', 'Akali'), 'Kennen', 'reaches Ninja 4'],
    // The placing rule puts a melee champion beside Yasuo in the front row.
    ['a melee champion beside a lone Yasuo', team('Yasuo'), 'Garen', 'turns Exile 1 off'],
    ['a ranged champion in the back row, away from him', team('Yasuo'), 'Ahri', null],
    [
      'a melee champion when Yasuo stands apart',
      team(member('Yasuo', { hex: hexAt(0, 6) }), member('Garen', { hex: hexAt(0, 0) })),
      'Darius',
      'reaches Knight 2',
    ],
    ['a second of a trait whose first breakpoint is 3', team('Fiora'), 'Garen', null],
  ])('%s', (_case, members, name, text) => {
    const found = joinEffect(members, name)!;
    expect(joinEffectText(found)).toBe(text);
  });

  it('has no joinEffect for members, nor any while the team is full', () => {
    expect(joinEffect(team('Ahri'), 'Ahri')).toBeUndefined();
    expect(joinEffectsOf(ten).size).toBe(0);
    expect(bestNext(ten)).toEqual([]);
  });

  it('works the joinEffects out once per team', () => {
    const members = team('Ahri', 'Lulu');
    expect(joinEffectsOf(members)).toBe(joinEffectsOf(members));
    expect(joinEffectsOf(team('Ahri', 'Lulu'))).not.toBe(joinEffectsOf(members));
  });

  it('gives the same mark to the same effect, and none to a champion that changes nothing', () => {
    const kassadin = markOf(joinEffect(team('Ahri', 'Lulu'), 'Kassadin'));
    expect(kassadin).toEqual({ gains: 1, losses: 0, text: 'reaches Sorcerer 3' });
    expect(markOf(joinEffect(team('Lulu', 'Ahri'), 'Kassadin'))).toBe(kassadin);
    expect(markOf(joinEffect(team('Zed', 'Lulu', 'Poppy'), 'Kennen'))).toMatchObject({
      gains: 1,
      losses: 1,
    });
    expect(markOf(joinEffect(team('Ahri'), 'Garen'))).toBeNull();
  });

  it.each<[Team, ChampionName, string]>([
    [
      team('Ahri', 'Lulu'),
      'Veigar',
      'Veigar, cost 3, Yordle, Sorcerer, reaches Sorcerer 3, not in team',
    ],
    [team('Zed'), 'Shen', 'Shen, cost 2, Ninja, Blademaster, turns Ninja 1 off, not in team'],
    [team('Ahri'), 'Garen', 'Garen, cost 1, Noble, Knight, not in team'],
  ])('speaks a roster cell with what its champion would do: %#', (members, name, label) => {
    expect(rosterCellLabel(champion(name), false, markOf(joinEffect(members, name)))).toBe(label);
  });
});

describe('who gives a synergy', () => {
  const names = (joinEffects: readonly JoinEffect[]) => joinEffects.map((p) => p.champion.name);

  it.each<[Team, TraitName, ChampionName[]]>([
    // Every Sorcerer outside the team, cheapest first, then by name.
    [
      team('Ahri', 'Lulu'),
      'Sorcerer',
      ['Kassadin', 'Morgana', 'Veigar', 'Aurelion-Sol', 'Karthus'],
    ],
    [team('Zed'), 'Ninja', ['Shen', 'Kennen', 'Akali']],
    [team('Garen', 'Darius', 'Mordekaiser', 'Poppy', 'Sejuani', 'Kayle'), 'Knight', []],
  ])('%#: the %s givers', (members, trait, givers) => {
    expect(names(giversOf(members, traitsByName[trait]))).toEqual(givers);
  });

  it.each<[Team, ChampionName, TraitName, string]>([
    [team('Ahri', 'Lulu'), 'Veigar', 'Sorcerer', 'Veigar, cost 3: Sorcerer reaches 3'],
    [team('Ahri'), 'Lulu', 'Sorcerer', 'Lulu, cost 2: Sorcerer to 2'],
    [team('Zed'), 'Akali', 'Ninja', 'Akali, cost 4: turns Ninja 1 off'],
  ])('speaks a giver by what it does to the row: %#', (members, name, trait, label) => {
    expect(giverLabel(joinEffect(members, name)!, traitsByName[trait])).toBe(label);
  });
});
