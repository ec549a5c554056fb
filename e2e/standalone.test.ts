import { expect, test, type Page } from '@playwright/test';

import { emulateStandalone, expectGrid, press } from './helpers';
import { tips } from '../catalogue/tips';

/** The smallest side a touch target may have. */
const TARGET_SIZE = 48;

const closeControl = (page: Page) => page.getByRole('button', { name: 'Close', exact: true });

/** Each kind of detail page, the screen it is opened from and the control that opens it. */
const PAGES: readonly { name: string; from: string; opener: string; title: string }[] = [
  { name: 'champion', from: '/', opener: 'Zed, cost 2', title: 'Zed, cost 2' },
  { name: 'trait', from: '/champion/Zed', opener: 'Origin Ninja', title: 'Ninja' },
  { name: 'tip', from: '/tips', opener: tips[0].title, title: tips[0].title },
];

async function openPage(page: Page, { from, opener, title }: (typeof PAGES)[number]) {
  await page.goto(from);
  await press(page.getByRole('button', { name: opener, exact: true }));
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

test.describe('installed as an app, with no browser back button', () => {
  test.beforeEach(({ page }) => emulateStandalone(page));

  for (const detail of PAGES) {
    test(`a ${detail.name} page has a close control in its top corner that closes it`, async ({
      page,
      baseURL,
    }) => {
      await openPage(page, detail);
      const pageUrl = page.url();
      const box = (await closeControl(page).boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(TARGET_SIZE);
      expect(box.height).toBeGreaterThanOrEqual(TARGET_SIZE);
      expect(box.y).toBe(0);
      expect(box.x + box.width).toBe(page.viewportSize()!.width);

      await press(closeControl(page));
      await expect(page.getByRole('heading', { name: detail.title, exact: true })).toBeHidden();
      await expect(page.getByRole('button', { name: detail.opener, exact: true })).toBeVisible();
      expect(page.url()).toBe(new URL(detail.from, baseURL).href);
      // As Back does: one step back in the history, not a new entry.
      await page.goForward();
      await expect(page).toHaveURL(pageUrl);
    });
  }

  test('the tabs have no close control', async ({ page }) => {
    await page.goto('/');
    await expectGrid(page);
    await expect(closeControl(page)).toHaveCount(0);
  });
});

test('in a browser tab, a detail page has no close control of its own', async ({ page }) => {
  for (const detail of PAGES) {
    await openPage(page, detail);
    await expect(closeControl(page)).toHaveCount(0);
  }
});
