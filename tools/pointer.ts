// How a user's finger or mouse reaches a page, shared by the browser tests and the bench.
import type { Locator, Page } from '@playwright/test';

/** A press: a touch on a touch screen, a mouse click otherwise. */
export function pressAs(locator: Locator, touch: boolean): Promise<void> {
  return touch ? locator.tap() : locator.click();
}

/**
 * Scrolls what lies under the point by `deltaY` pixels: the mouse wheel on the desktop, on a
 * touch screen a finger dragged up or down from the point, in as many strokes as it takes.
 */
export async function scrollAt(
  page: Page,
  { x, y }: { x: number; y: number },
  deltaY: number,
  touch: boolean,
) {
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, deltaY);
    return;
  }
  const height = page.viewportSize()!.height;
  // The finger moves against the content: up to scroll down.
  const room = deltaY > 0 ? y - TOUCH_EDGE : height - TOUCH_EDGE - y;
  const stroke = Math.max(room, TOUCH_STEP);
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let left = Math.abs(deltaY); left > 0; left -= stroke) {
      const length = Math.min(left, stroke);
      const steps = Math.ceil(length / TOUCH_STEP);
      const direction = deltaY > 0 ? -1 : 1;
      const at = (i: number) => [{ x, y: y + (direction * length * i) / steps }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let i = 1; i <= steps; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}

/** A stroke keeps this far from the window's edges and moves this far per touch event. */
const TOUCH_EDGE = 10;
const TOUCH_STEP = 20;

/** Drags from one point to another: the mouse held down, or a finger on a touch screen. */
export async function dragAs(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  touch: boolean,
) {
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / TOUCH_STEP));
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  if (!touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
