import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import type { LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser comes from the machine (CHROMIUM_PATH, or the first one on PATH), never a download. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Browser UI that a headless window never shows, yet Chromium builds it for every new window,
 * which is every test's context: about a third of the browser's CPU time in the browser tests.
 */
const UNSHOWN_UI = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];

/**
 * How the browser tests start the machine's Chromium: through tools/chromium-features.sh, so that
 * the features turned off here (and any the caller names) join those Playwright turns off.
 */
export function testBrowser(disabledFeatures: readonly string[] = []): LaunchOptions {
  return {
    executablePath: join(__dirname, 'chromium-features.sh'),
    args: [`--disable-features=${[...UNSHOWN_UI, ...disabledFeatures].join(',')}`],
    env: { ...process.env, CHROMIUM_BINARY: findChromium() },
  };
}
