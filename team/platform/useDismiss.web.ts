import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { DismissOptions } from './dismissOptions';
import { closeStep, openStep } from '../../navigation/overlayHistory.web';

/**
 * While `active`, Back closes what is open, and so does Escape for the top overlay (a React
 * Native modal takes its own Escape).
 */
export function useDismiss(active: boolean, onDismiss: () => void, options: DismissOptions = {}) {
  const navigation = useNavigation();
  const latest = useRef({ onDismiss, options });
  useEffect(() => {
    latest.current = { onDismiss, options };
  });

  useEffect(() => {
    if (!active) return;
    const entry = openStep({
      dismiss: () => latest.current.onDismiss(),
      onReturn: () => latest.current.options.onReturn?.(),
      shown: () => navigation.isFocused(),
    });
    return () => closeStep(entry);
  }, [active, navigation]);

  const { covered = false, byModal = false } = options;
  const listening = active && !covered && !byModal;
  useEffect(() => {
    if (!listening) return;
    const onKey = (event: KeyboardEvent) => {
      // A page opened over the planner takes its own Escape.
      if (event.key === 'Escape' && !event.defaultPrevented && navigation.isFocused()) {
        event.preventDefault();
        onDismiss();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [listening, onDismiss, navigation]);
}
