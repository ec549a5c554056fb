// The planner's message with its Undo: it takes room of its own, so that nothing the player may
// tap is under it, and it leaves by itself after ten seconds, unless the player is at it.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { press } from './helpers';

const cell = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, (?!.*team member$)`) });
const message = (page: Page) => page.getByText('Akali taken out of the team.', { exact: true });
const undo = (page: Page) => page.getByRole('button', { name: 'Undo', exact: true });
const LEAVES_AFTER_MS = 10_000;
/** Time for the message's own fade, in and out. */
const FADE_MS = 400;

async function takeOutAkali(page: Page) {
  await page.clock.install();
  await page.goto('/team/Zed,Akali,Ahri');
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
  await press(cell(page, 'Akali'));
  await expect(message(page)).toBeVisible();
  // From here the page's time moves only as the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
}

/** A step of the page's clock: small, so that the page's own work between steps keeps up. */
const STEP_MS = 100;

/**
 * Moves the page's clock on in small steps until the message is gone, and gives how far it
 * went; fails if it is still there after `most`.
 */
async function timeToLeave(page: Page, most: number) {
  let gone = 0;
  while (await message(page).isVisible()) {
    expect(gone, 'the message is still there').toBeLessThan(most);
    await page.clock.runFor(STEP_MS);
    gone += STEP_MS;
  }
  return gone;
}

const boxOf = async (target: Locator) => (await target.boundingBox())!;

test('leaves after ten seconds, and the cell that was under it takes a tap', async ({ page }) => {
  await takeOutAkali(page);
  const shown = await boxOf(undo(page));
  await page.clock.runFor(LEAVES_AFTER_MS - 1_000);
  await expect(message(page)).toBeVisible();
  await timeToLeave(page, 1_000 + 2 * FADE_MS);
  await page.clock.resume();

  // A roster cell brought to where the message stood: the tap reaches it.
  const kennen = cell(page, 'Kennen');
  await kennen.evaluate((el, y) => {
    let scroller = el.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    scroller!.scrollTop += el.getBoundingClientRect().top - y;
  }, shown.y);
  const box = await boxOf(kennen);
  expect(box.y + box.height / 2).toBeGreaterThan(shown.y);
  await press(kennen);
  await expect(page).toHaveURL(/\/team\/Zed,Ahri,Kennen$/);
});

test('covers nothing the player may tap while it shows', async ({ page }) => {
  await takeOutAkali(page);
  // Every button whose centre its scrolling area shows: what is drawn there is the button.
  const covered = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        let area = el.parentElement;
        while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) {
          area = area.parentElement;
        }
        const view = (area ?? document.documentElement).getBoundingClientRect();
        if (box.height === 0 || y < view.top || y > view.bottom || x < 0 || y > innerHeight) {
          return false;
        }
        const hit = document.elementFromPoint(x, y);
        return hit !== null && !el.contains(hit) && !hit.contains(el);
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent),
  );
  expect(covered).toEqual([]);
});

test('stays while it holds the focus', async ({ page }) => {
  await takeOutAkali(page);
  await undo(page).focus();
  await page.clock.runFor(3 * LEAVES_AFTER_MS);
  await expect(message(page)).toBeVisible();
  // Once the focus leaves, its ten seconds start again.
  await page.getByRole('heading', { name: 'Team', level: 1 }).click();
  expect(await timeToLeave(page, LEAVES_AFTER_MS + 2 * FADE_MS)).toBeGreaterThanOrEqual(
    LEAVES_AFTER_MS,
  );
});

test('stays while the pointer is over it', async ({ page }) => {
  test.skip(!!test.info().project.use.hasTouch, 'a pointer that hovers: the desktop');
  await takeOutAkali(page);
  await message(page).hover();
  await page.clock.runFor(3 * LEAVES_AFTER_MS);
  await expect(message(page)).toBeVisible();
  await page.mouse.move(1, 1);
  expect(await timeToLeave(page, LEAVES_AFTER_MS + 2 * FADE_MS)).toBeGreaterThanOrEqual(
    LEAVES_AFTER_MS,
  );
});
