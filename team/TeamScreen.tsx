import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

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

type Props = HomeTabScreenProps<'Team'>;

const NO_TEAM: readonly Champion[] = [];
const MEASURE = 680;

const NOTICES = {
  full: `A team holds at most ${TEAM_LIMIT} champions.`,
  copied: 'Address copied: it opens this team.',
  failed: 'Could not share the team.',
} as const;

type Notice = { text: string; id: number };

/** The team planner: the team lives in the route's params, and so in the web address. */
export function TeamScreen({ navigation, route }: Props) {
  const team = route.params?.team ?? NO_TEAM;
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
  const setTeam = useCallback(
    // On the web this replaces the address: Back leaves the planner, not the last edit.
    (next: readonly Champion[]) => navigation.setParams({ team: next.length ? next : undefined }),
    [navigation],
  );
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
    (trait: Trait) => navigation.navigate('Trait', { info: trait }),
    [navigation],
  );

  const synergies = synergiesOf(team);
  const share = async () => {
    const outcome = await shareTeam(teamText(team, synergies));
    if (outcome === 'copied' || outcome === 'failed') say(NOTICES[outcome]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            Team
          </Text>
          <Text style={styles.count} accessibilityLiveRegion="polite">
            {`${team.length} / ${TEAM_LIMIT}`}
          </Text>
          <Button mode="text" disabled={team.length === 0} onPress={() => setTeam(NO_TEAM)}>
            Clear
          </Button>
          <Button mode="contained" disabled={team.length === 0} onPress={share}>
            Share
          </Button>
        </View>
        <TeamMembers team={team} onRemove={toggle} />
        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          Synergies
        </Text>
        <SynergyList
          synergies={synergies}
          filtered={filter.trait}
          onFilter={filterByTrait}
          onOpen={openTrait}
        />
        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          Champions
        </Text>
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#f0f1f2',
  },
  // A readable column on wide windows; the background still fills the window.
  content: {
    width: '100%',
    maxWidth: MEASURE,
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
