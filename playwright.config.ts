import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './tools/chromium';

const PORT = Number(process.env.E2E_PORT ?? 4173);
const BASE_URL = `http://127.0.0.1:${PORT}`;

// The random exerciser runs only when `npm run exercise` asks for it; its own checks always run.
const EXERCISE = 'exerciser/exercise.test.ts';
const SELF_CHECKS = 'exerciser/exerciser.test.ts';
const exercising = process.env.EXERCISE_EVENTS !== undefined;
const ignored = exercising ? [] : [EXERCISE];

export default defineConfig({
  testDir: './e2e',
  testMatch: exercising ? EXERCISE : '**/*.test.ts',
  testIgnore: ignored,
  forbidOnly: !!process.env.CI,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: BASE_URL,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  // Every spec runs twice: in a desktop window with a mouse, and on a phone by touch.
  projects: [
    { name: 'desktop', use: { ...devices['Desktop Chrome'] } },
    // The exerciser's own checks open no page: once, in the desktop project, is enough.
    { name: 'phone', use: { ...devices['Pixel 7'] }, testIgnore: [...ignored, SELF_CHECKS] },
  ],
  webServer: {
    // The production export, served the way any static host serves it.
    command: `npx tsx tools/serve.ts dist ${PORT}`,
    url: BASE_URL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
