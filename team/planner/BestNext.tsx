import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChampionButton } from './ChampionButton';
import type { Champion } from '../../catalogue/types';
import { typeScale } from '../../views/theme';
import { bestNextLabel, type Suggestion } from '../model/joining';

type Props = {
  /** The champions who would do most for the team's synergies, best first. */
  best: readonly Suggestion[];
  onAdd: (champion: Champion) => void;
};

const PORTRAIT_SIZE = 44;
const RING_WIDTH = 4;
const CELL_WIDTH = 68;

/** A short row of the champions who would add the most: a tap adds one. */
export const BestNext = memo(function BestNext({ best, onAdd }: Props) {
  if (best.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        Next best champions
      </Text>
      <View style={styles.cells}>
        {best.map((suggestion) => (
          <ChampionButton
            key={suggestion.champion.name}
            champion={suggestion.champion}
            size={PORTRAIT_SIZE}
            ringWidth={RING_WIDTH}
            width={CELL_WIDTH}
            accessibilityLabel={bestNextLabel(suggestion)}
            onPress={() => onAdd(suggestion.champion)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    marginTop: 4,
  },
  heading: {
    ...typeScale.body,
    fontWeight: 'bold',
    marginBottom: 2,
  },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
