// Loads Expo's runtime setup (asset resolution, web polyfills) before anything renders.
import 'expo';

import { registerApp } from './app/registerApp';

registerApp();
