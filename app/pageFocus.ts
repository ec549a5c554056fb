import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Android moves focus with the screen and maps a keyboard's Escape to back by itself. */
export function usePageFocus(_page: RefObject<View | null>, _close: () => void): void {}
