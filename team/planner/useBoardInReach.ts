import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** Room kept between the board and the top of the planner, or the sheet's edge. */
const REACH_MARGIN = 8;

type Frame = { top: number; height: number };

// A scroll view's ref is its host view too, on Android and on the web, though not in its type.
type Measurable = Pick<View, 'measureInWindow'>;

const frameOf = (view: Measurable | null) =>
  new Promise<Frame | null>((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((_x, top, _width, height) => resolve({ top, height }));
  });

/**
 * While a member is picked up (`active`), the board is scrolled to stand whole in the window,
 * above a sheet docked at its foot (`footSpace` high), so that every hex takes the member
 * without a scroll.
 */
export function useBoardInReach(
  scroller: RefObject<ScrollView | null>,
  board: RefObject<View | null>,
  active: boolean,
  footSpace: number,
) {
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    if (!active) return;
    let cancelled = false;
    const area = scroller.current as unknown as Measurable | null;
    void Promise.all([frameOf(area), frameOf(board.current)]).then(([view, hexes]) => {
      if (cancelled || !view || !hexes) return;
      const top = view.top + REACH_MARGIN;
      const bottom = view.top + view.height - footSpace - REACH_MARGIN;
      const shift =
        hexes.top < top
          ? hexes.top - top
          : hexes.top + hexes.height > bottom
            ? Math.min(hexes.top + hexes.height - bottom, hexes.top - top)
            : 0;
      if (shift === 0) return;
      const y = Math.max(0, offset.current + shift);
      offset.current = y;
      scroller.current?.scrollTo({ y, animated: false });
    });
    return () => {
      cancelled = true;
    };
  }, [active, footSpace, scroller, board]);

  return onScroll;
}
