import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeTabs } from './HomeTabs';
import type { RootStackParamList, RootStackScreenProps } from './navigation';
import { recordRouteNames, type RecordRouteName } from './routes';
import { ChampionScreen } from '../champions/ChampionScreen';
import { TipScreen } from '../tips/TipScreen';
import { TraitScreen } from '../traits/TraitScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen of each record route; the compiler asks for one per entry of the route table. */
const recordScreens: { [R in RecordRouteName]: ComponentType<RootStackScreenProps<R>> } = {
  Champion: ChampionScreen,
  Tip: TipScreen,
  Trait: TraitScreen,
};

// Each screen is typed for its own route; the stack takes them as screens of any record route.
const screenOf = (name: RecordRouteName) =>
  recordScreens[name] as ComponentType<RootStackScreenProps<RecordRouteName>>;

export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        presentation: 'modal',
        animation: 'slide_from_bottom',
        headerShown: false,
      }}
    >
      <Stack.Screen name="Home" component={HomeTabs} />
      {recordRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
