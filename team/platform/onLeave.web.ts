/**
 * The web: the page is hidden (another tab, the phone locked) or going away (closed, reloaded,
 * navigated from). A page may be ended in either without another word, so both are heard.
 */
export function onLeave(listener: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', listener);
  };
}
