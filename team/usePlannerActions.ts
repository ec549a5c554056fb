import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Hex } from './model/board';
import { ITEM_LIMIT, type Member, type Stars, type Team } from './model/member';
import { canRedo, canUndo } from './model/planner';
import { moveHint, moveSaid } from './model/rosterLabels';
import { shareText } from './model/shareText';
import {
  addItem,
  memberOf,
  moveMember,
  removeItem,
  setStars,
  toggleMember,
} from './model/teamEdits';
import { given, itemsFull, NOTICES, removed, type Direction, type Say } from './notices';
import { announce } from './platform/announce';
import { focusSoon } from './platform/plannerFocus';
import { shareTeam } from './platform/share';
import { useAfterPaint } from './state/afterPaint';
import type { PlannerStore } from './state/plannerStore';
import { itemName } from '../catalogue/items';
import type { Champion, Item } from '../catalogue/types';
import { appWebOrigin } from '../navigation/appWebOrigin';

/**
 * What the planner's controls do: each edit is an action on the store, with its message, and
 * the member's sheet and item picker open and close around them.
 */
export function usePlannerActions(
  store: PlannerStore,
  { say, end }: { say: Say; end: () => void },
  /** Writes a waiting address at once, before the team is shared. */
  addressNow: () => void,
) {
  const [opened, setOpened] = useState<Champion | null>(null);
  // Picked up, a member waits for a hex: said as its sheet opens, and shown in it.
  useEffect(() => {
    if (opened) announce(moveHint(opened.name));
  }, [opened]);
  const [picking, setPicking] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // From the team, the sheet takes the focus; from the board, the focus stays for the move.
  const [focusSheet, setFocusSheet] = useState(false);

  // Closing the sheet closes the item picker over it too.
  const close = useCallback(() => {
    setRefusal(null);
    setPicking(false);
    setOpened(null);
  }, []);
  // A member taken out (by an undo, or from the roster) takes its sheet with it.
  const closeIfGone = useCallback(() => {
    if (opened && !memberOf(store.get(), opened)) close();
  }, [opened, store, close]);
  const closePicker = useCallback(() => setPicking(false), []);
  const closing = useAfterPaint();

  // Every change ends the message before it: its Undo would no longer undo what it names.
  const change = useCallback(
    (team: Team) => {
      end();
      store.dispatch({ type: 'edit', team });
    },
    [store, end],
  );
  /** A change that loses something: its message offers to undo it. */
  const changeWithUndo = useCallback(
    (team: Team, text: string) => {
      store.dispatch({ type: 'edit', team });
      say(text, 'undo');
    },
    [store, say],
  );
  const step = useCallback(
    (direction: Direction) => {
      const state = store.getState();
      const can = direction === 'undo' ? canUndo(state) : canRedo(state);
      if (!can) say(direction === 'undo' ? NOTICES.noUndo : NOTICES.noRedo);
      else {
        store.dispatch({ type: direction });
        if (direction === 'undo') say(NOTICES.undone, 'redo');
        else say(NOTICES.redone, 'undo');
      }
      closeIfGone();
    },
    [store, say, closeIfGone],
  );

  const toggle = useCallback(
    (champion: Champion) => {
      const before = store.get();
      const next = toggleMember(before, champion);
      if (!next) say(NOTICES.full);
      else if (next.length < before.length) changeWithUndo(next, removed(champion.name));
      else change(next);
      closeIfGone();
    },
    [store, change, changeWithUndo, say, closeIfGone],
  );
  const open = useCallback((champion: Champion, fromTeam = false) => {
    setRefusal(null);
    setFocusSheet(fromTeam);
    setOpened((current) => (current === champion ? null : champion));
  }, []);
  const openFromTeam = useCallback((champion: Champion) => open(champion, true), [open]);
  const moveTo = useCallback(
    (champion: Champion, hex: Hex) => {
      const before = store.get();
      const after = moveMember(before, champion, hex);
      change(after);
      announce(moveSaid(before, after));
    },
    [store, change],
  );
  // A tap on the board: a member picks it up (its sheet opens); with one picked up, another
  // hex takes it (swapping with whoever stood there), and the member itself puts it down.
  const onHex = useCallback(
    (hex: Hex, standing: Member | undefined) => {
      if (opened === null) {
        if (standing) open(standing.champion);
        return;
      }
      if (standing?.champion === opened) return close();
      moveTo(opened, hex);
      // The member is drawn on its new hex first; the sheet closes in the frame after.
      closing.later(close);
    },
    [opened, open, close, moveTo, closing],
  );
  const onDrop = useCallback(
    (from: Hex, to: Hex) => {
      const dragged = store.get().find((m) => m.hex === from);
      if (!dragged) return;
      moveTo(dragged.champion, to);
      closing.later(close);
    },
    [store, moveTo, close, closing],
  );
  const clear = useCallback(() => {
    close();
    store.dispatch({ type: 'clear' });
    say(NOTICES.cleared, 'undo');
    focusSoon('undo');
  }, [store, close, say]);
  const share = useCallback(async () => {
    addressNow();
    const outcome = await shareTeam(shareText(store.get(), appWebOrigin));
    if (outcome === 'copied' || outcome === 'failed') say(NOTICES[outcome]);
  }, [say, addressNow, store]);

  const sheet = useMemo(() => {
    const edit = (next: (team: Team, champion: Champion) => Team | null) => {
      if (!opened) return;
      const team = next(store.get(), opened);
      if (team) change(team);
    };
    return {
      onStars: (stars: Stars) => edit((team, champion) => setStars(team, champion, stars)),
      onAddItem: () => {
        const held = opened ? (memberOf(store.get(), opened)?.items.length ?? 0) : 0;
        if (opened && held >= ITEM_LIMIT) setRefusal(itemsFull(opened.name));
        else setPicking(true);
      },
      onTakeOff: (index: number) => {
        setRefusal(null);
        edit((team, champion) => removeItem(team, champion, index));
        focusSoon({ heldItem: index });
      },
      onRemove: () => {
        if (!opened) return;
        changeWithUndo(toggleMember(store.get(), opened) ?? store.get(), removed(opened.name));
        close();
      },
      onClose: close,
    };
  }, [opened, store, change, changeWithUndo, close]);
  /**
   * An item made from held components, put on a member as the picker puts one: said with an
   * Undo that takes it off and calls `onUndo`, which puts the components back. False if the
   * member holds as many items as it can.
   */
  const give = useCallback(
    (champion: Champion, item: Item, onUndo: () => void) => {
      const team = addItem(store.get(), champion, item);
      if (!team) {
        say(itemsFull(champion.name));
        return false;
      }
      store.dispatch({ type: 'edit', team });
      say(given(itemName(item), champion.name), () => {
        onUndo();
        step('undo');
      });
      return true;
    },
    [store, say, step],
  );
  const pick = useCallback(
    (item: Item) => {
      setPicking(false);
      if (!opened) return;
      const team = addItem(store.get(), opened, item);
      if (team) change(team);
      else setRefusal(itemsFull(opened.name));
    },
    [opened, store, change],
  );

  return {
    opened,
    picking,
    refusal,
    focusSheet,
    step,
    close,
    closePicker,
    planner: {
      onHex,
      onDrop,
      onToggle: toggle,
      onOpen: openFromTeam,
      onClear: clear,
      onShare: share,
    },
    sheet,
    pick,
    give,
  };
}
