import { getPathFromState } from '@react-navigation/native';

import { basicItems } from '../../catalogue/basicItems';
import { champions } from '../../catalogue/champions';
import { craftedItems } from '../../catalogue/craftedItems';
import { tips } from '../../catalogue/tips';
import { traitsByName } from '../../catalogue/traits';
import type { Team } from '../../team/model/member';
import { parseTeam, readTeam } from '../../team/model/teamAddress';
import { joined } from '../../testing/members';
import { getStateFromPath, linking } from '../linking';
import type { TeamParams } from '../routes';

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

function routeNames(state: AnyState | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route.name, ...routeNames(route.state)]);
}

function topParams(path: string) {
  const state = getStateFromPath(path) as AnyState | undefined;
  return state?.routes[state.routes.length - 1].params as { info?: unknown } | undefined;
}

describe('web addresses', () => {
  it.each([
    ['/', ['Home', 'Champions']],
    ['/items', ['Home', 'Build']],
    ['/tips', ['Home', 'Tips']],
    ['/champion/Zed', ['Home', 'Champion']],
    ['/tip/leveling', ['Home', 'Tip']],
    ['/trait/Wild', ['Home', 'Trait']],
    ['/item/Spatula', ['Home', 'Item']],
    ['/recipes', ['Home', 'Recipes']],
    ['/compositions', ['Home', 'Compositions']],
    ['/odds', ['Home', 'Odds']],
    ['/odds?champion=Zed&level=6', ['Home', 'Odds']],
  ])('%s opens %p', (path, names) => {
    expect(routeNames(getStateFromPath(path) as AnyState)).toEqual(names);
  });

  it.each([
    ['Champions', '/'],
    ['Build', '/items'],
    ['Tips', '/tips'],
    ['Team', '/team'],
  ])('the %s tab writes its address as %s', (tab, path) => {
    const state = { routes: [{ name: 'Home', state: { routes: [{ name: tab }] } }] };
    expect(getPathFromState(state, linking.config)).toBe(path);
  });

  it.each(['Aurelion-Sol', 'Miss-Fortune', 'ChoGath', 'Zed'])(
    'a champion address gives the catalogue record itself: %s',
    (name) => {
      expect(topParams(`/champion/${name}`)?.info).toBe(champions.find((c) => c.name === name));
    },
  );

  it('a tip address gives the catalogue record itself', () => {
    expect(topParams('/tip/bank')?.info).toBe(tips.find((t) => t.title === 'bank'));
  });

  it.each(['Exile', 'Yordle', 'Blademaster'] as const)(
    'a trait address gives the catalogue record itself: %s',
    (name) => {
      expect(topParams(`/trait/${name}`)?.info).toBe(traitsByName[name]);
    },
  );

  it.each([
    ['/item/B.F.%20Sword', basicItems[0]],
    ["/item/Giant's%20Belt", basicItems[5]],
    ['/item/Infinity%20Edge', craftedItems[0]],
    ["/item/Zeke's%20Herald", craftedItems[3]],
  ])('an item address gives the catalogue record itself: %s', (path, item) => {
    expect(topParams(path)?.info).toBe(item);
  });

  it.each([
    '/champion/Nobody',
    '/champion/zed',
    '/champion/',
    '/champion/Zed/extra',
    '/champion/%E0%A4%A',
    '/tip/Leveling',
    '/tip/constructor',
    '/trait/Nobody',
    '/trait/wild',
    '/trait/',
    '/trait/constructor',
    '/trait/Wild/extra',
    '/trait/Gnar',
    '/item/Nobody',
    '/item/b.f.%20sword',
    '/item/B.F.Sword',
    '/item/',
    '/item/constructor',
    '/item/Spatula/extra',
    '/item/Gnar',
    '/recipes/Spatula',
    '/nowhere',
  ])('%s falls back to the grid without an error', (path) => {
    expect(() => getStateFromPath(path)).not.toThrow();
    const state = getStateFromPath(path) as AnyState | undefined;
    // Either nothing (the initial grid) or a state that opens no detail page.
    expect(routeNames(state)).not.toContain('Champion');
    expect(routeNames(state)).not.toContain('Tip');
    expect(routeNames(state)).not.toContain('Trait');
    expect(routeNames(state)).not.toContain('Item');
    expect(routeNames(state)).not.toContain('Recipes');
  });

  it.each([champions[5], champions[30]])('the page of $name round-trips', (champion) => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Home' }, { name: 'Champion', params: { info: champion } }] },
      linking.config,
    );
    expect(path).toBe(`/champion/${champion.name}`);
    expect(topParams(path)?.info).toBe(champion);
  });

  it('a trait page round-trips', () => {
    const path = getPathFromState(
      {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Trait', params: { info: traitsByName.Wild } }],
      },
      linking.config,
    );
    expect(path).toBe('/trait/Wild');
    expect(topParams(path)?.info).toBe(traitsByName.Wild);
  });

  it.each([
    ['/item/B.F.%20Sword', basicItems[0]],
    ["/item/Rabadon's%20Deathcap", craftedItems[15]],
  ])('the item page at %s round-trips', (expected, item) => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Home' }, { name: 'Item', params: { info: item } }] },
      linking.config,
    );
    expect(path).toBe(expected);
    expect(topParams(path)?.info).toBe(item);
  });

  it('the recipe table round-trips', () => {
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Home' }, { name: 'Recipes' }] },
      linking.config,
    );
    expect(path).toBe('/recipes');
    expect(routeNames(getStateFromPath(path) as AnyState)).toEqual(['Home', 'Recipes']);
  });
});

describe('the team planner’s address', () => {
  const teamState = (team?: Team) => ({
    routes: [{ name: 'Home', state: { routes: [{ name: 'Team', params: team && { team } }] } }],
  });
  const teamParam = (path: string) => {
    const state = getStateFromPath(path) as AnyState | undefined;
    const tab = state?.routes[0].state?.routes[0];
    expect(tab?.name).toBe('Team');
    return (tab?.params as { team?: Team } | undefined)?.team ?? [];
  };

  it('gives the catalogue records themselves, in address order', () => {
    const team = teamParam('/team/Kennen,Ahri,Gnar');
    expect(team.map((m) => m.champion.name)).toEqual(['Kennen', 'Ahri', 'Gnar']);
    expect(team[1].champion).toBe(champions.find((c) => c.name === 'Ahri'));
  });

  it.each([
    '/team',
    '/team/',
    '/team/%E0%A4%A',
    '/team/Ahri/extra',
    '/team/__proto__',
    '/team/%',
    '/team/,,,',
    `/team/${'x'.repeat(5000)}`,
  ])('%s opens the planner with no team, without an error', (path) => {
    expect(() => getStateFromPath(path)).not.toThrow();
    expect(teamParam(path)).toEqual([]);
  });

  it('reads names as players spell them, and writes them back in the catalogue’s spelling', () => {
    const state = getStateFromPath("/team/Kha'Zix,Miss%20Fortune");
    expect(teamParam("/team/Kha'Zix,Miss%20Fortune").map((m) => m.champion.name)).toEqual([
      'KhaZix',
      'Miss-Fortune',
    ]);
    // Without the address it was read from, the tab's address is written from its params.
    expect(state?.routes[0].state?.routes[0]).not.toHaveProperty('path');
    expect(getPathFromState(state!, linking.config)).toBe('/team/KhaZix,Miss-Fortune');
  });

  it('writes the team as names, and no team as the bare tab', () => {
    const team = joined(champions.slice(0, 3));
    const path = getPathFromState(teamState(team), linking.config);
    expect(path).toBe(`/team/${team.map((m) => m.champion.name).join(',')}`);
    expect(teamParam(path)).toEqual(team);
    expect(getPathFromState(teamState(), linking.config)).toBe('/team');
  });

  it('writes stars and items as they stand, readable in the address bar', () => {
    const team = parseTeam('Zed*2+Yuumi+IE,Ahri');
    const path = getPathFromState(teamState(team), linking.config);
    expect(path).toBe('/team/Zed*2+Yuumi+IE,Ahri');
    expect(teamParam(path)).toEqual(team);
  });

  it('never writes the name a composition hands over with its team, nor reads one', () => {
    const team = parseTeam('Vayne,Lucian');
    const handedOver = {
      routes: [
        {
          name: 'Home',
          state: { routes: [{ name: 'Team', params: { team, composition: 'Rangers' } }] },
        },
      ],
    };
    expect(getPathFromState(handedOver, linking.config)).toBe('/team/Vayne,Lucian');
    const read = getStateFromPath('/team/Vayne,Lucian?composition=Rangers') as AnyState;
    const params = read.routes[0].state?.routes[0].params as { composition?: string };
    expect(params.composition).toBeUndefined();
  });

  it('hands over what the address’s reading left out, and never writes it', () => {
    const state = getStateFromPath('/team/Zed,Bogus%20One,Akali*7+Nope') as AnyState;
    const params = state.routes[0].state?.routes[0].params as TeamParams;
    expect(params.team).toEqual(parseTeam('Zed,Akali'));
    expect(params.leftovers).toEqual(readTeam('Zed,Bogus One,Akali*7+Nope').leftovers);
    expect(getPathFromState(state, linking.config)).toBe('/team/Zed,Akali');
  });

  it.each(['/team/Zed,Akali*2', '/team', '/team/?leftovers=Zed'])(
    '%s hands over no leftovers',
    (path) => {
      const state = getStateFromPath(path) as AnyState;
      const params = state.routes[0].state?.routes[0].params as TeamParams | undefined;
      expect(params?.leftovers).toBeUndefined();
    },
  );
});

describe('the roll odds’ address', () => {
  const oddsParams = (path: string) => {
    const state = getStateFromPath(path) as AnyState | undefined;
    const top = state?.routes[state.routes.length - 1];
    expect(top?.name).toBe('Odds');
    return top?.params as { champion?: unknown; level?: unknown; held?: unknown } | undefined;
  };
  const zed = champions.find((c) => c.name === 'Zed');

  it('gives the catalogue’s champion itself, and the level and copies as numbers', () => {
    expect(oddsParams('/odds?champion=Zed&level=6&held=3')).toEqual({
      champion: zed,
      level: 6,
      held: 3,
    });
    expect(oddsParams('/odds?champion=Zed')?.champion).toBe(zed);
  });

  it.each([
    '/odds?champion=Nobody',
    '/odds?champion=zed',
    '/odds?level=12',
    '/odds?level=0',
    '/odds?level=six',
    '/odds?level=6.5',
    '/odds?held=-1',
    '/odds?held=10',
    '/odds?held=1e1',
    '/odds?champion=constructor&level=__proto__',
    '/odds?goal=four',
    '/odds?goal=Two',
    '/odds?experience=70',
    '/odds?experience=-1',
    '/odds?gold=201',
    '/odds?gold=30%20gold',
    '/odds?gold=-3',
  ])('%s drops what it cannot read, without an error', (path) => {
    const params = oddsParams(path) ?? {};
    for (const value of Object.values(params)) expect(value).toBeUndefined();
  });

  it('writes what it holds as a query, and reads it back', () => {
    const params = { champion: zed, level: 7, held: 1 };
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Home' }, { name: 'Odds', params }] },
      linking.config,
    );
    expect(path).toBe('/odds?champion=Zed&level=7&held=1');
    expect(oddsParams(path)).toEqual(params);
    expect(
      getPathFromState({ index: 1, routes: [{ name: 'Home' }, { name: 'Odds' }] }, linking.config),
    ).toBe('/odds');
  });

  it('carries the goal, the experience and the gold, and an empty gold as empty', () => {
    const params = { champion: zed, goal: 'two', level: 6, experience: 14, gold: 40, held: 0 };
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Home' }, { name: 'Odds', params }] },
      linking.config,
    );
    expect(path).toBe('/odds?champion=Zed&goal=two&level=6&experience=14&gold=40&held=0');
    expect(oddsParams(path)).toEqual(params);
    expect(oddsParams('/odds?champion=Zed&gold=')).toEqual({ champion: zed, gold: '' });
  });

  it('leaves out a param the page set to nothing, whichever it is', () => {
    const params = {
      champion: undefined,
      goal: 'one',
      level: undefined,
      experience: undefined,
      gold: undefined,
      held: 2,
    };
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'Home' }, { name: 'Odds', params }] },
      linking.config,
    );
    expect(path).toBe('/odds?goal=one&held=2');
  });
});
