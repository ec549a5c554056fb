import './withoutNativeDriver.web';
// Before the navigation container listens to the browser's history.
import '../navigation/overlayHistory.web';

import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';
import { loadSharedChunkFirst } from './chunks.web';
import { registerServiceWorker } from './registerServiceWorker.web';

/** In the browser nothing starts the component for us: mount it into the page's root element. */
export function registerApp(): void {
  loadSharedChunkFirst();
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  registerServiceWorker();
}
