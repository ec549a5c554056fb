import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChampionButton, championButtonHeight } from './ChampionButton';
import { itemPicture } from '../../catalogue/itemPicture';
import type { Champion } from '../../catalogue/types';
import { Picture } from '../../views/Picture';
import { starColor, typeScale } from '../../views/theme';
import { addsNothing, itemRoles } from '../model/emblems';
import type { Member } from '../model/member';
import { starGlyphs } from '../model/member';
import { memberLabel } from '../model/rosterLabels';
import { memberId } from '../platform/focusTargets';
import { useTeam, type PlannerStore } from '../state/plannerStore';

type Props = {
  store: PlannerStore;
  /** The member whose sheet is open, if any. */
  opened: Champion | null;
  onOpen: (champion: Champion) => void;
};

const PORTRAIT_SIZE = 48;
const RING_WIDTH = 4;
const MEMBER_WIDTH = 68;
const STARS_LINE = typeScale.cellNote.lineHeight;
const ITEM_SIZE = 18;
const ITEM_GAP = 2;
/** A member's whole height: the stars and the item row keep their room while empty. */
export const MEMBER_HEIGHT = championButtonHeight(PORTRAIT_SIZE) + STARS_LINE + ITEM_SIZE;

/** The team in the order it was picked; a tap opens the member's sheet. */
export const TeamMembers = memo(function TeamMembers({ store, opened, onOpen }: Props) {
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
      {team.map((member) => (
        <MemberCell
          key={member.champion.name}
          member={member}
          opened={opened === member.champion}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
});

const MemberCell = memo(function MemberCell({
  member,
  opened,
  onOpen,
}: {
  member: Member;
  opened: boolean;
  onOpen: (champion: Champion) => void;
}) {
  const roles = itemRoles(member);
  return (
    <ChampionButton
      champion={member.champion}
      size={PORTRAIT_SIZE}
      ringWidth={RING_WIDTH}
      width={MEMBER_WIDTH}
      accessibilityLabel={memberLabel(member)}
      pressed={opened}
      // Where the focus goes back to as a sheet closes.
      nativeID={memberId(member.champion.name)}
      onPress={() => onOpen(member.champion)}
    >
      {/* The stars are in the member's spoken name, in words. */}
      <Text style={styles.stars} aria-hidden importantForAccessibility="no">
        {starGlyphs(member.stars)}
      </Text>
      <View style={styles.items}>
        {member.items.map((item, i) => (
          <Picture
            // By place: a member may hold two of the same item.
            key={i}
            source={itemPicture(item)}
            style={[styles.item, addsNothing(roles[i]) && styles.idle]}
          />
        ))}
      </View>
    </ChampionButton>
  );
});

const styles = StyleSheet.create({
  // One member's height even while empty: the first pick does not push the roster down under
  // the thumb that made it.
  emptyRow: {
    minHeight: MEMBER_HEIGHT,
    justifyContent: 'center',
  },
  members: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  empty: {
    ...typeScale.body,
  },
  stars: {
    ...typeScale.cellNote,
    color: starColor,
  },
  items: {
    flexDirection: 'row',
    columnGap: ITEM_GAP,
    height: ITEM_SIZE,
  },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: 3,
  },
  // An emblem that adds nothing to its holder.
  idle: {
    opacity: 0.35,
  },
});
