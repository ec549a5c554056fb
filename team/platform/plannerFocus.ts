import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A place in the planner that keeps the keyboard's focus when the control it was on goes. */
export type FocusPlace = 'sheet' | 'undo' | { heldItem: number };

// Android moves a screen reader's focus with what it shows; a keyboard's focus is the
// browser's concern, in plannerFocus.web.ts.

export function useSheetFocus(_open: boolean, _intoSheet: boolean) {}

export function useFocusInView(_scroller: RefObject<ScrollView | null>, _coveredAtFoot: number) {}

export function focusSoon(_place: FocusPlace) {}
