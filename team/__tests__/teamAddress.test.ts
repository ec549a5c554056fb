import { champions } from '../../catalogue/champions';
import type { ChampionName } from '../../catalogue/types';
import { parseTeam, stringifyTeam, TEAM_LIMIT } from '../teamAddress';
import { toggleMember } from '../teamState';

const names = (text: string) => parseTeam(text).map((champion) => champion.name);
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

  it('gives back the catalogue records themselves', () => {
    expect(parseTeam('Zed')[0]).toBe(champions.find((c) => c.name === 'Zed'));
  });

  it.each([[[]], [champions.slice(0, 3)], [champions.slice(40, 50)]])(
    'writes a team that reads back the same: %#',
    (team) => {
      expect(parseTeam(stringifyTeam(team))).toEqual(team);
    },
  );

  it('writes a name read as a player spelled it in the catalogue’s spelling', () => {
    expect(stringifyTeam(parseTeam("kha'zix,Miss Fortune"))).toBe('KhaZix,Miss-Fortune');
  });
});

describe('a tap on a champion', () => {
  const [a, b, c] = champions;

  it('adds at the end, and takes a member out keeping the others in order', () => {
    expect(toggleMember([a], b)).toEqual([a, b]);
    expect(toggleMember([a, b, c], b)).toEqual([a, c]);
  });

  it('refuses an eleventh and leaves the team as it was', () => {
    const full = champions.slice(0, TEAM_LIMIT);
    expect(toggleMember(full, champions[TEAM_LIMIT])).toBeNull();
    // A member of a full team can still go.
    expect(toggleMember(full, full[3])).toHaveLength(TEAM_LIMIT - 1);
  });
});
