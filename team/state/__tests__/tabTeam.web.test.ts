// The web: a reload at once after a change finds the team this tab showed, even when the
// address had not caught up with it.
import type { ChampionName } from '../../../catalogue/types';
import { team } from '../../../testing/members';
import { stringifyTeam } from '../../model/teamAddress';
import { createPlannerStore } from '../plannerStore';
import { noteTabTeam, openPlanner } from '../tabTeam';

afterEach(() => {
  sessionStorage.clear();
  Reflect.deleteProperty(performance, 'getEntriesByType');
});

/** How the browser says this page was opened: jsdom gives no navigation timing. */
function opened(type: NavigationTimingType) {
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (kind: string) => (kind === 'navigation' ? [{ type, name: location.href }] : []),
  });
}

/** What the tab showed before the page went, noted as the planner notes it. */
function shownBefore(...names: ChampionName[]) {
  noteTabTeam(createPlannerStore(team(...names)))();
}

const openedOn = (route: readonly ChampionName[] | undefined) =>
  stringifyTeam(openPlanner(route && team(...route), createPlannerStore).get());

describe('the planner, as a page of this tab opens', () => {
  it.each([
    ['a reload, the address behind the team', 'reload', ['Ahri'], 'Ahri,Lulu'],
    ['a reload of the bare tab', 'reload', undefined, 'Ahri,Lulu'],
    ['a reload, the address caught up', 'reload', ['Ahri', 'Lulu'], 'Ahri,Lulu'],
    ['a first opening: the address', 'navigate', ['Ahri'], 'Ahri'],
  ] as const)(
    'on %s, shows the team it should',
    (_what, type, route: readonly ChampionName[] | undefined, shown) => {
      shownBefore('Ahri', 'Lulu');
      opened(type);
      expect(openedOn(route)).toBe(shown);
    },
  );

  it('on a reload before any change, shows the team it opened on', () => {
    shownBefore('Zed');
    opened('reload');
    expect(openedOn(undefined)).toBe('Zed');
  });
});
