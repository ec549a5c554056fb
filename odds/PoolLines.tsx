import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { championsOfCost, poolOfCost } from './model/roll';
import { copiesPerChampion, playersSharingThePool } from '../catalogue/shop';
import type { Cost } from '../catalogue/types';
import { LabelledLine } from '../views/LabelledLine';
import { typeScale } from '../views/theme';

const COSTS: readonly Cost[] = [1, 2, 3, 4, 5];

/** The copies of each cost in the pool that every player's shop draws from. */
export const PoolLines = memo(function PoolLines() {
  return (
    <>
      <Text style={styles.line}>
        {`The ${playersSharingThePool} players’ shops all draw from one pool. A copy bought leaves it; a copy sold goes back.`}
      </Text>
      {COSTS.map((cost) => (
        <LabelledLine key={cost} label={`${cost}-cost: `}>
          {`${copiesPerChampion[cost]} copies of each of ${championsOfCost(cost)} champions, ${poolOfCost(cost)} in all`}
        </LabelledLine>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  line: {
    ...typeScale.body,
    marginBottom: 4,
  },
});
