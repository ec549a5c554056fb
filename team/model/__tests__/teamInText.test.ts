import { stringifyTeam } from '../teamAddress';
import { teamInText } from '../teamInText';

describe('a team in a received text', () => {
  it.each([
    ['an app link', 'almanor://team/Ahri,Zed*2', 'Ahri,Zed*2'],
    ['a web link', 'https://example.org/team/Lulu+Yuumi', 'Lulu+Yuumi'],
    ['an address alone', '/team/Gnar@c4', 'Gnar@c4'],
    [
      'a whole shared text',
      'Ahri\nZed ★★\n\nAh Ze · · · · ·\n\nalmanor://team/Ahri,Zed*2',
      'Ahri,Zed*2',
    ],
    ['escaped names', "https://example.org/team/Miss%20Fortune,Kha'Zix", 'Miss-Fortune,KhaZix'],
    ['a link followed by punctuation', 'Try this: almanor://team/Ahri,Zed.', 'Ahri,Zed'],
    ['a link with a query and a fragment', 'https://example.org/team/Ahri?x=1#top', 'Ahri'],
    ['a link in brackets', '(almanor://team/Ahri,Lulu)', 'Ahri,Lulu'],
    ['the first of two links', '/team/Ahri and /team/Zed', 'Ahri'],
    ['a broken escape, read as it stands', '/team/Ahri,%E0%A4%A', 'Ahri'],
  ])('%s', (_, text, address) => {
    const reading = teamInText(text);
    expect(reading && stringifyTeam(reading.team)).toBe(address);
  });

  it.each([
    ['no link at all', 'Ahri and Zed are good'],
    ['a link to another page', 'almanor://champion/Zed'],
    ['nothing after /team/', 'https://example.org/team/'],
    ['markup', '<script>/team/</script>'],
  ])('holds no team link: %s', (_, text) => {
    expect(teamInText(text)).toBeNull();
  });

  it.each([
    ['a team of unknown names', 'almanor://team/Nobody,Else', ['Nobody', 'Else']],
    ['an empty team', 'https://example.org/team/,,', []],
  ])('reads %s as no team, with what it left out', (_, text, unknown) => {
    const reading = teamInText(text);
    expect(reading?.team).toEqual([]);
    expect(reading?.leftovers).toEqual(unknown.map((name) => ({ kind: 'unknown', text: name })));
  });

  it('reports what a link in a shared text left out, as the link was written', () => {
    const reading = teamInText('Look: https://example.org/team/Zed,Bogus%20Name,Akali*7.');
    expect(reading && stringifyTeam(reading.team)).toBe('Zed,Akali');
    expect(reading?.leftovers).toEqual([
      { kind: 'unknown', text: 'Bogus Name' },
      { kind: 'stars', champion: expect.objectContaining({ name: 'Akali' }), text: '7', read: 1 },
    ]);
  });
});
