import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChampionButton, championButtonHeight } from './ChampionButton';
import { memberLabel } from './rosterLabels';
import { useTeam, type TeamStore } from './teamStore';
import type { Champion } from '../catalogue/types';

type Props = {
  store: TeamStore;
  onRemove: (champion: Champion) => void;
};

const PORTRAIT_SIZE = 48;
const RING_WIDTH = 4;
const MEMBER_WIDTH = 68;

/** The team in the order it was picked; a tap takes a member out. */
export const TeamMembers = memo(function TeamMembers({ store, onRemove }: Props) {
  const team = useTeam(store);
  if (team.length === 0) {
    return (
      <View style={styles.emptyRow}>
        <Text style={styles.empty}>Tap champions below to add them to the team.</Text>
      </View>
    );
  }
  return (
    <View style={styles.members}>
      {team.map((champion) => (
        <Member key={champion.name} champion={champion} onRemove={onRemove} />
      ))}
    </View>
  );
});

const Member = memo(function Member({
  champion,
  onRemove,
}: {
  champion: Champion;
  onRemove: (champion: Champion) => void;
}) {
  return (
    <ChampionButton
      champion={champion}
      size={PORTRAIT_SIZE}
      ringWidth={RING_WIDTH}
      width={MEMBER_WIDTH}
      accessibilityLabel={memberLabel(champion)}
      onPress={() => onRemove(champion)}
    />
  );
});

const styles = StyleSheet.create({
  // One member's height even while empty: the first pick does not push the roster down under
  // the thumb that made it.
  emptyRow: {
    minHeight: championButtonHeight(PORTRAIT_SIZE),
    justifyContent: 'center',
  },
  members: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  empty: {
    fontSize: 15,
  },
});
