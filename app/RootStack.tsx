import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DetailPage } from './DetailPage';
import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import {
  homeRouteName,
  pageRouteNames,
  recordRouteNames,
  type PageRouteName,
  type RecordRouteName,
} from '../navigation/routes';
import type { RootStackParamList, RootStackScreenProps } from '../navigation/types';

/**
 * The screen of each record route; the compiler asks for one per entry of the route table.
 * The tests mount these same screens. Each is a chunk of its own, fetched after the start:
 * a new page is made lazy by its line here: `Odds: lazyScreen(() => import('../odds/OddsScreen'), 'OddsScreen')`.
 */
export const recordScreens = {
  Champion: lazyScreen(() => import('../champions/ChampionScreen'), 'ChampionScreen'),
  Tip: lazyScreen(() => import('../tips/TipScreen'), 'TipScreen'),
  Trait: lazyScreen(() => import('../traits/TraitScreen'), 'TraitScreen'),
  Item: lazyScreen(() => import('../items/ItemScreen'), 'ItemScreen'),
} satisfies { [R in RecordRouteName]: ComponentType<RootStackScreenProps<R>> };

/** The screen of each page without a record; the tests mount these too. */
export const pageScreens = {
  Recipes: lazyScreen(() => import('../items/RecipesScreen'), 'RecipesScreen'),
  Compositions: lazyScreen(
    () => import('../compositions/CompositionsScreen'),
    'CompositionsScreen',
  ),
  Odds: lazyScreen(() => import('../odds/OddsScreen'), 'OddsScreen'),
} satisfies { [P in PageRouteName]: ComponentType<RootStackScreenProps<P>> };

type DetailRouteName = RecordRouteName | PageRouteName;
type AnyDetailScreen = ComponentType<RootStackScreenProps<DetailRouteName>>;

/** A detail route's screen inside the page frame that every detail page shares. */
function framed(Screen: AnyDetailScreen): AnyDetailScreen {
  function FramedScreen(props: RootStackScreenProps<DetailRouteName>) {
    return (
      <DetailPage>
        <Screen {...props} />
      </DetailPage>
    );
  }
  FramedScreen.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return FramedScreen;
}

// Each screen is typed for its own route; the stack takes them as screens of any detail route.
const detailScreens: Record<DetailRouteName, AnyDetailScreen> = {
  ...recordScreens,
  ...pageScreens,
} as Record<DetailRouteName, AnyDetailScreen>;
const framedScreens = Object.fromEntries(
  (Object.keys(detailScreens) as DetailRouteName[]).map((name) => [
    name,
    framed(detailScreens[name]),
  ]),
) as Record<DetailRouteName, AnyDetailScreen>;

export const screenOf = (name: DetailRouteName) => framedScreens[name];

export const rootScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={rootScreenOptions}>
      <Stack.Screen name={homeRouteName} component={HomeTabs} />
      {recordRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
      {pageRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
