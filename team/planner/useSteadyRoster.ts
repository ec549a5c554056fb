import { useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

/**
 * The planner's first child that does not grow with the team: the roster's heading. While it
 * is in view, Android keeps it where it is on the screen as the team's rows above it change,
 * in the same frame as the change.
 */
const FIRST_STEADY_CHILD = 1;
const ANCHORED: ScrollViewProps['maintainVisibleContentPosition'] = {
  minIndexForVisible: FIRST_STEADY_CHILD,
};

/**
 * A tap in the roster never moves the roster: what grows above it (the team, the synergies)
 * grows upwards while the roster is on screen. Off screen, nothing is held, so the team's rows
 * still grow downwards when the player is looking at them.
 */
export function useSteadyRoster() {
  const [inView, setInView] = useState(false);
  const frame = useRef({ scroll: 0, height: 0, roster: Infinity });
  return useMemo(() => {
    const update = () => {
      const { scroll, height, roster } = frame.current;
      setInView(roster < scroll + height);
    };
    return {
      aboveStyle: undefined,
      scrollProps: {
        maintainVisibleContentPosition: inView ? ANCHORED : undefined,
        onLayout: (event: LayoutChangeEvent) => {
          frame.current.height = event.nativeEvent.layout.height;
          update();
        },
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        frame.current.scroll = event.nativeEvent.contentOffset.y;
        update();
      },
      onRosterLayout: (event: LayoutChangeEvent) => {
        frame.current.roster = event.nativeEvent.layout.y;
        update();
      },
    };
  }, [inView]);
}
