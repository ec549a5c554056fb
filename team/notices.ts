import { useCallback, useMemo, useRef, useState } from 'react';

import { leftoversText } from './model/linkLeftovers';
import { ITEM_LIMIT, TEAM_LIMIT } from './model/member';
import type { TeamReading } from './model/teamAddress';

/** The planner's messages. */
export const NOTICES = {
  full: `A team holds at most ${TEAM_LIMIT} champions.`,
  copied: 'Address copied: it opens this team.',
  failed: 'Could not share the team.',
  cleared: 'Team cleared.',
  undone: 'Change undone.',
  redone: 'Change redone.',
  noUndo: 'Nothing to undo.',
  noRedo: 'Nothing to redo.',
} as const;

export const removed = (name: string) => `${name} taken out of the team.`;

/** The message when a composition from the list has replaced the team. */
export const compositionOpened = (name: string) => `${name} opened in the planner.`;

/** The message when a member already holds as many items as a champion can. */
export const itemsFull = (name: string) =>
  `${name} holds ${ITEM_LIMIT} items, the most a champion can: take one off first.`;

/**
 * The message when a link has opened: the team it names, and what its reading left out, as
 * "Opened the team from the link. Left out: Bogus; Akali's 7 stars read as 1."
 */
export function linkOpened({ team, leftovers }: TeamReading): string {
  const opened = team.length
    ? 'Opened the team from the link.'
    : 'No champion in the link could be opened.';
  const leftOut = leftoversText(leftovers);
  return leftOut ? `${opened} ${leftOut}` : opened;
}

/** The message when an item made from held components has gone to a member. */
export const given = (item: string, name: string) => `${item} made and given to ${name}.`;

export type Direction = 'undo' | 'redo';

/** What a message's button does: a step, an undo of its own, or a named action. */
export type NoticeAction = Direction | (() => void) | { label: string; run: () => void };

/** A message, and the step that its action takes, if any. */
export type Notice = { text: string; id: number; action?: NoticeAction };

export type Say = (text: string, action?: NoticeAction) => void;

/**
 * What the device's storage tells the player, and what they can do about it, if anything: see
 * what was kept aside, undo, or an action of its own.
 */
export type Tell = (
  text: string,
  offer?: 'show' | 'undo' | { readonly label: string; readonly run: () => void },
) => void;

/** The one message the planner shows at a time; a new one takes the place of the last. */
export function useNotices() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const count = useRef(0);
  const say = useCallback<Say>((text, action) => {
    count.current += 1;
    setNotice({ text, id: count.current, action });
  }, []);
  const end = useCallback(() => setNotice(null), []);
  // Only its own: an action's press dismisses the message after the next one is set.
  const dismiss = useCallback(
    (id: number) => setNotice((shown) => (shown?.id === id ? null : shown)),
    [],
  );
  return useMemo(() => ({ notice, say, end, dismiss }), [notice, say, end, dismiss]);
}
