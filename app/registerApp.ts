import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';

/** Android starts the registered component itself, from the generated activity. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
