import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../views/Button';
import { typeScale } from '../../views/theme';
import { TEAM_LIMIT } from '../model/member';
import { useTeamSize, type PlannerStore } from '../state/plannerStore';

/** The planner's title, how many champions the team holds, Clear and Share. */
export const PlannerHeader = memo(function PlannerHeader({
  store,
  onClear,
  onShare,
}: {
  store: PlannerStore;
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
});
