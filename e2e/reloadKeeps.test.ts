// A reload never loses an edit, whatever its moment: right after a change, or right after the
// sheet closes, when the browser has stepped back onto an entry whose address is older.
import { expect, test, type Page } from '@playwright/test';

import { press } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const member = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });
const sheetClose = (page: Page) =>
  page.getByRole('region', { name: /’s sheet$/ }).getByRole('button', { name: 'Close' });

async function openPlanner(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
}

const TRIES = 3;

/** Reloads the page right after the next tap ends, before the address can follow it. */
async function reloadAfterTap(page: Page) {
  await page.evaluate(() =>
    window.addEventListener('pointerup', () => setTimeout(() => location.reload()), {
      once: true,
    }),
  );
  return page.waitForEvent('load');
}

/** Reloads the page the moment its address becomes `path`: the worst moment for a player's. */
async function reloadWhenAt(page: Page, path: string) {
  await page.evaluate((wanted) => {
    const check = () => (location.pathname === wanted ? location.reload() : setTimeout(check));
    check();
  }, path);
  return page.waitForEvent('load');
}

test.describe('a reload at once', () => {
  for (let attempt = 1; attempt <= TRIES; attempt++) {
    test(`after the sheet closes keeps its edit (try ${attempt} of ${TRIES})`, async ({ page }) => {
      await openPlanner(page, '/team/Zed,Akali,Shen');
      await press(member(page, 'Zed'));
      await press(button(page, '3 stars'));
      await expect(page).toHaveURL(/\/team\/Zed\*3,Akali,Shen$/);
      // The sheet's step back lands on the entry under it, whose address is older.
      const reloaded = reloadWhenAt(page, '/team/Zed,Akali,Shen');
      await press(sheetClose(page));
      await reloaded;
      await expect(member(page, 'Zed')).toHaveAccessibleName(/^Zed, cost 2, 3 stars, /);
      await expect(page).toHaveURL(/\/team\/Zed\*3,Akali,Shen$/);
    });

    test(`after a tap in the roster keeps it (try ${attempt} of ${TRIES})`, async ({ page }) => {
      await openPlanner(page, '/team/Zed');
      // Before the address has caught up with the tap.
      const reloaded = reloadAfterTap(page);
      await press(page.getByRole('button', { name: /^Akali, cost 4, .*in team$/ }));
      await reloaded;
      await expect(member(page, 'Akali')).toBeVisible();
      await expect(page).toHaveURL(/\/team\/Zed,Akali$/);
    });
  }

  test('of an address opened later is that address, not the team planned before', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Zed');
    await press(page.getByRole('button', { name: /^Akali, cost 4, .*in team$/ }));
    await expect(page).toHaveURL(/\/team\/Zed,Akali$/);
    // The player goes to the address the page showed before the edit, on purpose.
    await openPlanner(page, '/team/Zed');
    await expect(member(page, 'Akali')).toHaveCount(0);
    await expect(member(page, 'Zed')).toBeVisible();
  });
});
