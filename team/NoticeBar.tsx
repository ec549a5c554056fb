import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { Direction, Notice, NoticeAction } from './notices';
import { UNDO_ID } from './platform/focusTargets';
import { useScreenReader } from '../views/useScreenReader';

const ACTION_LABELS = { undo: 'Undo', redo: 'Redo' } as const;

const labelOf = (action: NoticeAction) => {
  if (typeof action === 'function') return 'Undo';
  return typeof action === 'string' ? ACTION_LABELS[action] : action.label;
};

function run(action: NoticeAction, onStep: (direction: Direction) => void) {
  if (typeof action === 'function') action();
  else if (typeof action === 'string') onStep(action);
  else action.run();
}

/** How long a message with an Undo or Redo stays, unless the player is at it. */
export const ACTION_NOTICE_MS = 10_000;
/** How long a message that only tells stays, at the least. */
export const PLAIN_NOTICE_MS = 4_000;
/** Time to read one word: a long message (what a link left out) stays until it can be read. */
const READING_MS_PER_WORD = 300;

/** How long a message stays, unless the player is at it. */
export function noticeMs(notice: Notice): number {
  const reading = notice.text.split(/\s+/).length * READING_MS_PER_WORD;
  return Math.max(notice.action ? ACTION_NOTICE_MS : PLAIN_NOTICE_MS, reading);
}

type Props = {
  notice: Notice | null;
  onDismiss: (id: number) => void;
  onStep: (direction: Direction) => void;
};

/**
 * The planner's message, with its Undo or Redo. It takes its own room at the foot of what it
 * is drawn in, never covering a control, and leaves by itself once its time is up, though not
 * while it holds the focus or the pointer. The next message, or the next change, ends it too.
 */
export function NoticeBar({ notice, onDismiss, onStep }: Props) {
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  // A reader's user reaches the message in their own time: its action waits for them.
  const reading = useScreenReader();
  const held = focused || hovered || (reading && notice?.action !== undefined);
  useEffect(() => {
    if (!notice || held) return;
    const timer = setTimeout(() => onDismiss(notice.id), noticeMs(notice));
    return () => clearTimeout(timer);
  }, [notice, held, onDismiss]);
  const action = notice?.action;
  return (
    <View
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <Snackbar
        key={notice?.id}
        visible={notice !== null}
        onDismiss={() => notice && onDismiss(notice.id)}
        // The time is kept above, where the focus and the pointer hold it.
        duration={Number.POSITIVE_INFINITY}
        wrapperStyle={styles.inFlow}
        action={
          action && {
            label: labelOf(action),
            // The focus is sent to an Undo, never to a Redo nor a named action.
            nativeID: labelOf(action) === 'Undo' ? UNDO_ID : undefined,
            onPress: () => run(action, onStep),
          }
        }
      >
        {notice?.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow rather than over the page: what it would cover moves up out of its way.
  inFlow: {
    position: 'relative',
  },
});
