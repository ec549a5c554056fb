import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the system Back closes what is open instead of leaving the screen. */
export function useDismiss(active: boolean, onDismiss: () => void) {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [active, onDismiss]);
}
