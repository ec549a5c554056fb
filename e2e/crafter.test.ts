import { expect, test, type Page } from '@playwright/test';

import { failOnConsoleNoise, fillSlot, openTab, pickerRow, press } from './helpers';

const result = (page: Page) => page.getByLabel(/^Result, /);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await openTab(page, 'Items');
  await expect(page).toHaveURL(/\/items$/);
});

test('two items from the picker make a crafted item; CLEAR ALL empties it all', async ({
  page,
}) => {
  const noise = failOnConsoleNoise(page);
  await fillSlot(page, 1, 'Recurve Bow');
  await expect(result(page)).toHaveAccessibleName('Result, none');
  await fillSlot(page, 2, 'B.F. Sword');
  await expect(result(page)).toHaveAccessibleName('Result, Sword of the Divine');
  await expect(page.getByText('Critical attack with a probability of 5% per second')).toBeVisible();

  await press(page.getByRole('button', { name: 'CLEAR ALL' }));
  await expect(page.getByRole('button', { name: 'Slot 1, empty' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Slot 2, empty' })).toBeVisible();
  await expect(result(page)).toHaveAccessibleName('Result, none');
  await expect(page.getByText('Critical attack with a probability of 5% per second')).toBeHidden();
  expect(noise).toEqual([]);
});

test('Escape closes the open picker and changes nothing else', async ({ page }) => {
  await fillSlot(page, 1, 'Spatula');
  await fillSlot(page, 2, 'Spatula');
  await press(page.getByRole('button', { name: 'Slot 1, Spatula' }));
  await expect(pickerRow(page, 'Chain Vest')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(pickerRow(page, 'Chain Vest')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Slot 1, Spatula' })).toBeVisible();
  await expect(result(page)).toHaveAccessibleName('Result, Force of Nature');
  await expect(page).toHaveURL(/\/items$/);
});

test('the strip below a slot opens its picker; the effect panel takes no taps', async ({
  page,
}) => {
  await fillSlot(page, 1, 'Chain Vest');
  await fillSlot(page, 2, 'Chain Vest');
  const slot2 = page.getByRole('button', { name: 'Slot 2, Chain Vest' });
  const box = (await slot2.boundingBox())!;

  // Below the panel, still inside slot 2's strip.
  await page.mouse.click(box.x + box.width / 2, box.y + 250);
  await expect(pickerRow(page, 'Spatula')).toBeVisible();
  await press(pickerRow(page, 'Spatula'));
  await expect(result(page)).toHaveAccessibleName("Result, Knight's Vow");

  // On the panel, over slot 1's strip: the tap reaches the slot beneath.
  const panel = page.getByText('Knight to unit');
  const panelBox = (await panel.boundingBox())!;
  const slot1 = (await page.getByRole('button', { name: 'Slot 1, Chain Vest' }).boundingBox())!;
  await page.mouse.click(slot1.x + slot1.width / 2, panelBox.y + panelBox.height / 2);
  await expect(pickerRow(page, 'Spatula')).toBeVisible();
});
