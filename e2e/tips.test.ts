/*
 * Drives the tips list and a tip's own page in a browser. One test goes in through the tab and
 * leaves with Back, the other loads a tip's address directly.
 */
import { expect, test } from '@playwright/test';

import { failOnConsoleNoise, openTab, press } from './helpers';
import { tipTitles } from '../testing/records';

test('the Tips tab lists nine tips in order; a tip opens at its address and Back returns', async ({
  page,
}) => {
  const noise = failOnConsoleNoise(page);
  await page.goto('/');
  await openTab(page, 'Tips');
  await expect(page).toHaveURL(/\/tips$/);

  // The pattern admits buttons named by one lower-case word. Comparing against an array checks the
  // number and order of rows as well as their text.
  const rows = page.getByRole('button', { name: /^[a-z]+$/ });
  await expect(rows).toHaveText(tipTitles);

  await press(rows.filter({ hasText: 'bank' }));
  await expect(page).toHaveURL(/\/tip\/bank$/);
  await expect(page.getByRole('heading', { name: 'bank' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tips' })).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/tips$/);
  await expect(page.getByRole('tab', { name: 'Tips', selected: true })).toBeVisible();
  await expect(rows).toHaveCount(9);
  expect(noise).toEqual([]);
});

test('a link to a tip opens that tip', async ({ page }) => {
  await page.goto('/tip/leveling');
  await expect(page.getByRole('heading', { name: 'leveling' })).toBeVisible();
  await expect(page.getByText(/^Buying experience/)).toBeVisible();
});
