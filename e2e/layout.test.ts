import { expect, test, type Page } from '@playwright/test';

import { expectGrid, openTab } from './helpers';
import { scrollAt } from '../tools/pointer';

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
