// Prerendering at export: the headless Chromium the tests use opens every page of the built app
// at a phone's width and a desktop's, waits until the page is drawn, and writes what it drew
// (the root's markup and the style rules react-native-web inserted) into that page's own HTML
// file, so the page is painted before its script arrives. The script then draws over it in one
// commit (app/registerApp.web.ts).
import { availableParallelism } from 'node:os';

import { chromium, devices, type Browser, type BrowserContextOptions } from '@playwright/test';

import { championLabel } from '../catalogue/championLabel';
import { champions } from '../catalogue/champions';
import { tips } from '../catalogue/tips';
import { everyPagePath, pathOf, tabPath } from '../navigation/paths';
import { tabRouteNames, tabRoutes } from '../navigation/routes';
import { testBrowser } from '../tools/chromium';
import { startStaticServer } from '../tools/staticServer';

/** A window the pages are drawn in, and the widths whose screens take its drawing. */
type View = { name: string; device: BrowserContextOptions; media: string };

/** The phone first; a window as wide as a tablet's or wider takes the desktop's drawing. */
const WIDE_FROM = 768;
export const VIEWS: readonly View[] = [
  { name: 'narrow', device: devices['Pixel 7'], media: `(max-width: ${WIDE_FROM - 0.02}px)` },
  { name: 'wide', device: devices['Desktop Chrome'], media: `(min-width: ${WIDE_FROM}px)` },
];

/** What one page looked like once drawn in one view. */
export type Snapshot = {
  /** The root's markup: inline styles turned into classes, controls into links or inert. */
  markup: string;
  /** Every rule the page's own styles need, the inline styles' classes last. */
  css: string;
  title: string;
  /** The lazy chunks the page fetched to draw itself. */
  chunks: string[];
};

/** A page is drawn once nothing in it has changed for this long. */
const QUIET_MS = 150;
const DRAWN_TIMEOUT_MS = 20_000;

/**
 * What a prerendered control opens, by its role and spoken name, so that a tap made before
 * the script is in still goes there: the tabs, a champion's portrait, a tip's row. Every other
 * control is marked disabled until the script draws the live one.
 */
function linkTargets(): Record<string, string> {
  return Object.fromEntries([
    ...tabRouteNames.map((tab) => [`tab ${tabRoutes[tab].label}`, tabPath(tab)]),
    ...champions.map((c) => [`button ${championLabel(c)}`, pathOf('Champion', c)]),
    ...tips.map((tip) => [`button ${tip.title}`, pathOf('Tip', tip)]),
  ]);
}

type SnapshotArgs = { links: Record<string, string>; classPrefix: string; staticStyles: string[] };

// Runs in the page, so it must be self-contained.
function takeSnapshot({ links, classPrefix, staticStyles }: SnapshotArgs) {
  const root = document.getElementById('root')!;
  const copy = root.cloneNode(true) as HTMLElement;

  // Sizes on the pictures, so the page is laid out before they arrive.
  const pictures = root.querySelectorAll('img');
  copy.querySelectorAll('img').forEach((img, i) => {
    const box = pictures[i].getBoundingClientRect();
    img.setAttribute('width', String(Math.round(box.width)));
    img.setAttribute('height', String(Math.round(box.height)));
  });

  // The strict policy refuses style attributes in markup: each becomes a class of its own.
  const classes = new Map<string, string>();
  const inlineRules: string[] = [];
  copy.querySelectorAll('[style]').forEach((element) => {
    const style = element.getAttribute('style')!;
    let name = classes.get(style);
    if (!name) {
      name = `${classPrefix}${classes.size}`;
      classes.set(style, name);
      inlineRules.push(`.${name}{${style}}`);
    }
    element.removeAttribute('style');
    element.classList.add(name);
  });

  const controls = copy.querySelectorAll(
    '[role="button"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="link"],button,input,textarea,select,a',
  );
  controls.forEach((control) => {
    const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
    const href = links[`${control.getAttribute('role')} ${name}`];
    if (!href) {
      control.setAttribute('aria-disabled', 'true');
      if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) {
        control.readOnly = true;
      }
      return;
    }
    const link = document.createElement('a');
    for (const { name: attribute, value } of Array.from(control.attributes)) {
      link.setAttribute(attribute, value);
    }
    link.setAttribute('href', href);
    link.classList.add('prerendered-link');
    link.append(...Array.from(control.childNodes));
    control.replaceWith(link);
  });

  const rules = Array.from(document.styleSheets)
    .filter((sheet) => {
      const owner = sheet.ownerNode;
      return !(owner instanceof HTMLElement && staticStyles.includes(owner.id));
    })
    .flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText));
  return { markup: copy.innerHTML, css: [...rules, ...inlineRules].join('\n'), title: document.title };
}

// Runs in the page: until nothing has changed in it for `quietMs`.
function untilQuiet(quietMs: number) {
  return new Promise<void>((done) => {
    let timer = setTimeout(finish, quietMs);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(finish, quietMs);
    });
    function finish() {
      observer.disconnect();
      done();
    }
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

/** A tab that draws one view's pages one after another, and the chunks each one fetched. */
async function openView(browser: Browser, view: View, startScripts: ReadonlySet<string>) {
  const context = await browser.newContext({ ...view.device, serviceWorkers: 'block' });
  const page = await context.newPage();
  // tsx names every function it compiles through a helper the page does not have.
  await page.addInitScript('globalThis.__name = (target) => target;');
  // The other chunks are fetched when the browser is idle: never here, so that what the page
  // fetched is what it needs.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  let chunks: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js') && !startScripts.has(pathname)) chunks.push(pathname);
  });
  const draw = async (url: string, args: SnapshotArgs): Promise<Snapshot> => {
    chunks = [];
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(
      () =>
        (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
        !document.querySelector('[aria-label="Loading"]') &&
        Array.from(document.images).every((img) => img.complete),
      undefined,
      { timeout: DRAWN_TIMEOUT_MS },
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.evaluate(untilQuiet, QUIET_MS);
    const taken = await page.evaluate(takeSnapshot, args);
    return { ...taken, chunks: [...new Set(chunks)] };
  };
  return { draw, close: () => context.close() };
}

/**
 * Every page's snapshot in every view, by address, drawn from the export in `dist` (whose
 * page is `shell`): pages side by side, as many as half the cores.
 */
export async function prerenderPages(
  dist: string,
  shell: string,
): Promise<Map<string, Snapshot[]>> {
  const startScripts = new Set([...shell.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  const staticStyles = [...shell.matchAll(/<style id="([^"]+)"/g)]
    .map(([, id]) => id)
    .filter((id) => id !== 'react-native-stylesheet');
  const links = linkTargets();
  const queue = everyPagePath();
  const server = await startStaticServer(dist);
  const browser = await chromium.launch(testBrowser());
  const pages = new Map<string, Snapshot[]>();
  const worker = async () => {
    const views = await Promise.all(VIEWS.map((view) => openView(browser, view, startScripts)));
    try {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        const url = server.url + path;
        pages.set(
          path,
          await Promise.all(
            views.map(({ draw }, i) =>
              draw(url, { links, classPrefix: `p${VIEWS[i].name[0]}`, staticStyles }),
            ),
          ),
        );
      }
    } finally {
      await Promise.all(views.map(({ close }) => close()));
    }
  };
  try {
    const workers = Math.max(2, Math.floor(availableParallelism() / 2));
    await Promise.all(Array.from({ length: workers }, worker));
  } finally {
    await browser.close();
    await server.close();
  }
  return pages;
}

/** The style rules that show the drawing made for the window's width and hide the other. */
function viewRules(): string {
  const names = VIEWS.map((view) => `.prerendered-${view.name}`);
  return [
    `.prerendered,${names.join(',')}{display:contents}`,
    '.prerendered-link{color:inherit;text-decoration:none}',
    ...VIEWS.map((view) => `@media not ${view.media}{.prerendered-${view.name}{display:none}}`),
  ].join('\n');
}

/** The shell page with one page's drawing in its root, its styles and its chunks named. */
export function prerenderedHtml(shell: string, snapshots: readonly Snapshot[]): string {
  const [first] = snapshots;
  const same = snapshots.every((s) => s.markup === first.markup && s.css === first.css);
  const drawn = same
    ? [{ markup: first.markup, css: first.css, view: undefined }]
    : snapshots.map((s, i) => ({ markup: s.markup, css: s.css, view: VIEWS[i] }));
  const markup = drawn
    .map(({ markup: inner, view }) =>
      view ? `<div class="prerendered-${view.name}">${inner}</div>` : inner,
    )
    .join('');
  const css = [
    viewRules(),
    ...drawn.map(({ css: rules, view }) => (view ? `@media ${view.media}{${rules}}` : rules)),
  ].join('\n');
  const chunks = [...new Set(snapshots.flatMap((s) => s.chunks))];
  const preloads = chunks.map((src) => `<link rel="preload" href="${src}" as="script" />`);
  return shell
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeText(first.title)}</title>`)
    .replace(
      '<style id="react-native-stylesheet">',
      `<style id="prerendered">${css}</style>\n    <style id="react-native-stylesheet">`,
    )
    .replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root"><div class="prerendered" data-prerendered>${markup}</div></div>`,
    );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/** Where a page's HTML goes in the export: `/` is index.html, `/champion/Zed` champion/Zed.html. */
export function pageFile(path: string): string {
  return path === '/' ? 'index.html' : `${decodeURIComponent(path).slice(1)}.html`;
}
