import type { RefObject } from 'react';
import { AccessibilityInfo, type ScrollView } from 'react-native';

import { targetRef } from './focusTargets';

/**
 * A place in the planner that keeps the keyboard's focus when the control it was on goes, or a
 * control by its id (focusTargets.ts), with another to take it where that one is not drawn.
 */
export type FocusPlace =
  'sheet' | 'undo' | { heldItem: number } | { control: string; orElse?: string };

// Android moves a screen reader's focus with what it shows, but not back to what opened a
// modal once it closes: that control is sent the focus event by its handle, as
// setAccessibilityFocus does by a node number, which a handle gives only through the deprecated
// findNodeHandle. A keyboard's focus is the browser's concern, in plannerFocus.web.ts.

export function useSheetFocus(_open: boolean, _intoSheet: boolean) {}

export function useFocusInView(_scroller: RefObject<ScrollView | null>, _coveredAtFoot: number) {}

const handleOf = (id: string | undefined) => (id === undefined ? null : targetRef(id).current);

export function focusSoon(place: FocusPlace) {
  if (typeof place !== 'object' || !('control' in place)) return;
  requestAnimationFrame(() => {
    const handle = handleOf(place.control) ?? handleOf(place.orElse);
    if (handle) AccessibilityInfo.sendAccessibilityEvent(handle, 'focus');
  });
}
