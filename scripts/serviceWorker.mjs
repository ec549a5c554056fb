import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/** The app without a page drawn in it: what an address with no page of its own is answered with. */
export const SHELL_PAGE = 'app.html';

/**
 * Writes dist/sw.js, precaching every file of the export by content. A new export gives new
 * revisions, so the next visit installs the new worker, takes over at once and drops the old
 * cache entries.
 */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: join(dist, 'sw.js'),
    // A page drawn at export answers its own address (`/champion/Zed` is champion/Zed.html);
    // every other address of the app is the app without a drawing.
    navigateFallback: `/${SHELL_PAGE}`,
    // Hashed names already change with their content.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
