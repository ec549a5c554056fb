import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { press } from './helpers';
import { KEPT_KEY } from '../team/kept/keptStorage';
import { scaleText } from '../tools/scaleText';

// What the kept teams add, at every size and at twice the text: each dialog's controls can be
// reached and stay inside the window across, and axe finds nothing serious.
test.use({ serviceWorkers: 'block' });

const SERIOUS = ['serious', 'critical'];
const LONG_NAME = 'Sorcerer 3 · Yordle 3 · and a name that long';

const SHELF = JSON.stringify({
  version: 1,
  teams: [
    { id: 'a', name: LONG_NAME.slice(0, 40), address: 'Ahri,Lulu,Veigar,Kennen' },
    { id: 'b', name: 'Knights', address: 'Garen*2,Darius,Mordekaiser' },
    { id: 'c', name: '<b>not bold</b>', address: 'Zed' },
  ],
  aside: [],
});

interface Opened {
  name: string;
  dialog: string;
  open: (page: Page) => Promise<void>;
}

const OPENED: readonly Opened[] = [
  {
    name: 'the Keep dialog',
    dialog: 'Keep this team',
    open: (page) => press(page.getByRole('button', { name: 'Keep', exact: true })),
  },
  {
    name: 'the Keep dialog, its name at the limit',
    dialog: 'Keep this team',
    open: async (page) => {
      await press(page.getByRole('button', { name: 'Keep', exact: true }));
      await page.getByRole('textbox', { name: 'Name' }).fill(LONG_NAME.repeat(2));
      await expect(page.getByText('40 of 40 characters')).toBeVisible();
    },
  },
  {
    name: 'the kept teams, one deleted',
    dialog: 'Kept teams',
    open: async (page) => {
      await press(page.getByRole('button', { name: 'Kept teams', exact: true }));
      await press(page.getByRole('button', { name: 'Delete Knights' }));
      await expect(page.getByText('Deleted “Knights”.')).toBeVisible();
    },
  },
  {
    name: 'a name being changed',
    dialog: 'Kept teams',
    open: async (page) => {
      await press(page.getByRole('button', { name: 'Kept teams', exact: true }));
      await press(page.getByRole('button', { name: 'Rename Knights' }));
    },
  },
  {
    name: 'a name being changed, at the limit',
    dialog: 'Kept teams',
    open: async (page) => {
      await press(page.getByRole('button', { name: 'Kept teams', exact: true }));
      await press(page.getByRole('button', { name: 'Rename Knights' }));
      await page.getByRole('textbox', { name: 'New name for Knights' }).fill(LONG_NAME.repeat(2));
      await expect(page.getByText('40 of 40 characters')).toBeVisible();
    },
  },
  {
    name: 'Open a link, with a text that holds no team',
    dialog: 'Open a link',
    open: async (page) => {
      await press(page.getByRole('button', { name: 'Open a link', exact: true }));
      await page.getByRole('textbox', { name: 'Link or shared text' }).fill('no team here');
      await press(page.getByRole('button', { name: 'Open', exact: true }));
      await expect(page.getByText(/This text holds no team/)).toBeVisible();
    },
  },
];

async function openOver(page: Page, opened: Opened) {
  await page.goto('/');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [KEPT_KEY, SHELF]);
  await page.goto('/team/Ahri,Lulu,Veigar,Kennen');
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
  await opened.open(page);
  await expect(page.getByRole('dialog', { name: opened.dialog })).toBeVisible();
}

for (const factor of [1, 2]) {
  for (const opened of OPENED) {
    test(`${opened.name} at ${factor}× text: every control in reach and inside the window`, async ({
      page,
    }) => {
      if (factor !== 1) await page.addInitScript(scaleText, factor);
      await openOver(page, opened);
      const dialog = page.getByRole('dialog', { name: opened.dialog });
      const width = page.viewportSize()!.width;
      for (const control of await dialog.getByRole('button').all()) {
        await control.scrollIntoViewIfNeeded();
        const box = (await control.boundingBox())!;
        expect(box.x, await control.innerText()).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, await control.innerText()).toBeLessThanOrEqual(width + 0.5);
        await expect(control).toBeInViewport();
      }
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations
        .filter((v) => SERIOUS.includes(v.impact ?? ''))
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    });
  }
}

test('the planner with a kept team shown: axe finds nothing serious', async ({ page }) => {
  await openOver(page, OPENED[0]);
  await press(page.getByRole('dialog').getByRole('button', { name: 'Keep', exact: true }));
  await expect(page.getByText(/^Kept team “/)).toBeVisible();
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((v) => SERIOUS.includes(v.impact ?? '')).map((v) => v.id)).toEqual([]);
});
