import { getPathFromState } from '@react-navigation/core';

import { getStateFromPath, linking } from '../../app/linking';
import type { HomeTabParamList, RootStackParamList } from '../../app/navigation';
import { basicItems } from '../../catalogue/basicItems';
import { champions } from '../../catalogue/champions';
import { craftedItems } from '../../catalogue/craftedItems';
import { tips } from '../../catalogue/tips';
import { traits } from '../../catalogue/traits';
import { championLabel } from '../../testing/records';

export type DetailRoute = Exclude<keyof RootStackParamList, 'Home'>;
export type TabRoute = keyof HomeTabParamList;
type Info<R extends DetailRoute> = RootStackParamList[R]['info'];

/**
 * What the exerciser knows of each detail route: the records it can show and the heading its
 * page gives one. Typed over the route table, so a new route does not compile until it is here.
 */
const DETAIL_ROUTES: {
  readonly [R in DetailRoute]: {
    readonly records: readonly Info<R>[];
    readonly heading: (info: Info<R>) => string;
  };
} = {
  Champion: {
    records: champions,
    heading: championLabel,
  },
  Tip: { records: tips, heading: (tip) => tip.title },
  Trait: { records: traits, heading: (trait) => trait.name },
};

/** The tab bar's labels, by tab route. */
export const TAB_LABELS: Readonly<Record<TabRoute, string>> = {
  Home: 'Champions',
  Build: 'Items',
  Tips: 'Tips',
};

export const detailRoutes = Object.keys(DETAIL_ROUTES) as DetailRoute[];
export const basicTitles = basicItems.map((b) => b.title);
export const craftedDescriptions = craftedItems.map((c) => c.description);

export function recordsOf(route: DetailRoute): readonly Info<DetailRoute>[] {
  return DETAIL_ROUTES[route].records;
}

export function headingOf<R extends DetailRoute>(route: R, info: Info<R>): string {
  return DETAIL_ROUTES[route].heading(info);
}

/** Every heading that names a record, so a stale or wrong page can be told apart. */
export const recordHeadings = new Set(
  detailRoutes.flatMap((route) => recordsOf(route).map((info) => headingOf(route, info))),
);

/** A record's address, as the app writes it. */
export function pathOf(route: DetailRoute, info: Info<DetailRoute>): string {
  return getPathFromState(
    { routes: [{ name: route, params: { info } }] } as Parameters<typeof getPathFromState>[0],
    linking.config,
  );
}

/** A tab's address, as the app writes it. */
export function tabPath(tab: TabRoute): string {
  return getPathFromState(
    { routes: [{ name: 'Home', state: { routes: [{ name: tab }] } }] } as Parameters<
      typeof getPathFromState
    >[0],
    linking.config,
  );
}

export type Route =
  | { kind: 'tab'; tab: TabRoute }
  | { kind: 'detail'; route: DetailRoute; heading: string }
  | { kind: 'bad' };

type ParsedRoute = { name: string; params?: object; state?: { routes: ParsedRoute[] } };

/** What the address names, read with the app's own route table; "bad" shows the grid. */
export function routeOf(pathname: string): Route {
  const state = getStateFromPath(pathname) as { routes: ParsedRoute[] } | undefined;
  const top = state?.routes[state.routes.length - 1];
  if (!top) return { kind: 'bad' };
  if (top.name === 'Home') {
    const tab = top.state?.routes[top.state.routes.length - 1]?.name as TabRoute | undefined;
    return { kind: 'tab', tab: tab ?? 'Home' };
  }
  const route = top.name as DetailRoute;
  const info = (top.params as { info: Info<DetailRoute> }).info;
  return { kind: 'detail', route, heading: headingOf(route, info) };
}
