import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { buildRows, CELLS_PER_ROW } from './buildRows';
import { insetFocusRing } from './focusRing';
import { Picture } from './Picture';
import { champImages } from '../catalogue/champImages';
import { championLabel } from '../catalogue/championLabel';
import { pictureFor } from '../catalogue/pictureFor';
import { tierColor } from '../catalogue/tierList';
import type { Champion } from '../catalogue/types';

type Props = {
  champions: readonly Champion[];
  onPress: (champion: Champion) => void;
};

const PORTRAIT_SIZE = 100;
const PORTRAIT_RADIUS = 64;
const RING_WIDTH = 8;
const PORTRAIT_SIDE_SPACE = 10;

/** The narrowest width that holds a full row of portraits with their side spaces. */
export const portraitRowsMinWidth = CELLS_PER_ROW * (PORTRAIT_SIZE + 2 * PORTRAIT_SIDE_SPACE);

/** Rows of champions' portraits, three to a row, each ringed in its tier colour; no background. */
export function PortraitRows({ champions, onPress }: Props) {
  return buildRows(champions).map((row) => (
    <View key={row.key} style={styles.row}>
      {row.cells.map((champion) => (
        <TouchableHighlight
          key={champion.name}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={championLabel(champion)}
          {...insetFocusRing}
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
    margin: PORTRAIT_SIDE_SPACE,
    marginTop: 40,
  },
});
