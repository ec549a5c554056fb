import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { HeldItems } from './HeldItems';
import { TeamOddsLink } from './TeamOddsLink';
import { valueAtStar } from '../../catalogue/abilityFigures';
import { Button } from '../../views/Button';
import { MaterialCommunityIcons } from '../../views/icons/MaterialCommunityIcons';
import { LabelledLine } from '../../views/LabelledLine';
import { RingedPortrait } from '../../views/RingedPortrait';
import { TapButton } from '../../views/TapButton';
import { useTextScale } from '../../views/textScale';
import {
  chipFill,
  chipText,
  quietText,
  selectedEdge,
  selectedFill,
  starColor,
  typeScale,
} from '../../views/theme';
import { carriedTraits } from '../model/emblems';
import {
  ITEM_LIMIT,
  STAR_LEVELS,
  starGlyphs,
  type Member,
  type Stars,
  type Team,
} from '../model/member';
import { moveHint, starsLabel } from '../model/rosterLabels';
import { ADD_ITEM_ID, targetRef } from '../platform/focusTargets';

export type MemberActions = {
  onStars: (stars: Stars) => void;
  onAddItem: () => void;
  onTakeOff: (index: number) => void;
  onRemove: () => void;
  onClose: () => void;
};

type Props = MemberActions & {
  member: Member;
  /** The team it is in, for the team's level. */
  team: Team;
  /** Said under the items when the player asks for a fourth. */
  refusal: string | null;
  /** Where a message (a refusal, an item's effect) was drawn, from the sheet's top, so that it
   * can be scrolled into view. */
  onMessageAt?: (top: number, bottom: number) => void;
};

const PORTRAIT_SIZE = 56;
const TOUCH_TARGET = 48;
const ADD_ICON_SIZE = 18;
/** From this text scale the name stands under the portrait: beside it, it would break. */
const STACKED_SCALE = 1.5;

/** The member's traits, its own and those its emblems give: "Ninja · Assassin · Sorcerer through Yuumi". */
const traitLine = (member: Member) =>
  carriedTraits(member)
    .map(([trait, emblem]) => (emblem ? `${trait} through ${emblem.name}` : trait))
    .join(' · ');

/** A team member's sheet: its stars, its items, its ability at that star level. */
export function MemberSheet({ member, team, refusal, onMessageAt, ...actions }: Props) {
  const { champion, stars, items } = member;
  const stacked = useTextScale() >= STACKED_SCALE;
  const title = (
    <View style={stacked ? styles.stackedTitle : styles.title}>
      <Text style={styles.name} accessibilityRole="header" aria-level={2}>
        {champion.name}
      </Text>
      <Text style={styles.traits}>{traitLine(member)}</Text>
    </View>
  );
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <RingedPortrait champion={champion} size={PORTRAIT_SIZE} ringWidth={4} />
        {stacked ? <View style={styles.title} /> : title}
        <IconButton icon="close" accessibilityLabel="Close" onPress={actions.onClose} />
      </View>
      {stacked && title}
      <Text style={styles.moveHint}>{moveHint(champion.name)}</Text>

      <Text style={styles.section}>Star level</Text>
      <View style={styles.stars}>
        {STAR_LEVELS.map((level) => (
          <TapButton
            key={level}
            style={[styles.star, level === stars && styles.chosenStar]}
            accessibilityLabel={starsLabel(level)}
            pressed={level === stars}
            onPress={() => actions.onStars(level)}
          >
            <Text style={styles.starGlyphs} aria-hidden importantForAccessibility="no">
              {starGlyphs(level)}
            </Text>
            <Text style={styles.starText}>{starsLabel(level)}</Text>
          </TapButton>
        ))}
      </View>

      <Text style={styles.section}>{`Items ${items.length} / ${ITEM_LIMIT}`}</Text>
      <HeldItems member={member} onTakeOff={actions.onTakeOff} onMessageAt={onMessageAt} />
      <AddItemButton onPress={actions.onAddItem} />
      {refusal && (
        <Text
          style={styles.refusal}
          accessibilityLiveRegion="polite"
          onLayout={({ nativeEvent: { layout } }) =>
            onMessageAt?.(layout.y, layout.y + layout.height)
          }
        >
          {refusal}
        </Text>
      )}

      <Text style={styles.section}>{`${champion.ability.name} at ${starsLabel(stars)}`}</Text>
      {champion.ability.stats.map((stat) => (
        <LabelledLine key={stat.type} label={`${stat.type} `}>
          {valueAtStar(stat.value, stars)}
        </LabelledLine>
      ))}

      <TeamOddsLink member={member} team={team} />
      <Button
        style={styles.action}
        mode="outlined"
        icon="account-remove"
        accessibilityLabel="Remove from team"
        onPress={actions.onRemove}
      >
        Remove from team
      </Button>
    </View>
  );
}

/**
 * "Add item", drawn as a tonal button: the picker opens as the finger lifts, where a Paper
 * button waits for the browser's click after the touch and redraws its press on the way.
 */
function AddItemButton({ onPress }: { onPress: () => void }) {
  return (
    <TapButton
      style={styles.addItem}
      accessibilityLabel="Add item"
      nativeID={ADD_ITEM_ID}
      ref={targetRef(ADD_ITEM_ID)}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="plus" size={ADD_ICON_SIZE} color={chipText} />
      <Text style={styles.addItemText}>Add item</Text>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
  },
  title: {
    flex: 1,
  },
  stackedTitle: {
    marginTop: 8,
  },
  name: {
    ...typeScale.title,
    fontWeight: 'bold',
  },
  traits: {
    ...typeScale.bodySmall,
    color: quietText,
  },
  moveHint: {
    ...typeScale.bodySmall,
    color: quietText,
    marginTop: 8,
  },
  section: {
    ...typeScale.titleSmall,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 6,
  },
  stars: {
    flexDirection: 'row',
    columnGap: 8,
  },
  star: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'white',
    paddingVertical: 4,
  },
  chosenStar: {
    backgroundColor: selectedFill,
    borderColor: selectedEdge,
  },
  starGlyphs: {
    ...typeScale.labelLarge,
    color: starColor,
  },
  starText: {
    ...typeScale.labelLarge,
  },
  action: {
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  addItem: {
    marginTop: 12,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    minHeight: TOUCH_TARGET,
    paddingLeft: 16,
    paddingRight: 24,
    borderRadius: TOUCH_TARGET / 2,
    backgroundColor: chipFill,
  },
  addItemText: {
    ...typeScale.labelLarge,
    fontWeight: '500',
    color: chipText,
  },
  refusal: {
    marginTop: 6,
    ...typeScale.body,
  },
});
