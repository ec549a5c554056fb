import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

import { takeHandOver } from './compositionHandOff';
import { KeptTeams } from './kept/KeptTeams';
import type { Hex } from './model/board';
import { bestNext } from './model/joining';
import { ITEM_LIMIT, type Member, type Stars, type Team } from './model/member';
import { TEAM_LIMIT } from './model/member';
import { noFilter, type RosterFilter } from './model/rosterFilter';
import { moveSaid } from './model/rosterLabels';
import { shareText } from './model/shareText';
import { synergiesOf } from './model/synergies';
import {
  addItem,
  memberOf,
  moveMember,
  removeItem,
  setStars,
  toggleMember,
} from './model/teamEdits';
import { BestNext } from './planner/BestNext';
import { Board } from './planner/Board';
import { Roster } from './planner/Roster';
import { SynergyList } from './planner/SynergyList';
import { TeamMembers } from './planner/TeamMembers';
import { TeamSummary } from './planner/TeamSummary';
import { useBoardInReach } from './planner/useBoardInReach';
import { announce } from './platform/announce';
import { focusSoon, useFocusInView, useSheetFocus } from './platform/plannerFocus';
import { shareTeam } from './platform/share';
import { useDismiss } from './platform/useDismiss';
import { useUndoKeys } from './platform/useUndoKeys';
import { ItemPicker } from './sheet/ItemPicker';
import { MemberPanel } from './sheet/MemberPanel';
import { useMember, useTeam, useTeamSize, type TeamStore } from './state/teamStore';
import { usePlannedTeam } from './state/usePlannedTeam';
import { useTeamEdits } from './state/useTeamEdits';
import type { Champion, Item, Trait, TraitName } from '../catalogue/types';
import type { HomeTabScreenProps } from '../navigation/types';
import { MaterialCommunityIcons } from '../views/icons/MaterialCommunityIcons';
import { TextScaleProbe } from '../views/textScale';
import { linkText, pageBackground, pressedFill, readingWidth, typeScale } from '../views/theme';

type Props = HomeTabScreenProps<'Team'>;

const NO_TEAM: Team = [];

const NOTICES = {
  full: `A team holds at most ${TEAM_LIMIT} champions.`,
  copied: 'Address copied: it opens this team.',
  failed: 'Could not share the team.',
  cleared: 'Team cleared.',
  undone: 'Change undone.',
  redone: 'Change redone.',
  noUndo: 'Nothing to undo.',
  noRedo: 'Nothing to redo.',
} as const;

const removed = (name: string) => `${name} taken out of the team.`;

/** The message when a composition from the list has replaced the team. */
const compositionOpened = (name: string) => `${name} opened in the planner.`;

/** The message when a member already holds as many items as a champion can. */
const itemsFull = (name: string) =>
  `${name} holds ${ITEM_LIMIT} items, the most a champion can: take one off first.`;

type Direction = 'undo' | 'redo';
/** A message, and the step that its action takes, if any. */
type Notice = { text: string; id: number; action?: Direction | (() => void) };

const ACTION_LABELS = { undo: 'Undo', redo: 'Redo' } as const;

/** Wide enough for the member's sheet to stand beside the planner's column. */
const PANEL_BESIDE_MIN_WIDTH = 1000;
/** Wider than tall and this short: a phone on its side, or a small window. */
const SHORT_WINDOW_MAX_HEIGHT = 500;
/** The column's widest when the team and its synergies sit side by side. */
const SIDE_BY_SIDE_WIDTH = 1000;
/** Room between the planner's last line and a docked sheet. */
const FOOT_MARGIN = 16;
const LINK_ICON_SIZE = 22;
/** Room above the roster's cells when they are brought into view. */
const REVEAL_MARGIN = 8;
/** When the cells do not move, the scroll waits no longer than this for their layout. */
const REVEAL_FALLBACK_MS = 150;
/**
 * How long after a tap in the roster the rows above it may still change (the synergies are
 * drawn in a later render) and the roster keeps its place; after that the page is the
 * player's to scroll.
 */
const ROSTER_HOLD_MS = 2000;

/**
 * The team planner. The team lives in a store that the parts showing it read, so a tap draws
 * at once; the route's params (on the web, the address) follow after the paint, and a change
 * there (a link, Back) comes in.
 */
export function TeamScreen({ navigation, route }: Props) {
  const setParams = useCallback(
    (params: { team?: Team }) => navigation.setParams(params),
    [navigation],
  );
  const { store, address, setTeam, step, rewrite } = useTeamEdits(route.params?.team, setParams);
  const [opened, setOpened] = useState<Champion | null>(null);
  const [picking, setPicking] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Closing the sheet closes the item picker over it too.
  const close = useCallback(() => {
    setRefusal(null);
    setPicking(false);
    setOpened(null);
  }, []);
  // A member taken out (by an undo, or from the roster) takes its sheet with it.
  const closeIfGone = useCallback(() => {
    if (opened && !memberOf(store.get(), opened)) close();
  }, [opened, store, close]);
  const [notice, setNotice] = useState<Notice | null>(null);
  const noticeCount = useRef(0);
  const say = useCallback((text: string, action?: Direction | (() => void)) => {
    noticeCount.current += 1;
    setNotice({ text, id: noticeCount.current, action });
  }, []);
  // Every change ends the message before it: its Undo would no longer undo what it names.
  const change = useCallback(
    (next: Team) => {
      setNotice(null);
      setTeam(next);
    },
    [setTeam],
  );
  const undoOrRedo = useCallback(
    (direction: Direction) => {
      if (!step(direction)) say(direction === 'undo' ? NOTICES.noUndo : NOTICES.noRedo);
      else if (direction === 'undo') say(NOTICES.undone, 'redo');
      else say(NOTICES.redone, 'undo');
      closeIfGone();
    },
    [step, say, closeIfGone],
  );
  /** A change that loses something: its message offers to undo it. */
  const changeWithUndo = useCallback(
    (next: Team, text: string) => {
      setTeam(next);
      say(text, 'undo');
    },
    [setTeam, say],
  );
  useUndoKeys(navigation, undoOrRedo);
  useLayoutEffect(() => {
    // A composition opened from its list replaces the team; the history holds the one before.
    const composition = takeHandOver(route.params?.team);
    if (composition) say(compositionOpened(composition), 'undo');
  }, [route.params?.team, say]);

  const planned = usePlannedTeam(store, route.params?.team !== undefined, setTeam);
  const [keptCovering, setKeptCovering] = useState(false);
  const kept = useMemo(
    () => (
      <KeptTeams
        store={store}
        kept={planned.kept}
        onKept={planned.setKept}
        onTeam={setTeam}
        say={say}
        onCovering={setKeptCovering}
        onReturn={rewrite}
      />
    ),
    [store, planned.kept, planned.setKept, setTeam, say, rewrite],
  );

  const { width, height } = useWindowDimensions();
  const beside = width >= PANEL_BESIDE_MIN_WIDTH;
  const sideBySide = width > height && height <= SHORT_WINDOW_MAX_HEIGHT;

  const [sheetHeight, setSheetHeight] = useState(0);
  const member = useMember(store, opened);
  // Back (Escape on the web) closes the item picker, then the sheet, which puts down the
  // member picked up on the board.
  useDismiss(member !== undefined, close, { covered: picking || keptCovering, onReturn: rewrite });
  const closePicker = useCallback(() => setPicking(false), []);
  useDismiss(picking && member !== undefined, closePicker, { byModal: true, onReturn: rewrite });

  const toggle = useCallback(
    (champion: Champion) => {
      const before = store.get();
      const next = toggleMember(before, champion);
      if (!next) say(NOTICES.full);
      else if (next.length < before.length) changeWithUndo(next, removed(champion.name));
      else change(next);
      closeIfGone();
    },
    [store, change, changeWithUndo, say, closeIfGone],
  );
  // From the team, the sheet takes the focus; from the board, the focus stays for the move.
  const [focusSheet, setFocusSheet] = useState(false);
  useSheetFocus(member !== undefined, focusSheet);
  const open = useCallback((champion: Champion, fromTeam = false) => {
    setRefusal(null);
    setFocusSheet(fromTeam);
    setOpened((current) => (current === champion ? null : champion));
  }, []);
  const openFromTeam = useCallback((champion: Champion) => open(champion, true), [open]);
  const moveTo = useCallback(
    (champion: Champion, hex: Hex) => {
      const before = store.get();
      const after = moveMember(before, champion, hex);
      change(after);
      announce(moveSaid(before, after));
    },
    [store, change],
  );
  // A tap on the board: a member picks it up (its sheet opens); with one picked up, another
  // hex takes it (swapping with whoever stood there), and the member itself puts it down.
  const onHex = useCallback(
    (hex: Hex, standing: Member | undefined) => {
      if (opened === null) {
        if (standing) open(standing.champion);
        return;
      }
      if (standing?.champion !== opened) moveTo(opened, hex);
      close();
    },
    [opened, open, close, moveTo],
  );
  const onDrop = useCallback(
    (from: Hex, to: Hex) => {
      const dragged = store.get().find((m) => m.hex === from);
      if (!dragged) return;
      moveTo(dragged.champion, to);
      close();
    },
    [store, moveTo, close],
  );
  const openTrait = useCallback(
    (trait: Trait) => {
      // The history entry being left keeps the team it shows, for Back.
      address.now();
      navigation.navigate('Trait', { info: trait });
    },
    [navigation, address],
  );
  const openCompositions = useCallback(() => {
    address.now();
    navigation.navigate('Compositions');
  }, [navigation, address]);
  const clear = useCallback(() => {
    close();
    changeWithUndo(NO_TEAM, NOTICES.cleared);
    focusSoon('undo');
  }, [close, changeWithUndo]);
  const share = useCallback(async () => {
    address.now();
    const current = store.get();
    const outcome = await shareTeam(shareText(current));
    if (outcome === 'copied' || outcome === 'failed') say(NOTICES[outcome]);
  }, [say, address, store]);

  const actions = useMemo(() => {
    const edit = (next: (team: Team, champion: Champion) => Team | null) => {
      if (!opened) return;
      const team = next(store.get(), opened);
      if (team) change(team);
    };
    return {
      onStars: (stars: Stars) => edit((team, champion) => setStars(team, champion, stars)),
      onAddItem: () => {
        const held = opened ? (memberOf(store.get(), opened)?.items.length ?? 0) : 0;
        if (opened && held >= ITEM_LIMIT) setRefusal(itemsFull(opened.name));
        else setPicking(true);
      },
      onTakeOff: (index: number) => {
        setRefusal(null);
        edit((team, champion) => removeItem(team, champion, index));
        focusSoon({ heldItem: index });
      },
      onRemove: () => {
        if (!opened) return;
        changeWithUndo(toggleMember(store.get(), opened) ?? store.get(), removed(opened.name));
        close();
      },
      onClose: close,
    };
  }, [opened, store, change, changeWithUndo, close]);
  const pick = useCallback(
    (item: Item) => {
      setPicking(false);
      if (!opened) return;
      const team = addItem(store.get(), opened, item);
      if (team) change(team);
      else setRefusal(itemsFull(opened.name));
    },
    [opened, store, change],
  );

  return (
    <View style={[styles.screen, beside && styles.besideScreen]}>
      <Planner
        store={store}
        opened={opened}
        sideBySide={sideBySide}
        footSpace={member && !beside && !sideBySide ? sheetHeight : 0}
        sideSheet={member !== undefined && !beside && sideBySide}
        onHex={onHex}
        onDrop={onDrop}
        onToggle={toggle}
        onOpen={openFromTeam}
        onClear={clear}
        onShare={share}
        onOpenTrait={openTrait}
        onOpenCompositions={openCompositions}
        kept={kept}
      />
      <MemberPanel
        member={member}
        refusal={refusal}
        beside={beside}
        side={sideBySide}
        onHeight={setSheetHeight}
        {...actions}
      />
      <ItemPicker
        holder={member ? member.champion.name : null}
        open={picking && member !== undefined}
        onPick={pick}
        onClose={closePicker}
      />
      <Snackbar
        key={notice?.id}
        visible={notice !== null}
        // Only its own: an action's press dismisses the message after the next one is set.
        onDismiss={() => setNotice((shown) => (shown?.id === notice?.id ? null : shown))}
        // A message that offers an action stays until it is used or the next change ends it.
        duration={notice?.action ? Number.POSITIVE_INFINITY : Snackbar.DURATION_SHORT}
        action={
          notice?.action && {
            label: typeof notice.action === 'function' ? 'Undo' : ACTION_LABELS[notice.action],
            onPress: () => {
              const action = notice.action!;
              if (typeof action === 'function') action();
              else undoOrRedo(action);
            },
          }
        }
      >
        {notice?.text}
      </Snackbar>
      <TextScaleProbe />
    </View>
  );
}

type PlannerProps = {
  store: TeamStore;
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
const Planner = memo(function Planner({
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
  const anchor = useRosterAnchor(scroller, store);
  useFocusInView(scroller, footSpace);
  const toggle = useCallback(
    (champion: Champion) => {
      onToggle(champion);
      anchor.hold();
    },
    [onToggle, anchor],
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
  const board = useRef<View>(null);
  const boardInReach = useBoardInReach(scroller, board, footSpace > 0 || sideSheet, footSpace);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      anchor.onScroll(event);
      boardInReach(event);
    },
    [anchor, boardInReach],
  );
  const team = (
    <View style={sideBySide && styles.half}>
      <Header store={store} onClear={onClear} onShare={onShare} />
      <TeamMembers store={store} opened={opened} onOpen={onOpen} />
      <TeamSummary store={store} />
      {kept}
      <Section title="Board" />
      <View ref={board}>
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
          <Synergies
            store={store}
            filtered={filter.trait}
            onFilter={filterByTrait}
            onOpen={onOpenTrait}
            onAdd={onToggle}
          />
        </>
      )}
    </View>
  );
  return (
    <ScrollView
      ref={scroller}
      style={styles.screen}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[
        styles.content,
        sideBySide && styles.wideContent,
        footSpace > 0 && { paddingBottom: footSpace + FOOT_MARGIN },
      ]}
    >
      <View style={sideBySide && styles.sideBySide} onLayout={anchor.onAboveLayout}>
        {team}
        {synergies}
      </View>
      {/* Beside a sheet over the synergies' half, the roster keeps to the half it leaves open. */}
      <Section title="Champions" />
      <View style={sideSheet && styles.sideBySide} onLayout={onRosterAt}>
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

/**
 * Brings the roster's cells into view once a trait is picked: the list of traits closes over
 * them, so the scroll waits for the cells' next layout (or a moment, if they do not move).
 */
function useRevealCells(scroller: RefObject<ScrollView | null>) {
  const at = useRef({ roster: 0, cells: 0 });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useCallback(() => {
    if (pending.current === null) return;
    clearTimeout(pending.current);
    pending.current = null;
    const y = Math.max(0, at.current.roster + at.current.cells - REVEAL_MARGIN);
    scroller.current?.scrollTo({ y, animated: false });
  }, [scroller]);
  const request = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(scroll, REVEAL_FALLBACK_MS);
  }, [scroll]);
  const onRosterAt = useCallback((event: LayoutChangeEvent) => {
    at.current.roster = event.nativeEvent.layout.y;
  }, []);
  const onCellsAt = useCallback(
    (y: number) => {
      at.current.cells = y;
      scroll();
    },
    [scroll],
  );
  return { request, onRosterAt, onCellsAt };
}

/**
 * Keeps the roster where it is on the screen after a tap in it, while what lies above it (the
 * team's rows, the synergies) grows or shrinks: the scroll follows by as much. It holds for a
 * moment, and not past a change of the team by other means.
 */
function useRosterAnchor(scroller: RefObject<ScrollView | null>, store: TeamStore) {
  const scrollY = useRef(0);
  const aboveHeight = useRef(0);
  const held = useRef<{ team: Team; onScreen: number; until: number } | null>(null);
  return useMemo(
    () => ({
      /** After a tap in the roster: from now on the roster keeps its place on the screen. */
      hold: () => {
        held.current = {
          team: store.get(),
          onScreen: aboveHeight.current - scrollY.current,
          until: Date.now() + ROSTER_HOLD_MS,
        };
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
      },
      onAboveLayout: (event: LayoutChangeEvent) => {
        const height = event.nativeEvent.layout.height;
        aboveHeight.current = height;
        const holding = held.current;
        if (!holding) return;
        if (holding.team !== store.get() || Date.now() > holding.until) {
          held.current = null;
          return;
        }
        // The same place, whatever the browser's own scroll anchoring did meanwhile.
        const y = Math.max(0, height - holding.onScreen);
        scrollY.current = y;
        scroller.current?.scrollTo({ y, animated: false });
      },
    }),
    [scroller, store],
  );
}

const Header = memo(function Header({
  store,
  onClear,
  onShare,
}: {
  store: TeamStore;
  onClear: () => void;
  onShare: () => void;
}) {
  const size = useTeamSize(store);
  // Paper's buttons are slow to redraw: they wake in the render after the tap's paint.
  const empty = useDeferredValue(size === 0);
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        Team
      </Text>
      <View>
        {/* Drawn short, spoken in full: "5 of 10 champions". */}
        <Text style={styles.count} aria-hidden importantForAccessibility="no-hide-descendants">
          {`${size} / ${TEAM_LIMIT}`}
        </Text>
        <Text style={styles.spoken} accessibilityLiveRegion="polite">
          {`${size} of ${TEAM_LIMIT} champions`}
        </Text>
      </View>
      <Actions empty={empty} onClear={onClear} onShare={onShare} />
    </View>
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
  store: TeamStore;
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

// Memoized: its buttons redraw only when the team turns empty or stops being empty.
const Actions = memo(function Actions({
  empty,
  onClear,
  onShare,
}: {
  empty: boolean;
  onClear: () => void;
  onShare: () => void;
}) {
  return (
    <>
      <Button mode="text" disabled={empty} onPress={onClear}>
        Clear
      </Button>
      <Button mode="contained" disabled={empty} onPress={onShare}>
        Share
      </Button>
    </>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  besideScreen: {
    flexDirection: 'row',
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
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
  },
  title: {
    ...typeScale.headline,
    fontWeight: 'bold',
    flexGrow: 1,
  },
  count: {
    ...typeScale.titleMedium,
  },
  // Heard, not seen: a one-pixel text beneath the short count.
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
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
