import type { ChampionName } from '../../../catalogue/types';
import { champion, member, team } from '../../../testing/members';
import { hexAt } from '../board';
import { bestNext, bestNextLabel, joinEffectsOf, type Suggestion } from '../joining';
import type { Team } from '../member';

const names = (suggestions: readonly Suggestion[]) => suggestions.map((s) => s.champion.name);

/** Every champion worth suggesting, not only the row's few. */
const everyone = (members: Team) => bestNext(members, Infinity);

const eight = team('Garen', 'Darius', 'Mordekaiser', 'Poppy', 'Sejuani', 'Ahri', 'Lulu', 'Veigar');

describe('the next best champions', () => {
  // Worked out from the traits' breakpoints. A pick ranks by the breakpoints of two or more it
  // turns on, then the team's traits it brings nearer one, then the traits it leaves one short
  // of one, then a breakpoint it holds alone; then cheaper, then by name.
  it.each<[string, Team, ChampionName[]]>([
    [
      // Nobody reaches Assassin 3 yet; the five Assassins who are not Ninjas bring it to 2, and
      // Evelynn, Katarina and Rengar also start a pair (Demon, Imperial, Wild). Robot 1 is not
      // enough to show Blitzcrank.
      'Zed alone: the other Assassins',
      team('Zed'),
      ['Evelynn', 'Katarina', 'Rengar', 'KhaZix', 'Pyke'],
    ],
    [
      // Nothing to share: the champions whose two traits each take two, cheapest first. Volibear
      // (2 gold) is next, after Varus by name.
      'an empty team: two pairs started',
      team(),
      ['Darius', 'Mordekaiser', 'Warwick', 'Braum', 'Varus'],
    ],
    [
      // Each Sorcerer makes three, each Wild two. Veigar and Gnar also bring Yordle to 2 of 3;
      // of the others, Warwick, Morgana and Aurelion-Sol start a pair (Brawler, Demon, Dragon),
      // Kassadin's Void and Karthus's cost leave them out.
      'Ahri and Lulu',
      team('Ahri', 'Lulu'),
      ['Veigar', 'Gnar', 'Warwick', 'Morgana', 'Aurelion-Sol'],
    ],
    [
      // Veigar and Gnar turn on two breakpoints each; Kennen's third Yordle is one, his lone
      // Ninja only a tie-break, which Poppy's Knight pair outranks.
      'two Yordles, two Sorcerers and a Wild',
      team('Lulu', 'Tristana', 'Ahri'),
      ['Veigar', 'Gnar', 'Warwick', 'Morgana', 'Poppy'],
    ],
    [
      // Kayle makes six Knights and a second Noble, one short of three; Gnar and Karthus each
      // reach a pair and bring the team's Yordles or Sorcerers to 4 of 6; then the cheapest who
      // reach a pair and start another: Warwick (Wild, Brawler), Braum (Glacial, Guardian).
      'a team of eight: five Knights, three Sorcerers, three Yordles',
      eight,
      ['Kayle', 'Gnar', 'Karthus', 'Warwick', 'Braum'],
    ],
  ])('%s', (_case, members, expected) => {
    expect(names(bestNext(members))).toEqual(expected);
  });

  it.each<[string, Team]>([
    ['Zed the lone Ninja', team('Zed')],
    ['a lone Yasuo', team('Yasuo')],
    [
      'Yasuo apart, Zed alone',
      team(member('Yasuo', { hex: hexAt(0, 6) }), member('Zed', { hex: hexAt(3, 0) })),
    ],
  ])('suggests nobody who turns as much off as on: %s', (_case, members) => {
    const suggested = everyone(members);
    expect(suggested.length).toBeGreaterThan(0);
    for (const { reaches, turnsOff } of suggested) {
      if (turnsOff.length) expect(reaches.length).toBeGreaterThan(turnsOff.length);
    }
  });

  it('leaves out a champion whose gain a trait he turns off cancels: Kennen beside Zed, Lulu and Poppy', () => {
    // Kennen is the third Yordle, and the second Ninja, which turns Zed's Ninja 1 off.
    const members = team('Zed', 'Lulu', 'Poppy');
    const kennen = joinEffectsOf(members).get(champion('Kennen'))!;
    expect(kennen.reaches.map((change) => change.trait.name)).toEqual(['Yordle']);
    expect(kennen.turnsOff.map((change) => change.trait.name)).toEqual(['Ninja']);
    const suggested = names(everyone(members));
    expect(suggested).not.toContain('Kennen');
    // A third Yordle who turns nothing off is offered.
    expect(suggested).toEqual(expect.arrayContaining(['Tristana', 'Veigar', 'Gnar']));
  });

  it('leaves out every other Ninja beside a lone one, and offers the fourth', () => {
    expect(names(everyone(team('Zed')))).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(Shen|Akali|Kennen)$/)]),
    );
    expect(names(everyone(team('Zed', 'Shen', 'Akali')))).toContain('Kennen');
  });

  it.each<[Team, ChampionName, string]>([
    [team('Ahri', 'Lulu'), 'Veigar', 'Veigar, cost 3: reaches Sorcerer 3, brings Yordle to 2 of 3'],
    [team(), 'Darius', 'Darius, cost 1: brings Imperial to 1 of 2, Knight to 1 of 2'],
    [team(), 'Blitzcrank', 'Blitzcrank, cost 2: reaches Robot 1, brings Brawler to 1 of 2'],
    [
      team('Zed', 'Shen', 'Akali'),
      'Kennen',
      'Kennen, cost 3: reaches Ninja 4, brings Elementalist to 1 of 3, Yordle to 1 of 3',
    ],
    [team('Zed', 'Shen'), 'Akali', 'Akali, cost 4: brings Ninja to 3 of 4, Assassin to 2 of 3'],
  ])('says what the champion brings: %#', (members, name, label) => {
    const suggestion = everyone(members).find((s) => s.champion.name === name)!;
    expect(bestNextLabel(suggestion)).toBe(label);
  });
});
