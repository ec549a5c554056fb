import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DetailPage } from './DetailPage';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList, RootStackScreenProps } from './navigation';
import { recordRouteNames, type RecordRouteName } from './routes';
import { ChampionScreen } from '../champions/ChampionScreen';
import { TipScreen } from '../tips/TipScreen';
import { TraitScreen } from '../traits/TraitScreen';

/**
 * The screen of each record route; the compiler asks for one per entry of the route table.
 * The tests mount these same screens.
 */
export const recordScreens = {
  Champion: ChampionScreen,
  Tip: TipScreen,
  Trait: TraitScreen,
} satisfies { [R in RecordRouteName]: ComponentType<RootStackScreenProps<R>> };

type AnyRecordScreen = ComponentType<RootStackScreenProps<RecordRouteName>>;

/** A record route's screen inside the page frame that every detail page shares. */
function framed(Screen: AnyRecordScreen): AnyRecordScreen {
  function FramedScreen(props: RootStackScreenProps<RecordRouteName>) {
    return (
      <DetailPage>
        <Screen {...props} />
      </DetailPage>
    );
  }
  FramedScreen.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return FramedScreen;
}

// Each screen is typed for its own route; the stack takes them as screens of any record route.
const framedScreens = Object.fromEntries(
  recordRouteNames.map((name) => [name, framed(recordScreens[name] as AnyRecordScreen)]),
) as Record<RecordRouteName, AnyRecordScreen>;

export const screenOf = (name: RecordRouteName) => framedScreens[name];

export const rootScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={rootScreenOptions}>
      <Stack.Screen name="Home" component={HomeTabs} />
      {recordRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
