import { champions } from '../../../catalogue/champions';
import { leftoversText } from '../linkLeftovers';
import { TEAM_LIMIT } from '../member';
import { readTeam } from '../teamAddress';

const names = (from: number, to: number) =>
  champions
    .slice(from, to)
    .map((c) => c.name)
    .join(',');
const ten = names(0, TEAM_LIMIT);

describe('what a link left out, in words', () => {
  it.each<[string, string, string | null]>([
    ['nothing left out', 'Zed*2+IE,Akali@d7', null],
    [
      'unknown names and items, and stars out of range',
      'Zed,Bogus,Akali*7+Nope',
      "Left out: Bogus, Nope; Akali's 7 stars read as 1.",
    ],
    [
      'the 11th and 12th champions',
      names(0, TEAM_LIMIT + 2),
      `Left out: the 11th and 12th champions, ${champions[10].name} and ${champions[11].name} (a team holds 10).`,
    ],
    ['one champion too many', `${ten},Zed`, 'Left out: the 11th champion, Zed (a team holds 10).'],
    [
      'many champions too many, named up to three',
      names(0, TEAM_LIMIT + 5),
      `Left out: the 11th to 15th champions, ${names(10, 13).replaceAll(',', ', ')} and 2 more (a team holds 10).`,
    ],
    ['a repeat, told once', 'Zed,Ahri,zed,ZED', 'Left out: Zed named again.'],
    ['the same unknown name twice, told once', 'Zed,Bogus,bogus,Bogus', 'Left out: Bogus, bogus.'],
    [
      'stars that are no number, blank, or a second level',
      'Zed*x,Akali*,Ahri*2*1',
      "Left out: Zed's star level x read as 1; Akali's blank star level read as 1; Ahri's 1 star read as 2.",
    ],
    [
      'stars in words of their own, quoted',
      'Zed*two stars',
      "Left out: Zed's star level “two stars” read as 1.",
    ],
    [
      'items past the third, together',
      'Zed+IE+Yuumi+GA+Sword+Bow',
      "Left out: B.F. Sword and Recurve Bow as Zed's 4th and 5th items (a champion holds 3).",
    ],
    [
      'places off the board, again, taken and blank',
      'Zed@e1@b2@a4,Akali@e1,Garen@,Ahri@b2',
      "Left out: Zed's place e1 (not on the board); Zed's second place a4; Akali's place e1 (not on the board); Garen's blank place (not on the board); Ahri's place b2 (Zed stands there).",
    ],
    [
      'more than six things, the rest counted',
      'Zed*9,A,B,C,D,E,F,G',
      'Left out: A, B, C, D, E, F; and 2 more.',
    ],
    ['a text too long to show whole', `Zed,${'x'.repeat(60)}`, `Left out: ${'x'.repeat(23)}….`],
    [
      'names, corrections and too many, in that order',
      `Bogus,${ten.replace('Ahri', 'Ahri*5')},Zed`,
      "Left out: Bogus; Ahri's 5 stars read as 1; the 11th champion, Zed (a team holds 10).",
    ],
  ])('says %s', (_case, link, words) => {
    expect(leftoversText(readTeam(link).leftovers)).toBe(words);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [111, '111th'],
  ])('numbers the champion past the limit at %i as the %s', (position, word) => {
    const text = leftoversText([{ kind: 'overLimit', champion: champions[0], position }]);
    expect(text).toContain(`the ${word} champion,`);
  });
});
