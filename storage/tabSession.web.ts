/**
 * What one browser tab keeps across its own reloads (its session storage), apart from what the
 * device keeps for every window. A storage that refuses is as good as an empty one here.
 */
export const tabSession = {
  read: (key: string): string | null => {
    try {
      return sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write: (key: string, text: string) => {
    try {
      sessionStorage.setItem(key, text);
    } catch {
      // Nothing to lose: the device's storage still has the planned team.
    }
  },
  /** Whether this page is a reload of what the tab showed, not yet navigated from. */
  reloaded: () => {
    const [opening] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return opening?.type === 'reload' && opening.name === location.href;
  },
};
