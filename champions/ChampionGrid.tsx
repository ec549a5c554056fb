import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { buildRows } from './buildRows';
import type { RootStackParamList } from '../app/navigation';
import { champImages } from '../catalogue/champImages';
import { pictureFor } from '../catalogue/pictureFor';
import { tierColor } from '../catalogue/tierList';
import type { Champion } from '../catalogue/types';
import { Picture } from '../views/Picture';

type Props = {
  champions: readonly Champion[];
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
};

const PORTRAIT_SIZE = 100;
const PORTRAIT_RADIUS = 64;
const RING_WIDTH = 8;

export function ChampionGrid({ champions, navigation }: Props) {
  return (
    <View style={styles.grid}>
      <ChampionRows
        champions={champions}
        onPress={(champion) => navigation.navigate('Champion', { info: champion })}
      />
    </View>
  );
}

type RowsProps = {
  champions: readonly Champion[];
  onPress: (champion: Champion) => void;
};

/** The grid's rows of ringed portraits, three to a row, without the grid's background. */
export function ChampionRows({ champions, onPress }: RowsProps) {
  return buildRows(champions).map((row) => (
    <View key={row.key} style={styles.row}>
      {row.cells.map((champion) => (
        <TouchableHighlight
          key={champion.name}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={`${champion.name}, cost ${champion.cost}`}
          onPress={() => onPress(champion)}
        >
          <Picture
            testID="champion-portrait"
            source={pictureFor(champImages, champion.name)}
            style={[styles.portrait, { borderColor: tierColor(champion.cost) }]}
          />
        </TouchableHighlight>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  grid: {
    backgroundColor: 'black',
    width: '100%',
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
  },
  portrait: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    borderRadius: PORTRAIT_RADIUS,
    borderWidth: RING_WIDTH,
    margin: 10,
    marginTop: 40,
  },
});
