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
import type { HomeTabScreenProps } from '../app/navigation';
import type { Champion, Trait } from '../catalogue/types';
import { pageBackground, readingWidth } from '../views/theme';

type Props = HomeTabScreenProps<'Team'>;

const NO_TEAM: readonly Champion[] = [];

const NOTICES = {
  full: `A team holds at most ${TEAM_LIMIT} champions.`,
  copied: 'Address copied: it opens this team.',
  failed: 'Could not share the team.',
} as const;

type Notice = { text: string; id: number };

/**
 * The team planner. The screen holds the team and draws from it at once; the route's params
 * (on the web, the address) follow after the paint, and a change there (a link, Back) comes in.
 */
export function TeamScreen({ navigation, route }: Props) {
  const linked = route.params?.team ?? NO_TEAM;
  const [team, setShownTeam] = useState(linked);
  const [lastLinked, setLastLinked] = useState(linked);
  if (linked !== lastLinked) {
    setLastLinked(linked);
    setShownTeam(linked);
  }
  // Writing the params repaints every navigator and the tab bar: not inside a tap's frame.
  const address = useAfterPaint();
  const setTeam = useCallback(
    (next: readonly Champion[]) => {
      const team = next.length ? next : NO_TEAM;
      setShownTeam(team);
      // On the web this replaces the address: Back leaves the planner, not the last edit.
      address.later(() => navigation.setParams({ team: team.length ? team : undefined }));
    },
    [navigation, address],
  );
  const [filter, setFilter] = useState<RosterFilter>(noFilter);
  const [notice, setNotice] = useState<Notice | null>(null);
  const say = useCallback(
    (text: string) => setNotice((last) => ({ text, id: (last?.id ?? 0) + 1 })),
    [],
  );

  // The cells' handler stays the same from tap to tap, so only the cells that change repaint.
  const latestTeam = useRef(team);
  useLayoutEffect(() => {
    latestTeam.current = team;
  });
  const toggle = useCallback(
    (champion: Champion) => {
      const next = toggleMember(latestTeam.current, champion);
      if (next) setTeam(next);
      else say(NOTICES.full);
    },
    [setTeam, say],
  );
  const filterByTrait = useCallback(
    ({ name }: Trait) =>
      setFilter((current) => ({ ...current, trait: current.trait === name ? null : name })),
    [],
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
    const current = latestTeam.current;
    const outcome = await shareTeam(teamText(current, synergiesOf(current)));
    if (outcome === 'copied' || outcome === 'failed') say(NOTICES[outcome]);
  }, [say, address]);

  // The tapped cell and the team first; the synergies in the render after that paint.
  const counted = useDeferredValue(team);
  const synergies = useMemo(() => synergiesOf(counted), [counted]);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Header size={team.length} onClear={clear} onShare={share} />
        <TeamMembers team={team} onRemove={toggle} />
        <Section title="Synergies" />
        <SynergyList
          synergies={synergies}
          filtered={filter.trait}
          onFilter={filterByTrait}
          onOpen={openTrait}
        />
        <Section title="Champions" />
        <Roster team={team} filter={filter} onFilterChange={setFilter} onToggle={toggle} />
      </ScrollView>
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

// Memoized: its buttons repaint only when the team turns empty or stops being empty.
const Header = memo(function Header({
  size,
  onClear,
  onShare,
}: {
  size: number;
  onClear: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        Team
      </Text>
      <Text style={styles.count} accessibilityLiveRegion="polite">
        {`${size} / ${TEAM_LIMIT}`}
      </Text>
      <Actions empty={size === 0} onClear={onClear} onShare={onShare} />
    </View>
  );
});

const Section = memo(function Section({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
});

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
