import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { failOnConsoleNoise, press } from './helpers';
import { KEPT_KEY, PLANNED_KEY, UNREAD_KEY } from '../team/kept/keptStorage';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const inDialog = (page: Page, dialogName: string, button: string) =>
  dialog(page, dialogName).getByRole('button', { name: button, exact: true });
const planner = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const members = (page: Page) => page.getByRole('button', { name: /, team member$/ });

async function memberNames(page: Page) {
  return members(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label')!.split(',')[0]),
  );
}

/** The planner's members, once drawn: a reload fetches the planner's code again. */
const expectMembers = (page: Page, names: string[]) =>
  expect.poll(() => memberNames(page)).toEqual(names);

async function openPlanner(page: Page, path = '/team') {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
}

/** Keep, with a name typed over the one it offers, and the dialog's button for it. */
async function keep(page: Page, name: string | null, button = 'Keep') {
  await press(planner(page, 'Keep'));
  const field = dialog(page, 'Keep this team').getByRole('textbox', { name: 'Name' });
  if (name !== null) await field.fill(name);
  await press(inDialog(page, 'Keep this team', button));
  await expect(dialog(page, 'Keep this team')).toBeHidden();
}

async function openKept(page: Page) {
  await press(planner(page, 'Kept teams'));
  await expect(dialog(page, 'Kept teams')).toBeVisible();
}

const keptNames = (page: Page) =>
  dialog(page, 'Kept teams').getByRole('heading', { level: 3 }).allTextContents();

const plannedAddress = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.address, PLANNED_KEY);

async function storedShelf(page: Page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEPT_KEY);
}

test.describe('kept teams', () => {
  test('two teams are kept, opened, renamed and deleted with Undo, and each step survives a reload', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await openPlanner(page, '/team/Ahri,Lulu,Veigar,Kennen');
    await press(planner(page, 'Keep'));
    // The name it offers: the team's two strongest synergies.
    await expect(dialog(page, 'Keep this team').getByRole('textbox', { name: 'Name' })).toHaveValue(
      'Sorcerer 3 · Yordle 3',
    );
    await press(inDialog(page, 'Keep this team', 'Keep'));
    await expect(
      page.getByText('Kept team “Sorcerer 3 · Yordle 3”', { exact: true }),
    ).toBeVisible();

    await openPlanner(page, '/team/Garen,Darius');
    await keep(page, 'Knights');
    await page.reload();
    await openKept(page);
    expect(await keptNames(page)).toEqual(['Knights', 'Sorcerer 3 · Yordle 3']);
    await expect(dialog(page, 'Kept teams').getByText('2 of 50')).toBeVisible();

    await press(inDialog(page, 'Kept teams', 'Open Sorcerer 3 · Yordle 3'));
    await expectMembers(page, ['Ahri', 'Lulu', 'Veigar', 'Kennen']);
    await expect(page).toHaveURL(/\/team\/Ahri,Lulu,Veigar,Kennen$/);
    await page.reload();
    await expectMembers(page, ['Ahri', 'Lulu', 'Veigar', 'Kennen']);
    await expect(
      page.getByText('Kept team “Sorcerer 3 · Yordle 3”', { exact: true }),
    ).toBeVisible();

    await openKept(page);
    await press(inDialog(page, 'Kept teams', 'Open Knights'));
    await expectMembers(page, ['Garen', 'Darius']);
    // Changed, it says so; kept again, over itself.
    await press(page.getByRole('button', { name: /^Lulu, cost 2, .*in team$/ }));
    await expect(
      page.getByText('Kept team “Knights”, changed since', { exact: true }),
    ).toBeVisible();
    await keep(page, null, 'Keep over the kept one');
    await expect(page.getByText('Kept team “Knights”', { exact: true })).toBeVisible();

    // A name is any text, shown as text.
    await openKept(page);
    await press(inDialog(page, 'Kept teams', 'Rename Knights'));
    await dialog(page, 'Kept teams')
      .getByRole('textbox', { name: 'New name for Knights' })
      .fill('  <b>Knights</b> & "co"  ');
    await press(inDialog(page, 'Kept teams', 'Save name'));
    await page.reload();
    await openKept(page);
    expect(await keptNames(page)).toEqual(['<b>Knights</b> & "co"', 'Sorcerer 3 · Yordle 3']);

    await press(inDialog(page, 'Kept teams', 'Delete Sorcerer 3 · Yordle 3'));
    await expect(
      dialog(page, 'Kept teams').getByText('Deleted “Sorcerer 3 · Yordle 3”.'),
    ).toBeVisible();
    await press(inDialog(page, 'Kept teams', 'Undo'));
    await page.reload();
    await openKept(page);
    expect(await keptNames(page)).toEqual(['<b>Knights</b> & "co"', 'Sorcerer 3 · Yordle 3']);
    await press(inDialog(page, 'Kept teams', 'Delete Sorcerer 3 · Yordle 3'));
    await page.reload();
    await openKept(page);
    expect(await keptNames(page)).toEqual(['<b>Knights</b> & "co"']);
    expect(noise).toEqual([]);
  });

  test('a name field holds what is kept: 40 characters, and says so at the limit', async ({
    page,
  }) => {
    const typed = 'Knights in front, Sorcerers at the back, and Zed to roam the far flanks!';
    expect(typed).toHaveLength(72);
    const held = typed.slice(0, 40);
    /** The field takes no more than 40, and a live region beside it says the count. */
    async function typeLong(field: Locator, within: Locator) {
      await field.clear();
      await field.pressSequentially(typed);
      await expect(field).toHaveValue(held);
      const liveRegion = within.locator('[aria-live="polite"]');
      await expect(liveRegion.getByText('40 of 40 characters', { exact: true })).toBeVisible();
    }

    await openPlanner(page, '/team/Garen,Darius');
    await press(planner(page, 'Keep'));
    const keeping = dialog(page, 'Keep this team');
    await typeLong(keeping.getByRole('textbox', { name: 'Name' }), keeping);
    await press(inDialog(page, 'Keep this team', 'Keep'));
    await expect(page.getByText(`Kept team “${held}”`, { exact: true })).toBeVisible();
    await openKept(page);
    expect(await keptNames(page)).toEqual([held]);
    expect((await storedShelf(page)).teams.map((team: { name: string }) => team.name)).toEqual([
      held,
    ]);

    // Renamed, the same.
    await press(inDialog(page, 'Kept teams', `Rename ${held}`));
    const sheet = dialog(page, 'Kept teams');
    await typeLong(sheet.getByRole('textbox', { name: `New name for ${held}` }), sheet);
    await press(inDialog(page, 'Kept teams', 'Save name'));
    expect(await keptNames(page)).toEqual([held]);
  });

  test('the team being planned comes back after the browser was closed', async ({ context }) => {
    const first = await context.newPage();
    await openPlanner(first, '/team/Zed,Ahri*2');
    await press(first.getByRole('button', { name: /^Lulu, cost 2, .*in team$/ }));
    await expect(first).toHaveURL(/\/team\/Zed,Ahri\*2,Lulu$/);
    // Hidden, as a tab is before it closes, the page has written what it plans.
    await first.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await first.close();

    const page = await context.newPage();
    await page.goto('/');
    await press(page.getByRole('tab', { name: 'Team' }));
    await expectMembers(page, ['Zed', 'Ahri', 'Lulu']);
    await expect(page).toHaveURL(/\/team\/Zed,Ahri\*2,Lulu$/);
    // A link's team shows, and becomes the planned one; after Clear, none is.
    await openPlanner(page, '/team/Garen');
    await expect.poll(() => plannedAddress(page)).toBe('Garen');
    await openPlanner(page, '/team');
    await expect(members(page)).toHaveCount(1);
    await press(planner(page, 'Clear'));
    await expect.poll(() => plannedAddress(page)).toBe('');
    await openPlanner(page, '/team');
    await expect(page.getByText('0 / 10', { exact: true })).toBeVisible();
    await expect(members(page)).toHaveCount(0);
  });

  test('a broken store opens its good teams and keeps the bad entry aside', async ({ page }) => {
    const bad = { id: 'b', name: 'From elsewhere', address: 'Ahri,Nobody' };
    await page.goto('/');
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [
        KEPT_KEY,
        JSON.stringify({
          version: 1,
          teams: [{ id: 'a', name: 'Good', address: 'Zed' }, bad],
          aside: [],
        }),
      ],
    );
    await openPlanner(page);
    await expect(
      page.getByText('One kept team could not be read. It is kept aside.', { exact: true }),
    ).toBeVisible();
    await openKept(page);
    expect(await keptNames(page)).toEqual(['Good']);
    expect((await storedShelf(page)).aside).toEqual([bad]);

    // A text that is no store at all is kept whole.
    await page.evaluate((key) => localStorage.setItem(key, '{"version":1,"teams":['), KEPT_KEY);
    await page.reload();
    await expect(
      page.getByText('The kept teams could not be read. They are kept aside.'),
    ).toBeVisible();
    expect(
      await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), UNREAD_KEY),
    ).toEqual(['{"version":1,"teams":[']);
  });

  test('two windows keeping at once lose neither team, and each lists both', async ({
    context,
  }) => {
    const [one, two] = [await context.newPage(), await context.newPage()];
    await openPlanner(one, '/team/Zed');
    await openPlanner(two, '/team/Garen');
    await keep(one, 'From one');
    await keep(two, 'From two');
    for (const page of [one, two]) {
      await openKept(page);
      await expect.poll(() => keptNames(page)).toEqual(['From two', 'From one']);
    }
  });
});

// Found by the random exerciser: Back with the kept teams open left the planner, and the
// dialog stayed up over the grid.
test.describe('Back', () => {
  const dialogs = [
    { name: 'Kept teams', from: 'Kept teams' },
    { name: 'Keep this team', from: 'Keep' },
    { name: 'Open a link', from: 'Open a link' },
  ];
  for (const { name, from } of dialogs) {
    test(`closes “${name}” and only then leaves the planner`, async ({ page }) => {
      const noise = failOnConsoleNoise(page);
      await page.goto('/');
      await openPlanner(page, '/team/Zed');
      await press(planner(page, from));
      await expect(dialog(page, name)).toBeVisible();
      await page.goBack();
      await expect(dialog(page, name)).toBeHidden();
      await expect(page).toHaveURL(/\/team\/Zed$/);
      await expectMembers(page, ['Zed']);
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Champions', selected: true })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(noise).toEqual([]);
    });
  }

  test('a team opened from the list keeps its address, and one Back leaves the planner', async ({
    context,
  }) => {
    const keeping = await context.newPage();
    await openPlanner(keeping, '/team/Garen,Darius');
    await keep(keeping, 'Knights');
    await keeping.close();
    // A page of its own, whose history holds only the grid and the planner.
    const page = await context.newPage();
    await page.goto('/');
    await openPlanner(page, '/team/Zed');
    // The member's sheet under the list: Escape and Back close the list first.
    await press(page.getByRole('button', { name: /^Zed, cost 2, .*team member$/ }));
    await openKept(page);
    await page.goBack();
    await expect(dialog(page, 'Kept teams')).toBeHidden();
    await expect(planner(page, 'Remove from team')).toBeVisible();
    await openKept(page);
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Kept teams')).toBeHidden();
    await expect(planner(page, 'Remove from team')).toBeVisible();
    await openKept(page);
    await press(inDialog(page, 'Kept teams', 'Open Knights'));
    await expectMembers(page, ['Garen', 'Darius']);
    await expect(page).toHaveURL(/\/team\/Garen,Darius$/);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Champions', selected: true })).toBeVisible();
  });
});

test.describe('open a link', () => {
  async function grantClipboard(context: BrowserContext) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  }

  test('a pasted shared text opens its team over the one on screen, with Undo', async ({
    page,
    context,
  }) => {
    await grantClipboard(context);
    await openPlanner(page, '/team/Lulu');
    const shared = 'Ahri\nZed ★★\nSorcerer 1\n\nAh Ze · · · · ·\n\nalmanor://team/Ahri,Zed*2';
    await page.evaluate((text) => navigator.clipboard.writeText(text), shared);
    await press(planner(page, 'Open a link'));
    await press(inDialog(page, 'Open a link', 'Paste'));
    await expect(dialog(page, 'Open a link')).toBeHidden();
    await expectMembers(page, ['Ahri', 'Zed']);
    await expect(page).toHaveURL(/\/team\/Ahri,Zed\*2$/);
    await press(page.getByRole('button', { name: 'Undo', exact: true }));
    await expectMembers(page, ['Lulu']);
  });

  test('a typed text without a team says so and loses nothing', async ({ page }) => {
    await openPlanner(page, '/team/Lulu');
    await press(planner(page, 'Open a link'));
    const field = dialog(page, 'Open a link').getByRole('textbox', { name: 'Link or shared text' });
    await field.fill('Look at my team! almanor://champion/Zed');
    await press(inDialog(page, 'Open a link', 'Open'));
    await expect(dialog(page, 'Open a link').getByText(/This text holds no team/)).toBeVisible();
    await expect(field).toHaveValue('Look at my team! almanor://champion/Zed');
    await field.fill('https://almanor.example.org/team/Garen,Darius');
    await press(inDialog(page, 'Open a link', 'Open'));
    await expectMembers(page, ['Garen', 'Darius']);
  });

  test('by keyboard: Keep takes Enter, and Escape closes a dialog', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'a keyboard test');
    await openPlanner(page, '/team/Zed');
    await planner(page, 'Keep').focus();
    await page.keyboard.press('Enter');
    const field = dialog(page, 'Keep this team').getByRole('textbox', { name: 'Name' });
    await expect(field).toBeFocused();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Typed');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Kept team “Typed”', { exact: true })).toBeVisible();
    await planner(page, 'Open a link').focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page, 'Open a link')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Open a link')).toBeHidden();
  });
});
