import { useDeferredValue, useEffect, useSyncExternalStore } from 'react';

import type { Champion } from '../../catalogue/types';
import { markOf, joinEffectsOf, type Mark, type JoinEffect } from '../model/joining';
import type { Member, Team } from '../model/member';
import {
  namedOf,
  planner,
  startPlanner,
  teamOf,
  type KeptRef,
  type PlannerAction,
  type PlannerState,
} from '../model/planner';
import { memberOf } from '../model/teamEdits';

/** A value that parts of the planner subscribe to. */
export type Store<T> = {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The planner's state, held once: every change is an action on it, and the team shown is a
 * selector of it. Each part subscribes to what it shows, so a tap redraws the count, the team
 * row and the one roster cell it changed, not the whole screen. Beside it, what each champion
 * outside the team would do by joining: the roster's marks, fed from the team once a tap's paint
 * is out (`useMarksFeed`), so that they never hold it up.
 */
export type PlannerStore = {
  getState: () => PlannerState;
  dispatch: (action: PlannerAction) => void;
  subscribe: (listener: () => void) => () => void;
  /** The team shown. */
  get: () => Team;
  /** Calls back with what `select` reads of the state each time it reads something else. */
  watch: <T>(select: (state: PlannerState) => T, listener: (value: T) => void) => () => void;
  readonly joinEffects: Store<ReadonlyMap<Champion, JoinEffect>>;
};

export function createPlannerStore(fromRoute: Team | undefined): PlannerStore {
  const state = createStore(startPlanner(fromRoute));
  return {
    getState: state.get,
    dispatch: (action) => state.set(planner(state.get(), action)),
    subscribe: state.subscribe,
    get: () => teamOf(state.get()),
    watch: (select, listener) => {
      let seen = select(state.get());
      return state.subscribe(() => {
        const value = select(state.get());
        if (value === seen) return;
        seen = value;
        listener(value);
      });
    },
    joinEffects: createStore(joinEffectsOf(teamOf(state.get()))),
  };
}

export const useTeam = (store: PlannerStore) => useSyncExternalStore(store.subscribe, store.get);

export const useTeamSize = (store: PlannerStore) =>
  useSyncExternalStore(store.subscribe, () => store.get().length);

export const useInTeam = (store: PlannerStore, champion: Champion) =>
  useSyncExternalStore(store.subscribe, () =>
    store.get().some((member) => member.champion === champion),
  );

/** The team's member for the champion, or undefined while it is not in the team. */
export const useMember = (store: PlannerStore, champion: Champion | null): Member | undefined =>
  useSyncExternalStore(store.subscribe, () =>
    champion ? memberOf(store.get(), champion) : undefined,
  );

/** Works the joinEffects out from the team, after the paint of the change that made it. */
export function useMarksFeed(store: PlannerStore) {
  const counted = useDeferredValue(useTeam(store));
  useEffect(() => {
    store.joinEffects.set(joinEffectsOf(counted));
  }, [store, counted]);
}

/** What the champion would turn on or off by joining; the same mark while it reads the same. */
export const useMark = (store: PlannerStore, champion: Champion): Mark | null =>
  useSyncExternalStore(store.joinEffects.subscribe, () =>
    markOf(store.joinEffects.get().get(champion)),
  );

/** The kept team the planner shows, if it shows one. */
/** The known composition the team shown is, unchanged since it was opened. */
export const useNamed = (store: PlannerStore): string | null =>
  useSyncExternalStore(store.subscribe, () => namedOf(store.getState()));

export const useKept = (store: PlannerStore): KeptRef | null =>
  useSyncExternalStore(store.subscribe, () => store.getState().kept);

/** The team while `open`, and nothing otherwise: what only an open sheet follows. */
export const useTeamWhile = (store: PlannerStore, open: boolean): Team | null =>
  useSyncExternalStore(store.subscribe, () => (open ? store.get() : null));
