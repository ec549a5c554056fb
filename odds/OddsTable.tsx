import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { oddsPercent } from './model/format';
import { shopOddsByLevel } from '../catalogue/shop';
import type { Cost, CostOdds } from '../catalogue/types';
import { bodyInset, litCell, tableCell, tableHeader, tableRule, typeScale } from '../views/theme';

const COSTS: readonly Cost[] = [1, 2, 3, 4, 5];
/** The level column against a cost column: room for its heading, "Level". */
const LEVEL_COLUMN_SHARE = 1.3;
/** The table spans the column's insets too: on a phone, the window's width. */
const TABLE_OUTSET = bodyInset;
/** The least room between a figure and its cell's rules. */
const CELL_INSET = 2;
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
  // Wider than the text column, so that six columns of figures with room around them fit a
  // phone at twice the text.
  table: {
    marginHorizontal: -TABLE_OUTSET,
    gap: 1,
    backgroundColor: tableRule,
    borderWidth: 1,
    borderColor: tableRule,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    gap: 1,
  },
  // Every row shares its columns' widths only while no text is wider than its share.
  cell: {
    flexGrow: 1,
    flexBasis: 0,
    paddingVertical: 6,
    paddingHorizontal: CELL_INSET,
    textAlign: 'center',
    ...typeScale.body,
    backgroundColor: tableCell,
  },
  levelCell: {
    flexGrow: LEVEL_COLUMN_SHARE,
  },
  header: {
    fontWeight: 'bold',
    backgroundColor: tableHeader,
  },
  lit: {
    backgroundColor: litCell,
    fontWeight: 'bold',
  },
});
