import type { LinkingOptions } from '@react-navigation/native';

import { appWebOrigin } from './appWebOrigin';
import { linkingFor } from './linking';
import type { RootStackParamList } from './types';

/** Android: links in the app's scheme, and App Links on the web origin the build names. */
export const platformLinking: LinkingOptions<RootStackParamList> = linkingFor(appWebOrigin);
