import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectGrid, fillSlot, openTab, press, waitForServiceWorker } from './helpers';
import { writeServiceWorker } from '../scripts/serviceWorker.mjs';
import { startStaticServer } from '../tools/staticServer';

async function expectPicturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
    )
    .toBe(true);
  expect(await page.locator('img').count()).toBeGreaterThan(0);
}

test('after one visit every tab and a detail page work without a network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expectGrid(page);
  await waitForServiceWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expectGrid(page);
  await expectPicturesLoaded(page);

  await openTab(page, 'Items');
  await fillSlot(page, 1, 'Spatula');
  await fillSlot(page, 2, 'Chain Vest');
  await expect(page.getByText('Knight to unit')).toBeVisible();
  await expectPicturesLoaded(page);

  await openTab(page, 'Team');
  await press(page.getByRole('button', { name: /^Ahri, cost 2, .*, not in team$/ }));
  await expect(page.getByRole('button', { name: /^Ahri, cost 2, .*team member$/ })).toBeVisible();
  await expect(page).toHaveURL(/\/team\/Ahri$/);
  await expectPicturesLoaded(page);

  await openTab(page, 'Tips');
  await expect(page.getByRole('button', { name: 'strategy' })).toBeVisible();
  await expectPicturesLoaded(page);
  await press(page.getByRole('button', { name: 'strategy' }));
  await expect(page.getByRole('heading', { name: 'strategy' })).toBeVisible();

  // A page never opened before, straight from its address.
  await page.goto('/champion/Anivia');
  await expect(page.getByRole('heading', { name: 'Anivia, cost 5' })).toBeVisible();
  await expectPicturesLoaded(page);
  await page.goto('/team/Gnar,Kennen');
  await expect(page.getByRole('button', { name: /^Yordle 2 · / })).toBeVisible();
  await expectPicturesLoaded(page);
  await page.goto('/trait/Glacial');
  await expect(page.getByRole('heading', { name: 'Glacial' })).toBeVisible();
  await expectPicturesLoaded(page);
  // Every item picture, and an item page straight from its address.
  await page.goto('/recipes');
  await expect(page.getByRole('table', { name: 'Recipes' })).toBeVisible();
  await expectPicturesLoaded(page);
  await page.goto('/item/Spatula');
  await expect(page.getByRole('heading', { name: 'Spatula' })).toBeVisible();
  await expectPicturesLoaded(page);
  // A page drawn at export is answered with its own drawing, on a visit and on a reload; its
  // address is written with a space and an apostrophe.
  for (const visit of [() => page.goto("/item/Giant's Belt"), () => page.reload()]) {
    const response = await visit();
    expect(await response?.text()).toContain('data-prerendered');
    await expect(page.getByRole('heading', { name: "Giant's Belt" })).toBeVisible();
    await expectPicturesLoaded(page);
  }

  // The cache answers the robots file with itself, not with the single page.
  const robots = await page.goto('/robots.txt');
  expect(robots?.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots?.text()).toMatch(/^User-agent: \*$/m);
});

test('a new export replaces the cached one on the next visit', async ({ page, context }) => {
  const site = mkdtempSync(join(tmpdir(), 'almanor-site-'));
  cpSync('dist', site, { recursive: true });
  const server = await startStaticServer(site);
  try {
    await page.goto(`${server.url}/`);
    await waitForServiceWorker(page);
    await expect(page).toHaveTitle('Almanor');

    // The next export: a changed page and a worker built for it.
    const index = join(site, 'index.html');
    const marker = '<meta name="almanor-export" content="next" />';
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${marker}</head>`));
    await writeServiceWorker(site);

    // A visit only schedules the browser's check for a new worker, a moment later and pushed back by
    // every further visit; run the check now and wait, online, for the new worker to take over.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const takenOver = new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
      await registration.update();
      await takenOver;
    });

    // Offline, only the new worker's cache can answer the next visit.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="almanor-export"]')).toHaveCount(1);
    await expectGrid(page);
    const oldCopies = await page.evaluate(async () => {
      let count = 0;
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          if (new URL(request.url).pathname === '/index.html') count += 1;
        }
      }
      return count;
    });
    expect(oldCopies).toBe(1);
  } finally {
    await server.close();
    rmSync(site, { recursive: true, force: true });
  }
});
