import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeTabs } from './HomeTabs';
import type { RootStackParamList, RootStackScreenProps } from './navigation';
import { ChampionScreen } from '../champions/ChampionScreen';
import { TipScreen } from '../tips/TipScreen';
import { TraitScreen } from '../traits/TraitScreen';

export type RecordRouteName = Exclude<keyof RootStackParamList, 'Home'>;

/** The screen of each route that shows a record; the tests mount these same screens. */
export const recordScreens = {
  Champion: ChampionScreen,
  Tip: TipScreen,
  Trait: TraitScreen,
} satisfies { [R in RecordRouteName]: ComponentType<RootStackScreenProps<R>> };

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
      <Stack.Screen name="Champion" component={recordScreens.Champion} />
      <Stack.Screen name="Tip" component={recordScreens.Tip} />
      <Stack.Screen name="Trait" component={recordScreens.Trait} />
    </Stack.Navigator>
  );
}
