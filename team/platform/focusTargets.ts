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
