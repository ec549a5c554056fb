import { expect, test, type Locator, type Page } from '@playwright/test';

import { pickerRowName } from '../testing/records';
import { pressAs } from '../tools/pointer';

/** Every request the page makes, so a test can check that none leaves the app's origin. */
export function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

export function foreignRequests(urls: string[], baseURL: string): string[] {
  const origin = new URL(baseURL).origin;
  return urls.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin);
}

/** Until the service worker controls the page: every later visit is answered from its cache. */
export async function waitForServiceWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });
}

/** Collects page errors, console errors and warnings, and Content Security Policy violations. */
export function failOnConsoleNoise(page: Page): string[] {
  const noise: string[] = [];
  // The browser reports a violation as an event; turn it into a console line of its own.
  void page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`),
    ),
  );
  page.on('pageerror', (error) => noise.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      noise.push(`${message.type()}: ${message.text()}`);
    }
  });
  return noise;
}

export const championCells = (page: Page) => page.getByRole('button', { name: /, cost [1-5]$/ });

export async function expectGrid(page: Page) {
  await expect(page.getByRole('tab', { name: 'Champions', selected: true })).toBeVisible();
  await expect(championCells(page)).toHaveCount(50);
}

/**
 * Makes the page believe it runs as the installed app (display mode standalone). This Chromium's
 * media emulation has no display-mode feature, so the query the app asks is answered as "all".
 * Call before the page loads.
 */
export async function emulateStandalone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const matchMedia = window.matchMedia.bind(window);
    window.matchMedia = (query) =>
      matchMedia(query.replace(/\(\s*display-mode\s*:\s*standalone\s*\)/g, 'all'));
  });
}

/** A user's press: a touch in the phone project, a mouse click on the desktop. */
export function press(locator: Locator): Promise<void> {
  return pressAs(locator, !!test.info().project.use.hasTouch);
}

/** Changes tab from the tab bar and waits until it is the selected one. */
export async function openTab(page: Page, name: 'Champions' | 'Items' | 'Tips' | 'Team') {
  await press(page.getByRole('tab', { name }));
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

/** The open picker's row for a basic item. */
export const pickerRow = (page: Page, title: string) =>
  page.getByRole('dialog').getByRole('button', { name: pickerRowName(title), exact: true });

/** Opens a slot's picker, chooses the item, and waits for the picker to close on it. */
export async function fillSlot(page: Page, slot: 1 | 2, title: string) {
  await press(page.getByRole('button', { name: new RegExp(`^Slot ${slot},`) }));
  await press(pickerRow(page, title));
  await expect(page.getByRole('button', { name: `Slot ${slot}, ${title}` })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * A picture for the README, taken in one project only (the phone upright unless another is
 * named), one image pixel per layout pixel. It goes to docs/ on request (UPDATE_SCREENSHOT=1),
 * so a test run leaves the tree clean.
 */
export async function readmePicture(
  page: Page,
  name: string,
  project: 'phone' | 'phone-sideways' = 'phone',
) {
  if (test.info().project.name !== project) return;
  const folder = process.env.UPDATE_SCREENSHOT ? 'docs' : 'test-results';
  await page.screenshot({ path: `${folder}/${name}.png`, scale: 'css' });
}
