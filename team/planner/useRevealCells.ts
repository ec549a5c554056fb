import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Room above the roster's cells when they are brought into view. */
const REVEAL_MARGIN = 8;
/** When the cells do not move, the scroll waits no longer than this for their layout. */
const REVEAL_FALLBACK_MS = 150;

/**
 * Brings the roster's cells into view once a trait is picked: the list of traits closes over
 * them, so the scroll waits for the cells' next layout (or a moment, if they do not move).
 */
export function useRevealCells(scroller: RefObject<ScrollView | null>) {
  const at = useRef({ roster: 0, cells: 0 });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useCallback(() => {
    if (pending.current === null) return;
    clearTimeout(pending.current);
    pending.current = null;
    const y = Math.max(0, at.current.roster + at.current.cells - REVEAL_MARGIN);
    scroller.current?.scrollTo({ y, animated: false });
  }, [scroller]);
  const request = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(scroll, REVEAL_FALLBACK_MS);
  }, [scroll]);
  const onRosterAt = useCallback((event: LayoutChangeEvent) => {
    at.current.roster = event.nativeEvent.layout.y;
  }, []);
  const onCellsAt = useCallback(
    (y: number) => {
      at.current.cells = y;
      scroll();
    },
    [scroll],
  );
  return { request, onRosterAt, onCellsAt };
}
