import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

import { useAfterPaint } from './afterPaint';
import { Roster } from './Roster';
import { noFilter, type RosterFilter } from './rosterFilter';
import { shareTeam } from './share';
import { synergiesOf, teamText } from './synergies';
import { SynergyList } from './SynergyList';
import { TEAM_LIMIT } from './teamAddress';
import { TeamMembers } from './TeamMembers';
import { toggleMember } from './teamState';
import { createTeamStore, useTeam, useTeamSize, type Team, type TeamStore } from './teamStore';
import type { HomeTabScreenProps } from '../app/navigation';
import type { Champion, Trait, TraitName } from '../catalogue/types';
import { pageBackground, readingWidth } from '../views/theme';

type Props = HomeTabScreenProps<'Team'>;

const NO_TEAM: Team = [];

const NOTICES = {
  full: `A team holds at most ${TEAM_LIMIT} champions.`,
  copied: 'Address copied: it opens this team.',
  failed: 'Could not share the team.',
} as const;

type Notice = { text: string; id: number };

/**
 * The team planner. The team lives in a store that the parts showing it read, so a tap draws
 * at once; the route's params (on the web, the address) follow after the paint, and a change
 * there (a link, Back) comes in.
 */
export function TeamScreen({ navigation, route }: Props) {
  const linked = route.params?.team ?? NO_TEAM;
  const [store] = useState(() => createTeamStore(linked));
  // The team last written to the params: when it comes back as the route's, it is no news.
  const written = useRef(linked);
  useLayoutEffect(() => {
    if (linked === written.current) return;
    written.current = linked;
    store.set(linked);
  }, [linked, store]);

  // Writing the params repaints every navigator and the tab bar: not inside a tap's frame.
  const address = useAfterPaint();
  const setTeam = useCallback(
    (next: Team) => {
      const team = next.length ? next : NO_TEAM;
      store.set(team);
      // On the web this replaces the address: Back leaves the planner, not the last edit.
      address.later(() => {
        written.current = team;
        navigation.setParams({ team: team.length ? team : undefined });
      });
    },
    [navigation, address, store],
  );
  const [notice, setNotice] = useState<Notice | null>(null);
  const say = useCallback(
    (text: string) => setNotice((last) => ({ text, id: (last?.id ?? 0) + 1 })),
    [],
  );

  const toggle = useCallback(
    (champion: Champion) => {
      const next = toggleMember(store.get(), champion);
      if (next) setTeam(next);
      else say(NOTICES.full);
    },
    [store, setTeam, say],
  );
  const openTrait = useCallback(
    (trait: Trait) => {
      // The history entry being left keeps the team it shows, for Back.
      address.now();
      navigation.navigate('Trait', { info: trait });
    },
    [navigation, address],
  );
  const clear = useCallback(() => setTeam(NO_TEAM), [setTeam]);
  const share = useCallback(async () => {
    address.now();
    const current = store.get();
    const outcome = await shareTeam(teamText(current, synergiesOf(current)));
    if (outcome === 'copied' || outcome === 'failed') say(NOTICES[outcome]);
  }, [say, address, store]);

  return (
    <View style={styles.screen}>
      <Planner
        store={store}
        onToggle={toggle}
        onClear={clear}
        onShare={share}
        onOpenTrait={openTrait}
      />
      <Snackbar
        key={notice?.id}
        visible={notice !== null}
        onDismiss={() => setNotice(null)}
        duration={Snackbar.DURATION_SHORT}
      >
        {notice?.text}
      </Snackbar>
    </View>
  );
}

type PlannerProps = {
  store: TeamStore;
  onToggle: (champion: Champion) => void;
  onClear: () => void;
  onShare: () => void;
  onOpenTrait: (trait: Trait) => void;
};

// Memoized: new params and notices redraw the screen around it, not the planner.
const Planner = memo(function Planner({
  store,
  onToggle,
  onClear,
  onShare,
  onOpenTrait,
}: PlannerProps) {
  const [filter, setFilter] = useState<RosterFilter>(noFilter);
  const filterByTrait = useCallback(
    ({ name }: Trait) =>
      setFilter((current) => ({ ...current, trait: current.trait === name ? null : name })),
    [],
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Header store={store} onClear={onClear} onShare={onShare} />
      <TeamMembers store={store} onRemove={onToggle} />
      <Section title="Synergies" />
      <Synergies
        store={store}
        filtered={filter.trait}
        onFilter={filterByTrait}
        onOpen={onOpenTrait}
      />
      <Section title="Champions" />
      <Roster store={store} filter={filter} onFilterChange={setFilter} onToggle={onToggle} />
    </ScrollView>
  );
});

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
      <Text style={styles.count} accessibilityLiveRegion="polite">
        {`${size} / ${TEAM_LIMIT}`}
      </Text>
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
}: {
  store: TeamStore;
  filtered: TraitName | null;
  onFilter: (trait: Trait) => void;
  onOpen: (trait: Trait) => void;
}) {
  const counted = useDeferredValue(useTeam(store));
  const synergies = useMemo(() => synergiesOf(counted), [counted]);
  return (
    <SynergyList synergies={synergies} filtered={filtered} onFilter={onFilter} onOpen={onOpen} />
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
  // A readable column on wide windows; the background still fills the window.
  content: {
    width: '100%',
    maxWidth: readingWidth,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: 32,
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    flexGrow: 1,
  },
  count: {
    fontSize: 17,
  },
  section: {
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 20,
    marginBottom: 8,
  },
});
