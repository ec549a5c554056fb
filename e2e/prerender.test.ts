import { expect, test, type Page } from '@playwright/test';

import { routeOf } from './exerciser/records';
import { championCells, press } from './helpers';
import { everyPagePath } from '../navigation/paths';

/** The app's scripts, each held back or refused as a test asks. */
const SCRIPTS = '**/_expo/static/js/**/*.js';
const SCRIPT_DELAY_MS = 2000;

const prerendered = (page: Page) => page.locator('[data-prerendered]');

/** What the page's visitor sees first: its heading, or on a tab the tab bar's selected tab. */
function titleOf(page: Page, path: string) {
  const route = routeOf(path);
  if (route.kind === 'tab') {
    return page.getByRole('tab', { selected: true, name: route.tab === 'Build' ? 'Items' : route.tab });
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
  test.beforeEach(async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
  });

  const kindOf = (path: string) => (path.split('/').length > 2 ? path.split('/')[1] : 'tab');
  const kinds = new Map<string, string[]>();
  for (const path of everyPagePath()) kinds.set(kindOf(path), [...(kinds.get(kindOf(path)) ?? []), path]);
  for (const [kind, paths] of kinds) {
    test(`every ${kind} page shows its title and its pictures`, async ({ page }) => {
      for (const path of paths) {
        await page.goto(path);
        await expect(prerendered(page), path).toHaveCount(1);
        await expect(titleOf(page, path), path).toBeVisible();
        const pictures = await shownPictures(page);
        expect(pictures.filter((p) => !p.loaded || !p.sized), path).toEqual([]);
        console.log(path, pictures.length);
      }
    });
  }
});
