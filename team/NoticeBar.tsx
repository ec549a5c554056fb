import { Snackbar } from 'react-native-paper';

import type { Direction, Notice } from './notices';
import { UNDO_ID } from './platform/focusTargets';

const ACTION_LABELS = { undo: 'Undo', redo: 'Redo' } as const;

type Props = {
  notice: Notice | null;
  onDismiss: (id: number) => void;
  onStep: (direction: Direction) => void;
};

/** The planner's message at the foot, with its Undo or Redo. */
export function NoticeBar({ notice, onDismiss, onStep }: Props) {
  const action = notice?.action;
  return (
    <Snackbar
      key={notice?.id}
      visible={notice !== null}
      onDismiss={() => notice && onDismiss(notice.id)}
      // A message that offers an action stays until it is used or the next change ends it.
      duration={action ? Number.POSITIVE_INFINITY : Snackbar.DURATION_SHORT}
      action={
        action && {
          label: typeof action === 'function' ? 'Undo' : ACTION_LABELS[action],
          // The focus is sent to an Undo, never to a Redo.
          nativeID: action === 'redo' ? undefined : UNDO_ID,
          onPress: () => (typeof action === 'function' ? action() : onStep(action)),
        }
      }
    >
      {notice?.text}
    </Snackbar>
  );
}
