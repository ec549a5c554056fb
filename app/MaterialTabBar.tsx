import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { cloneElement, isValidElement, type ReactNode } from 'react';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { insetFocusRing } from '../views/focusRing';

/** The bottom tabs drawn by Paper's Material bar; React Navigation keeps the state. */
export function MaterialTabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (event.defaultPrevented) {
          preventDefault();
        } else {
          navigation.dispatch({
            ...CommonActions.navigate(route.name, route.params),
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
