import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_NAME } from './appName';
import { paperSettings } from './icons/paperSettings';
import { platformLinking } from './platformLinking';
import { RootStack } from './RootStack';
import { pageSubject } from './routes';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { startAds } from '../ads/ads';

// Metro requires modules where they are first used, which for these is inside the first
// render. Named here, they load as this module does, while the script runs: the linking config
// reads the route table and the catalogue, and Paper's themes work out their colours.
const linking = platformLinking;
const ThemeRoot = PaperProvider;

const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const subject = route && pageSubject(route.name, route.params);
    return subject ? `${subject} · ${APP_NAME}` : APP_NAME;
  },
};

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <ThemeRoot settings={paperSettings}>
        <NavigationContainer
          linking={linking}
          documentTitle={documentTitle}
          // Consent and the ad network start once the first screen is up, never before it.
          onReady={startAds}
        >
          <RootStack />
        </NavigationContainer>
      </ThemeRoot>
    </SafeAreaProvider>
  );
}
