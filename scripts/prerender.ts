// Prerendering at export: the headless Chromium the tests use opens every page of the built app
// at a phone's width and a desktop's, waits until the page is drawn, and writes what it drew
// (the root's markup and the style rules react-native-web inserted) into that page's own HTML
// file, so the page is painted before its script arrives. The script then draws over it in one
// commit (app/registerApp.web.ts).
import { availableParallelism } from 'node:os';

import { chromium, devices, type Browser, type BrowserContextOptions } from '@playwright/test';

import { VIEWS, type Snapshot, type View } from './prerenderedHtml';
import { championLabel } from '../catalogue/championLabel';
import { champions } from '../catalogue/champions';
import { tips } from '../catalogue/tips';
import { everyPagePath, pathOf, tabPath } from '../navigation/paths';
import { tabRouteNames, tabRoutes } from '../navigation/routes';
import { testBrowser } from '../tools/chromium';
import { startStaticServer } from '../tools/staticServer';

/** The window each view is drawn in, as the browser tests emulate it. */
const DEVICES: Record<View['name'], BrowserContextOptions> = {
  phone: devices['Pixel 7'],
  desktop: devices['Desktop Chrome'],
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

// Runs in the page, so it must be self-contained: its helpers are declared inside it.
function takeSnapshot({ links, classPrefix, staticStyles }: SnapshotArgs) {
  const CONTROLS = [
    ...['button', 'tab', 'switch', 'checkbox', 'radio', 'link'].map((role) => `[role="${role}"]`),
    ...['button', 'input', 'textarea', 'select', 'a'],
  ].join(',');

  /** Sizes on the pictures, so the page is laid out before they arrive. */
  function sizePictures(drawn: HTMLElement, copy: HTMLElement) {
    const pictures = drawn.querySelectorAll('img');
    copy.querySelectorAll('img').forEach((img, i) => {
      const box = pictures[i].getBoundingClientRect();
      img.setAttribute('width', String(Math.round(box.width)));
      img.setAttribute('height', String(Math.round(box.height)));
    });
  }

  /** The strict policy refuses style attributes in markup: each becomes a class of its own. */
  function stylesToClasses(copy: HTMLElement): string[] {
    const classes = new Map<string, string>();
    const rules: string[] = [];
    copy.querySelectorAll('[style]').forEach((element) => {
      const style = element.getAttribute('style')!;
      let name = classes.get(style);
      if (!name) {
        name = `${classPrefix}${classes.size}`;
        classes.set(style, name);
        rules.push(`.${name}{${style}}`);
      }
      element.removeAttribute('style');
      element.classList.add(name);
    });
    return rules;
  }

  /** A control that opens a page becomes a link to it; any other, disabled. */
  function linkOrDisable(control: Element) {
    if (control instanceof HTMLAnchorElement && control.hasAttribute('href')) return;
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
      // A button's type means nothing on a link.
      if (attribute !== 'type') link.setAttribute(attribute, value);
    }
    link.setAttribute('href', href);
    link.classList.add('prerendered-link');
    link.append(...Array.from(control.childNodes));
    control.replaceWith(link);
  }

  /** The rules react-native-web inserted, not those the shell page already holds. */
  function insertedRules(): string[] {
    return Array.from(document.styleSheets)
      .filter((sheet) => {
        const owner = sheet.ownerNode;
        return !(owner instanceof HTMLElement && staticStyles.includes(owner.id));
      })
      .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText));
  }

  const root = document.getElementById('root')!;
  const copy = root.cloneNode(true) as HTMLElement;
  sizePictures(root, copy);
  const inlineRules = stylesToClasses(copy);
  copy.querySelectorAll(CONTROLS).forEach(linkOrDisable);
  return {
    markup: copy.innerHTML,
    css: [...insertedRules(), ...inlineRules].join('\n'),
    title: document.title,
  };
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
  const context = await browser.newContext({ ...DEVICES[view.name], serviceWorkers: 'block' });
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
