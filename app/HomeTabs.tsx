import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';
import { TabBar } from './TabBar';
import { ChampionsScreen } from '../champions/ChampionsScreen';
import { tabRouteNames, tabRoutes, type TabRouteName } from '../navigation/routes';
import type { HomeTabParamList, HomeTabScreenProps } from '../navigation/types';
import { MaterialCommunityIcons } from '../views/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../views/icons/MaterialIcons';

const TAB_ICON_SIZE = 20;

type TabIcon = (props: { color: string }) => ReactNode;

/**
 * What each tab of the route table shows; the compiler asks for one per entry. The grid is the
 * start; every other tab is a chunk of its own (lazyScreen), Paper with the first that draws
 * with it.
 */
const tabScreens = {
  Champions: {
    component: ChampionsScreen,
    icon: ({ color }) => <MaterialIcons name="book" size={TAB_ICON_SIZE} color={color} />,
  },
  Build: {
    component: lazyScreen(() => import('../crafter/CrafterScreen'), 'CrafterScreen', {
      paper: true,
    }),
    icon: ({ color }) => <MaterialCommunityIcons name="sword" size={TAB_ICON_SIZE} color={color} />,
  },
  Tips: {
    component: lazyScreen(() => import('../tips/TipsScreen'), 'TipsScreen'),
    icon: ({ color }) => <MaterialIcons name="grade" size={TAB_ICON_SIZE} color={color} />,
  },
  Team: {
    component: lazyScreen(() => import('../team/TeamScreen'), 'TeamScreen', {
      paper: true,
    }),
    icon: ({ color }) => (
      <MaterialCommunityIcons name="account-group" size={TAB_ICON_SIZE} color={color} />
    ),
  },
} satisfies {
  [T in TabRouteName]: { component: ComponentType<HomeTabScreenProps<T>>; icon: TabIcon };
};

// Each screen is typed for its own tab; the navigator takes them as screens of any tab.
type AnyTabScreen = ComponentType<HomeTabScreenProps<TabRouteName>>;

const Tab = createBottomTabNavigator<HomeTabParamList>();

// A component of its own, not a render function: the bar keeps state between renders.
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function HomeTabs() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {tabRouteNames.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name].component as AnyTabScreen}
          options={{ tabBarLabel: tabRoutes[name].label, tabBarIcon: tabScreens[name].icon }}
        />
      ))}
    </Tab.Navigator>
  );
}
