import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Drag } from './useHexDrag';
import type { Hex } from '../model/board';

/** How far a pointer travels before a press on a member becomes a drag. */
const DRAG_THRESHOLD = 10;

const hexUnder = (x: number, y: number): Hex | null => {
  const cell = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-hex]');
  return cell ? Number(cell.dataset.hex) : null;
};

/**
 * A member dragged from its hex onto another, by mouse or by touch, moves there (or swaps). A
 * touch on a member's hex drags rather than scrolls the page; an empty hex still scrolls. The
 * release lands off the button it started on, so no tap answers it as well. While it moves,
 * `onDrag` follows it: where the pointer is, and the hex it would land on.
 */
export function useHexDrag(
  board: RefObject<View | null>,
  onDrop: (from: Hex, to: Hex) => void,
  onDrag: (drag: Drag | null) => void,
) {
  const drop = useRef(onDrop);
  const follow = useRef(onDrag);
  useEffect(() => {
    drop.current = onDrop;
    follow.current = onDrag;
  });

  useEffect(() => {
    const element = board.current as unknown as HTMLElement | null;
    if (!element) return;
    element.querySelectorAll<HTMLElement>('[data-hex]').forEach((cell) => {
      const action = cell.dataset.occupied === 'true' ? 'none' : '';
      // Written only where it changes: a write restyles the hex even when it is the same.
      if (cell.style.touchAction !== action) cell.style.touchAction = action;
    });
  });

  useEffect(() => {
    const element = board.current as unknown as HTMLElement | null;
    if (!element) return;
    let start: { hex: Hex; x: number; y: number } | null = null;
    let dragging = false;
    const moved = (event: PointerEvent) =>
      start !== null &&
      Math.hypot(event.clientX - start.x, event.clientY - start.y) >= DRAG_THRESHOLD;
    const stop = () => {
      start = null;
      if (dragging) follow.current(null);
      dragging = false;
    };
    const onDown = (event: PointerEvent) => {
      const cell = (event.target as Element).closest<HTMLElement>('[data-hex]');
      start =
        cell && cell.dataset.occupied === 'true' && event.isPrimary
          ? { hex: Number(cell.dataset.hex), x: event.clientX, y: event.clientY }
          : null;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || !event.isPrimary || (!dragging && !moved(event))) return;
      dragging = true;
      const box = element.getBoundingClientRect();
      follow.current({
        from: start.hex,
        to: hexUnder(event.clientX, event.clientY),
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    const onUp = (event: PointerEvent) => {
      if (!start) return;
      const from = start.hex;
      const far = dragging || moved(event);
      stop();
      if (!far) return;
      const to = hexUnder(event.clientX, event.clientY);
      if (to !== null && to !== from) drop.current(from, to);
    };
    element.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    // On the window: a touch's pointer is captured by the hex it started on.
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', stop);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', stop);
    };
  }, [board]);
}
