import { useMemo, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import type { Team } from '../model/member';
import type { PlannerStore } from '../state/plannerStore';

/**
 * How long after a tap in the roster the rows above it may still change (the synergies are
 * drawn in a later render) and the roster keeps its place; after that the page is the
 * player's to scroll.
 */
const ROSTER_HOLD_MS = 2000;

/**
 * Keeps the roster where it is on the screen after a tap in it, while what lies above it (the
 * team's rows, the synergies) grows or shrinks: the scroll follows by as much. It holds for a
 * moment, and not past a change of the team by other means.
 */
export function useRosterAnchor(scroller: RefObject<ScrollView | null>, store: PlannerStore) {
  const scrollY = useRef(0);
  const aboveHeight = useRef(0);
  const held = useRef<{ team: Team; onScreen: number; until: number } | null>(null);
  return useMemo(
    () => ({
      /** After a tap in the roster: from now on the roster keeps its place on the screen. */
      hold: () => {
        held.current = {
          team: store.get(),
          onScreen: aboveHeight.current - scrollY.current,
          until: Date.now() + ROSTER_HOLD_MS,
        };
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
      },
      onAboveLayout: (event: LayoutChangeEvent) => {
        const height = event.nativeEvent.layout.height;
        aboveHeight.current = height;
        const holding = held.current;
        if (!holding) return;
        if (holding.team !== store.get() || Date.now() > holding.until) {
          held.current = null;
          return;
        }
        // The same place, whatever the browser's own scroll anchoring did meanwhile.
        const y = Math.max(0, height - holding.onScreen);
        scrollY.current = y;
        scroller.current?.scrollTo({ y, animated: false });
      },
    }),
    [scroller, store],
  );
}
