import { createStackNavigator } from '@react-navigation/stack';

import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './navigation';
import { ChampionScreen } from '../champions/ChampionScreen';
import { TipScreen } from '../tips/TipScreen';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="Champion" component={ChampionScreen} />
      <Stack.Screen name="Tip" component={TipScreen} />
    </Stack.Navigator>
  );
}
