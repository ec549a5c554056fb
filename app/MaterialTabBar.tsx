import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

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
      renderTouchable={({ key, route: _route, ...props }) => (
        // Paper states the selection as accessibilityState, which the web build does not
        // pass on; aria-selected reaches screen readers on both platforms.
        <TouchableRipple
          key={key}
          {...props}
          disabled={props.disabled || undefined}
          aria-selected={props.accessibilityState?.selected}
        />
      )}
      getLabelText={({ route }) => labelOf(descriptors[route.key].options, route.name)}
      getAccessibilityLabel={({ route }) => labelOf(descriptors[route.key].options, route.name)}
    />
  );
}

function labelOf(
  options: BottomTabBarProps['descriptors'][string]['options'],
  routeName: string,
): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : routeName;
}
