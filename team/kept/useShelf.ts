import { useCallback, useEffect, useState } from 'react';

import {
  changeShelf,
  loadShelf,
  onShelfWrittenElsewhere,
  type Loaded,
  type Outcome,
} from './keptStorage';
import { EMPTY_SHELF, type Change, type Shelf } from '../model/keptFormat';
import type { Tell } from '../notices';

/** What the shelf says when what it held could not all be read, and was kept aside. */
export function setAsideNotice(count: number, whole: boolean): string {
  if (whole) return 'The kept teams could not be read. They are kept aside.';
  return count === 1
    ? 'One kept team could not be read. It is kept aside.'
    : `${count} kept teams could not be read. They are kept aside.`;
}

export const UNREADABLE_NOTICE = 'The kept teams cannot be read now.';
export const NOT_SET_ASIDE_NOTICE =
  'Some kept teams could not be read, and the device would not keep them aside. Nothing was changed.';

/** Whether the shelf shown is the one stored: not read yet, read, or not readable now. */
export type ShelfState = 'reading' | 'read' | 'unreadable';

/** What the player is told of a load, if anything. */
function noticeOf(loaded: Loaded): string | null {
  if (!loaded.ok) return loaded.failed === 'read' ? UNREADABLE_NOTICE : NOT_SET_ASIDE_NOTICE;
  return loaded.setAside > 0 ? setAsideNotice(loaded.setAside, loaded.whole) : null;
}

/**
 * The kept teams, read once the planner is up (never before the first screen), and again when
 * another window of the app changes them or clears the storage. `tell` hears what could not be
 * read, once, and is offered to show what was kept aside.
 */
export function useShelf(tell: Tell) {
  const [shelf, setShelf] = useState<Shelf>(EMPTY_SHELF);
  const [state, setState] = useState<ShelfState>('reading');
  useEffect(() => {
    let live = true;
    const load = () =>
      loadShelf().then((loaded) => {
        if (!live) return;
        if (loaded.ok) setShelf(loaded.shelf);
        setState(loaded.ok ? 'read' : 'unreadable');
        const notice = noticeOf(loaded);
        if (notice) tell(notice, loaded.ok ? 'show' : undefined);
      });
    void load();
    const stop = onShelfWrittenElsewhere(load);
    return () => {
      live = false;
      stop();
    };
  }, [tell]);
  const change = useCallback(
    async <Value>(apply: (shelf: Shelf) => Change<Value>): Promise<Outcome<Value>> => {
      const outcome = await changeShelf(apply);
      // Shown as stored: a refused change shows the shelf as the device still holds it.
      if (outcome.shelf) setShelf(outcome.shelf);
      setState(outcome.shelf ? 'read' : 'unreadable');
      return outcome;
    },
    [],
  );
  return { shelf, state, change };
}
