import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';

/** On Android the app takes no links from other programs. */
export const platformLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
