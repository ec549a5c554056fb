import { AppState } from 'react-native';

/** Android: the app is going to the background, where the system may end it without a word. */
export function onLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
