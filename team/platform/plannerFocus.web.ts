import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import {
  ADD_ITEM_ID,
  HELD_ITEM_ID_PREFIX,
  MEMBER_ID_PREFIX,
  SHEET_ID,
  UNDO_ID,
} from './focusTargets';
import type { FocusPlace } from './plannerFocus';

export type { FocusPlace };

/** Room kept between a focused control and what would cover it. */
const FOCUS_MARGIN = 8;

// By the ids the views give (focusTargets.ts), never by a name or a text: a label reworded
// would lose the focus without a word.
const byId = (id: string) => document.getElementById(id);

/** The elements whose ids start so, in the page's order. */
const idsFrom = (prefix: string, within: ParentNode = document) =>
  Array.from(within.querySelectorAll<HTMLElement>(`[id^="${prefix}"]`));

const teamMembers = () => idsFrom(MEMBER_ID_PREFIX);

/** What a Tab can stop on. */
const TAB_STOP = 'input, textarea, button:not([tabindex="-1"]), [tabindex="0"]';

/**
 * The control with the id, or the first Tab stop within it: Paper's buttons put the id on their
 * frame, a field's on its input, and the board and the synergies on what holds their controls.
 */
function control(id: string | undefined): HTMLElement | null {
  const frame = id === undefined ? null : byId(id);
  if (!frame || frame.matches(TAB_STOP)) return frame;
  return frame.querySelector<HTMLElement>(TAB_STOP);
}

function find(place: FocusPlace): HTMLElement | null {
  if (place === 'sheet') return byId(SHEET_ID);
  if (place === 'undo') return control(UNDO_ID);
  if ('control' in place) return control(place.control) ?? control(place.orElse);
  const sheet = byId(SHEET_ID);
  if (!sheet) return null;
  const rows = idsFrom(HELD_ITEM_ID_PREFIX, sheet);
  return rows[place.heldItem] ?? rows.at(-1) ?? byId(ADD_ITEM_ID);
}

const lost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/** Moves the focus there once the change that calls for it is drawn. */
export function focusSoon(place: FocusPlace) {
  requestAnimationFrame(() => find(place)?.focus());
}

/**
 * The member's sheet takes the focus as it opens from the team (not from the board, where the
 * focus stays for the move), and gives it back as it closes: to what opened it, or, when that
 * went with it (the member was taken out), to the member now in its place, or to the message
 * that can undo the removal.
 */
export function useSheetFocus(open: boolean, intoSheet: boolean) {
  const into = useRef(intoSheet);
  useEffect(() => {
    into.current = intoSheet;
  });
  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const members = teamMembers();
    const at = opener ? members.indexOf(opener) : -1;
    if (into.current) focusSoon('sheet');
    return () => {
      requestAnimationFrame(() => {
        if (!lost()) return;
        if (opener?.isConnected) {
          opener.focus();
          return;
        }
        const now = teamMembers();
        const neighbour = at >= 0 ? (now[at] ?? now.at(-1)) : undefined;
        (neighbour ?? find('undo'))?.focus();
      });
    };
  }, [open]);
}

/**
 * The focused control is scrolled clear of what covers the planner's foot (a docked sheet) and
 * of its top, whatever moved it there: a Tab, a script, or the page changing around it. Not
 * what a finger or the pointer focused: it stays under them.
 */
export function useFocusInView(scroller: RefObject<ScrollView | null>, coveredAtFoot: number) {
  const covered = useRef(coveredAtFoot);
  useEffect(() => {
    covered.current = coveredAtFoot;
  });
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    // A press focuses what it pressed: that focus is the finger's, until a key is pressed.
    let pressed = false;
    const onPointerDown = () => {
      pressed = true;
    };
    const onKeyDown = () => {
      pressed = false;
    };
    const onFocus = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      if (pressed) {
        pressed = false;
        return;
      }
      const area = node.getBoundingClientRect();
      const box = event.target.getBoundingClientRect();
      const bottom = area.bottom - covered.current - FOCUS_MARGIN;
      const top = area.top + FOCUS_MARGIN;
      if (box.bottom > bottom) node.scrollTop += Math.min(box.bottom - bottom, box.top - top);
      else if (box.top < top) node.scrollTop -= top - box.top;
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('keydown', onKeyDown, true);
    node.addEventListener('focusin', onFocus);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('keydown', onKeyDown, true);
      node.removeEventListener('focusin', onFocus);
    };
  }, [scroller]);
}
