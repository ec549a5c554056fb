import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/findChromium';

const PORT = Number(process.env.E2E_PORT ?? 4173);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  forbidOnly: !!process.env.CI,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: BASE_URL,
    viewport: { width: 360, height: 740 },
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The production export, served the way any static host serves it.
    command: `npx serve --single --no-clipboard --no-request-logging --listen tcp://127.0.0.1:${PORT} dist`,
    url: BASE_URL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
