import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memberLabel } from './rosterLabels';
import type { Champion } from '../catalogue/types';
import { RingedPortrait } from '../views/RingedPortrait';

type Props = {
  team: readonly Champion[];
  onRemove: (champion: Champion) => void;
};

const PORTRAIT_SIZE = 48;
const RING_WIDTH = 4;
const MEMBER_WIDTH = 68;

/** The team in the order it was picked; a tap takes a member out. */
export function TeamMembers({ team, onRemove }: Props) {
  if (team.length === 0) {
    return <Text style={styles.empty}>Tap champions below to add them to the team.</Text>;
  }
  return (
    <View style={styles.members}>
      {team.map((champion) => (
        <Member key={champion.name} champion={champion} onRemove={onRemove} />
      ))}
    </View>
  );
}

const Member = memo(function Member({
  champion,
  onRemove,
}: {
  champion: Champion;
  onRemove: (champion: Champion) => void;
}) {
  return (
    <Pressable
      style={styles.member}
      accessibilityRole="button"
      accessibilityLabel={memberLabel(champion)}
      onPress={() => onRemove(champion)}
    >
      <RingedPortrait champion={champion} size={PORTRAIT_SIZE} ringWidth={RING_WIDTH} />
      <Text style={styles.name}>{champion.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  members: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  member: {
    width: MEMBER_WIDTH,
    alignItems: 'center',
    paddingVertical: 6,
  },
  name: {
    fontSize: 12,
    textAlign: 'center',
    marginTop: 2,
  },
  empty: {
    fontSize: 15,
    paddingVertical: 12,
  },
});
