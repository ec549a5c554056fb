import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { figureTable } from './figureTable';
import type { Outcome } from './model/income';
import { PLAN_COLUMNS, roundCells, roundPlan, ROUNDS_AHEAD } from './model/roundPlan';
import { typeScale } from '../views/theme';

const TITLE = `The next ${ROUNDS_AHEAD} rounds if you save`;
const GOLD_COLUMN = PLAN_COLUMNS.indexOf('Gold');

export type RoundPlanProps = {
  gold: number;
  outcome: Outcome;
  streak: number;
  level: number;
  experience: number;
};

/** The start of each of the next rounds for a player who saves, one spoken row a round. */
export const RoundPlan = memo(function RoundPlan(props: RoundPlanProps) {
  const rows = roundPlan(props);
  return (
    <View>
      <Text style={styles.line}>
        {`From level ${props.level} with ${props.experience} experience (the calculator’s), saving every gold, each fight ending as this one and the streak going on. Each row is the start of a round: the gold held, over the interest it pays at the round’s end (▲ where it first reaches a step of 10 gold); your level, over its experience; and the gold that buys the next level then (“!” where you hold less), over the interest that buy loses.`}
      </Text>
      <View role="table" accessibilityLabel={TITLE} style={styles.table}>
        <View role="row" style={styles.row}>
          {PLAN_COLUMNS.map((column) => (
            <Text key={column} role="columnheader" style={[styles.cell, styles.header]}>
              {column}
            </Text>
          ))}
        </View>
        {rows.map((row) => {
          const cells = roundCells(row);
          // One row, one utterance, on Android too; on the web the cells keep their own names.
          return (
            <View
              key={row.round}
              role="row"
              accessible
              accessibilityLabel={cells.map(({ spoken }) => spoken).join(', ')}
              style={styles.row}
            >
              {cells.map(({ text, spoken }, index) => (
                <Text
                  key={PLAN_COLUMNS[index]}
                  role={index === 0 ? 'rowheader' : 'cell'}
                  accessibilityLabel={spoken}
                  style={[
                    styles.cell,
                    index === 0 && styles.header,
                    index === GOLD_COLUMN && row.step !== undefined && styles.lit,
                  ]}
                >
                  {text}
                </Text>
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ...figureTable,
  line: {
    ...typeScale.body,
    marginBottom: 8,
  },
});
