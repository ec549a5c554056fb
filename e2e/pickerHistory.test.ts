import { expect, test } from '@playwright/test';

import { expectGrid, failOnConsoleNoise, fillSlot, openTab, press } from './helpers';

// Found by the random exerciser: Back with the picker open changed the tab underneath but left
// the full-screen picker up, over a screen it does not belong to.
test('Back from the open picker returns to the grid with the picker closed', async ({ page }) => {
  const noise = failOnConsoleNoise(page);
  await page.goto('/');
  await openTab(page, 'Items');
  await fillSlot(page, 1, 'Spatula');
  await press(page.getByRole('button', { name: 'Slot 2, empty' }));
  await expect(page.getByRole('dialog')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expectGrid(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back on the tab, the crafter is as it was, with no picker.
  await openTab(page, 'Items');
  await expect(page.getByRole('button', { name: 'Slot 1, Spatula' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(noise).toEqual([]);
});
