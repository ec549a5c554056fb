import { expect, test, type Page } from '@playwright/test';

import { failOnConsoleNoise, press } from './helpers';

// The items guides of the time built on a champion: on its page, first in its member's item
// picker, and held by the carries of the compositions that name them.

const ZEDS_GUIDE =
  'From Blitz, “Teamfight Tactics Meta: Top Team Comps for Patch 9.14b”, 27 July 2019 (patch 9.14b).';
const ZEDS_ITEMS = [
  ['Infinity Edge', 'B.F. Sword + B.F. Sword'],
  ['Phantom Dancer', 'Recurve Bow + Chain Vest'],
  ['Rapid Firecannon', 'Recurve Bow + Recurve Bow'],
] as const;

const isTouch = () => !!test.info().project.use.hasTouch;
const member = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Items for Zed' });

async function openChampion(page: Page, name: string) {
  await page.goto(`/champion/${name}`);
  await expect(page.getByRole('heading', { name: new RegExp(`^${name}, cost`) })).toBeVisible();
}

async function openZedsPicker(page: Page, path = '/team/Zed') {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
  await press(member(page, 'Zed'));
  await press(page.getByRole('button', { name: 'Add item', exact: true }));
  await expect(picker(page)).toBeVisible();
}

/** The spoken names of the picker's items, in the order they come. */
const pickerNames = (page: Page) =>
  picker(page)
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));

test.describe('Zed’s page', () => {
  test('names the items guides built on him and the guide, and each opens its page', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await openChampion(page, 'Zed');
    await expect(page.getByRole('heading', { name: 'Built by guides', level: 2 })).toBeVisible();
    for (const [name, recipe] of ZEDS_ITEMS) {
      const link = page.getByRole('button', { name: `${name}, ${recipe}`, exact: true });
      await expect(link).toBeVisible();
      await expect(link.locator('img')).toHaveCount(1);
    }
    await expect(page.getByText(ZEDS_GUIDE, { exact: true })).toBeVisible();

    await press(page.getByRole('button', { name: /^Phantom Dancer, / }));
    await expect(page).toHaveURL(/\/item\/Phantom%20Dancer$/);
    await expect(page.getByRole('heading', { name: 'Phantom Dancer', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Built by guides' })).toBeVisible();
    expect(noise).toEqual([]);
  });

  test('opens an item page from the keyboard', async ({ page }) => {
    test.skip(isTouch(), 'a keyboard is the desktop’s');
    await openChampion(page, 'Zed');
    await page.getByRole('button', { name: /^Rapid Firecannon, / }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/item\/Rapid%20Firecannon$/);
  });

  test('a champion no guide built shows no such section', async ({ page }) => {
    await openChampion(page, 'Ahri');
    await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Built by guides' })).toHaveCount(0);
    await expect(page.getByText(/^From /)).toHaveCount(0);
  });
});

test.describe('Zed’s item picker', () => {
  test('lists his guide items first, with their components, and a tap gives one', async ({
    page,
  }) => {
    await openZedsPicker(page);
    await expect(
      picker(page).getByRole('heading', { name: 'Built by guides for Zed' }),
    ).toBeVisible();
    await expect(picker(page).getByRole('heading', { name: 'Every other item' })).toBeVisible();
    const guide = ZEDS_ITEMS.map(([name, recipe]) => `${name}, ${recipe}, guide item`);
    const names = await pickerNames(page);
    expect(names.slice(0, 4)).toEqual([...guide, 'Sword of the Divine']);
    // Each listed once: not again among the rest.
    expect(names.filter((name) => name.startsWith('Infinity Edge'))).toHaveLength(1);
    for (const [, recipe] of ZEDS_ITEMS) {
      await expect(picker(page).getByText(recipe, { exact: true })).toBeVisible();
    }

    await press(picker(page).getByRole('button', { name: guide[1], exact: true }));
    await expect(picker(page)).toBeHidden();
    await expect(page).toHaveURL(/\/team\/Zed\+PD$/);
    await expect(member(page, 'Zed')).toHaveAccessibleName(
      'Zed, cost 2, 1 star, holds Phantom Dancer, team member',
    );
  });

  test('the filter narrows the guides’ group too, and drops a heading with nothing under it', async ({
    page,
  }) => {
    await openZedsPicker(page);
    const filter = picker(page).getByRole('searchbox', { name: 'Filter items by name' });
    await filter.fill('phantom');
    await expect(picker(page).getByRole('button', { name: /, guide item$/ })).toHaveCount(1);
    await expect(
      picker(page).getByRole('heading', { name: 'Built by guides for Zed' }),
    ).toBeVisible();
    await expect(picker(page).getByRole('heading', { name: 'Every other item' })).toHaveCount(0);
    await filter.fill('sword');
    await expect(picker(page).getByRole('heading', { name: /^Built by guides/ })).toHaveCount(0);
    await expect(
      picker(page).getByRole('button', { name: 'B.F. Sword', exact: true }),
    ).toBeVisible();
  });

  test('a fourth item is refused as from any cell', async ({ page }) => {
    await openZedsPicker(page, '/team/Zed+Yuumi+GA');
    await press(picker(page).getByRole('button', { name: /^Infinity Edge, / }));
    await expect(page).toHaveURL(/\/team\/Zed\+Yuumi\+GA\+IE$/);
    await press(page.getByRole('button', { name: 'Add item', exact: true }));
    await expect(
      page.getByText('Zed holds 3 items, the most a champion can: take one off first.'),
    ).toBeVisible();
    await expect(picker(page)).toBeHidden();
  });

  test('by keyboard: the focus starts on his first guide item, and Enter gives it', async ({
    page,
  }) => {
    test.skip(isTouch(), 'a keyboard is the desktop’s');
    await page.goto('/team/Zed');
    await member(page, 'Zed').click();
    await page.getByRole('button', { name: 'Add item', exact: true }).focus();
    await page.keyboard.press('Enter');
    const first = picker(page).getByRole('button', { name: /^Infinity Edge, / });
    await expect(first).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(picker(page).getByRole('button', { name: /^Phantom Dancer, / })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/team\/Zed\+PD$/);
  });
});

test('Ninja Assassins opens with Zed holding his guide’s three items, as its card says', async ({
  page,
}) => {
  await page.goto('/compositions');
  const card = page.getByRole('button', { name: /^Ninja Assassins\./ });
  await expect(
    card.getByText(/^Zed holds Infinity Edge and Phantom Dancer and Rapid Firecannon; /),
  ).toBeVisible();
  await press(card);
  await expect(page.getByText('Ninja Assassins opened in the planner.')).toBeVisible();
  await expect(member(page, 'Zed')).toHaveAccessibleName(
    'Zed, cost 2, 1 star, holds Infinity Edge, Phantom Dancer and Rapid Firecannon, team member',
  );
  await expect(page).toHaveURL(/\/team\/Zed\+IE\+PD\+RFC(@\w+)?,/);
});
