import { expect, test } from '@playwright/test';

import { expectGrid, failOnConsoleNoise, press } from './helpers';

test('a champion page shows the record and Back returns to the grid', async ({ page }) => {
  const noise = failOnConsoleNoise(page);
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Kayle, cost 5' }));

  await expect(page).toHaveURL(/\/champion\/Kayle$/);
  await expect(page.getByRole('heading', { name: 'Kayle, cost 5' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
  await expect(page.getByText('attackSpeed 1.1', { exact: true })).toBeVisible();
  await expect(page.getByText('Class', { exact: true })).toBeVisible();
  await expect(page.getByText('Knight', { exact: true })).toBeVisible();
  await expect(page.getByText('Noble', { exact: true })).toBeVisible();
  // The detail page covers the tabs.
  await expect(page.getByRole('tab', { name: 'Champions' })).toBeHidden();

  await page.goBack();
  await expectGrid(page);
  expect(noise).toEqual([]);
});

test('the header takes the tier colour and the pictures load', async ({ page }) => {
  await page.goto('/champion/Yasuo');
  const title = page.getByRole('heading', { name: 'Yasuo, cost 5' });
  await expect(title).toBeVisible();
  const headerColour = await title.evaluate(
    (element) => getComputedStyle(element.parentElement!).backgroundColor,
  );
  expect(headerColour).toBe('rgb(255, 165, 0)');
  await expect(page.getByText('attackSpeed 1', { exact: true })).toBeVisible();

  await page.waitForLoadState('networkidle');
  const images = await page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0),
    );
  // Portrait, coin, ability icon, class and origin emblems.
  expect(images.filter(Boolean).length).toBeGreaterThanOrEqual(5);
  expect(images.every(Boolean)).toBe(true);
});

test('the ability figures follow the mana lines, each spoken with its star levels', async ({
  page,
}) => {
  await page.goto('/champion/Anivia');
  const figures = page.getByRole('listitem');
  await expect(figures).toHaveCount(3);
  await expect(
    page.getByRole('listitem', {
      name: 'Total damage: 400, 600, 800 at one, two and three stars',
      exact: true,
    }),
  ).toHaveText('Total damage 400 / 600 / 800');
  await expect(figures.nth(2)).toHaveAccessibleName('Duration: 6s');
  const key = page.getByText('★ / ★★ / ★★★', { exact: true });
  const mana = page.getByText(/^manaStart /);
  // The key lies below the mana lines and above the first figure.
  const [keyBox, manaBox, firstBox] = await Promise.all(
    [key, mana, figures.first()].map((part) => part.boundingBox()),
  );
  expect(keyBox!.y).toBeGreaterThanOrEqual(manaBox!.y + manaBox!.height);
  expect(keyBox!.y + keyBox!.height).toBeLessThanOrEqual(firstBox!.y);
});
