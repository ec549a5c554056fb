import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_NAME } from './appName';
import { prefetchChunks } from './chunks';
// Before the root stack: with the linking config read after it, Metro's tree shaking keeps 12 KB
// more of React Navigation's core in the start's script.
// eslint-disable-next-line import/order
import { platformLinking } from '../navigation/platformLinking';
// eslint-disable-next-line import/order
import { pageSubject } from '../navigation/routes';
import { RootStack } from './RootStack';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { startAds } from '../ads/ads';

// Metro requires modules where they are first used, which for this is inside the first
// render. Named here, it loads as this module does, while the script runs: the linking config
// reads the route table and the catalogue.
const linking = platformLinking;

const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const subject = route && pageSubject(route.name, route.params);
    return subject ? `${subject} · ${APP_NAME}` : APP_NAME;
  },
};

// Consent and the ad network start once the first screen is up, never before it; the other
// screens' code is fetched when the browser is idle after it, the champion page's first, since
// the first tap on the grid opens it.
function onReady() {
  startAds();
  prefetchChunks('ChampionScreen');
}

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <NavigationContainer linking={linking} documentTitle={documentTitle} onReady={onReady}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
