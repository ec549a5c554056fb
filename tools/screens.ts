// `tsx tools/screens.ts DIST OUT`: a screenshot of every screen state of a web export, on each
// device, as OUT/<device>/<state>.png.
// `tsx tools/screens.ts compare A B`: the differing pixels of each pair of screenshots in two
// such folders; exits 1 on any difference, so a change that must not move a pixel can prove it.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { chromium, devices, type Browser, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { findChromium } from './chromium';
import { filesUnder } from './files';
import { pressAs } from './pointer';
import { scaleText } from './scaleText';
import { SMALL_WINDOW } from './sizes';
import { startStaticServer } from './staticServer';
import { pickerRowName } from '../testing/records';

type Device = {
  name: string;
  use: (typeof devices)[string];
  /** The system's text size, as a multiple of the default. */
  textScale?: number;
};

const DEVICES: readonly Device[] = [
  { name: 'desktop', use: devices['Desktop Chrome'] },
  { name: 'phone', use: devices['Pixel 7'] },
  { name: 'phone-sideways', use: devices['Pixel 7 landscape'] },
  // A desktop window at 200% zoom.
  { name: 'small-window', use: { ...devices['Desktop Chrome'], viewport: SMALL_WINDOW } },
  { name: 'phone-text-2x', use: devices['Pixel 7'], textScale: 2 },
];

type ScreenState = {
  name: string;
  path: string;
  /** What shows that the page is up. */
  ready: (page: Page) => Locator;
  /** What a user does after the page is up; `touch` says to tap rather than click. */
  act?: (page: Page, touch: boolean) => Promise<void>;
};

const heading = (name: string | RegExp) => (page: Page) =>
  page.getByRole('heading', { name, exact: true });
// The last of the grid's cells: the grid draws its first screen first and the rest after it.
const wholeGrid = (page: Page) => page.getByRole('button', { name: /, cost [1-5]$/ }).nth(49);
const crafter = (page: Page) => page.getByRole('button', { name: 'Slot 1, empty' });
const tipsList = (page: Page) => page.getByRole('tab', { name: 'Tips', selected: true });

const champion = (name: string): ScreenState => ({
  name: `champion-${name}`,
  path: `/champion/${name}`,
  ready: heading(new RegExp(`^${name}, cost [1-5]$`)),
});
const trait = (name: string): ScreenState => ({
  name: `trait-${name}`,
  path: `/trait/${name}`,
  ready: heading(name),
});
const tip = (title: string): ScreenState => ({
  name: `tip-${title}`,
  path: `/tip/${title}`,
  ready: heading(title),
});

/** The planner on a team with stars, items, a hex of its own and synergies reached. */
const PLANNED = '/team/Zed*2+IE+Yuumi,Ahri,Lulu@d1,Shen,Kennen';
const planner = (name: string, act?: ScreenState['act']): ScreenState => ({
  name,
  path: PLANNED,
  ready: heading('Team'),
  act,
});
const teamMember = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });

const atEnd = (state: ScreenState): ScreenState => ({
  ...state,
  name: `${state.name}-end`,
  act: scrollToEnd,
});

const STATES: readonly ScreenState[] = [
  { name: 'grid', path: '/', ready: wholeGrid },
  { name: 'grid-end', path: '/', ready: wholeGrid, act: scrollToEnd },
  ...['Aatrox', 'Draven', 'Gnar', 'Yasuo', 'Kayle'].map(champion),
  // Gnar has the longest ability text.
  atEnd(champion('Gnar')),
  ...['Yordle', 'Exile'].map(trait),
  atEnd(trait('Yordle')),
  { name: 'crafter', path: '/items', ready: crafter },
  {
    name: 'crafter-picker',
    path: '/items',
    ready: crafter,
    act: (page, touch) => openPicker(page, 1, touch),
  },
  {
    name: 'crafter-result',
    path: '/items',
    ready: crafter,
    act: async (page, touch) => {
      await fillSlot(page, 1, 'B.F. Sword', touch);
      await fillSlot(page, 2, 'Chain Vest', touch);
    },
  },
  { name: 'tips', path: '/tips', ready: tipsList },
  ...['leveling', 'strategy', 'placement'].map(tip),
  // The longest tip.
  atEnd(tip('placement')),
  { name: 'item-basic', path: '/item/B.F.%20Sword', ready: heading('B.F. Sword') },
  { name: 'item-crafted', path: '/item/Infinity%20Edge', ready: heading('Infinity Edge') },
  { name: 'recipes', path: '/recipes', ready: heading('Recipes') },
  { name: 'compositions', path: '/compositions', ready: heading('Compositions') },
  { name: 'odds', path: '/odds?champion=Zed&level=6&held=3', ready: heading('Roll odds') },
  planner('team'),
  atEnd(planner('team')),
  planner('team-sheet', (page, touch) => pressAs(teamMember(page, 'Zed'), touch)),
  planner('team-picker', async (page, touch) => {
    await pressAs(teamMember(page, 'Zed'), touch);
    await pressAs(page.getByRole('button', { name: 'Add item', exact: true }), touch);
    await page.getByRole('dialog', { name: 'Items for Zed' }).waitFor();
  }),
  planner('team-keep', async (page, touch) => {
    await pressAs(page.getByRole('button', { name: 'Keep', exact: true }), touch);
    await page.getByRole('dialog', { name: 'Keep this team' }).waitFor();
  }),
  planner('team-kept', async (page, touch) => {
    await pressAs(page.getByRole('button', { name: 'Kept teams', exact: true }), touch);
    await page.getByRole('dialog', { name: 'Kept teams' }).waitFor();
  }),
];

// Chromium otherwise redraws only the part of a tile that changed as each picture arrives, and
// the edges of the portraits' rings then come out a shade apart from one run to the next.
const RASTER_FLAGS = ['--disable-partial-raster'];

/** How many screenshots in a row must match before a screen counts as still. */
const STILL_SHOTS = 2;
const MAX_SHOTS = 20;

async function openPicker(page: Page, slot: 1 | 2, touch: boolean) {
  await pressAs(page.getByRole('button', { name: new RegExp(`^Slot ${slot},`) }), touch);
  await page.getByRole('dialog').waitFor();
}

async function fillSlot(page: Page, slot: 1 | 2, title: string, touch: boolean) {
  await openPicker(page, slot, touch);
  const row = page.getByRole('dialog').getByRole('button', { name: pickerRowName(title) });
  await pressAs(row, touch);
  await page.getByRole('button', { name: `Slot ${slot}, ${title}` }).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Every scrolling area to its end, the way a user who scrolled all the way down sees it. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      if (element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
    }
  });
}

/** Waits until every picture is drawn and the fonts are in. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
}

/** A settled screen, once it holds still: what a user would look at. */
async function stillScreenshot(page: Page): Promise<Buffer> {
  await settle(page);
  let last = await page.screenshot({ animations: 'disabled' });
  for (let shot = 1, same = 1; shot < MAX_SHOTS; shot += 1) {
    const next = await page.screenshot({ animations: 'disabled' });
    same = next.equals(last) ? same + 1 : 1;
    if (same >= STILL_SHOTS) return next;
    last = next;
  }
  throw new Error(`${page.url()} never held still`);
}

async function shoot(browser: Browser, baseURL: string, device: Device, outDir: string) {
  const touch = device.use.hasTouch;
  // No service worker: each page comes from the export as it is, never from an earlier cache.
  const context = await browser.newContext({ ...device.use, baseURL, serviceWorkers: 'block' });
  if (device.textScale) await context.addInitScript(scaleText, device.textScale);
  try {
    for (const state of STATES) {
      const page = await context.newPage();
      await page.goto(state.path);
      await state.ready(page).waitFor();
      await settle(page);
      if (state.act) await state.act(page, touch);
      const file = join(outDir, device.name, `${state.name}.png`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await stillScreenshot(page));
      process.stdout.write(`${relative(outDir, file)}\n`);
      await page.close();
    }
  } finally {
    await context.close();
  }
}

async function screenshots(distDir: string, outDir: string) {
  // A picture left over from an earlier run would be compared as if it were new.
  if (existsSync(outDir) && readdirSync(outDir).length > 0) {
    throw new Error(`${outDir} is not empty`);
  }
  const server = await startStaticServer(resolve(distDir));
  const browser = await chromium.launch({ executablePath: findChromium(), args: RASTER_FLAGS });
  try {
    for (const device of DEVICES) await shoot(browser, server.url, device, resolve(outDir));
  } finally {
    await browser.close();
    await server.close();
  }
}

async function pixels(file: string) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Pixels that differ in any channel; every pixel of the larger picture when sizes differ. */
async function differingPixels(fileA: string, fileB: string): Promise<number> {
  const [a, b] = await Promise.all([pixels(fileA), pixels(fileB)]);
  if (a.width !== b.width || a.height !== b.height) {
    return Math.max(a.width * a.height, b.width * b.height);
  }
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data.readUInt32LE(i) !== b.data.readUInt32LE(i)) count += 1;
  }
  return count;
}

async function compare(dirA: string, dirB: string): Promise<boolean> {
  const names = (dir: string) =>
    filesUnder(dir)
      .filter((file) => file.endsWith('.png'))
      .map((file) => relative(dir, file));
  const inA = names(dirA);
  const inB = new Set(names(dirB));
  let same = true;
  for (const name of inA) {
    if (!inB.has(name)) {
      process.stdout.write(`${name}: only in ${dirA}\n`);
      same = false;
      continue;
    }
    inB.delete(name);
    const count = await differingPixels(join(dirA, name), join(dirB, name));
    process.stdout.write(`${name}: ${count} differing pixels\n`);
    if (count > 0) same = false;
  }
  for (const name of inB) {
    process.stdout.write(`${name}: only in ${dirB}\n`);
    same = false;
  }
  process.stdout.write(
    same ? `${inA.length} screenshots, all identical\n` : 'screenshots differ\n',
  );
  return same;
}

async function main(args: string[]) {
  if (args[0] === 'compare' && args.length === 3) {
    process.exitCode = (await compare(args[1], args[2])) ? 0 : 1;
  } else if (args.length === 2 && args[0] !== 'compare') {
    await screenshots(args[0], args[1]);
  } else {
    throw new Error('usage: tsx tools/screens.ts DIST OUT | tsx tools/screens.ts compare A B');
  }
}

main(process.argv.slice(2)).catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
