// Every address the app writes, built with its own linking config: for the Node tools (the
// exerciser, the export's prerendering) to open pages exactly as a link would.
import { getPathFromState } from '@react-navigation/core';

import { linking } from './linking';
import {
  homeRouteName,
  pageRouteNames,
  recordRouteNames,
  recordRoutes,
  tabRouteNames,
  type InfoOf,
  type RecordRouteName,
  type TabRouteName,
} from './routes';

type State = Parameters<typeof getPathFromState>[0];

/** A record's address, as the app writes it. */
export function pathOf<R extends RecordRouteName>(route: R, info: InfoOf<R>): string {
  return getPathFromState({ routes: [{ name: route, params: { info } }] } as State, linking.config);
}

/** The addresses of the pages that show no record, as the app writes them. */
export const pagePaths = pageRouteNames.map((name) =>
  getPathFromState({ routes: [{ name }] } as State, linking.config),
);

/** A tab's address, as the app writes it. */
export function tabPath(tab: TabRouteName): string {
  return getPathFromState(
    { routes: [{ name: homeRouteName, state: { routes: [{ name: tab }] } }] } as State,
    linking.config,
  );
}

/** Every address a link can open: the tabs (the planner empty), each record's page, the pages. */
export function everyPagePath(): string[] {
  return [
    ...tabRouteNames.map(tabPath),
    ...recordRouteNames.flatMap((route) =>
      (recordRoutes[route].records as readonly InfoOf<typeof route>[]).map((info) =>
        pathOf(route, info),
      ),
    ),
    ...pagePaths,
  ];
}
