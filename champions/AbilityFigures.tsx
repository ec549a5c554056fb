import { StyleSheet, Text, View } from 'react-native';

import { spokenFigure, STAR_KEY, starValues } from '../catalogue/abilityFigures';
import { formatValue } from '../catalogue/formatValue';
import type { AbilityStat } from '../catalogue/types';
import { LabelledLine } from '../views/LabelledLine';
import { quietText, typeScale } from '../views/theme';

type Props = { stats: readonly AbilityStat[] };

/**
 * An ability's figures, one labelled line each, as the catalogue writes them, with the star
 * key once above them when any line holds a value for each star level.
 */
export function AbilityFigures({ stats }: Props) {
  const byStars = stats.some((stat) => starValues(stat.value) !== null);
  return (
    <>
      {byStars && (
        // Each line says its star levels in words, so the key is for the eye only.
        <Text
          style={styles.key}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {STAR_KEY}
        </Text>
      )}
      <View role="list">
        {stats.map((stat) => (
          <View key={stat.type} role="listitem" accessible aria-label={spokenFigure(stat)}>
            <LabelledLine label={`${stat.type} `}>{formatValue(stat.value)}</LabelledLine>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  key: {
    ...typeScale.body,
    color: quietText,
  },
});
