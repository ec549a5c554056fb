import { useCallback, useEffect, useState } from 'react';

import { changeShelf, loadShelf, onShelfWrittenElsewhere, type Outcome } from './keptStorage';
import { EMPTY_SHELF, type Change, type Shelf } from '../model/keptFormat';

/** What the shelf says when what it held could not all be read. */
export function setAsideNotice(count: number, whole: boolean): string {
  if (whole) return 'The kept teams could not all be read. The store is kept aside, not deleted.';
  return count === 1
    ? 'One kept team could not be read. It is kept aside, not deleted.'
    : `${count} kept teams could not be read. They are kept aside, not deleted.`;
}

export const UNREADABLE_NOTICE = 'The kept teams could not be read on this device.';

/**
 * The kept teams, read once the planner is up (never before the first screen), and again when
 * another window of the app changes them.
 */
export function useShelf(say: (text: string) => void) {
  const [shelf, setShelf] = useState<Shelf>(EMPTY_SHELF);
  useEffect(() => {
    let live = true;
    const load = () =>
      loadShelf().then(
        ({ shelf: read, setAside, whole }) => {
          if (!live) return;
          setShelf(read);
          if (setAside > 0) say(setAsideNotice(setAside, whole));
        },
        () => live && say(UNREADABLE_NOTICE),
      );
    void load();
    const stop = onShelfWrittenElsewhere(load);
    return () => {
      live = false;
      stop();
    };
  }, [say]);
  const change = useCallback(
    async <Value>(apply: (shelf: Shelf) => Change<Value>): Promise<Outcome<Value> | null> => {
      try {
        const outcome = await changeShelf(apply);
        setShelf(outcome.shelf);
        return outcome;
      } catch {
        // The store could not even be read: nothing was written.
        return null;
      }
    },
    [],
  );
  return { shelf, change };
}
