import { findRecipe } from '../catalogue/findRecipe';
import type { BasicItem, CraftedItem } from '../catalogue/types';

/** 0: picker hidden; 1 or 2: picker open for that slot. */
export type PickerSlot = 0 | 1 | 2;

export interface CrafterState {
  readonly box1: string | null;
  readonly box2: string | null;
  readonly box3: CraftedItem | null;
  readonly modalVisible: PickerSlot;
}

export const initialCrafterState: CrafterState = {
  box1: null,
  box2: null,
  box3: null,
  modalVisible: 0,
};

/**
 * Runs after every change: once both slots hold a title and one of them has just changed,
 * the result becomes the item they make. Otherwise the result stays as it was.
 */
function afterChange(before: CrafterState, after: CrafterState): CrafterState {
  const { box1, box2 } = after;
  if (box1 === null || box2 === null) return after;
  if (box1 === before.box1 && box2 === before.box2) return after;
  const found = findRecipe(box1, box2);
  return found ? { ...after, box3: found } : after;
}

/** The one way the crafter's state changes: the named keys replace theirs, the rest stay. */
export function mergeCrafterState(
  state: CrafterState,
  change: Partial<CrafterState>,
): CrafterState {
  return afterChange(state, { ...state, ...change });
}

/** What a tap on a picker row does: fill the open slot, then close the picker. */
export function choiceFor(state: CrafterState, item: BasicItem): Partial<CrafterState> {
  if (state.modalVisible === 1) return { box1: item.title, modalVisible: 0 };
  if (state.modalVisible === 2) return { box2: item.title, modalVisible: 0 };
  return { modalVisible: 0 };
}
