import { expect, test, type Page } from '@playwright/test';

import { failOnConsoleNoise, openTab, press } from './helpers';

const TITLE = 'What my components make';
const sheet = (page: Page) => page.getByRole('dialog', { name: TITLE });
const inSheet = (page: Page, name: string) =>
  sheet(page).getByRole('button', { name, exact: true });
const opener = (page: Page) => page.getByRole('button', { name: 'My components', exact: true });
const zed = (page: Page, holds = '') =>
  page.getByRole('button', { name: `Zed, cost 2, 1 star${holds}, team member`, exact: true });

async function openFromPlanner(page: Page, path = '/team/Zed') {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
  await press(opener(page));
  await expect(sheet(page)).toBeVisible();
}

const count = (page: Page, title: string, n: number) =>
  expect(sheet(page).getByLabel(`${title}: ${n}`, { exact: true })).toBeVisible();

test.describe('what my components make', () => {
  test('counts by touch or click, gives Zed his Infinity Edge, and Undo takes it back', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await openFromPlanner(page);
    await press(inSheet(page, 'More B.F. Swords'));
    await press(inSheet(page, 'More B.F. Swords'));
    await press(inSheet(page, 'More Tears of the Goddess'));
    await count(page, 'B.F. Sword', 2);
    await expect(sheet(page).getByText('Spear of Shojin', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('Left over: Tear of the Goddess.')).toBeVisible();

    await press(inSheet(page, 'Give Infinity Edge to Zed'));
    await count(page, 'B.F. Sword', 0);
    await expect(sheet(page).getByText('Infinity Edge made and given to Zed.')).toBeVisible();
    await press(inSheet(page, 'Close'));
    await expect(sheet(page)).toBeHidden();
    await expect(zed(page, ', holds Infinity Edge')).toBeVisible();
    await expect(page).toHaveURL(/\/team\/Zed\+IE$/);

    await press(page.getByRole('button', { name: 'Undo', exact: true }));
    await expect(zed(page)).toBeVisible();
    await expect(page).toHaveURL(/\/team\/Zed$/);
    // The components come back with the item undone.
    await press(opener(page));
    await count(page, 'B.F. Sword', 2);
    expect(noise).toEqual([]);
  });

  test('the steppers take Enter and Space, and stop at 0 and 9', async ({ page }) => {
    await openFromPlanner(page);
    const more = inSheet(page, 'More Chain Vests');
    await more.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await count(page, 'Chain Vest', 2);
    await inSheet(page, 'Fewer Chain Vests').focus();
    for (let n = 0; n < 3; n += 1) await page.keyboard.press('Enter');
    await count(page, 'Chain Vest', 0);
    await expect(inSheet(page, 'Fewer Chain Vests')).toBeDisabled();
    await more.focus();
    for (let n = 0; n < 10; n += 1) await page.keyboard.press('Enter');
    await count(page, 'Chain Vest', 9);
    await expect(more).toBeDisabled();
  });

  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${how} closes the sheet, with the focus back on its opener`, async ({ page }) => {
      await openFromPlanner(page);
      await close(page);
      await expect(sheet(page)).toBeHidden();
      await expect(opener(page)).toBeFocused();
      await expect(page).toHaveURL(/\/team\/Zed$/);
      await expect(zed(page)).toBeVisible();
    });
  }

  test('opens over the planner from the row under the crafter, and Back closes it', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await page.goto('/team/Zed');
    await expect(zed(page)).toBeVisible();
    await openTab(page, 'Items');
    await press(page.getByRole('link', { name: TITLE }));
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Team', selected: true })).toBeAttached();
    // The sheet is asked for in the app only: the address holds the team alone.
    await expect(page).toHaveURL(/\/team\/Zed$/);
    await expect(sheet(page).getByText('You hold no components.').first()).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(zed(page)).toBeVisible();
    expect(noise).toEqual([]);
  });
});
