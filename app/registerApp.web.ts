import './withoutNativeDriver.web';
// Before the navigation container listens to the browser's history.
import '../navigation/overlayHistory.web';

import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';
import { loadPageChunks, loadSharedChunkFirst } from './chunks.web';
import { registerServiceWorker } from './registerServiceWorker.web';

/**
 * In the browser nothing starts the component for us: mount it into the page's root element.
 * A page drawn at export keeps its drawing until the first render replaces it in one commit,
 * which waits for the page's own chunks.
 */
export function registerApp(): void {
  loadSharedChunkFirst();
  AppRegistry.registerComponent(APP_NAME, () => App);
  const run = () =>
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  const chunks = loadPageChunks();
  if (chunks) void chunks.then(run);
  else run();
  registerServiceWorker();
}
