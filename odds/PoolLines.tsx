import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { championsOfCost, poolOfCost } from './model/roll';
import { champions } from '../catalogue/champions';
import { copiesPerChampion, gameShopCosts, playersSharingThePool } from '../catalogue/shop';
import type { Cost } from '../catalogue/types';
import { LabelledLine } from '../views/LabelledLine';
import { typeScale } from '../views/theme';

const COSTS: readonly Cost[] = [1, 2, 3, 4, 5];

/** The champions the game's shop sold at another cost than this guide lists, in words. */
const COUNTED_AS_SOLD = `Counted as the game’s shop sold them: ${champions
  .flatMap((c) => {
    const game = gameShopCosts[c.name];
    return game ? [`${c.name} at ${game.cost} (listed here at ${c.cost})`] : [];
  })
  .join(', ')}.`;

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
      <Text style={styles.line}>{COUNTED_AS_SOLD}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  line: {
    ...typeScale.body,
    marginBottom: 4,
  },
});
