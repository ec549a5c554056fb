// One measured visit in a fresh browser context: start-up figures, bytes over the wire for a
// first visit of every tab (for the app, one champion page too), then the app's extra figures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { devices, type Browser, type CDPSession, type Locator, type Page } from '@playwright/test';

import { champions } from '../catalogue/champions';
import { craftedItems } from '../catalogue/craftedItems';
import type { Champion, ChampionName } from '../catalogue/types';
import { hexAt } from '../team/model/board';
import { newMember, type Team } from '../team/model/member';
import { hexLabel, memberLabel, rosterCellLabel } from '../team/model/rosterLabels';
import { toggleMember } from '../team/model/teamEdits';
import { championLabel, pickerRowName } from '../testing/records';
import { pressAs, scrollAt } from '../tools/pointer';
import { pressedLabel } from './floors/tap/label';

export type ProfileName = 'desktop' | 'phone';
export type Profile = {
  readonly name: ProfileName;
  readonly device: (typeof devices)[string];
  readonly cpuSlowdown: number;
};

// The same devices as the browser tests; the phone also gets a slower CPU, as phones have.
export const PROFILES: Record<ProfileName, Profile> = {
  desktop: { name: 'desktop', device: devices['Desktop Chrome'], cpuSlowdown: 1 },
  phone: { name: 'phone', device: devices['Pixel 7'], cpuSlowdown: 4 },
};

/** What is measured: the app, and the references it is compared with. */
export type TargetName = 'app' | 'defaultStack' | 'oneText' | 'tap';

const STEP_TIMEOUT = 60_000;

// The crafter pair the bench makes, and what the app shows for it.
const CRAFT = {
  first: 'Recurve Bow',
  second: 'B.F. Sword',
  result: 'Sword of the Divine',
  description: 'Critical attack with a probability of 5% per second',
};

const PROBE = readFileSync(join(__dirname, 'probe.js'), 'utf8');

export type StartFigures = {
  ready: number;
  fcp: number | null;
  heap: number | null;
  longTaskCount: number;
  longTaskMs: number;
  longestTaskMs: number;
  scriptFetched: number;
  /** Bytes over the wire (gzipped) of the scripts requested before ready. */
  scriptBytesBeforeReady: number;
  scriptRun: number | null;
  firstDom: number | null;
  targetInDom: number | null;
  imagesLoaded: number | null;
};

type Kind = 'script' | 'font' | 'picture' | 'other';
export type TransferredFile = { path: string; kind: Kind; bytes: number };
export type Bytes = Record<Kind, number> & {
  total: number;
  scriptEncoding: string;
  files: TransferredFile[];
};

export type Fling = {
  longestTaskMs: number;
  longTaskCount: number;
  longestFrameMs: number;
  steps: number;
  reachedBottom: boolean;
};

export type Run = {
  start: StartFigures;
  bytes: Bytes;
  /**
   * From navigation start to the paint of the page opened by a bare touch on the grid's first
   * cell, sent at the first frame the grid is ready.
   */
  firstTapMs?: number;
  fling?: Fling;
  craftMs?: number;
  /** The planner's roster taps in order, each pointerdown to the paint that shows it. */
  rosterTapsMs?: number[];
  /** In a member's sheet: a star level tapped, and an item picked, to the paint that shows it. */
  starTapMs?: number;
  /** "Add item" tapped, to the paint of the item picker at rest. */
  pickerOpenMs?: number;
  itemTapMs?: number;
  /** The picked-up member moved to another hex of the board, to the paint that shows it. */
  moveTapMs?: number;
  /**
   * The roll odds, opened from the member's sheet: a goal tapped, and a digit typed into the
   * level, each to the paint of the figures it changes.
   */
  oddsTapMs?: number;
  oddsKeyMs?: number;
  /** The same digit, to the paint of the roll-or-level lines for the new level. */
  oddsCompareMs?: number;
  /**
   * With 17 components held and a team of nine that want their guide items, one more held:
   * "More Recurve Bows" to the paint of its count, which the list of what they make and the
   * pairing for the team share.
   */
  componentsCountMs?: number;
  /** The tap floor's taps in order, each pointerdown to the paint of its new text. */
  floorTapsMs?: number[];
  problems: string[];
};

// The page-side probe's functions (bench/probe.js).
type Probe = {
  startFigures(timeout: number): Promise<StartFigures | null>;
  readyToTap(timeout: number, expect: TapExpectation): Promise<{ x: number; y: number } | null>;
  findScroller(): { x: number; y: number } | null;
  scrollLeft(): number;
  beginFling(): Promise<number>;
  endFling(from: number, steps: number): Fling;
  armCraft(name: string, description: string): void;
  craftMs(timeout: number): Promise<number | null>;
  armTap(expect: TapExpectation): void;
  tapPainted(timeout: number): Promise<{ start: number; painted: number } | null>;
  armText(what: { text: string; trigger: string }): void;
  textPainted(timeout: number): Promise<{ start: number; painted: number } | null>;
};

/**
 * What the paint after a tap must show: selectors that match, and selectors that no longer do;
 * `still`: no animation runs any more (a sheet that slides in is shown once it rests); timed from
 * the next pointerdown, or from the next event of the `trigger` type.
 */
type TapExpectation = { shown: string[]; gone: string[]; still?: boolean; trigger?: 'keydown' };
declare global {
  interface Window {
    __bench: Probe;
  }
}

function kindOf(type: string | undefined, url: string): Kind {
  const path = url.split('?')[0].toLowerCase();
  if (type === 'Script' || path.endsWith('.js')) return 'script';
  if (type === 'Font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (type === 'Image' || /\.(png|jpe?g|webp|gif|avif|svg|ico)$/.test(path)) return 'picture';
  return 'other';
}

type Network = ReturnType<typeof trackNetwork>;

/** Bytes on the wire (CDP encodedDataLength: compressed body plus headers) by kind. */
function trackNetwork(cdp: CDPSession) {
  const requests = new Map<string, { url: string; type?: string }>();
  const inflight = new Set<string>();
  const sizes: Record<Kind, number> = { script: 0, font: 0, picture: 0, other: 0 };
  const encodings = new Set<string>();
  const files: TransferredFile[] = [];
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    requests.set(requestId, { url: request.url, type });
    if (!request.url.startsWith('data:')) inflight.add(requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.type = type;
    if (type !== 'Script') return;
    const header = Object.entries(response.headers).find(
      ([name]) => name.toLowerCase() === 'content-encoding',
    );
    encodings.add(header ? String(header[1]) : 'identity');
  });
  const finish = (requestId: string) => {
    inflight.delete(requestId);
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    finish(requestId);
    if (!entry || entry.url.startsWith('data:')) return;
    const kind = kindOf(entry.type, entry.url);
    sizes[kind] += encodedDataLength;
    files.push({ path: new URL(entry.url).pathname, kind, bytes: encodedDataLength });
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId));
  return {
    snapshot(): Bytes {
      const total = sizes.script + sizes.font + sizes.picture + sizes.other;
      return { ...sizes, total, scriptEncoding: [...encodings].join(','), files: [...files] };
    },
    /** Until nothing has been in flight for `quietMs` (bounded, never an error). */
    async settle(quietMs = 500, maxMs = 15_000) {
      const started = Date.now();
      while (Date.now() - started < maxMs) {
        if (inflight.size === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

// Static hosts differ in what they compress with; the browser asks for gzip only, so the bytes
// are the gzipped ones the size targets count.
const GZIP_ONLY = { 'Accept-Encoding': 'gzip, deflate' };

async function startPage(browser: Browser, base: string, target: TargetName, profile: Profile) {
  const { defaultBrowserType: _browserType, ...device } = profile.device;
  const context = await browser.newContext({
    ...device,
    extraHTTPHeaders: GZIP_ONLY,
    // A first visit as the page makes it; the worker's precache runs after and is not counted.
    serviceWorkers: 'block',
  });
  await context.addInitScript({
    content: `window.__benchKind = ${JSON.stringify(target)};\n${PROBE}`,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  const network = trackNetwork(cdp);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${base}/`, { waitUntil: 'domcontentloaded', timeout: STEP_TIMEOUT });
  const neverReady = async () => {
    await context.close();
    const hint = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
    return new Error(`${target}: never reached "ready" within ${STEP_TIMEOUT / 1000} s.${hint}`);
  };
  /** The start figures, once the page is ready. */
  const started = async () => {
    const start = await page.evaluate(
      (timeout) => window.__bench.startFigures(timeout),
      STEP_TIMEOUT,
    );
    if (!start) throw await neverReady();
    return start;
  };
  return { context, page, network, started, neverReady };
}

/** A press as the profile's user makes it: a click on the desktop, a touch on the phone. */
const press = (profile: Profile) => (locator: Locator) =>
  pressAs(locator, !!profile.device.hasTouch);

type Press = () => Promise<void>;

/**
 * Brings what the locator finds into view and returns a bare touch or click at its middle, for
 * a timed step in an app that is already up. A locator's own tap or click first sets listeners
 * in the page that check the hit target on every pointer event, which at 4× CPU run for
 * milliseconds inside the very frame being timed; scrolling first keeps that out too.
 */
/** How long a target must keep its place to count as at rest, and the most to wait for it. */
const REST_MS = 150;
const REST_TIMEOUT_MS = 5_000;

/**
 * The target's box once it stops moving. A screen may still be drawing what the last tap
 * deferred (the planner's synergy rows grow and shrink above the roster): aimed too early, a
 * tap lands on whatever has moved under the point.
 */
async function restingBox(page: Page, locator: Locator) {
  const deadline = Date.now() + REST_TIMEOUT_MS;
  let last: { x: number; y: number } | null = null;
  for (;;) {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    const same = !!box && !!last && box.x === last.x && box.y === last.y;
    if (same || Date.now() > deadline) return box;
    last = box;
    await page.waitForTimeout(REST_MS);
  }
}

async function aimAt(page: Page, profile: Profile, locator: Locator): Promise<Press> {
  const box = await restingBox(page, locator);
  if (!box) throw new Error(`nothing to press for ${locator}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return profile.device.hasTouch ? () => page.touchscreen.tap(x, y) : () => page.mouse.click(x, y);
}

const TABS = ['Items', 'Tips', 'Champions'];

// The tap floor is pressed as often as the planner's roster is.
const FLOOR_TAPS = 4;

/** The tap floor's taps, each timed as the app's taps are: a bare touch, to the paint. */
async function floorTaps(page: Page, profile: Profile): Promise<number[]> {
  const times: number[] = [];
  for (let done = 0; done < FLOOR_TAPS; done += 1) {
    const button = page.locator(labelled(pressedLabel(done)));
    await button.waitFor();
    const { start, painted } = await timedTap(page, await aimAt(page, profile, button), {
      shown: [labelled(pressedLabel(done + 1))],
      gone: [labelled(pressedLabel(done))],
    });
    times.push(painted - start);
  }
  return times;
}

/** A floor run: start-up, then a first visit of its tabs or its taps, if it has any. */
export async function runFloor(
  browser: Browser,
  base: string,
  target: Exclude<TargetName, 'app'>,
  profile: Profile,
): Promise<Run> {
  const { context, page, network, started } = await startPage(browser, base, target, profile);
  try {
    const start = await started();
    await network.settle();
    if (target === 'defaultStack') {
      for (const name of TABS) {
        await press(profile)(page.getByRole('tab', { name, exact: true }));
        await network.settle();
      }
    }
    const run: Run = { start, bytes: network.snapshot(), problems: [] };
    if (target === 'tap') run.floorTapsMs = await floorTaps(page, profile);
    return run;
  } finally {
    await context.close();
  }
}

// How far each step of the fling scrolls: a wheel turn on the desktop, a swipe on the phone.
const FLING_STEP = { wheel: 1500, swipe: 280 };

// To the grid's bottom: wheel turns on the desktop, swipes on the phone.
async function fling(page: Page, profile: Profile): Promise<Fling> {
  const at = await page.evaluate(() => window.__bench.findScroller());
  if (!at) throw new Error('no scrollable container around the champion grid');
  const touch = !!profile.device.hasTouch;
  const from = await page.evaluate(() => window.__bench.beginFling());
  let steps = 0;
  for (; steps < 40; steps += 1) {
    if ((await page.evaluate(() => window.__bench.scrollLeft())) <= 1) break;
    await scrollAt(page, at, touch ? FLING_STEP.swipe : FLING_STEP.wheel, touch);
    await page.waitForTimeout(50);
  }
  // Let the last scroll frames and any work they trigger (onScroll, image decode) finish.
  await page.waitForTimeout(500);
  return page.evaluate(([start, count]) => window.__bench.endFling(start, count), [from, steps]);
}

async function craft(page: Page, profile: Profile): Promise<number> {
  const tap = press(profile);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await tap(page.getByRole('tab', { name: 'Items', exact: true }));
  await tap(button('Slot 1, empty'));
  await tap(button(pickerRowName(CRAFT.first)));
  await button(`Slot 1, ${CRAFT.first}`).waitFor();
  await tap(button('Slot 2, empty'));
  const second = button(pickerRowName(CRAFT.second));
  await second.waitFor();
  const pressSecond = await aimAt(page, profile, second);
  await page.evaluate(
    ([name, text]) => window.__bench.armCraft(name, text),
    [CRAFT.result, CRAFT.description],
  );
  await pressSecond();
  const ms = await page.evaluate((timeout) => window.__bench.craftMs(timeout), STEP_TIMEOUT);
  if (ms == null) throw new Error(`the crafter never showed "Result, ${CRAFT.result}"`);
  return ms;
}

const labelled = (label: string) => `[aria-label=${JSON.stringify(label)}]`;

/** A roster cell by its spoken name's start and its standing, whatever its mark says. */
function cellLabelled(champion: Champion, inTeam: boolean) {
  const [start, standing] = rosterCellLabel(champion, inTeam).split(/, (?=(?:not )?in team$)/);
  return `[aria-label^=${JSON.stringify(`${start}, `)}][aria-label$=${JSON.stringify(`, ${standing}`)}]`;
}
const heading = (label: string) => `h1${labelled(label)}, [role="heading"]${labelled(label)}`;

/** Presses, and waits for the paint that shows what the press does. */
async function timedTap(page: Page, pressIt: Press, expect: TapExpectation) {
  await page.evaluate((what) => window.__bench.armTap(what), expect);
  await pressIt();
  const times = await page.evaluate((timeout) => window.__bench.tapPainted(timeout), STEP_TIMEOUT);
  if (!times) throw new Error(`the tap never showed ${expect.shown.join(' and ')}`);
  return times;
}

/**
 * A bare touch (or click) on the grid's first cell at the first frame the grid is ready, with
 * nothing of the driver's in between, until the champion page it opens is painted: a page that
 * looks ready but does not answer yet shows here. Null if the page never got ready.
 */
async function firstTap(page: Page, profile: Profile): Promise<number | null> {
  // The page the first cell opens is headed as the cell is named.
  const expect: TapExpectation = { shown: [heading(championLabel(champions[0]))], gone: [] };
  const at = await page.evaluate(([timeout, what]) => window.__bench.readyToTap(timeout, what), [
    STEP_TIMEOUT,
    expect,
  ] as const);
  if (!at) return null;
  await (profile.device.hasTouch ? page.touchscreen.tap(at.x, at.y) : page.mouse.click(at.x, at.y));
  const times = await page.evaluate((timeout) => window.__bench.tapPainted(timeout), STEP_TIMEOUT);
  if (!times) throw new Error(`the tap never showed ${expect.shown.join(' and ')}`);
  return times.painted;
}

// Three champions in, one out: each tap repaints its cell and the team above.
const ROSTER_TAPS: readonly ChampionName[] = ['Ahri', 'Zed', 'Gnar', 'Ahri'];

async function rosterTaps(page: Page, profile: Profile, network: Network): Promise<number[]> {
  await press(profile)(page.getByRole('tab', { name: 'Team', exact: true }));
  // As after every tab's first visit: its pictures in, so the taps time the planner alone.
  await network.settle();
  let team: Team = [];
  const times: number[] = [];
  for (const name of ROSTER_TAPS) {
    const champion = champions.find((c) => c.name === name)!;
    const next = toggleMember(team, champion)!;
    const adding = next.length > team.length;
    const member = labelled(memberLabel(newMember(champion)));
    // A cell outside the team also says what joining would do, and says it after the paint.
    const before = cellLabelled(champion, !adding);
    const after = cellLabelled(champion, adding);
    const cell = page.locator(before);
    await cell.waitFor();
    const { start, painted } = await timedTap(page, await aimAt(page, profile, cell), {
      shown: adding ? [after, member] : [after],
      gone: adding ? [before] : [before, member],
    });
    times.push(painted - start);
    team = next;
  }
  return times;
}

// After the roster taps Zed is in the team: his sheet takes a star level, then an item.
const SHEET_MEMBER: ChampionName = 'Zed';
const SHEET_ITEM = craftedItems.find((item) => item.name === 'Yuumi')!;

/** Where the member moves: the middle of the third row. */
const MOVE_TO = hexAt(2, 3);

async function sheetTaps(
  page: Page,
  profile: Profile,
): Promise<{ star: number; picker: number; item: number; move: number }> {
  const tap = press(profile);
  const champion = champions.find((c) => c.name === SHEET_MEMBER)!;
  const plain = newMember(champion);
  await tap(page.locator(labelled(memberLabel(plain))));
  const stars = page.locator(labelled('2 stars'));
  await stars.waitFor();
  const twoStars = { ...plain, stars: 2 as const };
  const star = await timedTap(page, await aimAt(page, profile, stars), {
    shown: [labelled(memberLabel(twoStars))],
    gone: [labelled(memberLabel(plain))],
  });
  const cellLabel = labelled(`${SHEET_ITEM.name}, gives ${SHEET_ITEM.grants}`);
  const dialog = `[role="dialog"]${labelled(`Items for ${champion.name}`)}`;
  // Open once its dialog and the item to pick show, and nothing moves any more.
  const picker = await timedTap(
    page,
    await aimAt(page, profile, page.locator(labelled('Add item'))),
    {
      shown: [dialog, `${dialog} ${cellLabel}`],
      gone: [],
      still: true,
    },
  );
  const cell = page.locator(cellLabel);
  await cell.waitFor();
  await page.getByRole('dialog', { name: `Items for ${champion.name}` }).waitFor();
  const holding = labelled(memberLabel({ ...twoStars, items: [SHEET_ITEM] }));
  const item = await timedTap(page, await aimAt(page, profile, cell), {
    shown: [holding],
    gone: [labelled(memberLabel(twoStars))],
  });
  // Still picked up: a tap on an empty hex moves it there.
  const target = page.locator(labelled(hexLabel(MOVE_TO, undefined)));
  await target.waitFor();
  const moved = { ...twoStars, items: [SHEET_ITEM], hex: MOVE_TO };
  const move = await timedTap(page, await aimAt(page, profile, target), {
    shown: [labelled(hexLabel(MOVE_TO, moved))],
    gone: [labelled(hexLabel(MOVE_TO, undefined))],
  });
  return {
    star: star.painted - star.start,
    picker: picker.painted - picker.start,
    item: item.painted - item.start,
    move: move.painted - move.start,
  };
}

// The roll odds open on Zed at 2 stars (3 copies, a 3-star wanted) at level 3, the first at
// which a shop shows his cost, with the gold for the player to give; a level typed in must change
// his odds (level 6's differ from level 3's), and with this gold the levels above it are priced
// too: each a run of the engine.
const ODDS_LEVEL = '6';
const ODDS_GOLD = '90';
const plotOf = (goal: string) =>
  `[aria-label^=${JSON.stringify(`Plot of the chance of ${goal} `)}]`;

/**
 * From the member's sheet to the roll odds, its chunk fetched, the gold typed in the field that
 * asks for it; then a tap on a goal, and a digit typed into the level in place of the one there,
 * each until the figures it changes are painted: the plot speaks of the new goal, the new level's
 * row is lit and the plot speaks otherwise; and the digit until roll or level is painted too.
 */
async function oddsInputs(
  page: Page,
  profile: Profile,
  network: Network,
): Promise<{ tap: number; key: number; compare: number }> {
  const tap = press(profile);
  // The move put the member down: its sheet opens again from the team row.
  await tap(page.getByRole('button', { name: new RegExp(`^${SHEET_MEMBER}, .*team member$`) }));
  await tap(page.locator(labelled(`Roll odds for ${SHEET_MEMBER}`)));
  await page.keyboard.type(ODDS_GOLD);
  await page.locator(plotOf(`${SHEET_MEMBER} at 3 stars`)).waitFor();
  await network.settle();
  const oneMore = page.locator(labelled('1 more'));
  const goal = await timedTap(page, await aimAt(page, profile, oneMore), {
    shown: [plotOf(`1 more ${SHEET_MEMBER}`)],
    gone: [plotOf(`${SHEET_MEMBER} at 3 stars`)],
  });
  const level = page.getByRole('textbox', { name: 'Your level', exact: true });
  await tap(level);
  await level.selectText();
  // The plot as it speaks before the change: the paint counts once it speaks otherwise.
  const spoken = await page.locator(plotOf(`1 more ${SHEET_MEMBER}`)).getAttribute('aria-label');
  const trigger = 'keydown';
  await page.evaluate((what) => window.__bench.armText(what), {
    text: `Roll at ${ODDS_LEVEL}: `,
    trigger,
  });
  const key = await timedTap(page, () => page.keyboard.press(ODDS_LEVEL), {
    shown: [labelled(`${ODDS_LEVEL}, your level`), plotOf(`1 more ${SHEET_MEMBER}`)],
    gone: spoken ? [labelled(spoken)] : [],
    trigger,
  });
  const compared = await page.evaluate(
    (timeout) => window.__bench.textPainted(timeout),
    STEP_TIMEOUT,
  );
  if (!compared) throw new Error('roll or level never showed for the new level');
  return {
    tap: goal.painted - goal.start,
    key: key.painted - key.start,
    compare: compared.painted - compared.start,
  };
}

// Nine members, each with guide items, so that every one of them weighs in the pairing.
const COMPONENTS_TEAM = 'Zed,Aatrox,Ashe,Kennen,Lucian,Vayne,Swain,Shyvana,Sejuani';
const COMPONENTS_TITLE = 'What my components make';
/** The steppers' "More" buttons, pressed this often before the timed one. */
const COMPONENTS_HELD: readonly [string, number][] = [
  ['More B.F. Swords', 3],
  ['More Recurve Bows', 2],
  ['More Needlessly Large Rods', 2],
  ['More Tears of the Goddess', 2],
  ['More Chain Vests', 2],
  ["More Giant's Belts", 2],
  ['More Negatron Cloaks', 2],
  ['More Spatulas', 2],
];

/**
 * The planner opened on a team of nine by its address, the components sheet opened and 17
 * components counted in (untimed); then an 18th, a Recurve Bow, until its count is painted. The
 * count, what the components make and the pairing for the team are drawn in one render, so the
 * count's paint is theirs too.
 */
async function componentsCount(page: Page, profile: Profile, base: string, network: Network) {
  const tap = press(profile);
  await page.goto(`${base}/team/${COMPONENTS_TEAM}`);
  await tap(page.getByRole('button', { name: 'My components', exact: true }));
  const sheet = page.getByRole('dialog', { name: COMPONENTS_TITLE });
  await sheet.waitFor();
  await network.settle();
  for (const [more, times] of COMPONENTS_HELD) {
    for (let done = 0; done < times; done += 1) await tap(sheet.locator(labelled(more)));
  }
  await sheet.locator(labelled('Spatula: 2')).waitFor();
  const more = sheet.locator(labelled('More Recurve Bows'));
  const { start, painted } = await timedTap(page, await aimAt(page, profile, more), {
    shown: [labelled('Recurve Bow: 3')],
    gone: [labelled('Recurve Bow: 2')],
  });
  return painted - start;
}

const firstLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

/**
 * An app run: start-up and the first tap on the grid, first visit of every tab and one
 * champion, then fling, crafter, the planner's roster, a member's sheet, the roll odds and the
 * planner's components sheet.
 */
export async function runApp(browser: Browser, base: string, profile: Profile): Promise<Run> {
  const opened = await startPage(browser, base, 'app', profile);
  const { context, page, network } = opened;
  const tap = press(profile);
  const firstCell = page.getByRole('button', { name: / cost [1-5]$/ }).first();
  const problems: string[] = [];
  try {
    let painted: number | null | undefined;
    try {
      painted = await firstTap(page, profile);
    } catch (error) {
      problems.push(`first tap: ${firstLine(error)}`);
    }
    if (painted === null) throw await opened.neverReady();
    const firstTapMs = painted;
    const start = await opened.started();
    if (firstTapMs != null) {
      await page.goBack();
      await firstCell.waitFor();
    }
    await network.settle();
    for (const name of TABS) {
      await tap(page.getByRole('tab', { name, exact: true }));
      await network.settle();
    }
    await tap(firstCell);
    await page.waitForURL(/\/champion\//);
    await network.settle();
    const run: Run = { start, bytes: network.snapshot(), firstTapMs, problems };

    await page.goBack();
    await firstCell.waitFor();
    try {
      run.fling = await fling(page, profile);
      if (!run.fling.reachedBottom) problems.push('fling: the grid did not reach its bottom');
    } catch (error) {
      problems.push(`fling: ${firstLine(error)}`);
    }
    try {
      run.craftMs = await craft(page, profile);
    } catch (error) {
      problems.push(`crafter: ${firstLine(error)}`);
    }
    try {
      run.rosterTapsMs = await rosterTaps(page, profile, network);
    } catch (error) {
      problems.push(`planner: ${firstLine(error)}`);
    }
    try {
      const { star, picker, item, move } = await sheetTaps(page, profile);
      run.starTapMs = star;
      run.pickerOpenMs = picker;
      run.itemTapMs = item;
      run.moveTapMs = move;
    } catch (error) {
      problems.push(`member sheet: ${firstLine(error)}`);
    }
    try {
      const { tap: goal, key, compare } = await oddsInputs(page, profile, network);
      run.oddsTapMs = goal;
      run.oddsKeyMs = key;
      run.oddsCompareMs = compare;
    } catch (error) {
      problems.push(`roll odds: ${firstLine(error)}`);
    }
    try {
      run.componentsCountMs = await componentsCount(page, profile, base, network);
    } catch (error) {
      problems.push(`components: ${firstLine(error)}`);
    }
    return run;
  } finally {
    await context.close();
  }
}
