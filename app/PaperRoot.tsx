import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '../views/icons/paperSettings';

/** Paper's provider, for the screens that draw with Paper; loaded with the first of them. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return <PaperProvider settings={paperSettings}>{children}</PaperProvider>;
}
