import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { hexFrom, type BoardKey, type Hex } from '../model/board';

const BOARD_KEYS = new Set<string>([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
]);

const isBoardKey = (key: string): key is BoardKey => BOARD_KEYS.has(key);

const hexOf = (target: EventTarget | null): Hex | null => {
  const cell = target instanceof Element ? target.closest<HTMLElement>('[data-hex]') : null;
  return cell ? Number(cell.dataset.hex) : null;
};

/**
 * The board as a grid for the keyboard: the arrow keys (and Home, End) move the focus from
 * hex to hex, and the hex last focused is the board's one Tab stop. Enter and Space press the
 * focused hex, as any button: pick up, put down.
 */
export function useBoardKeys(board: RefObject<View | null>, onCurrent: (hex: Hex) => void) {
  const current = useRef(onCurrent);
  useEffect(() => {
    current.current = onCurrent;
  });
  useEffect(() => {
    const element = board.current as unknown as HTMLElement | null;
    if (!element) return;
    const onFocus = (event: FocusEvent) => {
      const hex = hexOf(event.target);
      if (hex !== null) current.current(hex);
    };
    const onKey = (event: KeyboardEvent) => {
      const hex = hexOf(event.target);
      if (hex === null || !isBoardKey(event.key) || event.altKey || event.metaKey) return;
      event.preventDefault();
      const next = hexFrom(hex, event.key);
      element.querySelector<HTMLElement>(`[data-hex="${next}"] [role="button"]`)?.focus();
    };
    element.addEventListener('focusin', onFocus);
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('focusin', onFocus);
      element.removeEventListener('keydown', onKey);
    };
  }, [board]);
}
