import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { failOnConsoleNoise, openTab, press } from './helpers';
import { EXTRA_RULES, overlaps, SERIOUS, textBlocks, touchTargets } from './pageChecks';
import { scaleText } from '../tools/scaleText';

const ZED_AT_SIX = '/odds?champion=Zed&level=6&held=0';
const heading = (page: Page) => page.getByRole('heading', { name: 'Roll odds', level: 1 });
const plot = (page: Page) => page.getByRole('img', { name: /^Plot of the chance/ });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

test('Zed at level 6, nothing out: about 13.8% a shop, the level’s row lit, the plot spoken', async ({
  page,
}) => {
  const noise = failOnConsoleNoise(page);
  await page.goto(ZED_AT_SIX);
  await expect(heading(page)).toBeVisible();
  await expect(page).toHaveTitle('Roll odds · Almanor');
  // 35% a slot for a 2-cost, Zed's 26 copies of the game's 312 2-costs.
  await expect(page.getByText('A shop shows Zed: 13.8%', { exact: true })).toBeVisible();
  await expect(plot(page)).toHaveAccessibleName(
    /^Plot of the chance of Zed at 2 stars against gold spent, 0 to \d+ gold: 50% at \d+ gold, 90% at \d+ gold; [\d.]+% at 30 gold\.$/,
  );
  await expect(page.getByRole('rowheader', { name: '6, your level' })).toBeVisible();
  await expect(page.getByRole('table', { name: 'Shop odds by level, in %' })).toBeVisible();
  expect(noise).toEqual([]);
});

test('a change of any input repaints the figures and the plot', async ({ page }) => {
  await page.goto(ZED_AT_SIX);
  const spoken = await plot(page).getAttribute('aria-label');
  await field(page, 'Your level').fill('8');
  await expect(page.getByRole('rowheader', { name: '8, your level' })).toBeVisible();
  await expect(page.getByText(/^A shop shows Zed: /)).not.toHaveText('A shop shows Zed: 13.8%');
  await press(page.getByRole('button', { name: '3-star' }));
  await expect(page.getByText(/^Zed at 3 stars within 30 gold: /)).toBeVisible();
  await field(page, 'Gold to spend').fill('120');
  await expect(page.getByText(/^Zed at 3 stars within 120 gold: /)).toBeVisible();
  await expect(plot(page)).not.toHaveAttribute('aria-label', spoken!);
});

test('each copy found leaves the pool before the next slot: a 4-cost to 2 stars at level 8', async ({
  page,
}) => {
  // An independent simulation gave 6.566% [6.542, 6.591] within 30 gold and 31.216% within 50;
  // drawing each shop from the pool as it opened showed 6.7% and 31.4%.
  await page.goto('/odds?champion=Akali&level=8&held=0');
  await expect(
    page.getByText('Akali at 2 stars within 30 gold: 6.6%', { exact: true }),
  ).toBeVisible();
  await field(page, 'Gold to spend').fill('50');
  await expect(
    page.getByText('Akali at 2 stars within 50 gold: 31.2%', { exact: true }),
  ).toBeVisible();
});

test('Aatrox is counted at his cost in the game’s shop, and the page says so', async ({ page }) => {
  await page.goto('/odds?champion=Aatrox&level=6&held=0');
  await expect(
    page.getByText(
      'Aatrox cost 3 in the game’s shop; this guide lists him at 2. The odds follow the game.',
      { exact: true },
    ),
  ).toBeVisible();
  // 30% a slot for a 3-cost, his 21 copies of the game's 252 3-costs.
  await expect(page.getByText('A shop shows Aatrox: 11.9%', { exact: true })).toBeVisible();
  await expect(field(page, 'Other 3-cost copies out')).toBeVisible();
  await expect(
    page.getByText('3-cost: 21 copies of each of 12 champions, 252 in all'),
  ).toBeVisible();
  // His own page keeps the guide's cost.
  await page.goto('/champion/Aatrox');
  await expect(page.getByRole('heading', { name: 'Aatrox, cost 2', level: 1 })).toBeVisible();
  await expect(page.getByText(/in the game’s shop/)).toHaveCount(0);
});

test.describe('bad input is refused at its field', () => {
  for (const [label, text, message] of [
    ['Your level', '12', 'The level cannot be above 9.'],
    ['Gold to spend', '-3', 'The gold cannot be below 0.'],
    ['Copies others hold', '27', 'Copies others hold cannot be above 26: the pool has 26 of Zed.'],
    ['Copies you hold', 'three', 'Copies you hold must be a whole number from 0 to 9.'],
  ] as const) {
    test(`${label}: ${text}`, async ({ page }) => {
      await page.goto(ZED_AT_SIX);
      const input = field(page, label);
      await input.fill(text);
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription(message);
      await expect(page.getByText(/^A shop shows/)).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText(/NaN|Infinity/);
    });
  }
});

const ZED_PLAN = '/odds?champion=Zed&goal=two&level=6&experience=14&gold=40&held=0';

test('roll or level: Zed to 2 stars at 6 with 14 of 30 experience and 40 gold', async ({
  page,
}) => {
  await page.goto(ZED_PLAN);
  await expect(field(page, 'Experience so far')).toHaveValue('14');
  await expect(field(page, 'Gold to spend')).toHaveValue('40');
  await expect(page.getByText('Roll at 6: 42.9%.', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Level to 7 for 16 gold, then roll: 9.4%.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Better: roll at 6 now.', { exact: true })).toBeVisible();
  await expect(plot(page)).toHaveAccessibleName(/ Level to 7 first: 9\.4% at 40 gold\.$/);
  await field(page, 'Experience so far').fill('30');
  await expect(field(page, 'Experience so far')).toHaveAccessibleDescription(
    'The experience cannot be above 29: level 7 takes 30.',
  );
  await expect(page.locator('body')).not.toContainText(/NaN|Infinity/);
});

test('the inputs are written to the address: a reload and Back keep them', async ({ page }) => {
  await page.goto('/champion/Zed');
  await press(page.getByRole('button', { name: 'Roll odds for Zed' }));
  await field(page, 'Gold to spend').fill('55');
  await field(page, 'Experience so far').fill('3');
  await expect(page).toHaveURL(
    /\/odds\?champion=Zed&goal=two&level=5&experience=3&gold=55&held=0$/,
  );
  await page.reload();
  await expect(field(page, 'Gold to spend')).toHaveValue('55');
  await expect(field(page, 'Experience so far')).toHaveValue('3');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Roll odds for Zed' })).toBeVisible();
  await page.goForward();
  await expect(field(page, 'Gold to spend')).toHaveValue('55');
});

/** The gold the page opened from a sheet asks for. */
const giveGold = (page: Page) => field(page, 'Gold to spend').fill('30');

/** The planner at the address, then the roll odds from the sheet of its two-star Zed. */
async function openFromZedsSheet(page: Page, path: string) {
  await page.goto(path);
  await press(page.getByRole('button', { name: /^Zed, cost 2, 2 stars, team member$/ }));
  await press(page.getByRole('button', { name: 'Roll odds for Zed' }));
  await expect(heading(page)).toBeVisible();
}

test('opened from Zed’s sheet in the planner: the team’s level and Zed’s copies', async ({
  page,
}) => {
  await openFromZedsSheet(page, '/team/Ahri,Lulu,Zed*2');
  await expect(page).toHaveURL(/\/odds\?champion=Zed&level=3&held=3&gold=$/);
  // The gold is the one thing the team cannot tell: its field opens empty, asking for it.
  await expect(field(page, 'Gold to spend')).toHaveValue('');
  await expect(field(page, 'Gold to spend')).toBeFocused();
  await page.keyboard.type('30');
  await expect(page.getByText(/^A shop shows Zed: /)).toBeVisible();
  await expect(field(page, 'Champion')).toHaveValue('Zed');
  await expect(field(page, 'Your level')).toHaveValue('3');
  await expect(field(page, 'Copies you hold')).toHaveValue('3');
  await expect(page.getByRole('button', { name: '3-star', pressed: true })).toBeVisible();
  // Back returns to the planner, Zed's sheet still open.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Roll odds for Zed' })).toBeVisible();
});

test('by keyboard alone: the gold asked for, the fields in reading order, Escape back', async ({
  page,
}) => {
  await openFromZedsSheet(page, '/team/Ahri,Lulu,Zed*2');
  await page.keyboard.type('40');
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  const walk: string[] = [];
  for (let step = 0; step < 7; step++) {
    await page.keyboard.press('Tab');
    walk.push(await focused());
  }
  expect(walk).toEqual([
    'Copies you hold',
    'Copies others hold',
    'Other 2-cost copies out',
    'Gold held',
    'Fights in a row',
    'Win',
    'Loss',
  ]);
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Loss', pressed: true })).toBeVisible();
  for (let step = 0; step < 12; step++) await page.keyboard.press('Shift+Tab');
  expect(await focused()).toBe('1 more');
  await page.keyboard.press('Enter');
  await expect(page.getByText(/^1 more Zed within 40 gold: /)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Roll odds for Zed' })).toBeFocused();
});

test('opened from the sheet of a 2-cost in a team of two: a level whose shops show him', async ({
  page,
}) => {
  // The team needs level 2, where a shop offers no 2-cost; level 3 is the first that does.
  await openFromZedsSheet(page, '/team/Zed*2,Akali');
  await expect(field(page, 'Your level')).toHaveValue('3');
  await giveGold(page);
  const perShop = page.getByText(/^A shop shows Zed: /);
  await expect(perShop).toBeVisible();
  expect(Number((await perShop.innerText()).match(/([\d.]+)%$/)![1])).toBeGreaterThan(0);
  await expect(page.getByText(/out of reach/)).toHaveCount(0);
  // The level stays the player's to change.
  await field(page, 'Your level').fill('2');
  await expect(page.getByRole('rowheader', { name: '2, your level' })).toBeVisible();
  await expect(page.getByText(/out of reach/)).toBeVisible();
});

test('opened from Lissandra’s sheet: the first level whose shops show the game’s 2-costs', async ({
  page,
}) => {
  // Listed at 1, she cost 2 in the game's shop, which shows no 2-cost below level 3.
  await page.goto('/team/Lissandra');
  await press(page.getByRole('button', { name: /^Lissandra, cost 1, 1 star, team member$/ }));
  await press(page.getByRole('button', { name: 'Roll odds for Lissandra' }));
  await expect(field(page, 'Your level')).toHaveValue('3');
  await giveGold(page);
  const perShop = page.getByText(/^A shop shows Lissandra: /);
  await expect(perShop).toBeVisible();
  expect(Number((await perShop.innerText()).match(/([\d.]+)%$/)![1])).toBeGreaterThan(0);
  await expect(page.getByText(/out of reach/)).toHaveCount(0);
});

test('opened from a champion’s page and from the Tips tab', async ({ page }) => {
  await page.goto('/champion/Kayle');
  await press(page.getByRole('button', { name: 'Roll odds for Kayle' }));
  await expect(page).toHaveURL(/\/odds\?champion=Kayle$/);
  await expect(page.getByText(/^A shop shows Kayle: /)).toBeVisible();

  await page.goto('/tips');
  await openTab(page, 'Tips');
  await press(page.getByRole('button', { name: 'Roll odds' }));
  await expect(heading(page)).toBeVisible();
  await expect(page).toHaveURL(/\/odds$/);
});

test('an address that cannot be read opens the page without it', async ({ page }) => {
  await page.goto('/odds?champion=Nobody&level=12&held=-1');
  await expect(heading(page)).toBeVisible();
  await expect(field(page, 'Champion')).toHaveValue('');
  await expect(field(page, 'Your level')).toHaveValue('5');
  await expect(field(page, 'Copies you hold')).toHaveValue('0');
});

test('the page’s code stays out of the grid’s first visit, and arrives when the page opens', async ({
  page,
}) => {
  const ODDS_CHUNK = /OddsScreen-[0-9a-f]+\.js$/;
  // The grid draws whole while the page's chunk cannot load at all, and the page does not start
  // with it: the document as served names no script of it. (Once the grid is up the app fetches
  // every chunk when the browser is idle, so the scripts in the page by then may hold it.)
  await page.route(ODDS_CHUNK, (route) => route.abort());
  const served = await (await page.goto('/'))!.text();
  await expect(page.getByRole('button', { name: 'Zed, cost 2' })).toBeVisible();
  const starting = [...served.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  expect(starting.length).toBeGreaterThan(0);
  expect(starting.filter((src) => ODDS_CHUNK.test(src))).toEqual([]);
  await page.unroute(ODDS_CHUNK);

  const fetched: string[] = [];
  page.on('request', (request) => {
    if (ODDS_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/champion/Zed');
  await press(page.getByRole('button', { name: 'Roll odds for Zed' }));
  await expect(plot(page)).toBeVisible();
  expect(fetched.length).toBeGreaterThan(0);
});

/** What lies past the window's right edge: the page must not need a sideways scroll. */
function overflowing(): string[] {
  const width = document.documentElement.clientWidth;
  return Array.from(document.querySelectorAll('body *'))
    .filter((el) => el.checkVisibility() && el.getBoundingClientRect().right > width + 0.5)
    .map((el) => `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)}`);
}

/** Each table's columns, each as the left edges of its cells row by row: a column lines up. */
function columnEdges(): number[][] {
  return Array.from(document.querySelectorAll('[role="table"]')).flatMap((table) => {
    const rows = Array.from(table.querySelectorAll('[role="row"]'));
    const cells = rows.map((row) =>
      Array.from(row.children).map((cell) => cell.getBoundingClientRect().left),
    );
    return cells[0].map((_, column) => cells.map((row) => Math.round(row[column])));
  });
}

/**
 * The page's number fields, row by row as they wrap (a field left of the one before it
 * starts a row), each as the top of its input.
 */
function fieldRows(): number[][] {
  const rows: { left: number; top: number }[][] = [];
  for (const input of Array.from(document.querySelectorAll('input[inputmode="numeric"]'))) {
    const { left, top } = input.getBoundingClientRect();
    const row = rows.at(-1);
    if (row && left > row.at(-1)!.left) row.push({ left, top });
    else rows.push([{ left, top }]);
  }
  return rows.map((row) => row.map((field) => Math.round(field.top)));
}

/** The plot's figures that overlap one another or stand past the plot's edges. */
function clashingPlotFigures(): string[] {
  const svg = document.querySelector('[role="img"] svg');
  if (!svg) return ['no plot'];
  const frame = svg.getBoundingClientRect();
  const figures = Array.from(svg.querySelectorAll('text')).map((text) => ({
    text: text.textContent ?? '',
    box: text.getBoundingClientRect(),
  }));
  const outside = figures.filter(
    ({ box }) =>
      box.left < frame.left - 0.5 ||
      box.right > frame.right + 0.5 ||
      box.top < frame.top - 0.5 ||
      box.bottom > frame.bottom + 0.5,
  );
  const clashes = figures.flatMap((a, i) =>
    figures
      .slice(i + 1)
      .filter(
        (b) =>
          a.box.left < b.box.right &&
          b.box.left < a.box.right &&
          a.box.top < b.box.bottom &&
          b.box.top < a.box.bottom,
      )
      .map((b) => `${a.text} over ${b.text}`),
  );
  return [...outside.map(({ text }) => `${text} past the edge`), ...clashes];
}

/** The table's cells whose figure comes nearer than `room` pixels to a side of its cell. */
function crampedCells(room: number): string[] {
  return Array.from(document.querySelectorAll('[role="table"] [role="row"] > *')).flatMap(
    (cell) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      const text = range.getBoundingClientRect();
      const box = cell.getBoundingClientRect();
      const least = Math.min(text.left - box.left, box.right - text.right);
      return least < room ? [`${cell.textContent}: ${least.toFixed(1)} px`] : [];
    },
  );
}

test.describe('the plot, the table and the figures hold', () => {
  for (const factor of [1, 2]) {
    test(`at ${factor}× text`, async ({ page }) => {
      if (factor !== 1) await page.addInitScript(scaleText, factor);
      await page.goto(ZED_AT_SIX);
      await expect(plot(page)).toBeVisible();
      expect(overlaps(await page.evaluate(textBlocks))).toEqual([]);
      expect(await page.evaluate(overflowing)).toEqual([]);
      for (const column of await page.evaluate(columnEdges)) {
        expect(Math.max(...column) - Math.min(...column)).toBeLessThanOrEqual(1);
      }
      // Fields side by side line up, however their labels wrap: the calculator's and the income's.
      const rows = await page.evaluate(fieldRows);
      expect(rows.flat()).toHaveLength(8);
      for (const row of rows) expect(Math.max(...row) - Math.min(...row)).toBeLessThanOrEqual(1);
      expect(await page.evaluate(crampedCells, 2)).toEqual([]);
      expect(await page.evaluate(clashingPlotFigures)).toEqual([]);
      // Each part can be brought into the window and seen whole.
      for (const part of [
        plot(page),
        page.getByRole('table', { name: 'Shop odds by level, in %' }),
        page.getByText('A shop shows Zed: 13.8%', { exact: true }),
        page.getByText(/^Next round: /),
        page.getByRole('table', { name: 'The next 5 rounds if you save' }),
      ]) {
        await part.scrollIntoViewIfNeeded();
        await expect(part).toBeInViewport();
      }
    });
  }
});

test.describe('spoken and checked', () => {
  for (const [name, path] of [
    ['the page on Zed', ZED_AT_SIX],
    ['a refused field', '/odds?champion=Zed&level=6&held=0'],
    ['the page with no champion', '/odds'],
    ['roll or level', ZED_PLAN],
  ] as const) {
    test(`${name}: axe finds nothing serious, every touch target has a role and a name`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(heading(page)).toBeVisible();
      if (name === 'a refused field') await field(page, 'Your level').fill('12');
      const { violations } = await new AxeBuilder({ page })
        .options({ rules: EXTRA_RULES })
        .analyze();
      const serious = violations
        .filter((v) => SERIOUS.includes(v.impact ?? ''))
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
      const targets = await page.evaluate(touchTargets);
      expect(targets.filter((t) => t.role.startsWith('none') || t.name === '')).toEqual([]);
    });
  }
});
