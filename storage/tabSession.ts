/**
 * Android has no reload: what a window shows never has to outlive it. (On the web, a browser
 * tab keeps these texts across its own reloads, and no other tab sees them.)
 */
export const tabSession = {
  read: (_key: string): string | null => null,
  write: (_key: string, _text: string) => {},
  /** Whether this page is a reload of what the tab showed, not yet navigated from. */
  reloaded: () => false,
};
