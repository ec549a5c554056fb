import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { championCells, expectGrid, openTab, pickerRow, press } from './helpers';
import { tips } from '../catalogue/tips';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A way a user leaves a detail page. */
const CLOSINGS: readonly { name: string; close: (page: Page) => Promise<void> }[] = [
  { name: 'Escape', close: (page) => page.keyboard.press('Escape') },
  { name: 'Back', close: async (page) => void (await page.goBack()) },
];

/** Where a page is opened from, the control that opens it and the page's title. */
const OPENINGS: readonly { name: string; path: string; opener: string; title: string }[] = [
  { name: 'a grid cell', path: '/', opener: 'Akali, cost 4', title: 'Akali, cost 4' },
  { name: 'a trait block', path: '/champion/Gnar', opener: 'Origin Wild', title: 'Wild' },
  {
    name: 'a trait page portrait',
    path: '/trait/Wild',
    opener: 'Ahri, cost 2',
    title: 'Ahri, cost 2',
  },
  { name: 'a tips row', path: '/tips', opener: tips[1].title, title: tips[1].title },
];

test.describe('focus follows the page', () => {
  for (const { name, path, opener, title } of OPENINGS) {
    for (const { name: closing, close } of CLOSINGS) {
      test(`a page opened from ${name} takes focus on its title and ${closing} gives it back`, async ({
        page,
      }) => {
        await page.goto(path);
        const control = button(page, opener);
        await press(control);
        await expect(heading(page, title)).toBeFocused();

        await close(page);
        await expect(control).toBeVisible();
        await expect(control).toBeFocused();
      });
    }
  }

  test('by keyboard alone: Tab to a cell, Enter opens its page, Escape returns to the cell', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(championCells(page).first()).toBeVisible();
    await page.keyboard.press('Tab');
    const first = championCells(page).first();
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/champion\/Aatrox$/);
    await expect(heading(page, 'Aatrox, cost 2')).toBeFocused();
    // The title takes focus by script only: the next Tab goes on into the page, to its first
    // control (the item his guide built).
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: /^Spear of Shojin, / })).toBeFocused();

    await page.keyboard.press('Escape');
    await expectGrid(page);
    await expect(first).toBeFocused();
  });
});

test.describe('Escape', () => {
  test('closes only the top page, and does nothing on the tabs', async ({ page }) => {
    await page.goto('/');
    await press(button(page, 'Gnar, cost 4'));
    await press(button(page, 'Origin Wild'));
    await expect(heading(page, 'Wild')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/champion\/Gnar$/);
    await expect(heading(page, 'Gnar, cost 4')).toBeVisible();

    await page.keyboard.press('Escape');
    await expectGrid(page);

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/$/);
    await expectGrid(page);
  });

  test('closes the crafter’s picker as Back does, and leaves the tab open', async ({ page }) => {
    await page.goto('/items');
    await press(button(page, 'Slot 1, empty'));
    await expect(pickerRow(page, 'Spatula')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/items$/);
    await expect(button(page, 'Slot 1, empty')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Items', selected: true })).toBeVisible();
  });
});

/** The strip of pixels along the top edge of an element, as RGBA bytes. */
async function topEdge(page: Page, element: Locator, height: number) {
  const box = (await element.boundingBox())!;
  const png = await page.screenshot({
    clip: { x: box.x, y: box.y, width: box.width, height },
    scale: 'css',
  });
  return sharp(png).raw().ensureAlpha().toBuffer();
}

const RING_WIDTH = 2;

test('a grid cell focused from the keyboard shows a ring along its whole top edge', async ({
  page,
}) => {
  await page.goto('/');
  const first = championCells(page).first();
  await expect(first).toBeVisible();
  // The first row touches the top of the scrolling grid, where a ring drawn outside is cut off.
  const unfocused = await topEdge(page, first, RING_WIDTH);
  expect(unfocused.every((byte, i) => i % 4 === 3 || byte === 0)).toBe(true);

  await page.keyboard.press('Tab');
  await expect(first).toBeFocused();
  const focused = await topEdge(page, first, RING_WIDTH);
  // Every pixel of the strip is light on the black grid.
  const dark = [];
  for (let i = 0; i < focused.length; i += 4) {
    if (Math.min(focused[i], focused[i + 1], focused[i + 2]) < 200) dark.push(i / 4);
  }
  expect(dark).toEqual([]);
});

test('each tab is spoken once', async ({ page }) => {
  await page.goto('/');
  await expectGrid(page);
  expect(await page.getByRole('tablist').ariaSnapshot()).toBe(
    [
      '- tablist:',
      '  - tab "Champions" [selected]',
      '  - tab "Items"',
      '  - tab "Tips"',
      '  - tab "Team"',
    ].join('\n'),
  );
  await openTab(page, 'Tips');
  expect(await page.getByRole('tab', { name: 'Tips' }).ariaSnapshot()).toBe(
    '- tab "Tips" [selected]',
  );
});
