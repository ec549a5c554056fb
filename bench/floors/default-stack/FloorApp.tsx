import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomNavigation, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's shell with nothing of the app in it: the cost of the libraries alone.

type Tabs = { Home: undefined; Build: undefined; Tips: undefined };
type Root = { Home: NavigatorScreenParams<Tabs> | undefined };

const Stack = createStackNavigator<Root>();
const Tab = createBottomTabNavigator<Tabs>();

const linking: LinkingOptions<Root> = {
  prefixes: [],
  config: { screens: { Home: { screens: { Home: '', Build: 'items', Tips: 'tips' } } } },
};

export const FLOOR_TEXT = 'Floor of the stack';

function Line() {
  return (
    <Text testID="floor-text" style={styles.text}>
      {FLOOR_TEXT}
    </Text>
  );
}

// Paper's bar fed by React Navigation, written here so the floor carries none of the app's code.
function Bar({ navigation, state, descriptors, insets }: BottomTabBarProps) {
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
      renderIcon={() => null}
      getLabelText={({ route }) => descriptors[route.key].options.title ?? route.name}
      getAccessibilityLabel={({ route }) => descriptors[route.key].options.title ?? route.name}
    />
  );
}

function HomeTabs() {
  return (
    <Tab.Navigator tabBar={Bar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Line} options={{ title: 'Champions' }} />
      <Tab.Screen name="Build" component={Line} options={{ title: 'Items' }} />
      <Tab.Screen name="Tips" component={Line} options={{ title: 'Tips' }} />
    </Tab.Navigator>
  );
}

export function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider>
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
              <Stack.Screen name="Home" component={HomeTabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { fontSize: 16, margin: 16 },
});
