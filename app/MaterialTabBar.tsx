import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import {
  cloneElement,
  isValidElement,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { insetFocusRing } from '../views/focusRing';

/** The bottom tabs drawn by Paper's Material bar; React Navigation keeps the state. */
export function MaterialTabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  // Paper replays its tab animations whenever the list of routes is a new array, which a tab
  // that keeps its state in its params (the planner) makes at every change. The bar is given
  // a new list only when the tabs themselves change.
  const keys = state.routes.map((route) => route.key).join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const routes = useMemo(() => state.routes, [keys]);
  const shown = useMemo(() => ({ index: state.index, routes }), [state.index, routes]);

  // The same goes for drawing it: a change of params redraws the bar only if the tab or the
  // insets changed. Its handlers read the latest state when they run; the tabs' options are
  // set once, in HomeTabs.
  const latest = useRef({ navigation, state });
  useLayoutEffect(() => {
    latest.current = { navigation, state };
  });
  const { top, right, bottom, left } = insets;
  return useMemo(
    () => (
      <BottomNavigation.Bar
        navigationState={shown}
        safeAreaInsets={{ top, right, bottom, left }}
        onTabPress={({ route, preventDefault }) => {
          const { navigation, state } = latest.current;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) {
            preventDefault();
          } else {
            // The bar's copy of a route may hold old params; the state has the current ones.
            const current = state.routes.find((r) => r.key === route.key) ?? route;
            navigation.dispatch({
              ...CommonActions.navigate(current.name, current.params),
              target: state.key,
            });
          }
        }}
        renderIcon={({ route, focused, color }) =>
          descriptors[route.key].options.tabBarIcon?.({ focused, color, size: 0 }) ?? null
        }
        renderTouchable={({ key, route: _route, children, ...props }) => (
          // Paper states the selection as accessibilityState, which the web build does not
          // pass on; aria-selected reaches screen readers on both platforms.
          <TouchableRipple
            key={key}
            {...props}
            disabled={props.disabled || undefined}
            aria-selected={props.accessibilityState?.selected}
            {...insetFocusRing}
          >
            {hiddenFromScreenReaders(children)}
          </TouchableRipple>
        )}
        getLabelText={({ route }) => labelOf(descriptors[route.key].options, route.name)}
        getAccessibilityLabel={({ route }) => labelOf(descriptors[route.key].options, route.name)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, top, right, bottom, left],
  );
}

/**
 * Paper draws each tab's icon and label twice, an active and an inactive copy that cross-fade,
 * so a screen reader read "Champions Champions". The tab's own name says it once.
 */
function hiddenFromScreenReaders(content: ReactNode): ReactNode {
  return isValidElement<{ 'aria-hidden'?: boolean }>(content)
    ? cloneElement(content, { 'aria-hidden': true })
    : content;
}

function labelOf(
  options: BottomTabBarProps['descriptors'][string]['options'],
  routeName: string,
): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : routeName;
}
