import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ChampionGrid } from './ChampionGrid';
import { useFirstScreenFirst } from './useFirstScreenFirst';
import { champions } from '../catalogue/champions';
import type { HomeTabScreenProps } from '../navigation/types';
import { CELLS_PER_ROW } from '../views/buildRows';
import { gridBackground } from '../views/theme';

type Props = HomeTabScreenProps<'Champions'>;

// Rows of 150 units: six fill the tallest phone screens above the tab bar. The rest follow
// three rows at a time.
const FIRST_ROWS = 6;
const NEXT_ROWS = 3;

export function ChampionsScreen({ navigation }: Props) {
  // Under a page opened from the grid, the rows wait: that page draws first.
  const focused = useIsFocused();
  const shown = useFirstScreenFirst(
    champions,
    FIRST_ROWS * CELLS_PER_ROW,
    NEXT_ROWS * CELLS_PER_ROW,
    !focused,
  );
  return (
    // Busy while the rows below the first screen are still being drawn (not while they wait).
    <ScrollView style={styles.screen} aria-busy={focused && shown.length < champions.length}>
      <ChampionGrid champions={shown} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gridBackground },
});
