import { expect, test, type Page } from '@playwright/test';

import { routeOf } from './exerciser/records';
import { championCells, failOnConsoleNoise, press } from './helpers';
import { everyPagePath } from '../navigation/paths';

/** The app's scripts, each held back or refused as a test asks. */
const SCRIPTS = '**/_expo/static/js/**/*.js';
const SCRIPT_DELAY_MS = 2000;

/** The crafter's empty slots and the roll odds draw icons and text only. */
const PAGES_WITHOUT_PICTURES = new Set(['/items', '/odds']);

/** One page of each kind, each tab and each page without a record. */
const SAMPLE_PAGES = [
  '/',
  '/items',
  '/tips',
  '/team',
  '/champion/Zed',
  '/trait/Ninja',
  '/item/Spatula',
  '/tip/bank',
  '/recipes',
  '/compositions',
  '/odds',
];

const prerendered = (page: Page) => page.locator('[data-prerendered]');

/** What the page's visitor sees first: its heading, or on a tab the tab bar's selected tab. */
function titleOf(page: Page, path: string) {
  const route = routeOf(path);
  if (route.kind === 'tab') {
    return page.getByRole('tab', {
      selected: true,
      name: route.tab === 'Build' ? 'Items' : route.tab,
    });
  }
  if (route.kind === 'bad') throw new Error(`${path} opens no page`);
  return page.getByRole('heading', { name: route.heading, exact: true }).first();
}

/** The pictures on show: each loaded, with the size the page gave it. */
async function shownPictures(page: Page) {
  return page.locator('img:visible').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.getAttribute('src'),
      loaded: img.complete && img.naturalWidth > 0,
      sized: img.width > 0 && img.height > 0,
    })),
  );
}

test.describe('with its scripts refused', () => {
  // Each test opens every page of a kind, up to 50.
  test.slow();
  test.beforeEach(async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
  });

  const kindOf = (path: string) => (path.split('/').length > 2 ? path.split('/')[1] : 'tab');
  const kinds = new Map<string, string[]>();
  for (const path of everyPagePath())
    kinds.set(kindOf(path), [...(kinds.get(kindOf(path)) ?? []), path]);
  for (const [kind, paths] of kinds) {
    test(`every ${kind} page shows its title and its pictures`, async ({ page }) => {
      for (const path of paths) {
        await page.goto(path);
        await expect(prerendered(page), path).toHaveCount(1);
        await expect(titleOf(page, path), path).toBeVisible();
        const pictures = await shownPictures(page);
        expect(
          pictures.filter((p) => !p.loaded || !p.sized),
          path,
        ).toEqual([]);
        if (!PAGES_WITHOUT_PICTURES.has(path)) expect(pictures.length, path).toBeGreaterThan(0);
      }
    });
  }
});

async function delayScripts(page: Page) {
  await page.route(SCRIPTS, async (route) => {
    await new Promise((done) => setTimeout(done, SCRIPT_DELAY_MS));
    await route.continue();
  });
}

test('a tap on the drawn grid before its script runs opens the champion', async ({ page }) => {
  await delayScripts(page);
  // The page's load waits for its scripts: the test goes on as soon as the page arrives.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(championCells(page)).toHaveCount(50);
  await expect(prerendered(page)).toHaveCount(1);
  await press(page.getByRole('button', { name: 'Zed, cost 2' }));
  await expect(page).toHaveURL(/\/champion\/Zed$/);
  await expect(page.getByRole('heading', { name: 'Zed, cost 2' })).toBeVisible();
  // Once the script has drawn the page, it is the app's own.
  await expect(prerendered(page)).toHaveCount(0);
  await press(page.getByRole('button', { name: 'Origin Ninja' }));
  await expect(page.getByRole('heading', { name: 'Ninja', exact: true })).toBeVisible();
});

type Watched = Window & { rootsSeen?: string[] };

/**
 * Notes whenever the page's root, between two of the page's tasks, was empty or showed the
 * spinner of a page whose code is still on its way: a frame the page could paint in.
 */
function watchRootBetweenTasks(page: Page) {
  return page.addInitScript(() => {
    const watched: Watched = window;
    const seen: string[] = [];
    watched.rootsSeen = seen;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      if (root.childElementCount === 0) seen.push('empty');
      if (root.querySelector('[aria-label="Loading"]')) seen.push('spinner');
    }).observe(document, { subtree: true, childList: true });
  });
}

/** Where the page's title and each picture on screen sit. */
const placeOf = (box: { x: number; y: number; width: number; height: number } | null) =>
  box && [box.x, box.y, box.width, box.height].map(Math.round).join(',');

function layoutOf(page: Page, path: string) {
  return Promise.all([
    titleOf(page, path).boundingBox().then(placeOf),
    page.locator('img:visible').evaluateAll((imgs) =>
      imgs
        .map((img) => ({ src: img.getAttribute('src'), box: img.getBoundingClientRect() }))
        .filter(({ box }) => box.top < window.innerHeight)
        .map(
          ({ src, box }) =>
            `${src} ${[box.x, box.y, box.width, box.height].map(Math.round).join(',')}`,
        ),
    ),
  ]);
}

for (const path of SAMPLE_PAGES) {
  test(`${path}: the script draws over the page drawn at export and moves nothing`, async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await delayScripts(page);
    await watchRootBetweenTasks(page);
    await page.goto(path, { waitUntil: 'commit' });
    await expect(titleOf(page, path)).toBeVisible();
    await expect(prerendered(page)).toHaveCount(1);
    const drawn = await layoutOf(page, path);
    await expect(prerendered(page)).toHaveCount(0);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await layoutOf(page, path)).toEqual(drawn);
    expect(await page.evaluate(() => (window as Watched).rootsSeen)).toEqual([]);
    // The policy let the drawing's styles in, and the app took over without a complaint.
    expect(noise).toEqual([]);
  });
}
