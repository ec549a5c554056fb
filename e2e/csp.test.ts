import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import {
  failOnConsoleNoise,
  fillSlot,
  foreignRequests,
  openTab,
  press,
  recordRequests,
} from './helpers';

test('the page carries a policy that allows only its own origin, and nothing breaks it', async ({
  page,
  baseURL,
}) => {
  const noise = failOnConsoleNoise(page);
  const requests = recordRequests(page);
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain("script-src 'self';");
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('unsafe-eval');

  // Every screen, with its pictures, icons and styles.
  await press(page.getByRole('button', { name: 'Zed, cost 2' }));
  await expect(page.getByRole('heading', { name: 'Zed, cost 2' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Origin Ninja' }));
  await expect(page.getByRole('heading', { name: 'Ninja', exact: true })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await openTab(page, 'Items');
  await fillSlot(page, 1, 'B.F. Sword');
  await fillSlot(page, 2, 'Spatula');
  await expect(page.getByLabel("Result, Youmuu's Ghostblade")).toBeVisible();
  await openTab(page, 'Tips');
  await press(page.getByRole('button', { name: 'mana' }));
  await expect(page.getByRole('heading', { name: 'mana' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(noise).toEqual([]);
  expect(foreignRequests(requests, baseURL!)).toEqual([]);
});

test('a crawler finds a description of the page and a robots file, not the app', async ({
  page,
  request,
}) => {
  const { description } = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', description);

  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});
