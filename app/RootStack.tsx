import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeTabs } from './HomeTabs';
import type { RootStackParamList, RootStackScreenProps } from './navigation';
import {
  pageRouteNames,
  recordRouteNames,
  type PageRouteName,
  type RecordRouteName,
} from './routes';
import { ChampionScreen } from '../champions/ChampionScreen';
import { ItemScreen } from '../items/ItemScreen';
import { RecipesScreen } from '../items/RecipesScreen';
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
  Item: ItemScreen,
} satisfies { [R in RecordRouteName]: ComponentType<RootStackScreenProps<R>> };

/** The screen of each page without a record; the tests mount these too. */
export const pageScreens = {
  Recipes: RecipesScreen,
} satisfies { [P in PageRouteName]: ComponentType<RootStackScreenProps<P>> };

// Each screen is typed for its own route; the stack takes them as screens of any record route.
export const screenOf = (name: RecordRouteName) =>
  recordScreens[name] as ComponentType<RootStackScreenProps<RecordRouteName>>;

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
      {pageRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={pageScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
