import { useCallback, useEffect, useState } from 'react';

import { spend } from './heldComponents';
import { recipeOf } from '../../catalogue/items';
import type { Champion, CraftedItem, Item } from '../../catalogue/types';
import { FOCUS_IDS } from '../platform/focusTargets';
import { useDismiss } from '../platform/useDismiss';
import { useFocusBack } from '../platform/useFocusBack';

type Options = {
  /** The Items tab has asked for the sheet as it opened the planner. */
  handed: boolean;
  /** Writes the params again without that hand-off. */
  clearHanded: () => void;
  /** The planner's item action: false if the member holds as many as it can. */
  give: (champion: Champion, item: Item, onUndo: () => void) => boolean;
  /** After Back has closed the sheet: the address under it may be older than the team. */
  onReturn: () => void;
};

/**
 * Whether the components sheet is open, opened from the planner's button or handed over from
 * the Items tab; Back and Escape close it, the focus back on the button. An item given from it
 * takes its two components off the counts, and its Undo puts them back.
 */
export function useComponentsSheet({ handed, clearHanded, give, onReturn }: Options) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const [handedSeen, setHandedSeen] = useState(false);
  if (handed !== handedSeen) {
    setHandedSeen(handed);
    if (handed) setOpen(true);
  }
  // Handed over once, and not kept in the params.
  useEffect(() => {
    if (handed) clearHanded();
  }, [handed, clearHanded]);
  useDismiss(open, close, { byModal: true, onReturn });
  useFocusBack(open ? FOCUS_IDS.components : null);
  const giveMade = useCallback(
    (champion: Champion, item: CraftedItem) => {
      const used = recipeOf(item).map((basic) => basic.code);
      if (give(champion, item, () => spend(used, true))) spend(used);
    },
    [give],
  );
  return { open, show, close, giveMade };
}
