import { ScrollView, StyleSheet } from 'react-native';

import { ChampionGrid } from './ChampionGrid';
import type { HomeTabScreenProps } from '../app/navigation';
import { champions } from '../catalogue/champions';

type Props = HomeTabScreenProps<'Home'>;

export function ChampionsScreen({ navigation }: Props) {
  return (
    <ScrollView style={styles.screen}>
      <ChampionGrid champions={champions} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
