import { LAZY_CHUNKS_META, SHARED_CHUNK_META } from '../scripts/chunkTags';

type LoadBundle = (path: string) => Promise<void>;

// Metro's runtime loads a lazy chunk through this global (Expo's async require sets it).
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;

const metaContent = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

/**
 * The code the lazy chunks share is left off the start (scripts/chunkTags.ts): every lazy chunk
 * waits for it to be loaded first. Not side by side: a chunk in before the shared one would be
 * run by the next import() of its screen, which finds its modules defined (app/lazyScreen.tsx),
 * and would require shared modules not yet there. The dev server and a page without one change
 * nothing.
 */
export function loadSharedChunkFirst(): void {
  const load = scope[LOADER];
  const url = metaContent(SHARED_CHUNK_META);
  if (!load || !url) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope[LOADER] = (path) => loadShared().then(() => load(path));
}

/**
 * The chunks of the page this document was drawn for at export (scripts/prerender.ts), which
 * its head preloads: loaded before the app's first render, that render draws the page itself
 * over its drawing, never a spinner. Settles at once on a page without any, and also when a
 * chunk cannot be had (offline and never cached): the page then loads it as before.
 */
export function loadPageChunks(): Promise<void> | undefined {
  const load = scope[LOADER];
  const shared = metaContent(SHARED_CHUNK_META);
  const chunks = Array.from(
    document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'),
    (link) => new URL(link.href).pathname,
  ).filter((url) => url !== shared);
  if (!load || chunks.length === 0) return undefined;
  return Promise.all(chunks.map((url) => load(url))).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Fetches every lazy chunk, the one whose name starts with `first` before the rest, one at a
 * time and each when the browser is next idle. A fetched chunk only defines its modules; each
 * runs when its screen is first shown, which then draws at once (app/lazyScreen.tsx).
 */
export function prefetchChunks(first: string): void {
  const chunks = metaContent(LAZY_CHUNKS_META)?.split(' ') ?? [];
  const named = (url: string) => url.split('/').pop()?.startsWith(`${first}-`) ?? false;
  const order = [...chunks.filter(named), ...chunks.filter((url) => !named(url))];
  void order.reduce(
    (previous, url) =>
      previous.then(whenIdle).then(() =>
        scope[LOADER]?.(url).catch(() => {
          // Offline and never cached: the screen fetches it again when it is opened.
        }),
      ),
    Promise.resolve(),
  );
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => requestIdleCallback(() => resolve()));
}
