import { memo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MemberSheet, type MemberActions } from './MemberSheet';
import { dimText, pageBackground, readingWidth, shadowColor, typeScale } from '../../views/theme';
import type { Member, Team } from '../model/member';
import { SHEET_ID } from '../platform/focusTargets';

type Props = MemberActions & {
  member: Member | undefined;
  /** The team the member is in, while its sheet is open. */
  team: Team | null;
  refusal: string | null;
  /** Beside the team on a wide window; docked at the foot of the planner otherwise. */
  beside: boolean;
  /** A short, wide window: docked over the synergies' half, as tall as the planner. */
  side: boolean;
  /** The docked sheet's height, its message's included, so that the planner can scroll clear. */
  onHeight: (height: number) => void;
  /** The planner's message, drawn at the sheet's edge while the sheet stands over the foot. */
  notice: ReactNode;
};

/** How much of the planner a docked sheet and its message may cover: the board stays in reach. */
const DOCKED_MAX_HEIGHT = '45%';
export const PANEL_WIDTH = 360;
/** Room kept under a message scrolled into view. */
const MESSAGE_MARGIN = 16;

/**
 * Where a member's sheet is shown: a panel beside the team on a wide window, over the
 * synergies' half on a short, wide one, or docked at the foot of the planner. None covers the
 * board, so that a tap there can still move the member. The panel beside keeps its place while
 * no sheet is open, so that opening one moves nothing.
 */
// Memoized: opening the item picker redraws the screen around it, not the sheet.
export const MemberPanel = memo(function MemberPanel({
  member,
  team,
  refusal,
  beside,
  side,
  onHeight,
  notice,
  ...actions
}: Props) {
  const scroller = useRef<ScrollView>(null);
  // The sheet's scroll, and how much of it shows.
  const view = useRef({ offset: 0, height: 0 });
  if (!member) {
    return beside ? (
      <View style={styles.panel}>
        <Text style={styles.hint}>A tap on a team member opens its sheet here.</Text>
      </View>
    ) : null;
  }
  const label = `${member.champion.name}’s sheet`;
  // A message drawn beyond the sheet's edge is scrolled into it; one in sight stays where it is.
  const reveal = (top: number, bottom: number) => {
    const { offset, height } = view.current;
    const y =
      bottom + MESSAGE_MARGIN > offset + height
        ? Math.min(top - MESSAGE_MARGIN, bottom + MESSAGE_MARGIN - height)
        : top < offset
          ? top - MESSAGE_MARGIN
          : offset;
    if (y !== offset) scroller.current?.scrollTo({ y: Math.max(0, y), animated: false });
  };
  const sheet = (
    <ScrollView
      ref={scroller}
      scrollEventThrottle={16}
      onScroll={(event) => {
        view.current.offset = event.nativeEvent.contentOffset.y;
      }}
      onLayout={(event: LayoutChangeEvent) => {
        view.current.height = event.nativeEvent.layout.height;
      }}
    >
      <MemberSheet
        member={member}
        team={team ?? [member]}
        refusal={refusal}
        onMessageAt={reveal}
        {...actions}
      />
    </ScrollView>
  );
  if (beside || side) {
    return (
      <View
        style={beside ? styles.panel : styles.side}
        role="region"
        aria-label={label}
        nativeID={SHEET_ID}
        tabIndex={-1}
      >
        {sheet}
        {side && notice}
      </View>
    );
  }
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <View
        style={styles.foot}
        pointerEvents="box-none"
        onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      >
        {notice}
        <View
          style={styles.docked}
          role="region"
          aria-label={label}
          nativeID={SHEET_ID}
          // Focused as it opens from the team, so that the keyboard starts inside it.
          tabIndex={-1}
        >
          {sheet}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  hint: {
    ...typeScale.body,
    color: dimText,
    padding: 16,
  },
  panel: {
    width: PANEL_WIDTH,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: shadowColor,
  },
  dock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  foot: {
    width: '100%',
    maxWidth: readingWidth,
    maxHeight: DOCKED_MAX_HEIGHT,
  },
  docked: {
    flexShrink: 1,
    backgroundColor: pageBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 12,
    shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  side: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '50%',
    backgroundColor: pageBackground,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: shadowColor,
    elevation: 12,
    shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
});
