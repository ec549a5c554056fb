// The kept teams and the planned team kept as a database keeps its data: what cannot be read is
// kept aside and shown, another window's changes are seen at once, and a reload loses nothing.
import { expect, test, type Page } from '@playwright/test';

import { failOnConsoleNoise, press } from './helpers';
import { KEPT_KEY, PLANNED_KEY, UNREAD_KEY } from '../team/kept/keptStorage';
import { writePlanned, writeShelf } from '../team/model/keptFormat';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const inDialog = (page: Page, dialogName: string, button: string) =>
  dialog(page, dialogName).getByRole('button', { name: button, exact: true });
const planner = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const keptNames = (page: Page) => dialog(page, 'Kept teams').getByRole('heading', { level: 3 });

async function openPlanner(page: Page, path = '/team') {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
}

/** Keep, under a name, with the dialog's button for it; `kept: false` when it is refused. */
async function keep(page: Page, name: string, button = 'Keep', kept = true) {
  await press(planner(page, 'Keep'));
  await dialog(page, 'Keep this team').getByRole('textbox', { name: 'Name' }).fill(name);
  await press(inDialog(page, 'Keep this team', button));
  if (kept) await expect(dialog(page, 'Keep this team')).toBeHidden();
}

async function openKept(page: Page) {
  await press(planner(page, 'Kept teams'));
  await expect(dialog(page, 'Kept teams')).toBeVisible();
}

const stored = (page: Page, key: string) => page.evaluate((at) => localStorage.getItem(at), key);

test('a store of the wrong shape is kept aside, said, and shown as text to copy', async ({
  page,
}) => {
  const noise = failOnConsoleNoise(page);
  const wrongShape = '{"version":1,"teams":"oops"}';
  // In the page before it loads, as a store an older or broken app left behind.
  await page.addInitScript(
    ([key, text]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, text);
    },
    [KEPT_KEY, wrongShape],
  );
  await openPlanner(page, '/team/Zed');
  await expect(
    page.getByText('The kept teams could not be read. They are kept aside.', { exact: true }),
  ).toBeVisible();
  await press(page.getByRole('button', { name: 'Show', exact: true }));
  await expect(dialog(page, 'Kept teams')).toBeVisible();
  // Shown as it was found, as text to select and copy; hidden again on asking.
  const text = dialog(page, 'Kept teams').getByText(wrongShape, { exact: true });
  await expect(text).toBeVisible();
  await expect(text).toHaveCSS('user-select', 'text');
  await press(inDialog(page, 'Kept teams', 'Hide what is kept aside'));
  await expect(text).toBeHidden();
  await press(inDialog(page, 'Kept teams', 'Close'));

  await keep(page, 'New');
  expect(JSON.parse((await stored(page, UNREAD_KEY))!)).toEqual([wrongShape]);
  expect(JSON.parse((await stored(page, KEPT_KEY))!).teams).toEqual([
    expect.objectContaining({ name: 'New', address: 'Zed' }),
  ]);
  expect(noise).toEqual([]);
});

test.describe('another window', () => {
  test('keeping there shows in the kept teams open here, without reopening them', async ({
    context,
  }) => {
    const [one, two] = [await context.newPage(), await context.newPage()];
    await openPlanner(one, '/team/Zed');
    await openPlanner(two, '/team/Garen');
    await keep(two, 'From two');
    await openKept(one);
    await expect(keptNames(one)).toHaveText(['From two']);
    await keep(two, 'Again from two', 'Keep as new');
    await expect(keptNames(one)).toHaveText(['Again from two', 'From two']);
  });

  test('a team planned there is offered here, and opened can be undone', async ({ context }) => {
    const [one, two] = [await context.newPage(), await context.newPage()];
    await openPlanner(one, '/team/Zed');
    await openPlanner(two, '/team/Garen');
    await expect(one.getByText('Another window planned a different team.')).toBeVisible();
    const member = (name: string) =>
      one.getByRole('button', { name: new RegExp(`^${name}, .*team member$`) });
    await expect(member('Zed')).toBeVisible();
    await press(one.getByRole('button', { name: 'Open it' }));
    await expect(member('Garen')).toBeVisible();
    await expect(member('Zed')).toBeHidden();
    await press(one.getByRole('button', { name: 'Undo' }));
    await expect(member('Zed')).toBeVisible();
    await expect(member('Garen')).toBeHidden();
  });

  test('clearing the storage there is seen here at once', async ({ context }) => {
    const [one, two] = [await context.newPage(), await context.newPage()];
    await openPlanner(one, '/team/Zed');
    await keep(one, 'Assassin');
    await expect(one.getByText('Kept team “Assassin”', { exact: true })).toBeVisible();
    await openPlanner(two, '/team/Garen');
    await two.evaluate(() => localStorage.clear());
    await expect(one.getByText('Kept team “Assassin”', { exact: true })).toBeHidden();
    await openKept(one);
    await expect(dialog(one, 'Kept teams').getByText(/^No kept teams yet/)).toBeVisible();
  });
});

test('a reload at once after a change keeps the kept team it was, changed since', async ({
  page,
}) => {
  await openPlanner(page, '/team/Garen,Darius');
  await keep(page, 'Knights');
  await expect(page.getByText('Kept team “Knights”', { exact: true })).toBeVisible();
  // Reloaded right as the tap ends: within the save's delay, before the address follows.
  await page.evaluate(() =>
    window.addEventListener('pointerup', () => setTimeout(() => location.reload()), {
      once: true,
    }),
  );
  const reloaded = page.waitForEvent('load');
  await press(page.getByRole('button', { name: /^Lulu, cost 2, .*in team$/ }));
  await reloaded;
  await expect(page.getByRole('button', { name: /^Lulu, cost 2, .*team member$/ })).toBeVisible();
  await expect(page.getByText('Kept team “Knights”, changed since', { exact: true })).toBeVisible();
});

/**
 * Before the page loads: the storage holds `seed` (once, not again at a reload), and from then
 * on fails to read or to write `key` as a device's storage does, until `storageWorks(page)`.
 */
async function storageFails(
  page: Page,
  failing: { key: string; method: 'getItem' | 'setItem' },
  seed: Record<string, string>,
) {
  await page.addInitScript(
    ({ key, method, entries }) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [at, text] of Object.entries(entries)) localStorage.setItem(at, text);
      }
      const works = Storage.prototype[method] as (this: Storage, ...args: string[]) => unknown;
      const state = window as unknown as { storageFails: boolean };
      state.storageFails = true;
      Storage.prototype[method] = function (this: Storage, ...args: string[]) {
        if (state.storageFails && this === localStorage && args[0] === key) {
          throw new DOMException('The storage could not be used.', 'QuotaExceededError');
        }
        return works.apply(this, args);
      } as never;
    },
    { ...failing, entries: seed },
  );
}

const storageWorks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { storageFails: boolean }).storageFails = false;
  });

test.describe('a storage that fails', () => {
  const held = writeShelf({ teams: [{ id: 'h', name: 'Held', address: 'Ahri' }], aside: [] });

  test('to read the kept teams: they are said unreadable, and Keep writes nothing', async ({
    page,
  }) => {
    await storageFails(page, { key: KEPT_KEY, method: 'getItem' }, { [KEPT_KEY]: held });
    await openPlanner(page, '/team/Zed');
    await expect(
      page.getByText('The kept teams cannot be read now.', { exact: true }),
    ).toBeVisible();
    await openKept(page);
    await expect(
      dialog(page, 'Kept teams').getByText('The kept teams cannot be read now.'),
    ).toBeVisible();
    await expect(dialog(page, 'Kept teams').getByText(/No kept teams yet/)).toHaveCount(0);
    await press(inDialog(page, 'Kept teams', 'Close'));
    await keep(page, 'New', 'Keep', false);
    await expect(
      dialog(page, 'Keep this team').getByText(/^The kept teams cannot be read now, so nothing/),
    ).toBeVisible();
    await expect(dialog(page, 'Keep this team').getByText(/storage is full/)).toHaveCount(0);
    await storageWorks(page);
    expect(await stored(page, KEPT_KEY)).toBe(held);
  });

  test('to write the kept teams: it says so, and the list is as stored', async ({ page }) => {
    await storageFails(page, { key: KEPT_KEY, method: 'setItem' }, { [KEPT_KEY]: held });
    await openPlanner(page, '/team/Zed');
    await openKept(page);
    await press(inDialog(page, 'Kept teams', 'Rename Held'));
    await dialog(page, 'Kept teams')
      .getByRole('textbox', { name: 'New name for Held' })
      .fill('New');
    await press(inDialog(page, 'Kept teams', 'Save name'));
    await expect(dialog(page, 'Kept teams').getByText(/storage is full/)).toBeVisible();
    await expect(keptNames(page)).toHaveText(['Held']);
    expect(await stored(page, KEPT_KEY)).toBe(held);
  });

  test('to write the planned team: it says so', async ({ page }) => {
    await storageFails(page, { key: PLANNED_KEY, method: 'setItem' }, {});
    await openPlanner(page);
    await press(page.getByRole('button', { name: /^Lulu, cost 2, .*in team$/ }));
    await expect(
      page.getByText("The device's storage is full: the team planned here is not kept on it."),
    ).toBeVisible();
  });

  test('to read the planned team: an edit does not write over it', async ({ page }) => {
    const planned = writePlanned({ address: 'Ahri,Zed*2', kept: null });
    await storageFails(page, { key: PLANNED_KEY, method: 'getItem' }, { [PLANNED_KEY]: planned });
    await openPlanner(page);
    await expect(page.getByText(/^The team planned before cannot be read now/)).toBeVisible();
    await press(page.getByRole('button', { name: /^Lulu, cost 2, .*in team$/ }));
    await expect(page).toHaveURL(/\/team\/Lulu$/);
    // Hidden, as a tab is before it closes, the page writes what waits to be written.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await storageWorks(page);
    expect(await stored(page, PLANNED_KEY)).toBe(planned);
  });
});
