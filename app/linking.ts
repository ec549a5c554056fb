// Parsing comes from the core package, which needs no React Native, so tools running in Node
// read addresses exactly as the app does.
import { getStateFromPath as parsePath } from '@react-navigation/core';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';
import { champions } from '../catalogue/champions';
import { tips } from '../catalogue/tips';
import { findTrait, traits } from '../catalogue/traits';
import type { Champion, Tip, Trait } from '../catalogue/types';

type State = ReturnType<typeof parsePath>;

const findChampion = (name: string): Champion | undefined => champions.find((c) => c.name === name);
const findTip = (title: string): Tip | undefined => tips.find((t) => t.title === title);

const screens: PathConfigMap<RootStackParamList> = {
  Home: { screens: { Home: '', Build: 'items', Tips: 'tips' } },
  Champion: {
    path: 'champion/:info',
    parse: { info: findChampion },
    stringify: { info: (champion: Champion) => champion.name },
  },
  Tip: {
    path: 'tip/:info',
    parse: { info: findTip },
    stringify: { info: (tip: Tip) => tip.title },
  },
  Trait: {
    path: 'trait/:info',
    parse: { info: findTrait },
    stringify: { info: (trait: Trait) => trait.name },
  },
};

const config = { initialRouteName: 'Home' as const, screens };

/** A detail route is only valid when its `info` is the catalogue's own record. */
function isKnownRecord(name: string, params: object | undefined): boolean {
  const info = params && 'info' in params ? params.info : undefined;
  if (name === 'Champion') return champions.some((c) => c === info);
  if (name === 'Tip') return tips.some((t) => t === info);
  if (name === 'Trait') return traits.some((t) => t === info);
  return true;
}

function isValid(state: NonNullable<State>): boolean {
  return state.routes.every(
    (route) =>
      isKnownRecord(route.name, route.params) && (route.state == null || isValid(route.state)),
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
