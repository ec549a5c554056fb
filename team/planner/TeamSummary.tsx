import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { typeScale } from '../../views/theme';
import { levelNeeded, MAX_LEVEL, teamCost } from '../model/member';
import { useTeam, type PlannerStore } from '../state/plannerStore';

/** What the team costs in gold, and the level it takes to field it. */
export function summaryText(gold: number, level: number): string {
  const fielded = `${gold} gold · needs level ${level}`;
  return level > MAX_LEVEL
    ? `${fielded}, above the highest (${MAX_LEVEL}): a Force of Nature fields one more`
    : fielded;
}

export const TeamSummary = memo(function TeamSummary({ store }: { store: PlannerStore }) {
  const team = useTeam(store);
  // A line even while empty, so that the first pick does not push the roster down.
  if (team.length === 0) {
    return <Text style={styles.summary}>The team’s gold and level show here.</Text>;
  }
  return <Text style={styles.summary}>{summaryText(teamCost(team), levelNeeded(team))}</Text>;
});

const styles = StyleSheet.create({
  summary: {
    ...typeScale.body,
    marginTop: 4,
  },
});
