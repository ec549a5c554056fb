// A tap in the roster never moves the tapped cell, not for a single frame: each animation frame
// after the tap is sampled, not only the end.
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { ChampionName } from '../catalogue/types';

const cell = (page: Page, name: ChampionName) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, (?!.*team member$)`) });

/** Scrolls the planner until the cell's top is at `y` in the window. */
async function placeAt(target: Locator, y: number) {
  await target.evaluate((el, wanted) => {
    let scroller = el.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling ancestor');
    scroller.scrollTop += el.getBoundingClientRect().top - wanted;
  }, y);
}

/**
 * A finger (or the mouse) on the cell where it is now: a locator's own tap would first scroll
 * the cell to where Playwright likes it.
 */
async function tapWhereItIs(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (test.info().project.use.hasTouch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

type Frames = { tops: number[]; unloaded: string[] };

/**
 * Records at every animation frame from now on the cell's top, and any picture on the page
 * not yet loaded (drawn as an empty place).
 */
function sampleFrames(target: Locator) {
  return target.evaluate((el) => {
    const frames: Frames = { tops: [], unloaded: [] };
    const frame = () => {
      frames.tops.push(Math.round(el.getBoundingClientRect().top));
      for (const picture of Array.from(document.images)) {
        if (!picture.complete || picture.naturalWidth === 0) frames.unloaded.push(picture.src);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    (window as unknown as { frames: Frames }).frames = frames;
  });
}

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames: Frames }).frames);

const CASES: readonly {
  path: string;
  tapped: ChampionName;
  at: number;
  after: RegExp;
}[] = [
  // Akali brings Ninja and Assassin to the team: new synergy rows and a new member above her.
  { path: '/team/Zed,Ahri', tapped: 'Akali', at: 600, after: /\/team\/Zed,Ahri,Akali$/ },
  // Taken out: the rows above shrink.
  { path: '/team/Zed,Akali,Ahri', tapped: 'Akali', at: 603, after: /\/team\/Zed,Ahri$/ },
  // Higher on the screen, with the synergies in view above.
  { path: '/team/Zed', tapped: 'Akali', at: 308, after: /\/team\/Zed,Akali$/ },
  // The only member taken out near the top of the page: the rows above shrink by more than
  // the page is scrolled.
  { path: '/team/Garen', tapped: 'Garen', at: 700, after: /\/team$/ },
];

/** Room below a placed cell for the cell itself and the tab bar: on short windows it goes higher. */
const ROOM_BELOW = 150;

test.describe('a tap in the roster', () => {
  for (const { path, tapped, at, after } of CASES) {
    test(`at ${path}, ${tapped} at y ${at}, stays where it is in every frame`, async ({ page }) => {
      await page.goto(path, { waitUntil: 'networkidle' });
      await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
      // Every picture on the page drawn: what the tap adds must be drawn as soon.
      await page.waitForFunction(() =>
        Array.from(document.images).every((picture) => picture.complete),
      );
      const target = cell(page, tapped);
      const y = Math.min(at, page.viewportSize()!.height - ROOM_BELOW);
      await placeAt(target, y);
      const before = Math.round((await target.boundingBox())!.y);
      expect(Math.abs(before - y)).toBeLessThanOrEqual(1);
      await sampleFrames(target);
      await tapWhereItIs(page, target);
      await expect(page).toHaveURL(after);
      // The synergies are drawn after the tap's first paint: give every later frame a chance.
      await page.waitForTimeout(1500);
      const { tops, unloaded } = await framesSeen(page);
      expect(tops.length).toBeGreaterThan(10);
      expect(tops.filter((top) => top !== before)).toEqual([]);
      expect([...new Set(unloaded)]).toEqual([]);
    });
  }
});
