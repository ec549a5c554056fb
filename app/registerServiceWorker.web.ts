/**
 * The production export ships a service worker that precaches it (see
 * scripts/finish-web-export.ts); the dev server has none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without a worker the app still runs; it just needs the network next time.
    });
  });
}
