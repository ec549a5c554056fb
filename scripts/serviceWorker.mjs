import { join } from 'node:path';

import { generateSW } from 'workbox-build';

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
    // Every address of the app is the same single page.
    navigateFallback: '/index.html',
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
