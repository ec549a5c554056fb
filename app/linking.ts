// Parsing comes from the core package, which needs no React Native, so tools running in Node
// read addresses exactly as the app does.
import { getStateFromPath as parsePath } from '@react-navigation/core';
import type { LinkingOptions, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { HomeTabParamList, RootStackParamList } from './navigation';
import {
  findRecord,
  keyOf,
  isRecordRouteName,
  knownInfo,
  pageRouteNames,
  pageRoutes,
  recordRouteNames,
  recordRoutes,
  tabRouteNames,
  tabRoutes,
  type RecordRouteName,
} from './routes';

type State = ReturnType<typeof parsePath>;

function recordScreen(name: RecordRouteName): PathConfig<object> {
  return {
    path: `${recordRoutes[name].path}/:info`,
    parse: { info: (key: string) => findRecord(name, key) },
    stringify: { info: (info: object) => keyOf(name, info) },
  };
}

const tabScreens = Object.fromEntries(
  tabRouteNames.map((name) => [name, tabRoutes[name].path]),
) as PathConfigMap<HomeTabParamList>;

const screens = {
  Home: { screens: tabScreens },
  ...Object.fromEntries(recordRouteNames.map((name) => [name, recordScreen(name)])),
  ...Object.fromEntries(pageRouteNames.map((name) => [name, pageRoutes[name].path])),
} as PathConfigMap<RootStackParamList>;

const config = { initialRouteName: 'Home' as const, screens };

function isValid(state: NonNullable<State>): boolean {
  return state.routes.every(
    (route) =>
      (!isRecordRouteName(route.name) || knownInfo(route.name, route.params) !== undefined) &&
      (route.state == null || isValid(route.state)),
  );
}

/**
 * Any address that names no record, or cannot be decoded, falls back to the champion grid
 * rather than opening a page with nothing to show.
 */
export function getStateFromPath(path: string): State {
  let state: State;
  try {
    state = parsePath(path, config);
  } catch {
    return undefined;
  }
  return state && isValid(state) ? state : undefined;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath,
};
