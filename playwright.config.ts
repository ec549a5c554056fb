import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { testBrowser } from './tools/chromium';
import { SMALL_WINDOW } from './tools/sizes';

const PORT = Number(process.env.E2E_PORT ?? 4173);
const BASE_URL = `http://127.0.0.1:${PORT}`;

// The random exerciser runs only when `npm run exercise` asks for it; its own checks always run.
const EXERCISE = 'exerciser/exercise.test.ts';
const SELF_CHECKS = 'exerciser/exerciser.test.ts';
const exercising = process.env.EXERCISE_EVENTS !== undefined;
const ignored = exercising ? [] : [EXERCISE];
// What a window's size can break: the layout, what axe finds, and the security policy.
const SIZE_SPECS = [
  '**/layout.test.ts',
  '**/plannerLayout.test.ts',
  '**/a11y.test.ts',
  '**/csp.test.ts',
  '**/plannerKeyboard.test.ts',
  '**/suggestions.test.ts',
  '**/guideItems.test.ts',
  '**/odds.test.ts',
  '**/keptTeamsFit.test.ts',
  '**/rosterSteady.test.ts',
  '**/components.test.ts',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: exercising ? EXERCISE : '**/*.test.ts',
  testIgnore: ignored,
  forbidOnly: !!process.env.CI,
  fullyParallel: true,
  // Half the cores: each worker drives a browser, which takes about a core of its own.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: BASE_URL,
    launchOptions: testBrowser(),
    trace: 'retain-on-failure',
  },
  // Every spec runs twice: in a desktop window with a mouse, and on a phone by touch. The specs
  // that a window's size can break run twice more: on the phone sideways, and in a desktop
  // window zoomed to 200%.
  projects: [
    { name: 'desktop', use: { ...devices['Desktop Chrome'] } },
    // The exerciser's own checks open no page: once, in the desktop project, is enough.
    { name: 'phone', use: { ...devices['Pixel 7'] }, testIgnore: [...ignored, SELF_CHECKS] },
    { name: 'phone-sideways', use: { ...devices['Pixel 7 landscape'] }, testMatch: SIZE_SPECS },
    {
      name: 'small-window',
      use: { ...devices['Desktop Chrome'], viewport: SMALL_WINDOW },
      testMatch: SIZE_SPECS,
    },
  ],
  webServer: {
    // The production export, served the way any static host serves it.
    command: `npx tsx tools/serve.ts dist ${PORT}`,
    url: BASE_URL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
