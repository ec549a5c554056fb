import { useSyncExternalStore } from 'react';

import { type Held, MAX_OF_ONE_BASIC } from '../../crafter/model/components';
import { createStore } from '../state/plannerStore';

// The components the player says they hold, kept for the session only: in memory, never in the
// device's storage, so they outlive the sheet closing and the tab changing, not a reload.
const held = createStore<Held>({});

export const useHeld = () => useSyncExternalStore(held.subscribe, held.get);

/** Sets one basic's count, kept within 0 to 9. */
export function setCount(code: string, count: number) {
  const now = held.get();
  const next = Math.min(MAX_OF_ONE_BASIC, Math.max(0, count));
  if ((now[code] ?? 0) !== next) held.set({ ...now, [code]: next });
}

/** Takes the components an item was made of off the counts, or puts them back. */
export function spend(codes: readonly string[], back = false) {
  const next: Record<string, number | undefined> = { ...held.get() };
  for (const code of codes) next[code] = Math.max(0, (next[code] ?? 0) + (back ? 1 : -1));
  held.set(next);
}

/** Every count back to nothing: for tests, which share the module. */
export const forgetHeld = () => held.set({});
