import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { MaterialCommunityIcons } from './icons/MaterialCommunityIcons';
import { MaterialIcons } from './icons/MaterialIcons';
import { MaterialTabBar } from './MaterialTabBar';
import type { HomeTabParamList } from './navigation';
import { tabRoutes } from './routes';
import { ChampionsScreen } from '../champions/ChampionsScreen';
import { CrafterScreen } from '../crafter/CrafterScreen';
import { TeamTab } from '../team/TeamTab';
import { TipsScreen } from '../tips/TipsScreen';

const TAB_ICON_SIZE = 20;

const Tab = createBottomTabNavigator<HomeTabParamList>();

// A component of its own, not a render function: the bar keeps state between renders.
const renderTabBar = (props: BottomTabBarProps) => <MaterialTabBar {...props} />;

export function HomeTabs() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="Home"
        component={ChampionsScreen}
        options={{
          tabBarLabel: tabRoutes.Home.label,
          tabBarIcon: ({ color }) => (
            <MaterialIcons name="book" size={TAB_ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Build"
        component={CrafterScreen}
        options={{
          tabBarLabel: tabRoutes.Build.label,
          tabBarIcon: ({ color }) => (
            <MaterialCommunityIcons name="sword" size={TAB_ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Tips"
        component={TipsScreen}
        options={{
          tabBarLabel: tabRoutes.Tips.label,
          tabBarIcon: ({ color }) => (
            <MaterialIcons name="grade" size={TAB_ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Team"
        component={TeamTab}
        options={{
          tabBarLabel: tabRoutes.Team.label,
          tabBarIcon: ({ color }) => (
            <MaterialCommunityIcons name="account-group" size={TAB_ICON_SIZE} color={color} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
