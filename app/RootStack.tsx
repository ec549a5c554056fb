import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './navigation';
import { ChampionScreen } from '../champions/ChampionScreen';
import { TipScreen } from '../tips/TipScreen';
import { TraitScreen } from '../traits/TraitScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      <Stack.Screen name="Champion" component={ChampionScreen} />
      <Stack.Screen name="Tip" component={TipScreen} />
      <Stack.Screen name="Trait" component={TraitScreen} />
    </Stack.Navigator>
  );
}
