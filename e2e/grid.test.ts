import { expect, test } from '@playwright/test';

import {
  championCells,
  expectGrid,
  failOnConsoleNoise,
  foreignRequests,
  press,
  readmePicture,
  recordRequests,
} from './helpers';

test.describe('champion grid', () => {
  test('starts as "Almanor" on the Champions tab with 50 portraits in 17 rows', async ({
    page,
    baseURL,
  }) => {
    const requests = recordRequests(page);
    const noise = failOnConsoleNoise(page);
    await page.goto('/');
    await expect(page).toHaveTitle('Almanor');
    await expectGrid(page);

    const boxes = await championCells(page).evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        return { label: cell.getAttribute('aria-label'), top: Math.round(box.top + scrollY) };
      }),
    );
    const rows = [...new Set(boxes.map((box) => box.top))];
    expect(rows).toHaveLength(17);
    expect(boxes.filter((box) => box.top === rows[0]).map((box) => box.label)).toEqual([
      'Aatrox, cost 2',
      'Ahri, cost 2',
      'Akali, cost 4',
    ]);
    expect(boxes.filter((box) => box.top === rows[16]).map((box) => box.label)).toEqual([
      'Yasuo, cost 5',
      'Zed, cost 2',
    ]);

    // Every portrait has loaded from the export itself.
    await page.waitForLoadState('networkidle');
    const broken = await page
      .locator('img')
      .evaluateAll(
        (imgs) =>
          (imgs as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0)
            .length,
      );
    expect(broken).toBe(0);
    await readmePicture(page, 'grid');

    expect(foreignRequests(requests, baseURL!)).toEqual([]);
    expect(noise).toEqual([]);
  });

  test('a tap opens the tapped champion and Back returns to the grid', async ({ page }) => {
    await page.goto('/');
    await press(page.getByRole('button', { name: 'Ahri, cost 2' }));
    await expect(page).toHaveURL(/\/champion\/Ahri$/);
    await expect(page.getByRole('heading', { name: 'Ahri, cost 2' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Champions' })).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expectGrid(page);

    await press(page.getByRole('button', { name: 'Zed, cost 2' }));
    await expect(page.getByRole('heading', { name: 'Zed, cost 2' })).toBeVisible();
  });

  test('a link to a champion opens that champion', async ({ page }) => {
    await page.goto('/champion/Miss-Fortune');
    await expect(page.getByRole('heading', { name: 'Miss-Fortune, cost 5' })).toBeVisible();
  });

  // (A path that is not even valid percent-encoding never reaches the app: the static server
  // answers 400 itself. The app's own decoding of such paths is covered in Jest.)
  for (const path of ['/champion/Nobody', '/champion/', '/champion/Zed%2Fextra', '/no/such/page']) {
    test(`a bad link (${path}) opens the grid`, async ({ page }) => {
      const noise = failOnConsoleNoise(page);
      await page.goto(path);
      await expectGrid(page);
      expect(noise).toEqual([]);
    });
  }
});
