import { expect, test, type Locator, type Page } from '@playwright/test';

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

/** A user's press: a touch in the phone project, a mouse click on the desktop. */
export function press(locator: Locator): Promise<void> {
  return test.info().project.use.hasTouch ? locator.tap() : locator.click();
}
