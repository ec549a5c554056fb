import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import { getStateFromPath } from '../../navigation/linking';
import { pagePaths, pathOf, tabPath } from '../../navigation/paths';
import {
  headingOf,
  homeRouteName,
  pageRoutes,
  recordRouteNames,
  recordRoutes,
  tabRouteNames,
  tabRoutes,
  type InfoOf,
  type PageRouteName,
  type RecordRouteName,
  type TabRouteName,
  type TeamParams,
} from '../../navigation/routes';

export type DetailRoute = RecordRouteName;
export type PageRoute = PageRouteName;
export type TabRoute = TabRouteName;
type Info<R extends DetailRoute> = InfoOf<R>;

/** The tab bar's labels, by tab route. */
export const TAB_LABELS: Readonly<Record<TabRoute, string>> = Object.fromEntries(
  tabRouteNames.map((tab) => [tab, tabRoutes[tab].label]),
) as Record<TabRoute, string>;

export const detailRoutes = recordRouteNames;
export const basicTitles = basicItems.map((b) => b.title);
export const craftedDescriptions = craftedItems.map((c) => c.description);

export function recordsOf(route: DetailRoute): readonly Info<DetailRoute>[] {
  return recordRoutes[route].records;
}

export { headingOf };

/** Every heading that names a record, so a stale or wrong page can be told apart. */
export const recordHeadings = new Set(
  detailRoutes.flatMap((route) => recordsOf(route).map((info) => headingOf(route, info))),
);

export { pagePaths, pathOf, tabPath };

export type Route =
  | { kind: 'tab'; tab: TabRoute; team?: readonly string[] }
  | { kind: 'detail'; route: DetailRoute; heading: string }
  | { kind: 'page'; route: PageRoute; heading: string }
  | { kind: 'bad' };

type ParsedRoute = { name: string; params?: object; state?: { routes: ParsedRoute[] } };

/** What the address names, read with the app's own route table; "bad" shows the grid. */
export function routeOf(pathname: string): Route {
  const state = getStateFromPath(pathname) as { routes: ParsedRoute[] } | undefined;
  const top = state?.routes[state.routes.length - 1];
  if (!top) return { kind: 'bad' };
  if (top.name === homeRouteName) {
    const tabRoute = top.state?.routes[top.state.routes.length - 1];
    const tab = (tabRoute?.name as TabRoute | undefined) ?? 'Champions';
    if (tab !== 'Team') return { kind: 'tab', tab };
    const { team = [] } = (tabRoute?.params ?? {}) as TeamParams;
    return { kind: 'tab', tab, team: team.map((member) => member.champion.name) };
  }
  if (top.name in pageRoutes) {
    const route = top.name as PageRoute;
    return { kind: 'page', route, heading: pageRoutes[route].title };
  }
  const route = top.name as DetailRoute;
  const info = (top.params as { info: Info<DetailRoute> }).info;
  return { kind: 'detail', route, heading: headingOf(route, info) };
}
