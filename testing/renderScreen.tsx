// Mounts screens the way the app does: inside a navigation container and the root stack's
// routes, so that screens get real navigation props and real focus and blur. Tests that use
// it run on Jest's fake timers.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// The pure entry, so that a test loading this into a fresh module registry can still clean up.
import { act, render } from '@testing-library/react-native/pure';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeTabs } from '../app/HomeTabs';
import { recordScreens, rootScreenOptions, screenOf } from '../app/RootStack';
import {
  homeRouteName,
  pageRouteNames,
  recordRouteNames,
  type PageRouteName,
  type RecordRouteName,
} from '../navigation/routes';
import type {
  HomeTabParamList,
  RootStackParamList,
  RootStackScreenProps,
} from '../navigation/types';

/** What a record route's screen takes besides its navigation props, such as a random source. */
export type ScreenExtras<R extends RecordRouteName> = Omit<
  ComponentProps<(typeof recordScreens)[R]>,
  keyof RootStackScreenProps<R>
>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function TestStack({ extras }: { extras?: { route: RecordRouteName; props: object } }) {
  return (
    <Stack.Navigator screenOptions={rootScreenOptions}>
      <Stack.Screen name={homeRouteName} component={HomeTabs} />
      {recordRouteNames.map((name) => {
        const Screen = screenOf(name);
        return extras?.route === name ? (
          <Stack.Screen key={name} name={name}>
            {(props) => <Screen {...props} {...extras.props} />}
          </Stack.Screen>
        ) : (
          <Stack.Screen key={name} name={name} component={Screen} />
        );
      })}
      {pageRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}

async function mount(
  initialState: InitialState,
  extras?: { route: RecordRouteName; props: object },
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <TestStack extras={extras} />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The tab bar settles on a timer; tests run on fake timers so that it settles inside act.
  await act(async () => jest.runOnlyPendingTimers());
  return navigation;
}

/**
 * Opens a record route over the tabs, as a tap in the app would. The params are kept as given,
 * so `info` reaches the screen as the catalogue record itself.
 */
export function renderScreen<R extends RecordRouteName>(
  name: R,
  params: RootStackParamList[R],
  extras?: ScreenExtras<R>,
) {
  return mount(
    { index: 1, routes: [{ name: homeRouteName }, { name, params }] },
    extras && { route: name, props: extras },
  );
}

/** Opens a page without a record over the tabs, with the params its address would give it. */
export function renderPage<P extends PageRouteName>(name: P, params?: RootStackParamList[P]) {
  return mount({ index: 1, routes: [{ name: homeRouteName }, { name, params }] });
}

/** Starts on a tab of the home screen, with the params a link would give it. */
export function renderTab<T extends keyof HomeTabParamList>(tab: T, params?: HomeTabParamList[T]) {
  return mount({ routes: [{ name: homeRouteName, state: { routes: [{ name: tab, params }] } }] });
}
