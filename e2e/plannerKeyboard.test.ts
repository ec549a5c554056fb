// The planner from the keyboard alone: where the focus goes as things open, close and go, the
// board as a grid of one Tab stop, and the name searches as search boxes.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { KEPT_KEY } from '../team/kept/keptStorage';
import { TYPEAHEAD_PAUSE_MS } from '../team/model/typeahead';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const member = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });
const hex = (page: Page, name: string) => button(page, name);
const sheetRegion = (page: Page, name: string) =>
  page.getByRole('region', { name: `${name}’s sheet` });
const announced = (page: Page) => page.locator('[data-announcer]');

async function openPlanner(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
}

/** Presses Tab until the control has the focus, a few times at most. */
async function tabTo(page: Page, target: Locator, most = 4) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  await expect(target).toBeFocused();
}

/** A search box by role and name, with its clear button only once it holds text. */
async function expectSearchBox(page: Page, name: string, clear: string, text: string) {
  const box = page.getByRole('searchbox', { name });
  await expect(box).toBeVisible();
  await expect(button(page, clear)).toHaveCount(0);
  await box.fill(text);
  await expect(button(page, clear)).toBeVisible();
  // Enter keeps the keyboard in the field, and so does the clear button, which then goes.
  await box.press('Enter');
  await expect(box).toBeFocused();
  await button(page, clear).focus();
  await page.keyboard.press('Enter');
  await expect(box).toHaveValue('');
  await expect(box).toBeFocused();
  await expect(button(page, clear)).toHaveCount(0);
}

test.describe('the planner by keyboard', () => {
  test.skip(
    () => test.info().project.name !== 'desktop',
    'a keyboard on the desktop; the size-sensitive part runs below',
  );

  test('the board is one Tab stop, walked with the arrow keys; a move is announced', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Garen,Zed');
    const stops = page.locator('[data-hex] [role="button"]:not([tabindex="-1"])');
    await expect(stops).toHaveCount(1);
    await page.getByRole('grid', { name: 'Board' }).getByRole('button').first().focus();

    await page.keyboard.press('ArrowRight');
    const zed = hex(page, 'front row, hex 2 of 7, Zed, 1 star');
    await expect(zed).toBeFocused();
    // Picked up with Enter: the focus stays on the board for the move.
    await page.keyboard.press('Enter');
    await expect(zed).toHaveAttribute('aria-pressed', 'true');
    await expect(zed).toBeFocused();
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'End'])
      await page.keyboard.press(key);
    const target = hex(page, 'back row, hex 7 of 7, empty');
    await expect(target).toBeFocused();
    await expect(stops).toHaveCount(1);
    await page.keyboard.press('Space');
    await expect(hex(page, 'back row, hex 7 of 7, Zed, 1 star')).toBeFocused();
    await expect(page).toHaveURL(/\/team\/Garen,Zed@d7$/);
    await expect(announced(page)).toHaveText('Zed to back row, hex 7');

    // Escape puts a picked-up member down, and the focus stays where it was.
    await page.keyboard.press('Enter');
    await expect(button(page, 'Remove from team')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(button(page, 'Remove from team')).toBeHidden();
    await expect(hex(page, 'back row, hex 7 of 7, Zed, 1 star')).toBeFocused();
    // One Tab leaves the board.
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-hex] :focus')).toHaveCount(0);
  });

  test('the sheet takes the focus as it opens and gives it back as it closes', async ({ page }) => {
    await openPlanner(page, '/team/Garen,Zed+Yuumi+IE,Ahri');
    await member(page, 'Zed').focus();
    await page.keyboard.press('Enter');
    await expect(sheetRegion(page, 'Zed')).toBeFocused();
    await tabTo(page, button(page, 'Close'));
    await page.keyboard.press('Enter');
    await expect(member(page, 'Zed')).toBeFocused();

    // Escape gives it back too.
    await page.keyboard.press('Enter');
    await expect(sheetRegion(page, 'Zed')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(member(page, 'Zed')).toBeFocused();

    // An item taken off: the focus goes to the next one.
    await page.keyboard.press('Enter');
    await tabTo(page, button(page, 'Yuumi'), 8);
    await page.keyboard.press('Enter');
    await tabTo(page, button(page, 'Take off Yuumi'));
    await page.keyboard.press('Enter');
    await expect(button(page, 'Infinity Edge')).toBeFocused();

    // The item picker takes the focus, and Escape gives it back to Add item.
    const addItem = button(page, 'Add item');
    await addItem.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Items for Zed' });
    await expect(picker).toBeVisible();
    await expect(picker.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(addItem).toBeFocused();

    // Taken out of the team, Zed's place goes to the member after him.
    await button(page, 'Remove from team').focus();
    await page.keyboard.press('Enter');
    await expect(member(page, 'Ahri')).toBeFocused();
  });

  test('after the last member goes, and after Clear, the focus is on Undo', async ({ page }) => {
    await openPlanner(page, '/team/Garen,Zed');
    await member(page, 'Zed').focus();
    await page.keyboard.press('Enter');
    await button(page, 'Remove from team').focus();
    await page.keyboard.press('Enter');
    await expect(member(page, 'Garen')).toBeFocused();
    await page.keyboard.press('Enter');
    await button(page, 'Remove from team').focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Undo')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(member(page, 'Garen')).toBeVisible();

    await button(page, 'Clear').focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Undo')).toBeFocused();
  });

  test('the name searches are search boxes; an empty one has no clear button', async ({ page }) => {
    await openPlanner(page, '/team/Zed');
    await expectSearchBox(page, 'Search by name', 'Clear search', 'ahri');
    await member(page, 'Zed').click();
    await button(page, 'Add item').click();
    await expectSearchBox(page, 'Filter items by name', 'Clear filter', 'kni');
  });
});

/** What the focused element is called: its spoken name, its text, or "the page". */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });

/** A way out of an open dialog. */
type Way = { name: string; leave: (page: Page) => Promise<void> };

const byKey = (key: string): Way => ({ name: key, leave: (page) => page.keyboard.press(key) });
const BACK: Way = { name: 'Back', leave: async (page) => void (await page.goBack()) };
/** A button in the top dialog, reached and pressed from the keyboard. */
const byButton = (name: string): Way => ({
  name,
  leave: async (page) => {
    await page.getByRole('dialog').last().getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press('Enter');
  },
});

const KEPT = { id: 'k', name: 'Knights', address: 'Garen,Darius' };

/** Each overlay, the control that opens it, and every way out of it. */
const OVERLAYS: readonly {
  opener: string;
  /** What shows while it is open, and goes as it closes. */
  shown: (page: Page) => Locator;
  path: string;
  /** Where its opener is, once the planner is up. */
  reach?: (page: Page) => Promise<void>;
  /** What is typed in it before it is left. */
  fill?: (page: Page) => Promise<void>;
  ways: readonly Way[];
}[] = [
  {
    opener: 'Keep',
    shown: (page) => page.getByRole('dialog', { name: 'Keep this team' }),
    path: '/team/Ahri,Zed',
    ways: [byKey('Escape'), byButton('Cancel'), byKey('Enter'), byButton('Keep'), BACK],
  },
  {
    opener: 'Open a link',
    shown: (page) => page.getByRole('dialog', { name: 'Open a link' }),
    path: '/team/Ahri,Zed',
    fill: (page) =>
      page.getByRole('textbox', { name: 'Link or shared text' }).fill('/team/Lulu,Veigar'),
    ways: [byKey('Escape'), byButton('Cancel'), byButton('Open'), BACK],
  },
  {
    opener: 'Kept teams',
    shown: (page) => page.getByRole('dialog', { name: 'Kept teams' }),
    path: '/team/Ahri,Zed',
    ways: [byKey('Escape'), byButton('Close'), byButton('Open Knights'), BACK],
  },
  {
    // Its row is drawn again as the field goes: the focus is on the new row's Rename.
    opener: 'Rename Knights',
    shown: (page) => page.getByRole('textbox', { name: 'New name for Knights' }),
    path: '/team/Ahri,Zed',
    reach: async (page) => {
      await button(page, 'Kept teams').click();
      // The sheet takes Escape once it has slid in: a trial click waits for it to stand still.
      await button(page, 'Rename Knights').click({ trial: true });
    },
    ways: [byKey('Escape'), byButton('Cancel'), byKey('Enter'), byButton('Save name')],
  },
  {
    opener: 'Add item',
    shown: (page) => page.getByRole('dialog', { name: 'Items for Zed' }),
    path: '/team/Zed',
    reach: (page) => member(page, 'Zed').click(),
    ways: [byKey('Escape'), byButton('Close'), byButton('B.F. Sword'), BACK],
  },
];

test.describe('the focus comes back to what opened a dialog', () => {
  test.skip(({ hasTouch }) => hasTouch, 'a keyboard, on the desktop and in a small window');
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(
      ([key, text]) => localStorage.setItem(key, text),
      [KEPT_KEY, JSON.stringify({ version: 1, teams: [KEPT], aside: [] })],
    );
  });

  for (const { opener, shown, path, reach, fill, ways } of OVERLAYS) {
    for (const way of ways) {
      test(`opened from ${opener}, left by ${way.name}`, async ({ page }) => {
        await openPlanner(page, path);
        await reach?.(page);
        await button(page, opener).focus();
        await page.keyboard.press('Enter');
        await expect(shown(page)).toBeVisible();
        await fill?.(page);
        await way.leave(page);
        await expect(shown(page)).toHaveCount(0);
        await expect.poll(() => focusedName(page)).toBe(opener);
      });
    }
  }

  test('a team renamed: the focus is on its row’s Rename, under the new name', async ({ page }) => {
    await openPlanner(page, '/team/Ahri,Zed');
    await button(page, 'Kept teams').click();
    await button(page, 'Rename Knights').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('textbox', { name: 'New name for Knights' }).fill('Lancers');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe('Rename Lancers');
  });
});

const EIGHT = '/team/Ahri,Zed,Garen,Darius,Lulu,Veigar,Kennen,Gnar';

/** Presses Tab from the top of the page until the focus is on the named control: how often. */
async function tabsTo(page: Page, name: string, most: number) {
  for (let tabs = 1; tabs <= most; tabs++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return tabs;
  }
  return Infinity;
}

/** Each skip link, and where it sends the focus with 8 members in the team. */
const SKIPS: readonly { link: string; to: (page: Page) => Locator }[] = [
  {
    link: 'Skip to champions',
    to: (page) => page.getByRole('searchbox', { name: 'Search by name' }),
  },
  {
    link: 'Skip to board',
    to: (page) => button(page, 'front row, hex 1 of 7, Zed, 1 star'),
  },
  { link: 'Skip to synergies', to: (page) => page.getByRole('button', { name: /^Yordle 4 · / }) },
];

test.describe('skip links from the planner’s top', () => {
  test.skip(({ hasTouch }) => hasTouch, 'a keyboard, on the desktop and in a small window');

  for (const { link, to } of SKIPS) {
    test(`${link}: a few Tabs and Enter, past eight members`, async ({ page }) => {
      await openPlanner(page, EIGHT);
      expect(await tabsTo(page, link, 3)).toBeLessThanOrEqual(3);
      const skip = button(page, link);
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(to(page)).toBeFocused();
    });
  }

  test('unseen until focused, laid over the page: nothing under them moves', async ({ page }) => {
    await openPlanner(page, EIGHT);
    const headings = ['Team', 'Champions'].map((name) =>
      page.getByRole('heading', { name, exact: true }),
    );
    const boxes = () => Promise.all(headings.map((heading) => heading.boundingBox()));
    const before = await boxes();
    const skip = button(page, 'Skip to champions');
    await expect(skip).toHaveCSS('opacity', '0');
    // Unseen, it takes no tap or click meant for what lies under it.
    const box = (await skip.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label^="Skip to"]') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBeNull();

    await page.keyboard.press('Tab');
    await expect(skip).toBeFocused();
    await expect(skip).toHaveCSS('opacity', '1');
    expect(await boxes()).toEqual(before);
  });
});

test.describe('typing in the item picker', () => {
  test.skip(({ hasTouch }) => hasTouch, 'a keyboard, on the desktop and in a small window');

  test('letters move the focus to the first item they start, as in a list box', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Zed');
    await member(page, 'Zed').click();
    await button(page, 'Add item').focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Items for Zed' });
    await expect(picker.locator(':focus')).toHaveCount(1);

    await page.keyboard.type('io');
    await expect(picker.getByRole('button', { name: /^Ionic Spark/ })).toBeFocused();
    // After a pause, a new word; the same letter again goes on to the next item it starts.
    await page.waitForTimeout(TYPEAHEAD_PAUSE_MS + 100);
    await page.keyboard.type('b');
    const first = await focusedName(page);
    expect(first).toMatch(/^B/);
    await page.keyboard.type('b');
    expect(await focusedName(page)).toMatch(/^B/);
    expect(await focusedName(page)).not.toBe(first);

    // In the filter, letters are the filter's; Escape still closes the picker.
    const filter = picker.getByRole('searchbox', { name: 'Filter items by name' });
    await filter.focus();
    await page.keyboard.type('io');
    await expect(filter).toHaveValue('io');
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(button(page, 'Add item')).toBeFocused();
  });
});

/** The area two elements share on screen, in square pixels. */
async function overlap(a: Locator, b: Locator) {
  const [one, two] = [(await a.boundingBox())!, (await b.boundingBox())!];
  const across = Math.min(one.x + one.width, two.x + two.width) - Math.max(one.x, two.x);
  const down = Math.min(one.y + one.height, two.y + two.height) - Math.max(one.y, two.y);
  return Math.max(0, across) * Math.max(0, down);
}

test.describe('the focused control stays in sight', () => {
  test('not under the docked sheet, nor under the tab bar after a champion is added', async ({
    page,
  }) => {
    const { width } = page.viewportSize()!;
    test.skip(width >= 1000, 'the sheet stands beside the planner here');
    await openPlanner(page, '/team/Zed');
    await member(page, 'Zed').focus();
    await page.keyboard.press('Enter');
    const sheet = sheetRegion(page, 'Zed');
    await expect(sheet).toBeVisible();
    // The roster lies under a docked sheet, or beside one over the synergies' half: focused, a
    // cell comes out from under it.
    const cell = page.getByRole('button', { name: /^Garen, cost 1, .*in team$/ });
    await cell.focus();
    await expect.poll(() => overlap(cell, sheet)).toBe(0);

    await page.keyboard.press('Escape');
    await cell.focus();
    await page.keyboard.press('Enter');
    await expect(member(page, 'Garen')).toBeVisible();
    const bar = (await page.getByRole('tablist').boundingBox())!;
    const box = (await cell.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    expect(box.y).toBeGreaterThanOrEqual(0);
  });
});
