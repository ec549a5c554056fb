import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { DismissOptions } from './dismissOptions';

/** While `active`, the system Back closes what is open instead of leaving the screen. */
export function useDismiss(
  active: boolean,
  onDismiss: () => void,
  { covered = false, byModal = false }: DismissOptions = {},
) {
  const listening = active && !covered && !byModal;
  useEffect(() => {
    if (!listening) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [listening, onDismiss]);
}
