import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Member } from './member';
import { MemberSheet, type MemberActions } from './MemberSheet';
import { closeBackdrop, pageBackground, readingWidth, shadowColor } from '../views/theme';

type Props = MemberActions & {
  member: Member | undefined;
  refusal: string | null;
  /** Beside the team on a wide window; a bottom sheet over the planner otherwise. */
  beside: boolean;
  /** The item picker is up: a bottom sheet steps aside for it, and comes back after. */
  covered: boolean;
};

/** How much of the window a bottom sheet may take; the planner stays in sight above it. */
const SHEET_MAX_HEIGHT = '85%';
export const PANEL_WIDTH = 360;

/** Where a member's sheet is shown: a panel beside the team, or a sheet from the foot. */
export function MemberPanel({ member, refusal, beside, covered, ...actions }: Props) {
  if (beside) {
    if (!member) return null;
    return (
      <View style={styles.panel} role="region" aria-label={`${member.champion.name}’s sheet`}>
        <ScrollView>
          <MemberSheet member={member} refusal={refusal} {...actions} />
        </ScrollView>
      </View>
    );
  }
  // One dialog at a time, the picker covering the whole window anyway; mounted only while
  // shown, as the picker is.
  if (!member || covered) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      // The browser build draws the sheet as a dialog, which needs a name.
      accessibilityLabel={`${member.champion.name}’s sheet`}
      onRequestClose={actions.onClose}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the sheet closes it, as on any bottom sheet; Close says so in words. */}
        <Pressable
          style={styles.outside}
          onPress={actions.onClose}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.sheet}>
          <ScrollView>
            <MemberSheet member={member} refusal={refusal} {...actions} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: shadowColor,
  },
  backdrop: {
    flex: 1,
    backgroundColor: closeBackdrop,
  },
  outside: {
    flex: 1,
  },
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    width: '100%',
    maxWidth: readingWidth,
    alignSelf: 'center',
    backgroundColor: pageBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
