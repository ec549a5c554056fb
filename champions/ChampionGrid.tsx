import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Champion } from '../catalogue/types';
import type { RootStackParamList } from '../navigation/types';
import { PortraitRows } from '../views/PortraitRows';
import { gridBackground } from '../views/theme';

type Props = {
  champions: readonly Champion[];
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
};

export function ChampionGrid({ champions, navigation }: Props) {
  return (
    <View style={styles.grid}>
      <PortraitRows
        champions={champions}
        onPress={(champion) => navigation.navigate('Champion', { info: champion })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    backgroundColor: gridBackground,
    width: '100%',
  },
});
