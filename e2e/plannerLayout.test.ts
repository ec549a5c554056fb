import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { press } from './helpers';
import { champions } from '../catalogue/champions';
import { craftedItems } from '../catalogue/craftedItems';
import { recipeOf } from '../catalogue/items';
import { championsWithTrait } from '../catalogue/traits';
import type { ChampionName, CraftedItem } from '../catalogue/types';
import { scaleText } from '../tools/scaleText';

// What the planner shows, where it draws it, and how it answers a finger or a mouse, at every
// size the tests lay the app out for.

const champion = (name: ChampionName) => champions.find((c) => c.name === name)!;
const member = (page: Page, name: ChampionName) =>
  page.getByRole('button', {
    name: new RegExp(`^${name}, cost ${champion(name).cost}, .*team member$`),
  });
const hexes = (page: Page) => page.getByRole('grid', { name: 'Board' }).getByRole('button');

const sheet = (page: Page) => page.getByRole('region', { name: /’s sheet$/ });
const picker = (page: Page) => page.getByRole('dialog', { name: /^Items for / });
const addItem = (page: Page) => page.getByRole('button', { name: 'Add item', exact: true });
/** A synergy row by its trait and count: "Yordle 2". */
const row = (page: Page, shown: string) =>
  page.getByRole('button', { name: new RegExp(`^${shown} · `) });

async function openPlanner(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
}

/** The picker, once it has come to rest. */
async function pickerAtRest(page: Page) {
  await expect(picker(page)).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

type Box = { left: number; top: number; right: number; bottom: number };
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * The words of the texts under `root` that a line break cuts in two: each character's line is
 * where the browser drew it, so a word whose characters sit on more than one line is broken.
 */
function brokenWords(root: Element): string[] {
  const broken: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    // Seen, not only heard: a text drawn one pixel wide for screen readers breaks as it must.
    const seen =
      parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      parent.getBoundingClientRect().width > 1;
    if (!parent || !seen) continue;
    // A break after a hyphen ("Miss-" / "Fortune") is one the name offers.
    for (const match of text.matchAll(/[^\s-]+-?/g)) {
      const lines = new Set<number>();
      for (let i = match.index; i < match.index + match[0].length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.height > 0) lines.add(Math.round(rect.top + rect.height / 2));
      }
      const tops = [...lines].sort((a, b) => a - b);
      // Characters of one line sit within a few pixels of each other; a new line is a line away.
      const lineHeight = parseFloat(getComputedStyle(parent).fontSize);
      if (tops.length > 1 && tops[tops.length - 1] - tops[0] > lineHeight / 2) {
        broken.push(`${match[0]} (in "${text}")`);
      }
    }
  }
  return broken;
}

const hex = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const crafted = (name: string) => craftedItems.find((item) => item.name === name)!;
const yuumi = crafted('Yuumi');
const infinityEdge = crafted('Infinity Edge');
const pickerLabel = (item: CraftedItem) =>
  item.grants ? `${item.name}, gives ${item.grants}` : item.name;
/** In Zed's picker, the guides' items name their components and what they are. */
const zedsPickerLabel = (item: CraftedItem) =>
  item === infinityEdge
    ? `${pickerLabel(item)}, B.F. Sword + B.F. Sword, guide item`
    : pickerLabel(item);

const LONG_NAMES =
  '/team/KhaZix,RekSai,Evelynn,Aurelion-Sol,Miss-Fortune,Mordekaiser*2+GA+Gunblade';

test.describe('at 2× text, no word breaks across lines', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(scaleText, 2);
  });

  test('the planner: the team, its board and synergies, the roster', async ({ page }) => {
    await openPlanner(page, LONG_NAMES);
    await expect(member(page, 'KhaZix')).toBeVisible();
    await expect(row(page, 'Sorcerer 1')).toBeVisible();
    expect(await page.locator('body').evaluate(brokenWords)).toEqual([]);
  });

  test('a member’s sheet', async ({ page }) => {
    await openPlanner(page, LONG_NAMES);
    await press(member(page, 'Mordekaiser'));
    await expect(sheet(page)).toBeVisible();
    expect(await sheet(page).evaluate(brokenWords)).toEqual([]);
  });

  test('the item picker', async ({ page }) => {
    await openPlanner(page, LONG_NAMES);
    await press(member(page, 'KhaZix'));
    await press(addItem(page));
    await pickerAtRest(page);
    for (const name of ['Guardian Angel', 'Hextech Gunblade', "Youmuu's Ghostblade"]) {
      await expect(picker(page).getByText(name, { exact: true })).toBeVisible();
    }
    expect(await picker(page).evaluate(brokenWords)).toEqual([]);
  });
});

test.describe('at 2× text, axe finds nothing serious', () => {
  const STATES: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
    { name: 'the planner', open: async () => {} },
    {
      name: 'a member’s sheet',
      open: async (page) => {
        await press(member(page, 'Mordekaiser'));
        await expect(sheet(page)).toBeVisible();
      },
    },
    {
      name: 'the item picker',
      open: async (page) => {
        await press(member(page, 'KhaZix'));
        await press(addItem(page));
        await pickerAtRest(page);
      },
    },
  ];
  for (const { name, open } of STATES) {
    test(name, async ({ page }) => {
      await page.addInitScript(scaleText, 2);
      await openPlanner(page, LONG_NAMES);
      await expect(row(page, 'Sorcerer 1')).toBeVisible();
      await open(page);
      // As the axe tests do: a control's name must hold its visible text.
      const { violations } = await new AxeBuilder({ page })
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
      const serious = violations
        .filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    });
  }
});

/**
 * Every hex lies inside the board's column and inside the window, and no other panel covers
 * it: what is drawn at its middle is the hex itself.
 */
async function expectBoardInItsColumn(page: Page) {
  const board = page.getByRole('grid', { name: 'Board' });
  await board.scrollIntoViewIfNeeded();
  await expect(hexes(page)).toHaveCount(28);
  const column = await page
    .getByRole('heading', { name: 'Board', level: 2 })
    .evaluate((heading) => {
      const { left, right } = heading.parentElement!.getBoundingClientRect();
      return { left, right };
    });
  const synergies = await boxOf(
    page.getByRole('heading', { name: 'Synergies', level: 2 }).locator('..'),
  );
  const width = page.viewportSize()!.width;
  const misplaced = await hexes(page).evaluateAll(
    (cells, { column, synergies, width }) =>
      cells
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
          const covered = !cell.contains(document.elementFromPoint(x, y));
          const overlapsSynergies =
            box.right > synergies.left + 0.5 &&
            box.left < synergies.right - 0.5 &&
            box.bottom > synergies.top + 0.5 &&
            box.top < synergies.bottom - 0.5;
          return (
            box.left < Math.max(0, column.left) - 0.5 ||
            box.right > Math.min(width, column.right) + 0.5 ||
            overlapsSynergies ||
            covered
          );
        })
        .map((cell) => cell.getAttribute('aria-label')),
    { column, synergies, width },
  );
  expect(misplaced).toEqual([]);
}

const BOARD_TEAM = '/team/Garen,Zed@a7,Ahri,Yasuo@b7,Lulu@d7,Veigar@c1';

test.describe('the board fits its column', () => {
  for (const textScale of [1, 2]) {
    test(`at ${textScale}× text`, async ({ page }) => {
      if (textScale !== 1) await page.addInitScript(scaleText, textScale);
      await openPlanner(page, BOARD_TEAM);
      await expectBoardInItsColumn(page);
    });
  }

  test('in a window 320 px wide', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: page.viewportSize()!.height });
    await openPlanner(page, BOARD_TEAM);
    await expectBoardInItsColumn(page);
  });
});

/** What is drawn at the middle of each hex that is not the hex: the hexes out of reach. */
const hexesOutOfReach = (page: Page) =>
  hexes(page).evaluateAll((cells) =>
    cells
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
        const inside = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
        return !inside || !cell.contains(document.elementFromPoint(x, y));
      })
      .map((cell) => cell.getAttribute('aria-label')),
  );

test.describe('a docked sheet leaves the whole board in reach', () => {
  test.beforeEach(({ page }) => {
    test.skip(page.viewportSize()!.width >= 1000, 'the sheet stands beside the team here');
  });

  test('a member picked up on the board', async ({ page }) => {
    await openPlanner(page, BOARD_TEAM);
    await page.getByRole('grid', { name: 'Board' }).scrollIntoViewIfNeeded();
    await press(hex(page, 'back row, hex 7 of 7, Lulu, 1 star'));
    await expect(sheet(page)).toBeVisible();
    await expect.poll(() => hexesOutOfReach(page)).toEqual([]);
    // Every hex takes it, with no scroll in between: the far corner too.
    await press(hex(page, 'front row, hex 1 of 7, Garen, 1 star'));
    await expect(hex(page, 'front row, hex 1 of 7, Lulu, 1 star')).toBeVisible();
  });

  test('a member picked up in the team', async ({ page }) => {
    await openPlanner(page, BOARD_TEAM);
    await press(member(page, 'Ahri'));
    await expect(sheet(page)).toBeVisible();
    await expect.poll(() => hexesOutOfReach(page)).toEqual([]);
  });
});

/** Drawn whole inside its sheet, in the window, and not covered: as is, with no scroll of the test's. */
async function expectInsideSheet(locator: Locator) {
  await expect(locator).toBeVisible();
  const inSheet = () =>
    locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const region = element.closest('[role="region"]')!.getBoundingClientRect();
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      return (
        box.top >= region.top &&
        box.bottom <= region.bottom &&
        box.bottom <= innerHeight &&
        element.contains(hit)
      );
    });
  await expect.poll(inSheet).toBe(true);
}

test.describe('at 2× text, what the sheet says shows inside it', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(scaleText, 2);
    await openPlanner(page, '/team/Garen,Zed+Yuumi+IE+GA');
    await press(member(page, 'Zed'));
  });

  test('the message that refuses a fourth item', async ({ page }) => {
    await press(addItem(page));
    await expectInsideSheet(
      page.getByText('Zed holds 3 items, the most a champion can: take one off first.'),
    );
  });

  test('a held item’s effect, and the button that takes it off', async ({ page }) => {
    await press(sheet(page).getByRole('button', { name: 'Guardian Angel', exact: true }));
    await expectInsideSheet(
      page.getByRole('button', { name: 'Take off Guardian Angel', exact: true }),
    );
  });
});

test('the picker takes the keyboard when opened, and again on a quick reopen', async ({ page }) => {
  await openPlanner(page, '/team/Zed');
  await press(member(page, 'Zed'));
  const focusInPicker = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  for (let round = 0; round < 2; round += 1) {
    await addItem(page).focus();
    await page.keyboard.press('Enter');
    await expect(picker(page)).toBeVisible();
    await expect.poll(focusInPicker).toBe(true);
    await page.keyboard.press('Escape');
    await expect(picker(page)).toBeHidden();
  }
  // Tab stays inside the open picker.
  await addItem(page).focus();
  await page.keyboard.press('Enter');
  for (let i = 0; i < 60; i += 1) await page.keyboard.press('Tab');
  expect(await focusInPicker()).toBe(true);
});

test.describe('what is spoken is shown', () => {
  test('a dimmed emblem says why in the sheet, and the trait line counts the emblem', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Ahri+Yuumi,Zed+Yuumi');
    await press(member(page, 'Ahri'));
    await expect(
      sheet(page).getByText('Ahri carries Sorcerer of its own: Yuumi adds nothing.', {
        exact: true,
      }),
    ).toBeVisible();
    await press(member(page, 'Zed'));
    const zed = champion('Zed');
    await expect(
      sheet(page).getByText([...zed.origin, ...zed.class, 'Sorcerer through Yuumi'].join(' · '), {
        exact: true,
      }),
    ).toBeVisible();
  });

  test('the picker marks each emblem with its trait and shows what each item is made of', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Zed');
    await press(member(page, 'Zed'));
    await press(addItem(page));
    await pickerAtRest(page);
    const cell = (name: string) => picker(page).getByRole('button', { name, exact: true });
    // Drawn under the cell, whose name says it.
    await expect(
      cell('Yuumi, gives Sorcerer').locator('..').getByText('gives Sorcerer'),
    ).toBeVisible();
    await expect(picker(page).getByText(/^gives /)).toHaveCount(6);
    const pictures = (name: string) =>
      cell(name)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    for (const item of [yuumi, infinityEdge]) {
      const [, ...components] = await pictures(zedsPickerLabel(item));
      const expected = [];
      for (const basic of recipeOf(item)) expected.push((await pictures(basic.title))[0]);
      // Its two components, then for an emblem the trait's emblem.
      expect(components.slice(0, 2)).toEqual(expected);
    }
  });
});

/** The fill a hex is drawn with: its first bar's colour. */
const fillOf = (locator: Locator) =>
  locator.evaluate((cell) => {
    const bar = Array.from(cell.querySelectorAll('div')).find(
      (el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    return bar ? getComputedStyle(bar).backgroundColor : null;
  });

test('a dragged member shows under the pointer, over a lit hex', async ({ page }, testInfo) => {
  const touch = !!testInfo.project.use.hasTouch;
  await openPlanner(page, '/team/Zed,Garen');
  const target = hex(page, 'third row, hex 4 of 7, empty');
  await target.scrollIntoViewIfNeeded();
  const unlit = await fillOf(target);
  const middle = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const from = await middle(hex(page, 'front row, hex 1 of 7, Zed, 1 star'));
  const to = await middle(target);
  const cdp = touch ? await page.context().newCDPSession(page) : null;
  const steps = 8;
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  const move = async (i: number, type: 'touchStart' | 'touchMove' | 'touchEnd') => {
    if (cdp) {
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [at(i)],
      });
    } else if (type === 'touchStart') {
      await page.mouse.move(at(i).x, at(i).y);
      await page.mouse.down();
    } else if (type === 'touchMove') {
      await page.mouse.move(at(i).x, at(i).y);
    } else {
      await page.mouse.up();
    }
  };
  await move(0, 'touchStart');
  for (let i = 1; i <= steps; i += 1) await move(i, 'touchMove');

  const ghost = page.getByTestId('dragged-member');
  await expect(ghost).toBeVisible();
  const box = (await ghost.boundingBox())!;
  expect(to.x).toBeGreaterThan(box.x);
  expect(to.x).toBeLessThan(box.x + box.width);
  expect(to.y).toBeGreaterThan(box.y);
  expect(to.y).toBeLessThan(box.y + box.height);
  const lit = await fillOf(target);
  expect(lit).not.toEqual(unlit);
  expect(await fillOf(hex(page, 'third row, hex 3 of 7, empty'))).toEqual(unlit);

  await move(steps, 'touchEnd');
  await cdp?.detach();
  await expect(hex(page, 'third row, hex 4 of 7, Zed, 1 star')).toBeVisible();
  await expect(ghost).toHaveCount(0);
});

test('opening a member’s sheet does not move the planner', async ({ page }) => {
  await openPlanner(page, '/team/Zed,Ahri');
  const title = page.getByRole('heading', { name: 'Team', level: 1 });
  const before = await boxOf(title);
  await press(member(page, 'Zed'));
  await expect(sheet(page)).toBeVisible();
  expect((await boxOf(title)).left).toBe(before.left);
});

test('a synergy row lights its members on the board and brings its champions into view', async ({
  page,
}) => {
  await openPlanner(page, '/team/Gnar,Kennen,Ahri');
  const standing = (name: ChampionName) =>
    page.getByRole('grid', { name: 'Board' }).getByRole('button', { name: `, ${name}, 1 star` });
  const plain = await fillOf(standing('Ahri'));
  expect(await fillOf(standing('Gnar'))).toEqual(plain);
  await press(row(page, 'Yordle 2'));
  for (const name of ['Gnar', 'Kennen'] as const) {
    await expect.poll(() => fillOf(standing(name))).not.toEqual(plain);
  }
  expect(await fillOf(standing('Ahri'))).toEqual(plain);
  // The roster, narrowed to the Yordles, is scrolled into view.
  const [first] = championsWithTrait('Yordle');
  await expect(
    page.getByRole('button', { name: new RegExp(`^${first.name}, cost \\d, .*in team$`) }),
  ).toBeInViewport();
  // Only the row that narrows the roster reads as on.
  await expect(row(page, 'Yordle 2')).toHaveAttribute('aria-pressed', 'true');
  for (const other of ['Sorcerer 1', 'Elementalist 1', 'Wild 2']) {
    await expect(row(page, other)).toHaveAttribute('aria-pressed', 'false');
  }
});

test('taking off the second of three items keeps the first and the third', async ({ page }) => {
  await openPlanner(page, '/team/Zed+Yuumi+IE+GA');
  await press(member(page, 'Zed'));
  await press(sheet(page).getByRole('button', { name: 'Infinity Edge', exact: true }));
  await press(page.getByRole('button', { name: 'Take off Infinity Edge', exact: true }));
  await expect(page).toHaveURL(/\/team\/Zed\+Yuumi\+GA$/);
  await expect(member(page, 'Zed')).toHaveAccessibleName(
    'Zed, cost 2, 1 star, holds Yuumi and Guardian Angel, team member',
  );
});

/** How opaque each picture under the element is drawn, its ancestors' opacity included. */
const opacities = (locator: Locator) =>
  locator.locator('img').evaluateAll((imgs) =>
    imgs.map((img) => {
      let opacity = 1;
      for (let el: Element | null = img; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return Math.round(opacity * 100) / 100;
    }),
  );

test('a second copy of an emblem is drawn dimmed, in the team and in the sheet', async ({
  page,
}) => {
  await openPlanner(page, '/team/Zed+Yuumi+Yuumi');
  const [, first, second] = await opacities(member(page, 'Zed'));
  expect(first).toBe(1);
  expect(second).toBeLessThan(1);
  await press(member(page, 'Zed'));
  const rows = sheet(page).getByRole('button', { name: /^Yuumi/ });
  await expect(rows).toHaveCount(2);
  expect(await opacities(rows.nth(0))).toEqual([1]);
  expect((await opacities(rows.nth(1)))[0]).toBeLessThan(1);
});

/** A control's words on screen, by the control's role and name and the words it shows. */
type Label = { role: 'button' | 'tab'; name: string; text: string };
const buttons = (...names: string[]): Label[] =>
  names.map((name) => ({ role: 'button', name, text: name }));
const TABS = ['Champions', 'Items', 'Tips', 'Team'].map((name): Label => ({
  role: 'tab',
  name,
  text: name,
}));
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

const LABEL_STATES: readonly {
  name: string;
  open: (page: Page) => Promise<void>;
  within: (page: Page) => Locator;
  labels: readonly Label[];
}[] = [
  {
    name: 'the planner and the tab bar',
    open: async () => {},
    within: (page) => page.locator('body'),
    labels: [...buttons('Clear', 'Share', 'Keep', 'Kept teams', 'Open a link'), ...TABS],
  },
  {
    name: 'Keep’s name dialog',
    open: (page) => press(page.getByRole('button', { name: 'Keep', exact: true })),
    within: (page) => dialog(page, 'Keep this team'),
    labels: buttons('Cancel', 'Keep'),
  },
  {
    name: 'Open a link',
    open: (page) => press(page.getByRole('button', { name: 'Open a link', exact: true })),
    within: (page) => dialog(page, 'Open a link'),
    labels: buttons('Cancel', 'Paste', 'Open'),
  },
  {
    name: 'the kept teams sheet',
    open: async (page) => {
      await press(page.getByRole('button', { name: 'Keep', exact: true }));
      await dialog(page, 'Keep this team').getByRole('textbox', { name: 'Name' }).fill('Knights');
      await press(
        dialog(page, 'Keep this team').getByRole('button', { name: 'Keep', exact: true }),
      );
      await press(page.getByRole('button', { name: 'Kept teams', exact: true }));
    },
    within: (page) => dialog(page, 'Kept teams'),
    labels: [
      ...['Open', 'Rename', 'Delete'].map((text): Label => ({
        role: 'button',
        name: `${text} Knights`,
        text,
      })),
      ...buttons('Close'),
    ],
  },
  {
    name: 'the item picker',
    open: async (page) => {
      await press(member(page, 'Garen'));
      await press(addItem(page));
      await pickerAtRest(page);
    },
    within: picker,
    labels: buttons('Close'),
  },
];

test.describe('at 2× text, every label grows: the buttons and the tab bar too', () => {
  for (const { name, open, within, labels } of LABEL_STATES) {
    test(name, async ({ page }) => {
      const measure = async () => {
        await page.evaluate(() => localStorage.clear());
        await openPlanner(page, '/team/Garen,Darius');
        await open(page);
        await expect(within(page)).toBeVisible();
        const sizes: { label: string; fontSize: number; height: number }[] = [];
        for (const { role, name, text } of labels) {
          const words = within(page)
            .getByRole(role, { name, exact: true })
            .getByText(text, { exact: true });
          sizes.push({
            label: `${role} ${name}`,
            ...(await words.evaluate((el) => ({
              fontSize: parseFloat(getComputedStyle(el).fontSize),
              height: el.getBoundingClientRect().height,
            }))),
          });
        }
        return sizes;
      };
      await page.goto('/team');
      const normal = await measure();
      await page.addInitScript(scaleText, 2);
      const scaled = await measure();
      const notGrown = scaled
        .filter(
          (s, i) =>
            Math.abs(s.fontSize - 2 * normal[i].fontSize) > 0.1 ||
            s.height < 1.8 * normal[i].height,
        )
        .map((s, i) => `${s.label}: ${normal[i].fontSize} px → ${s.fontSize} px`);
      expect(notGrown).toEqual([]);
    });
  }
});

const MARKED_TEAM = '/team/Zed,Ahri';

/** Each mark drawn on a roster cell, with its box and its portrait's. */
const marksOnCells = (page: Page) =>
  page.getByRole('button', { name: /, cost \d, .*not in team$/ }).evaluateAll((cells) =>
    cells.flatMap((cell) => {
      const mark = Array.from(cell.querySelectorAll('[aria-hidden="true"]')).find((el) =>
        /^▲\d*▼?$|^▼$/.test(el.textContent ?? ''),
      );
      const portrait = cell.querySelector('[data-testid="champion-portrait"]');
      if (!mark || !portrait) return [];
      const box = (el: Element) => {
        const { left, top, right, bottom } = el.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      return [{ cell: cell.getAttribute('aria-label'), mark: box(mark), portrait: box(portrait) }];
    }),
  );

test.describe('the roster’s marks', () => {
  for (const textScale of [1, 2]) {
    test(`at ${textScale}× text, each lies on its portrait, badge-sized, under a key`, async ({
      page,
    }) => {
      if (textScale !== 1) await page.addInitScript(scaleText, textScale);
      await openPlanner(page, MARKED_TEAM);
      const marks = await marksOnCells(page);
      // Beside Zed and Ahri, some would reach a breakpoint (▲) and Akali would end Ninja 1 (▼).
      expect(marks.length).toBeGreaterThan(1);
      const astray = marks.filter(
        ({ mark, portrait }) =>
          mark.left < portrait.left - 0.5 ||
          mark.right > portrait.right + 0.5 ||
          mark.top < portrait.top - 0.5 ||
          mark.bottom > portrait.bottom + 0.5,
      );
      expect(astray).toEqual([]);
      // Larger than the 20 by 16 badge they were: 26 by 22 at least.
      for (const { mark } of marks) {
        expect(mark.right - mark.left).toBeGreaterThanOrEqual(26);
        expect(mark.bottom - mark.top).toBeGreaterThanOrEqual(22);
      }

      // The key, right under the roster's heading, stays put through a tap on a cell.
      const heading = page.getByRole('heading', { name: 'Champions', level: 2 });
      const key = page.getByText(/reaches a breakpoint \(▲2: two\) · .*turns one off/);
      await key.scrollIntoViewIfNeeded();
      await expect(key).toBeInViewport();
      const [under, keyBox] = [await boxOf(heading), await boxOf(key)];
      expect(keyBox.top).toBeGreaterThanOrEqual(under.bottom - 0.5);
      expect(keyBox.top - under.bottom).toBeLessThan(16);
      await press(page.getByRole('button', { name: /^Akali, cost \d, .*not in team$/ }));
      await expect(
        page.getByRole('button', { name: /^Akali, cost \d, .*, in team$/ }),
      ).toBeVisible();
      expect((await boxOf(key)).top - (await boxOf(heading)).bottom).toBeCloseTo(
        keyBox.top - under.bottom,
        0,
      );
    });
  }
});
