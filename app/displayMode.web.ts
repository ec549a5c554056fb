import { useSyncExternalStore } from 'react';

// Installed from the manifest ("display": "standalone"), the app runs without the browser's
// back button.
const STANDALONE = '(display-mode: standalone)';

function subscribe(onChange: () => void) {
  const query = window.matchMedia(STANDALONE);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isStandalone = () => window.matchMedia(STANDALONE).matches;

/** Whether the app runs as an installed web app, with no browser controls around it. */
export function useStandaloneDisplay(): boolean {
  return useSyncExternalStore(subscribe, isStandalone);
}
