import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps } from '../app/navigation';
import { pageBackground } from '../views/theme';

// The planner is off the start path: the web export splits its code into a bundle of its own,
// fetched the first time its tab is opened (and precached, like every file, for offline use).
const LazyTeamScreen = lazy(() =>
  import('./TeamScreen').then(({ TeamScreen }) => ({ default: TeamScreen })),
);

export function TeamTab(props: HomeTabScreenProps<'Team'>) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyTeamScreen {...props} />
    </Suspense>
  );
}

/** While the planner's code arrives: the page's background, and a spinner that says so. */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Loading the planner" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: pageBackground,
  },
});
