import { expect, test, type Page } from '@playwright/test';

import { championCells, expectGrid, failOnConsoleNoise, press, readmePicture } from './helpers';
import { championsWithTrait, traitsByName } from '../catalogue/traits';
import { championLabel } from '../testing/records';
import { scrollAt } from '../tools/pointer';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The pages beneath the top one stay in the document, hidden.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function labelsOf(page: Page) {
  await expect(championCells(page).first()).toBeVisible();
  return championCells(page).evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('aria-label')),
  );
}

test.describe('trait pages', () => {
  test('a link to a trait opens its page with every champion who carries it', async ({ page }) => {
    const noise = failOnConsoleNoise(page);
    const yordle = traitsByName.Yordle;
    await page.goto('/trait/Yordle');
    await expect(page).toHaveTitle('Yordle · Almanor');
    await expect(heading(page, 'Yordle')).toBeVisible();
    await expect(visibleText(page, 'Origin')).toBeVisible();
    await expect(page.getByText(yordle.description)).toBeVisible();
    for (const { count, effect } of yordle.breakpoints) {
      await expect(page.getByText(`(${count}) ${effect}`, { exact: true })).toBeVisible();
    }
    // Gnar and Kennen carry Yordle second: the champion page never shows it, this page does.
    const carriers = championsWithTrait('Yordle');
    expect(carriers.map((c) => c.name)).toEqual(expect.arrayContaining(['Gnar', 'Kennen']));
    expect(await labelsOf(page)).toEqual(carriers.map(championLabel));
    // The page covers the tabs, like every detail page.
    await expect(page.getByRole('tab', { name: 'Champions' })).toBeHidden();

    await page.waitForLoadState('networkidle');
    const loaded = await page
      .locator('img')
      .filter({ visible: true })
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0),
      );
    // The emblem and six portraits.
    expect(loaded).toHaveLength(7);
    expect(loaded.every(Boolean)).toBe(true);
    await readmePicture(page, 'trait');
    expect(noise).toEqual([]);
  });

  test('Gnar → Wild → Gnar, then Back twice returns to Wild and then to Gnar', async ({ page }) => {
    const noise = failOnConsoleNoise(page);
    await page.goto('/');
    await press(page.getByRole('button', { name: 'Gnar, cost 4' }));
    await expect(heading(page, 'Gnar, cost 4')).toBeVisible();

    await press(page.getByRole('button', { name: 'Origin Wild' }));
    await expect(page).toHaveURL(/\/trait\/Wild$/);
    await expect(heading(page, 'Wild')).toBeVisible();
    await expect(page).toHaveTitle('Wild · Almanor');

    await press(page.getByRole('button', { name: 'Gnar, cost 4' }));
    await expect(page).toHaveURL(/\/champion\/Gnar$/);
    await expect(heading(page, 'Gnar, cost 4')).toBeVisible();
    await expect(heading(page, 'Wild')).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/trait\/Wild$/);
    await expect(heading(page, 'Wild')).toBeVisible();
    await expect(heading(page, 'Gnar, cost 4')).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/champion\/Gnar$/);
    await expect(heading(page, 'Gnar, cost 4')).toBeVisible();
    await expect(heading(page, 'Wild')).toBeHidden();

    await page.goBack();
    await expectGrid(page);
    expect(noise).toEqual([]);
  });

  test('the class block opens the class page', async ({ page }) => {
    await page.goto('/champion/Gangplank');
    await press(page.getByRole('button', { name: 'Class Blademaster' }));
    await expect(page).toHaveURL(/\/trait\/Blademaster$/);
    await expect(heading(page, 'Blademaster')).toBeVisible();
    await expect(visibleText(page, 'Class')).toBeVisible();
    expect(await labelsOf(page)).toContain('Gangplank, cost 3');
  });

  test('Yordle lists Gnar, and its portrait opens his page', async ({ page }) => {
    await page.goto('/trait/Yordle');
    await press(page.getByRole('button', { name: 'Gnar, cost 4' }));
    await expect(page).toHaveURL(/\/champion\/Gnar$/);
    await expect(heading(page, 'Gnar, cost 4')).toBeVisible();
    // His page still shows his first origin only.
    await expect(page.getByRole('button', { name: 'Origin Wild' })).toBeVisible();
    await expect(visibleText(page, 'Yordle')).toHaveCount(0);
  });

  test('a page taller than the window scrolls to its last champion', async ({ page }, testInfo) => {
    const [width, height] = [360, 640];
    await page.setViewportSize({ width, height });
    await page.goto('/trait/Sorcerer');
    await expect(heading(page, 'Sorcerer')).toBeVisible();
    const last = page.getByRole('button', { name: 'Karthus, cost 5' });
    await expect(last).not.toBeInViewport();

    const touch = !!testInfo.project.use.hasTouch;
    await scrollAt(page, { x: width / 2, y: height * 0.9 }, height * 0.8, touch);
    await expect(last).toBeInViewport();
    await press(last);
    await expect(heading(page, 'Karthus, cost 5')).toBeVisible();
  });

  // Figures of patch 9.13 as the window's sources give them, typed in here rather than read
  // from the catalogue (rankedboost, 16 July 2019; blogoflegends, 7 July 2019; gamepur).
  const windowFigures: readonly [string, string][] = [
    ['Sorcerer', 'Sorcerers draw twice the mana from each of their attacks'],
    ['Ninja', '(exactly 4) All four Ninjas gain 60% attack damage'],
    ['Glacial', '(2) Each Glacial attack has a 20% chance to stun the target for 2 s'],
    ['Glacial', '(4) Each Glacial attack has a 30% chance to stun the target for 2 s'],
    ['Pirate', '(3) After each combat against another player, a chest pays 1 to 4 extra gold'],
  ];
  for (const [name, line] of windowFigures) {
    test(`the ${name} page says "${line}"`, async ({ page }) => {
      await page.goto(`/trait/${name}`);
      await expect(heading(page, name)).toBeVisible();
      await expect(page.getByText(line).filter({ visible: true })).toBeVisible();
    });
  }

  for (const path of ['/trait/Nobody', '/trait/wild', '/trait/', '/trait/Gnar']) {
    test(`a bad trait address (${path}) opens the grid`, async ({ page }) => {
      const noise = failOnConsoleNoise(page);
      await page.goto(path);
      await expectGrid(page);
      await expect(page).toHaveTitle('Almanor');
      expect(noise).toEqual([]);
    });
  }
});
