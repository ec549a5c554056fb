import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BestNext } from './BestNext';
import { Board } from './Board';
import { createAboveHold, HeldAbove } from './HeldAbove';
import { PlannerHeader } from './PlannerHeader';
import { Roster } from './Roster';
import { SkipLinks } from './SkipLinks';
import { SynergyList } from './SynergyList';
import { TeamMembers } from './TeamMembers';
import { TeamSummary } from './TeamSummary';
import { useBoardInReach } from './useBoardInReach';
import { useRevealCells } from './useRevealCells';
import { useSteadyRoster } from './useSteadyRoster';
import type { Champion, Trait, TraitName } from '../../catalogue/types';
import { MaterialCommunityIcons } from '../../views/icons/MaterialCommunityIcons';
import { linkText, pageBackground, pressedFill, readingWidth, typeScale } from '../../views/theme';
import type { Hex } from '../model/board';
import { bestNext } from '../model/joining';
import { TEAM_LIMIT, type Member } from '../model/member';
import { noFilter, type RosterFilter } from '../model/rosterFilter';
import { synergiesOf } from '../model/synergies';
import { FOCUS_IDS } from '../platform/focusTargets';
import { useFocusInView } from '../platform/plannerFocus';
import { useTeam, type PlannerStore } from '../state/plannerStore';

/** The column's widest when the team and its synergies sit side by side. */
const SIDE_BY_SIDE_WIDTH = 1000;
/** Room between the planner's last line and a docked sheet. */
const FOOT_MARGIN = 16;
const LINK_ICON_SIZE = 22;

type PlannerProps = {
  store: PlannerStore;
  opened: Champion | null;
  sideBySide: boolean;
  /** Room at the foot for a docked sheet to cover. */
  footSpace: number;
  /** A sheet stands over the synergies' half. */
  sideSheet: boolean;
  onHex: (hex: Hex, member: Member | undefined) => void;
  onDrop: (from: Hex, to: Hex) => void;
  onToggle: (champion: Champion) => void;
  onOpen: (champion: Champion) => void;
  onClear: () => void;
  onShare: () => void;
  onOpenTrait: (trait: Trait) => void;
  onOpenCompositions: () => void;
  /** The kept teams' status and actions, under the team. */
  kept: ReactNode;
};

// Memoized: new params and notices redraw the screen around it, not the planner.
export const Planner = memo(function Planner({
  store,
  opened,
  sideBySide,
  footSpace,
  sideSheet,
  onHex,
  onDrop,
  onToggle,
  onOpen,
  onClear,
  onShare,
  onOpenTrait,
  onOpenCompositions,
  kept,
}: PlannerProps) {
  const [filter, setFilter] = useState<RosterFilter>(noFilter);
  const scroller = useRef<ScrollView>(null);
  const { request, onRosterAt, onCellsAt } = useRevealCells(scroller);
  const steady = useSteadyRoster();
  const [aboveHold] = useState(createAboveHold);
  useFocusInView(scroller, footSpace);
  const toggle = useCallback(
    (champion: Champion) => {
      aboveHold.hold();
      onToggle(champion);
    },
    [onToggle, aboveHold],
  );
  // A synergy row narrows the roster to its trait, lit on the board, and brings it into view.
  const filterByTrait = useCallback(
    ({ name }: Trait) => {
      const trait = filter.trait === name ? null : name;
      setFilter((current) => ({ ...current, trait }));
      if (trait) request();
    },
    [filter.trait, request],
  );
  const onRosterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onRosterAt(event);
      steady.onRosterLayout(event);
    },
    [onRosterAt, steady],
  );
  const board = useRef<View>(null);
  const boardInReach = useBoardInReach(scroller, board, footSpace > 0 || sideSheet, footSpace);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      steady.onScroll(event);
      boardInReach(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      aboveHold.onScroll(contentOffset.y, layoutMeasurement.height);
    },
    [steady, boardInReach, aboveHold],
  );
  const team = (
    <View style={sideBySide && styles.half}>
      <PlannerHeader store={store} onClear={onClear} onShare={onShare} />
      <TeamMembers store={store} opened={opened} onOpen={onOpen} />
      <TeamSummary store={store} />
      {kept}
      <Section title="Board" />
      <View ref={board} nativeID={FOCUS_IDS.board}>
        <Board store={store} selected={opened} onHex={onHex} onDrop={onDrop} lit={filter.trait} />
      </View>
    </View>
  );
  const synergies = (
    <View style={sideBySide && styles.half}>
      {/* Covered by a sheet on a short window: not drawn beneath it, nor reached by Tab. */}
      {!sideSheet && (
        <>
          <View style={styles.sectionRow}>
            <Section title="Synergies" />
            <CompositionsLink onPress={onOpenCompositions} />
          </View>
          <View nativeID={FOCUS_IDS.synergies}>
            <Synergies
              store={store}
              filtered={filter.trait}
              onFilter={filterByTrait}
              onOpen={onOpenTrait}
              onAdd={onToggle}
            />
          </View>
        </>
      )}
    </View>
  );
  return (
    <ScrollView
      ref={scroller}
      style={styles.scroller}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...steady.scrollProps}
      contentContainerStyle={[
        styles.content,
        sideBySide && styles.wideContent,
        footSpace > 0 && { paddingBottom: footSpace + FOOT_MARGIN },
      ]}
    >
      <HeldAbove hold={aboveHold} style={[steady.aboveStyle, sideBySide && styles.sideBySide]}>
        {/* Drawn over the top when focused; among what the roster is never held by. */}
        <SkipLinks synergies={!sideSheet} />
        {team}
        {synergies}
      </HeldAbove>
      {/* Beside a sheet over the synergies' half, the roster keeps to the half it leaves open. */}
      <Section title="Champions" />
      <View style={sideSheet && styles.sideBySide} onLayout={onRosterLayout}>
        <View style={sideSheet && styles.half}>
          <Roster
            store={store}
            filter={filter}
            onFilterChange={setFilter}
            onToggle={toggle}
            onTraitPicked={request}
            onCellsAt={onCellsAt}
          />
        </View>
        {sideSheet && <View style={styles.half} />}
      </View>
    </ScrollView>
  );
});

// Counted in the render after the tap's paint: the tapped cell and the team show first.
const Synergies = memo(function Synergies({
  store,
  filtered,
  onFilter,
  onOpen,
  onAdd,
}: {
  store: PlannerStore;
  filtered: TraitName | null;
  onFilter: (trait: Trait) => void;
  onOpen: (trait: Trait) => void;
  onAdd: (champion: Champion) => void;
}) {
  const counted = useDeferredValue(useTeam(store));
  const synergies = useMemo(() => synergiesOf(counted), [counted]);
  const best = useMemo(() => bestNext(counted), [counted]);
  return (
    <>
      <SynergyList
        synergies={synergies}
        team={counted}
        room={counted.length < TEAM_LIMIT}
        filtered={filtered}
        onFilter={onFilter}
        onOpen={onOpen}
        onAdd={onAdd}
      />
      <BestNext best={best} onAdd={onAdd} />
    </>
  );
});

/** The way to the known compositions, beside the synergies they are built around. */
const CompositionsLink = memo(function CompositionsLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Compositions"
      nativeID={FOCUS_IDS.compositions}
      onPress={onPress}
    >
      <Text style={styles.linkText}>Compositions</Text>
      <MaterialCommunityIcons name="chevron-right" size={LINK_ICON_SIZE} color={linkText} />
    </Pressable>
  );
});

const Section = memo(function Section({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  scroller: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  // A readable column on wide windows; the background still fills the window.
  content: {
    width: '100%',
    maxWidth: readingWidth,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: 32,
  },
  wideContent: {
    maxWidth: SIDE_BY_SIDE_WIDTH,
  },
  sideBySide: {
    flexDirection: 'row',
    columnGap: 16,
  },
  half: {
    flex: 1,
    flexBasis: 0,
  },
  sectionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 8,
    borderRadius: 4,
  },
  pressed: {
    backgroundColor: pressedFill,
  },
  linkText: {
    ...typeScale.body,
    fontWeight: 'bold',
    color: linkText,
  },
  section: {
    ...typeScale.title,
    fontWeight: 'bold',
    marginTop: 20,
    marginBottom: 8,
  },
});
