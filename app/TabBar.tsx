import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabLabelStyle } from './tabLabelStyle';
import { insetFocusRing } from '../views/focusRing';
import {
  tabBarBackground,
  tabIconIdle,
  tabIconSelected,
  tabIndicator,
  tabLabelIdle,
  tabLabelSelected,
  typeScale,
} from '../views/theme';

type Options = BottomTabBarProps['descriptors'][string]['options'];
type Tab = { key: string; label: string; icon: Options['tabBarIcon'] };

/**
 * The bottom tabs in Material 3's navigation bar look, drawn from React Native's own parts so
 * that the start needs no component library; React Navigation keeps the state.
 */
export function TabBar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
  // The handler reads the latest state when it runs: a tab that keeps its state in its params
  // (the planner) changes the state at every edit, which need not redraw the bar.
  const latest = useRef({ navigation, state });
  useLayoutEffect(() => {
    latest.current = { navigation, state };
  });
  const onPress = useCallback((key: string) => {
    const { navigation, state } = latest.current;
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    const route = state.routes.find((r) => r.key === key);
    if (!event.defaultPrevented && route) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    }
  }, []);

  // The tabs' options are set once, in HomeTabs: the list changes only with the routes' keys.
  const keys = state.routes.map((route) => route.key).join('\n');
  const tabs = useMemo(
    () =>
      state.routes.map((route): Tab => {
        const { options } = descriptors[route.key];
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        return { key: route.key, label, icon: options.tabBarIcon };
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys],
  );
  return (
    <Bar
      tabs={tabs}
      selected={state.index}
      bottom={insets.bottom}
      side={Math.max(insets.left, insets.right)}
      onPress={onPress}
    />
  );
}

type BarProps = {
  tabs: readonly Tab[];
  selected: number;
  bottom: number;
  side: number;
  onPress: (key: string) => void;
};

const Bar = memo(function Bar({ tabs, selected, bottom, side, onPress }: BarProps) {
  return (
    <View style={styles.bar}>
      <View role="tablist" style={[styles.tabs, { marginBottom: bottom, marginHorizontal: side }]}>
        {tabs.map((tab, index) => (
          <TabButton key={tab.key} tab={tab} selected={index === selected} onPress={onPress} />
        ))}
      </View>
    </View>
  );
});

type TabButtonProps = { tab: Tab; selected: boolean; onPress: (key: string) => void };

function TabButton({ tab, selected, onPress }: TabButtonProps) {
  const icon: ReactNode = tab.icon?.({
    focused: selected,
    color: selected ? tabIconSelected : tabIconIdle,
    size: 0,
  });
  return (
    <Pressable
      role="tab"
      aria-label={tab.label}
      aria-selected={selected}
      onPress={() => onPress(tab.key)}
      style={styles.tab}
      {...insetFocusRing}
    >
      {/* The tab's own name says it once; what it draws is not read again. */}
      <View aria-hidden style={styles.content} pointerEvents="none">
        <View style={styles.iconBox}>
          {selected && <View style={styles.indicator} />}
          <View style={styles.icon}>{icon}</View>
        </View>
        <Text
          numberOfLines={1}
          style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}
        >
          {tab.label}
        </Text>
      </View>
    </Pressable>
  );
}

// Material 3's navigation bar: a 64 by 32 pill behind the selected tab's icon, the label under
// it, 12 above and 16 below. The label grows with the text size, and its row with it.
const ICON_BOX = 32;
const INDICATOR_WIDTH = 64;
const ICON_INSET = 4;
/**
 * The least a tab is wide, more than any label at the default text size: the tabs share the bar
 * equally until a larger text makes a label wider, and then that tab takes the room it needs.
 */
const TAB_MIN_WIDTH = INDICATOR_WIDTH + 8;

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: tabBarBackground,
  },
  tabs: {
    flexDirection: 'row',
    width: '100%',
  },
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
  },
  content: {
    minWidth: TAB_MIN_WIDTH,
    paddingTop: 12,
    paddingBottom: 16,
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    marginHorizontal: 12,
    marginBottom: 4,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  indicator: {
    width: INDICATOR_WIDTH,
    height: ICON_BOX,
    borderRadius: ICON_BOX / 2,
    alignSelf: 'center',
    backgroundColor: tabIndicator,
  },
  icon: {
    ...StyleSheet.absoluteFill,
    top: ICON_INSET,
    alignItems: 'center',
  },
  label: {
    ...tabLabelStyle,
    ...typeScale.labelMedium,
    fontWeight: '500',
    letterSpacing: 0.5,
    textAlign: 'center',
    alignSelf: 'center',
  },
  selectedLabel: {
    color: tabLabelSelected,
  },
  idleLabel: {
    color: tabLabelIdle,
  },
});
