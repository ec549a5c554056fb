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

const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const subject = route && pageSubject(route.name, route.params);
    return subject ? `${subject} · ${APP_NAME}` : APP_NAME;
  },
};

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <PaperProvider settings={paperSettings}>
        <NavigationContainer
          linking={platformLinking}
          documentTitle={documentTitle}
          // Consent and the ad network start once the first screen is up, never before it.
          onReady={startAds}
        >
          <RootStack />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
