// Parsing comes from the core package, which needs no React Native, so tools running in Node
// read addresses exactly as the app does.
import { getStateFromPath as parsePath } from '@react-navigation/core';
import type { LinkingOptions, PathConfig, PathConfigMap } from '@react-navigation/native';

import { linkPrefixes } from './links';
import {
  findRecord,
  homeRouteName,
  keyOf,
  isRecordRouteName,
  knownInfo,
  pageRouteNames,
  pageRoutes,
  recordRouteNames,
  recordRoutes,
  tabRouteNames,
  tabRoutes,
  type PageParam,
  type PageRouteName,
  type RecordRouteName,
  type TabParam,
  type TabRouteName,
} from './routes';
import type { HomeTabParamList, RootStackParamList } from './types';

type State = ReturnType<typeof parsePath>;

function recordScreen(name: RecordRouteName): PathConfig<object> {
  return {
    path: `${recordRoutes[name].path}/:info`,
    parse: { info: (key: string) => findRecord(name, key) },
    stringify: { info: (info: object) => keyOf(name, info) },
  };
}

/** Each declared param of a tab, as the table lists them; none for most tabs. */
function tabParams(name: TabRouteName): [string, TabParam<unknown>][] {
  const route = tabRoutes[name];
  return 'params' in route ? Object.entries(route.params) : [];
}

/** Each param a tab is handed in the app only. */
function handOffParams(name: TabRouteName): string[] {
  const route = tabRoutes[name];
  return 'handOff' in route ? Object.keys(route.handOff) : [];
}

// Read from no address, and written to none: a stringified param of no value is left out.
const unread = () => undefined;
const unwritten = () => undefined as unknown as string;
// A param that hands something over besides its value keeps its text until `withHandedParams`.
const asWritten = (text: string) => text;

function tabScreen(name: TabRouteName): string | PathConfig<object> {
  const { path } = tabRoutes[name];
  const params = tabParams(name);
  if (params.length === 0) return path;
  const handedOff = handOffParams(name);
  return {
    path: [path, ...params.map(([param]) => `:${param}?`)].join('/'),
    parse: Object.fromEntries([
      ...params.map(([param, { parse, handed }]) => [param, handed ? asWritten : parse]),
      ...handedOff.map((param) => [param, unread]),
    ]),
    stringify: Object.fromEntries([
      ...params.map(([param, { stringify }]) => [param, stringify]),
      ...handedOff.map((param) => [param, unwritten]),
    ]),
  };
}

/** Each declared param of a page, read from and written to the address's query. */
function pageScreen(name: PageRouteName): string | PathConfig<object> {
  const route = pageRoutes[name];
  if (!('params' in route)) return route.path;
  const params: [string, PageParam<unknown>][] = Object.entries(route.params);
  return {
    path: route.path,
    parse: Object.fromEntries(params.map(([param, { parse }]) => [param, parse])),
    stringify: Object.fromEntries(
      params.map(([param, { stringify }]) => [param, unlessUnset(stringify)]),
    ),
  };
}

/**
 * React Navigation hands a query param's stringify an unset value too; such a param is left out
 * of the address (the query drops an undefined), never written as "undefined" or thrown on.
 */
function unlessUnset(stringify: (value: unknown) => string) {
  return (value: unknown) => (value === undefined ? unwritten() : stringify(value));
}

const tabScreens = Object.fromEntries(
  tabRouteNames.map((name) => [name, tabScreen(name)]),
) as PathConfigMap<HomeTabParamList>;

/** Tabs whose address carries params, by the address's first segment. */
const paramTabs = new Map(
  tabRouteNames
    .filter((name) => tabParams(name).length > 0)
    .map((name) => [tabRoutes[name].path, name]),
);

const screens = {
  [homeRouteName]: { screens: tabScreens },
  ...Object.fromEntries(recordRouteNames.map((name) => [name, recordScreen(name)])),
  ...Object.fromEntries(pageRouteNames.map((name) => [name, pageScreen(name)])),
} as PathConfigMap<RootStackParamList>;

const config = { initialRouteName: homeRouteName, screens };

// React Navigation builds its matchers on the first address it reads with a config and keeps
// them for that config: reading the root here builds them as this module loads, before the
// first render, where the container reads the page's address.
parsePath('/', config);

function isValid(state: NonNullable<State>): boolean {
  return state.routes.every(
    (route) =>
      (!isRecordRouteName(route.name) || knownInfo(route.name, route.params) !== undefined) &&
      (route.state == null || isValid(route.state)),
  );
}

const paramTabNames = new Set<string>(paramTabs.values());

/**
 * A tab that keeps its state in the address forgets the address it was read from, so that it
 * is written back from its params: "/team/kha'zix" becomes "/team/KhaZix" at once.
 */
function writtenFromParams(state: NonNullable<State>): NonNullable<State> {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (paramTabNames.has(route.name)) {
        const { path: _read, ...rest } = route;
        return rest;
      }
      return route.state ? { ...route, state: writtenFromParams(route.state) } : route;
    }),
  };
}

/** Each tab param kept as written, read now, with what its reading hands the tab besides. */
function withHandedParams(state: NonNullable<State>): NonNullable<State> {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: withHandedParams(route.state) };
      if (!paramTabNames.has(route.name) || !route.params) return route;
      const params: Record<string, unknown> = { ...route.params };
      for (const [param, { parse, handed }] of tabParams(route.name as TabRouteName)) {
        const text = params[param];
        if (handed && typeof text === 'string')
          Object.assign(params, handed(text), { [param]: parse(text) });
      }
      return { ...route, params };
    }),
  };
}

function read(path: string): State {
  try {
    const state = parsePath(path, config);
    return state && isValid(state) ? writtenFromParams(withHandedParams(state)) : undefined;
  } catch {
    return undefined;
  }
}

/** The tab's params as an empty address segment reads them: `/team/` holds an empty team. */
function emptyParams(tab: TabRouteName): object {
  return Object.fromEntries(tabParams(tab).map(([param, { parse }]) => [param, parse('')]));
}

/** The state, with the named tab's route given params. */
function withTabParams(state: NonNullable<State>, tab: string, params: object): NonNullable<State> {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === tab
        ? { ...route, params }
        : route.state
          ? { ...route, state: withTabParams(route.state, tab, params) }
          : route,
    ),
  };
}

/**
 * Any address that names no record, or cannot be decoded, falls back to the champion grid
 * rather than opening a page with nothing to show. A tab that keeps its state in the address
 * opens empty instead, when what follows its name cannot be read: as an address that names
 * nothing, which is not the bare tab (the planner shows its last team on a bare `/team`).
 */
export function getStateFromPath(path: string): State {
  const state = read(path);
  if (state) return state;
  const first = path.replace(/^\//, '').split(/[/?#]/)[0];
  const tab = paramTabs.get(first);
  const bare = tab && read(`/${tabRoutes[tab].path}`);
  return tab && bare ? withTabParams(bare, tab, emptyParams(tab)) : undefined;
}

/** The linking config, with the prefixes a link from outside the app may carry. */
export function linkingFor(webOrigin: string | undefined): LinkingOptions<RootStackParamList> {
  return { prefixes: linkPrefixes(webOrigin), config, getStateFromPath };
}

// The web reads the window's own address and needs no prefix.
export const linking = linkingFor(undefined);
