import { lazy, Suspense } from 'react';

import type { HomeTabScreenProps } from '../app/navigation';

// The planner is off the start path: the web export splits its code into a bundle of its own,
// fetched the first time its tab is opened (and precached, like every file, for offline use).
const LazyTeamScreen = lazy(() =>
  import('./TeamScreen').then(({ TeamScreen }) => ({ default: TeamScreen })),
);

export function TeamTab(props: HomeTabScreenProps<'Team'>) {
  return (
    <Suspense>
      <LazyTeamScreen {...props} />
    </Suspense>
  );
}
