import { shareText } from '../../team/model/shareText';
import { member, team } from '../../testing/members';
import { getStateFromPath, linkingFor } from '../linking';
import { linkPrefixes, linkTo } from '../links';

const ORIGIN = 'https://almanor.example.org';

describe('links that open the app', () => {
  it.each([
    [undefined, ['almanor://']],
    [ORIGIN, ['almanor://', ORIGIN]],
  ])('the linking config takes its prefixes from one place (web origin %p)', (origin, prefixes) => {
    expect(linkPrefixes(origin)).toEqual(prefixes);
    expect(linkingFor(origin).prefixes).toEqual(prefixes);
  });

  it.each([
    ['team/Ahri,Zed*2', undefined, 'almanor://team/Ahri,Zed*2'],
    ['/team/Ahri,Zed*2', ORIGIN, `${ORIGIN}/team/Ahri,Zed*2`],
    ['team/Miss Fortune', undefined, 'almanor://team/Miss%20Fortune'],
    ['champion/Zed', ORIGIN, `${ORIGIN}/champion/Zed`],
  ])('%s links as %p', (path, origin, link) => {
    expect(linkTo(path, origin)).toBe(link);
  });

  it.each([undefined, ORIGIN])(
    'a link, its prefix stripped, opens what the address opens (web origin %p)',
    (origin) => {
      const link = linkTo('team/Miss Fortune,Zed*2', origin);
      const prefix = linkPrefixes(origin).find((p) => link.startsWith(p))!;
      const state = getStateFromPath(link.slice(prefix.length));
      expect(state).toEqual(getStateFromPath('/team/Miss%20Fortune,Zed*2'));
      expect(JSON.stringify(state)).toContain('"name":"Team"');
    },
  );

  it.each([
    [undefined, 'almanor://team/Ahri,Zed*2+IE'],
    [ORIGIN, `${ORIGIN}/team/Ahri,Zed*2+IE`],
  ])("Share's text ends with the team's link (web origin %p)", (origin, link) => {
    const shared = shareText(
      team('Ahri', member('Zed', { stars: 2, items: ['Infinity Edge'] })),
      origin,
    );
    expect(shared.split('\n').at(-1)).toBe(link);
    expect(shared.startsWith('Ahri\nZed ★★: Infinity Edge\n')).toBe(true);
  });
});
