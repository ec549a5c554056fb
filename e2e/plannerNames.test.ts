// What the planner says of itself: the known composition it shows, until the team changes, and
// how to move a member while one is picked up.
import { expect, test, type Page } from '@playwright/test';

import { press } from './helpers';
import { compositions } from '../catalogue/compositions';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openPlanner(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
}

test('an opened composition keeps its name and its guide until the team changes', async ({
  page,
}) => {
  const [composition] = compositions;
  const line = `Composition “${composition.name}”, from ${composition.source.site}: “${composition.source.title}”`;
  await openPlanner(page, '/team/Garen');
  await press(button(page, 'Compositions'));
  await press(button(page, new RegExp(`^${composition.name}\\.`)));
  await expect(page.getByText(line, { exact: true })).toBeVisible();
  // Keep offers its name.
  await press(button(page, 'Keep'));
  const dialog = page.getByRole('dialog', { name: 'Keep this team' });
  await expect(dialog.getByRole('textbox', { name: 'Name' })).toHaveValue(composition.name);
  await press(dialog.getByRole('button', { name: 'Cancel' }));
  // Changed, it is no longer that composition.
  await press(page.getByRole('button', { name: /^Shen, cost 2, .*in team$/ }));
  await expect(page.getByText(line, { exact: true })).toBeHidden();
});

test('a member picked up on the board says how to move it, in words', async ({ page }) => {
  const hint = 'Tap a hex on the board to move Zed there.';
  await openPlanner(page, '/team/Zed');
  await press(button(page, /^front row, hex \d of 7, Zed, 1 star$/));
  const sheet = page.getByRole('region', { name: 'Zed’s sheet' });
  await expect(sheet.getByText(hint, { exact: true })).toBeVisible();
  await press(button(page, 'back row, hex 1 of 7, empty'));
  await expect(sheet).toBeHidden();
  await expect(button(page, 'back row, hex 1 of 7, Zed, 1 star')).toBeVisible();
});
