import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Hex } from '../model/board';

/** A member being dragged: from its hex, over the hex it would land on, at the pointer. */
export type Drag = {
  from: Hex;
  /** The hex under the pointer, or null off the board. */
  to: Hex | null;
  /** The pointer, from the board's top left corner. */
  x: number;
  y: number;
};

/**
 * On Android a member moves by two taps (pick up, put down); dragging is the browser's, where
 * one pointer drives both touch and mouse.
 */
export function useHexDrag(
  _board: RefObject<View | null>,
  _onDrop: (from: Hex, to: Hex) => void,
  _onDrag: (drag: Drag | null) => void,
) {}
