import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectGrid, fillSlot, openTab, press, readmePicture } from './helpers';
import { basicItems } from '../catalogue/basicItems';
import { champions } from '../catalogue/champions';
import { craftedItems } from '../catalogue/craftedItems';
import { tips } from '../catalogue/tips';
import { championsWithTrait, traits } from '../catalogue/traits';
import { championLabel, longest } from '../testing/records';
import { scrollAt } from '../tools/pointer';
import { scaleText } from '../tools/scaleText';

/** How far the document itself can scroll, and where the tab bar is drawn. */
function readLayout() {
  const doc = document.scrollingElement!;
  const bar = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
  return {
    docOverflow: doc.scrollHeight - doc.clientHeight,
    bar: { top: bar.top, bottom: bar.bottom, left: bar.left, right: bar.right },
    viewport: { width: innerWidth, height: innerHeight },
  };
}

async function expectBarInsideAndDocumentStill(page: Page) {
  const { docOverflow, bar, viewport } = await page.evaluate(readLayout);
  expect(docOverflow).toBeLessThanOrEqual(0);
  expect(bar.top).toBeGreaterThanOrEqual(0);
  expect(bar.left).toBeGreaterThanOrEqual(0);
  expect(bar.bottom).toBeLessThanOrEqual(viewport.height);
  expect(bar.right).toBeLessThanOrEqual(viewport.width);
  // A scroll of the window moves nothing: only the screens' own lists scroll.
  await page.evaluate(() => window.scrollTo(0, 500));
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
}

test('the tab bar lies wholly inside the window and the document itself does not scroll', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectGrid(page);
  await expectBarInsideAndDocumentStill(page);

  // A swipe over the grid scrolls the grid, and the bar stays where it is.
  const { width, height } = page.viewportSize()!;
  await scrollAt(page, { x: width / 2, y: height * 0.7 }, 3000, !!testInfo.project.use.hasTouch);
  await expect(page.getByRole('button', { name: 'Zed, cost 2' })).toBeInViewport();
  await expectBarInsideAndDocumentStill(page);

  for (const tab of ['Items', 'Tips'] as const) {
    await openTab(page, tab);
    await expectBarInsideAndDocumentStill(page);
  }
});

/** The full banner's place at the foot of the champion page; Android draws the ad there. */
const BANNER_HEIGHT = 60;

const mostAbility = longest(champions, (c) => c.ability.description.length);
const mostFigures = longest(champions, (c) => c.ability.stats.length);
const longestTip = longest(tips, (t) => t.content.context.length);
const longestName = longest(craftedItems, (item) => item.name.length);
const basicTitle = (id: number) => basicItems.find((basic) => basic.id === id)!.title;

type Box = { top: number; bottom: number; left: number; right: number };
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });

/** Scrolls the page under the middle of the window as far down as it goes, as a user would. */
async function scrollToFoot(page: Page, touch: boolean) {
  const { width, height } = page.viewportSize()!;
  await scrollAt(page, { x: width / 2, y: height * 0.7 }, 4000, touch);
}

/** The block's foot lies in the window, above its last `footSpace` pixels. */
async function expectFootInWindow(page: Page, locator: Locator, footSpace: number) {
  const { height } = page.viewportSize()!;
  // A scroll may still be running: it only ever moves the block up, towards the mark.
  await expect
    .poll(async () => (await boxOf(locator)).bottom)
    .toBeLessThanOrEqual(height - footSpace);
  expect((await boxOf(locator)).bottom).toBeGreaterThan(0);
}

/** The README's pictures of the page: sideways at the default text size, upright at twice it. */
const README_PICTURES = {
  1: { name: 'champion-sideways', project: 'phone-sideways' },
  2: { name: 'champion-large-text', project: 'phone' },
} as const;

for (const textScale of [1, 2] as const) {
  test.describe(`at ${textScale}× text`, () => {
    test.beforeEach(async ({ page }) => {
      if (textScale !== 1) await page.addInitScript(scaleText, textScale);
    });

    for (const [champion, longestFor] of [
      [mostAbility, 'ability text'],
      [mostFigures, 'ability figures'],
    ] as const) {
      test(`${champion.name}'s page, with the most ${longestFor}, shows its name on the tier colour and scrolls its trait blocks clear of the banner`, async ({
        page,
      }, testInfo) => {
        const touch = !!testInfo.project.use.hasTouch;
        await page.goto(`/champion/${champion.name}`);
        const title = page.getByRole('heading', { name: championLabel(champion) });
        await expect(title).toBeVisible();

        // The header holds the portrait and the whole name line.
        const header = await title.evaluate((element) => {
          const { top, bottom, left, right } = element.parentElement!.getBoundingClientRect();
          return { top, bottom, left, right };
        });
        for (const part of [title, page.getByTestId('portrait')]) {
          const box = await boxOf(part);
          expect(box.top).toBeGreaterThanOrEqual(header.top);
          expect(box.bottom).toBeLessThanOrEqual(header.bottom);
          expect(box.left).toBeGreaterThanOrEqual(header.left);
          expect(box.right).toBeLessThanOrEqual(header.right);
        }
        await page.waitForLoadState('networkidle');
        if (champion === mostAbility) {
          const picture = README_PICTURES[textScale];
          await readmePicture(page, picture.name, picture.project);
        }

        await scrollToFoot(page, touch);
        // Either trait's name is the last line of the page.
        const origin = page.getByRole('button', { name: new RegExp(champion.origin[0]) });
        const trait = page.getByRole('button', { name: new RegExp(champion.class[0]) });
        for (const block of [trait, origin]) {
          await expectFootInWindow(page, block, BANNER_HEIGHT);
          await expect(block).toBeInViewport({ ratio: 1 });
        }

        await press(origin);
        await expect(
          page.getByRole('heading', { name: champion.origin[0], exact: true }),
        ).toBeVisible();
      });
    }

    test(`the crafter's longest name, "${longestName.name}", stays in its band above the effect panel`, async ({
      page,
    }) => {
      await page.goto('/items');
      await fillSlot(page, 1, basicTitle(longestName.recipe[0]));
      await fillSlot(page, 2, basicTitle(longestName.recipe[1]));
      const caption = page.getByRole('button', { name: longestName.name, exact: true });
      const name = await boxOf(caption.getByText(longestName.name));
      const result = await boxOf(page.getByLabel(/^Result, /));
      const panel = await boxOf(page.getByText(longestName.description));
      expect(name.top).toBeGreaterThanOrEqual(result.bottom);
      expect(name.bottom).toBeLessThanOrEqual(panel.top);
    });

    test(`the longest tip, "${longestTip.title}", scrolls to the end of its text`, async ({
      page,
    }, testInfo) => {
      await page.goto(`/tip/${longestTip.title}`);
      await expect(page.getByRole('heading', { name: longestTip.title })).toBeVisible();
      await scrollToFoot(page, !!testInfo.project.use.hasTouch);
      await expectFootInWindow(page, page.getByText(longestTip.content.context), 0);
    });
  });
}

const mostBreakpointText = longest(traits, (trait) =>
  trait.breakpoints.reduce((length, { effect }) => length + effect.length, 0),
);

test(`${mostBreakpointText.name}'s page, with the most breakpoint text, shows a champion on its first screen`, async ({
  page,
}) => {
  await page.goto(`/trait/${mostBreakpointText.name}`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(mostBreakpointText.name);
  const [first] = championsWithTrait(mostBreakpointText.name);
  await expect(page.getByRole('button', { name: championLabel(first) })).toBeInViewport({
    ratio: 1,
  });
  // Nothing was scrolled to bring it there.
  const scrolled = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).some((element) => element.scrollTop > 0),
  );
  expect(scrolled).toBe(false);
  // However the page is laid out, it reads in the same order.
  await expect(page.getByRole('heading')).toHaveText([
    mostBreakpointText.name,
    'Breakpoints',
    'Champions',
  ]);
});

test('a team of eight and its synergy rows are in view together on a short, wide window', async ({
  page,
}) => {
  const eight = ['Ahri', 'Lulu', 'Veigar', 'Zed', 'Akali', 'Shen', 'Kennen', 'Gnar'];
  await page.goto(`/team/${eight.join(',')}`);
  const last = page.getByRole('button', { name: /^Gnar, cost 4, .*team member$/ });
  const firstRow = page.getByRole('button', { name: /^Ninja 4 · / });
  await expect(firstRow).toBeVisible();
  const { width, height } = page.viewportSize()!;
  const member = await boxOf(last);
  const rowBox = await boxOf(firstRow);
  if (width > height && height <= 500) {
    // Side by side: both in the window at once, the rows to the right of the team.
    await expect(last).toBeInViewport({ ratio: 1 });
    await expect(firstRow).toBeInViewport({ ratio: 1 });
    expect(rowBox.left).toBeGreaterThanOrEqual(member.right);
  } else {
    // Upright or tall: the rows follow the team.
    expect(rowBox.top).toBeGreaterThanOrEqual(member.bottom);
  }
});
