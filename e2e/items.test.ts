import { expect, test, type Page } from '@playwright/test';

import { expectGrid, failOnConsoleNoise, fillSlot, openTab, press, readmePicture } from './helpers';
import { basicItems } from '../catalogue/basicItems';
import { buildsInto, combinationLabel } from '../items/recipes';
import { recipeTable } from '../items/recipeTable';

const heading = (page: Page, name: string, level = 1) =>
  page.getByRole('heading', { name, exact: true, level });
const table = (page: Page) => page.getByRole('table', { name: 'Recipes' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('item pages and the recipe table', () => {
  test('the table: items as headers, a cell per pair, fitting the window; a cell opens what it makes', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await page.goto('/recipes');
    await expect(page).toHaveTitle('Recipes · Almanor');
    await expect(heading(page, 'Recipes')).toBeVisible();
    const titles = basicItems.map((item) => item.title);
    const headerNames = (role: 'columnheader' | 'rowheader') =>
      table(page)
        .getByRole(role)
        .getByRole('button')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(await headerNames('columnheader')).toEqual(titles);
    expect(await headerNames('rowheader')).toEqual(titles);
    await expect(table(page).getByRole('row')).toHaveCount(basicItems.length + 1);
    const cells = table(page).getByRole('cell').getByRole('button');
    expect(
      await cells.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    ).toEqual(recipeTable.flat().map(combinationLabel));

    // Every cell a finger's width, and all nine columns on screen with no sideways scrolling.
    const width = page.viewportSize()!.width;
    const boxes = await cells.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    );
    for (const box of boxes) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
    }
    const sideways = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div')).some((el) => el.scrollWidth > el.clientWidth),
    );
    expect(sideways).toBe(false);

    await press(button(page, "Tear of the Goddess and Giant's Belt: Redemption"));
    await expect(page).toHaveURL(/\/item\/Redemption$/);
    await expect(page).toHaveTitle('Redemption · Almanor');
    await expect(heading(page, 'Redemption')).toBeVisible();
    await expect(heading(page, 'Recipes')).toBeHidden();
    expect(noise).toEqual([]);
  });

  test('a header lights its row and column until it is tapped again', async ({ page }) => {
    await page.goto('/recipes');
    const vest = table(page).getByRole('columnheader').getByRole('button', { name: 'Chain Vest' });
    const vestRow = table(page).getByRole('rowheader').getByRole('button', { name: 'Chain Vest' });
    await expect(vest).toHaveAttribute('aria-pressed', 'false');
    await press(vest);
    await expect(vest).toHaveAttribute('aria-pressed', 'true');
    await expect(vestRow).toHaveAttribute('aria-pressed', 'true');
    await page.waitForLoadState('networkidle');
    await readmePicture(page, 'recipes');
    await press(vestRow);
    await expect(vest).toHaveAttribute('aria-pressed', 'false');
  });

  test('recipe → basic item → what it builds into, then Back twice', async ({ page }) => {
    const noise = failOnConsoleNoise(page);
    await page.goto("/item/Guinsoo's%20Rageblade");
    await expect(heading(page, "Guinsoo's Rageblade")).toBeVisible();
    await expect(heading(page, 'Recipe', 2)).toBeVisible();

    await press(page.getByRole('button', { name: /^Needlessly Large Rod, / }));
    await expect(page).toHaveURL(/\/item\/Needlessly%20Large%20Rod$/);
    await expect(heading(page, 'Needlessly Large Rod')).toBeVisible();
    await expect(heading(page, 'Builds into', 2)).toBeVisible();
    const rod = basicItems[2];
    const rows = buildsInto(rod).map(({ column, result }) => `${column.title}: ${result.name}`);
    for (const name of rows) await expect(button(page, name)).toBeVisible();

    await press(button(page, 'Chain Vest: Locket of the Iron Solari'));
    await expect(page).toHaveURL(/\/item\/Locket%20of%20the%20Iron%20Solari$/);
    await expect(heading(page, 'Locket of the Iron Solari')).toBeVisible();

    await page.goBack();
    await expect(heading(page, 'Needlessly Large Rod')).toBeVisible();
    await expect(heading(page, 'Locket of the Iron Solari')).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/item\/Guinsoo's%20Rageblade$/);
    await expect(heading(page, "Guinsoo's Rageblade")).toBeVisible();
    await expect(heading(page, 'Needlessly Large Rod')).toBeHidden();
    expect(noise).toEqual([]);
  });

  test('the crafter names what it made, and the name opens its page', async ({ page }) => {
    const noise = failOnConsoleNoise(page);
    await page.goto('/');
    await openTab(page, 'Items');
    await fillSlot(page, 1, 'Negatron Cloak');
    await expect(button(page, 'Dragon’s Claw')).toHaveCount(0);
    await fillSlot(page, 2, 'Negatron Cloak');
    const caption = button(page, "Dragon's Claw");
    await expect(caption).toBeVisible();

    // Between the squares and the effect panel, which keep their places.
    const square = (await page.getByLabel(/^Result, /).boundingBox())!;
    const panel = (await page.getByText('33% more resistance to magic damage').boundingBox())!;
    const band = (await caption.boundingBox())!;
    expect(band.y).toBeGreaterThanOrEqual(square.y + square.height);
    expect(band.y + band.height).toBeLessThanOrEqual(panel.y + 1);

    await press(caption);
    await expect(page).toHaveURL(/\/item\/Dragon's%20Claw$/);
    await expect(heading(page, "Dragon's Claw")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Slot 1, Negatron Cloak' })).toBeVisible();
    expect(noise).toEqual([]);
  });

  test('All recipes opens the table from the crafter', async ({ page }) => {
    await page.goto('/items');
    await press(button(page, 'All recipes'));
    await expect(page).toHaveURL(/\/recipes$/);
    await expect(heading(page, 'Recipes')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Items', selected: true })).toBeVisible();
  });

  test('a link to a basic item opens its page', async ({ page }) => {
    await page.goto('/item/B.F.%20Sword');
    await expect(page).toHaveTitle('B.F. Sword · Almanor');
    await expect(heading(page, 'B.F. Sword')).toBeVisible();
    await expect(page.getByText('Attack + 20')).toBeVisible();
    await expect(button(page, 'B.F. Sword: Infinity Edge')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Items' })).toBeHidden();
  });

  for (const path of ['/item/Nobody', '/item/b.f.%20sword', '/item/', '/item/Zed', '/recipes/x']) {
    test(`a bad item address (${path}) opens the grid`, async ({ page }) => {
      const noise = failOnConsoleNoise(page);
      await page.goto(path);
      await expectGrid(page);
      await expect(page).toHaveTitle('Almanor');
      expect(noise).toEqual([]);
    });
  }
});
