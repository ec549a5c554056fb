import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

// What the planner's focus moves to, named here and given by the views that draw it: the
// finder (plannerFocus.web.ts) never goes by a spoken name or a text, which may change. A
// nativeID is the element's id on the web; no two elements in the page share one.

/** The open member's sheet: there is one at most. */
export const SHEET_ID = 'planner-sheet';

/** The start of every team member's id, and of nothing else's. */
export const MEMBER_ID_PREFIX = 'planner-team-member-';

/** A team member's button, by its champion's name (encoded: an id holds no spaces). */
export const memberId = (name: string) => `${MEMBER_ID_PREFIX}${encodeURIComponent(name)}`;

/** The start of every held item's row id in the sheet, and of nothing else's. */
export const HELD_ITEM_ID_PREFIX = 'planner-held-item-';

/** The sheet's row of the item held at this place. */
export const heldItemId = (index: number) => `${HELD_ITEM_ID_PREFIX}${index}`;

export const ADD_ITEM_ID = 'planner-add-item';

/**
 * The message's Undo. Paper's button puts the id on its frame; the control inside it is what
 * takes the focus.
 */
export const UNDO_ID = 'planner-undo';

/**
 * The controls that open the planner's dialogs and sheets, where the focus goes back as they
 * close; and what the skip links at its top go to. In one object: each export of its own costs
 * the web script a getter.
 */
export const FOCUS_IDS = {
  keep: 'planner-keep',
  keptTeams: 'planner-kept-teams',
  openLink: 'planner-open-link',
  /** The kept teams sheet's Close. */
  keptClose: 'planner-kept-close',
  components: 'planner-components',
  rosterSearch: 'planner-roster-search',
  board: 'planner-board',
  /** The synergy rows; with none, the way to the compositions beside their heading. */
  synergies: 'planner-synergies',
  compositions: 'planner-compositions',
} as const;

/** A kept team's Rename in the kept teams sheet, by the team's id. */
export function renameId(teamId: string) {
  return `planner-rename-${encodeURIComponent(teamId)}`;
}

/** An item's cell in the item picker, by the item's name. */
export function pickerItemId(name: string) {
  return `planner-picker-${encodeURIComponent(name)}`;
}

const handles = new Map<string, RefObject<View | null>>();

/**
 * The control's handle, given by the view beside its id: Android moves a screen reader's focus
 * by handle, with no way to look an id up.
 */
export function targetRef(id: string): RefObject<View | null> {
  let handle = handles.get(id);
  if (!handle) {
    handle = createRef<View>();
    handles.set(id, handle);
  }
  return handle;
}

/** A Paper button's id, and its handle on the part that is focused (Paper types it as set). */
export function paperTarget(id: string) {
  return { nativeID: id, touchableRef: targetRef(id) as RefObject<View> };
}
