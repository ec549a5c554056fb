import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Hex } from '../model/board';

/** Android moves between the hexes itself, by a screen reader's swipes or a keyboard's arrows. */
export function useBoardKeys(_board: RefObject<View | null>, _onCurrent: (hex: Hex) => void) {}
