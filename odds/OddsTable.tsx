import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { figureTable } from './figureTable';
import { oddsPercent } from './model/format';
import { shopOddsByLevel } from '../catalogue/shop';
import type { Cost, CostOdds } from '../catalogue/types';

const COSTS: readonly Cost[] = [1, 2, 3, 4, 5];
/** The level column against a cost column: room for its heading, "Level". */
const LEVEL_COLUMN_SHARE = 1.3;
const TITLE = 'Shop odds by level, in %';

/** The chance of each cost in a slot at each level, the player's level lit. */
export const OddsTable = memo(function OddsTable({ level }: { level?: number }) {
  return (
    <View role="table" accessibilityLabel={TITLE} style={styles.table}>
      <View role="row" style={styles.row}>
        <Text role="columnheader" style={[styles.cell, styles.levelCell, styles.header]}>
          Level
        </Text>
        {COSTS.map((cost) => (
          // The cost alone, so the columns fit a narrow phone at large text; the line above
          // the table says what the columns are.
          <Text
            key={cost}
            role="columnheader"
            accessibilityLabel={`${cost} gold`}
            style={[styles.cell, styles.header]}
          >
            {cost}
          </Text>
        ))}
      </View>
      {shopOddsByLevel.map((odds, index) => (
        <OddsRow key={index} level={index + 1} odds={odds} lit={index + 1 === level} />
      ))}
    </View>
  );
});

/** One level's row; only the rows that are lit or unlit by a change of level are drawn again. */
const OddsRow = memo(function OddsRow({
  level,
  odds,
  lit,
}: {
  level: number;
  odds: CostOdds;
  lit: boolean;
}) {
  return (
    <View role="row" style={styles.row}>
      <Text
        role="rowheader"
        accessibilityLabel={lit ? `${level}, your level` : String(level)}
        style={[styles.cell, styles.levelCell, styles.header, lit && styles.lit]}
      >
        {lit ? `${level} ◀` : level}
      </Text>
      {COSTS.map((cost) => (
        // The figures are percentages; the sign is spoken, and left out of narrow cells.
        <Text
          key={cost}
          role="cell"
          accessibilityLabel={oddsPercent(odds[cost])}
          style={[styles.cell, lit && styles.lit]}
        >
          {odds[cost]}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  ...figureTable,
  levelCell: {
    flexGrow: LEVEL_COLUMN_SHARE,
  },
});
