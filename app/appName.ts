// Kept in JSON so that app.config.ts, which cannot load the app's TypeScript, reads the same name.
import { appName } from './appName.json';

/** The name the app is registered under with the system, on Android and on the web. */
export const APP_NAME = appName;
