import type { CDPSession, Page, Response } from '@playwright/test';

import type { Observation, Target } from './observe';
import type { Random } from './random';
import {
  detailRoutes,
  pagePaths,
  pathOf,
  recordsOf,
  TAB_LABELS,
  tabPath,
  type DetailRoute,
  type TabRoute,
} from './records';
import { champions } from '../../catalogue/champions';
import { scrollAt } from '../../tools/pointer';

type ScrollEvent = { kind: 'scroll'; index: number; x: number; y: number; deltaY: number };

export type Event =
  | { kind: 'tap' | 'double tap'; target: Target }
  | { kind: 'back' }
  | { kind: 'escape' }
  | ScrollEvent
  | { kind: 'tab'; target: Target }
  | { kind: 'link'; path: string };

const WEIGHTS = {
  tap: 34,
  'double tap': 8,
  back: 12,
  escape: 6,
  scroll: 14,
  tab: 10,
  link: 6,
} as const;

// Characters a mistyped or mangled address may hold, percent signs with and without digits.
const GARBAGE = [
  ...'abcxyzAZ019-_.~!$&()*+,;=:@',
  '%',
  '%2',
  '%zz',
  '%20',
  '%2F',
  '%E0%A4',
  '%C3%A9',
  'é',
  '€',
  ' ',
];

const tabPaths = (Object.keys(TAB_LABELS) as TabRoute[]).map(tabPath);
const tabFolders = tabPaths.filter((path) => path !== '/').map((path) => `${path}/`);
const randomRecordPath = (random: Random, route: DetailRoute) =>
  pathOf(route, random.pick(recordsOf(route)));
/** Each detail route's address with its record's part cut off: "/champion/", "/tip/", ... */
const detailPrefixes = detailRoutes.map((route) =>
  pathOf(route, recordsOf(route)[0]).replace(/[^/]*$/, ''),
);

function garbagePath(random: Random): string {
  // A real address with more after it comes close to a record without naming one (no record's
  // name starts another's).
  const nearMiss = randomRecordPath(random, random.pick(detailRoutes));
  const prefix = random.pick([
    '/',
    ...detailPrefixes,
    ...tabFolders,
    ...pagePaths.map((path) => `${path}/`),
    nearMiss,
  ]);
  const segments = Array.from({ length: random.between(1, 3) }, () =>
    Array.from({ length: random.between(1, 10) }, () => random.pick(GARBAGE)).join(''),
  );
  return `${prefix}${segments.join('/')}`;
}

// Record names and titles are ASCII, so one byte per character.
const hex = (ch: string) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/** A record's address, sometimes with some of its characters percent-encoded for no reason. */
function recordPath(random: Random): string {
  const path = randomRecordPath(random, random.pick(detailRoutes));
  if (random.int(4) !== 0) return path;
  const cut = path.lastIndexOf('/') + 1;
  const name = decodeURIComponent(path.slice(cut));
  const spelled = [...name]
    .map((ch) => (random.int(2) === 0 ? hex(ch) : encodeURIComponent(ch)))
    .join('');
  return path.slice(0, cut) + spelled;
}

/** A planner address: names, some repeated, some in another case, some unknown, up to 12. */
function teamPath(random: Random): string {
  const names = Array.from({ length: random.between(0, 12) }, () => {
    const name = random.pick(champions).name;
    switch (random.weighted({ name: 8, lower: 1, garbage: 1 })) {
      case 'name':
        return name;
      case 'lower':
        return name.toLowerCase();
      case 'garbage':
        return random.pick(GARBAGE);
    }
  });
  return `${tabPath('Team')}/${names.join(',')}`;
}

function linkPath(random: Random): string {
  switch (random.weighted({ record: 60, team: 15, bad: 20, tab: 3, page: 2 })) {
    case 'record':
      return recordPath(random);
    case 'team':
      return teamPath(random);
    case 'bad':
      return garbagePath(random);
    case 'tab':
      return random.pick(tabPaths);
    case 'page':
      return random.pick(pagePaths);
  }
}

/**
 * Draws the next event from the generator and the page as last read, and nothing else. Only
 * kinds the page allows are drawn (a detail page has nothing to tap, for one).
 */
export function chooseEvent(random: Random, page: Observation): Event {
  const tabs = page.targets.filter((t) => t.role === 'tab');
  const allowed: Record<keyof typeof WEIGHTS, boolean> = {
    tap: page.targets.length > 0,
    'double tap': page.targets.length > 0,
    back: true,
    escape: true,
    scroll: page.scrollers.length > 0,
    tab: tabs.length > 0,
    link: true,
  };
  const weights = Object.fromEntries(
    Object.entries(WEIGHTS).map(([kind, weight]) => [
      kind,
      allowed[kind as keyof typeof WEIGHTS] ? weight : 0,
    ]),
  ) as Record<keyof typeof WEIGHTS, number>;
  const kind = random.weighted(weights);
  switch (kind) {
    case 'tap':
    case 'double tap':
      return { kind, target: random.pick(page.targets) };
    case 'back':
    case 'escape':
      return { kind };
    case 'scroll': {
      const index = random.int(page.scrollers.length);
      const { x, y } = page.scrollers[index];
      const deltaY = (random.int(2) === 0 ? -1 : 1) * random.between(1, 12) * 100;
      return { kind, index, x, y, deltaY };
    }
    case 'tab':
      return { kind, target: random.pick(tabs) };
    case 'link':
      return { kind, path: linkPath(random) };
  }
}

export function describe(event: Event): string {
  switch (event.kind) {
    case 'tap':
    case 'double tap':
    case 'tab':
      return `${event.kind} ${event.target.role} "${event.target.name}"`;
    case 'scroll':
      return `scroll list ${event.index} by ${event.deltaY}`;
    case 'link':
      return `open ${event.path}`;
    default:
      return event.kind;
  }
}

/** Things worth a line in the log that are not faults of the app. */
export type Notes = string[];

type History = { currentIndex: number; entries: { id: number }[] };

/**
 * The browser's Back or Forward. Under heavy load Chromium now and then drops a history
 * traversal: no navigation at all, the entry unchanged. That is pressed again; a traversal that
 * started but never loaded is still an error.
 */
async function traverse(page: Page, cdp: CDPSession, delta: -1 | 1, notes: Notes) {
  const current = (h: History) => h.entries[h.currentIndex]?.id;
  for (let attempt = 1; ; attempt += 1) {
    const before = (await cdp.send('Page.getNavigationHistory')) as History;
    try {
      await (delta < 0 ? page.goBack({ timeout: 5000 }) : page.goForward({ timeout: 5000 }));
      return;
    } catch (error) {
      const after = (await cdp.send('Page.getNavigationHistory')) as History;
      if (current(after) !== current(before) || attempt >= 3) throw error;
      notes.push(`the browser dropped ${delta < 0 ? 'Back' : 'Forward'}; pressed again`);
    }
  }
}

/** How a press and a scroll reach the page: a mouse on the desktop, a finger on the phone. */
export type Pointer = 'mouse' | 'touch';

async function press(page: Page, pointer: Pointer, { x, y }: Target) {
  if (pointer === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Performs the event; the caller waits for the page to settle and checks it. */
export async function perform(
  page: Page,
  cdp: CDPSession,
  pointer: Pointer,
  origin: string,
  event: Event,
): Promise<Notes> {
  const notes: Notes = [];
  switch (event.kind) {
    case 'tap':
    case 'tab':
      await press(page, pointer, event.target);
      break;
    case 'double tap':
      if (pointer === 'touch') {
        await press(page, pointer, event.target);
        await press(page, pointer, event.target);
      } else {
        await page.mouse.dblclick(event.target.x, event.target.y);
      }
      break;
    case 'escape':
      await page.keyboard.press('Escape');
      break;
    case 'scroll':
      await scrollAt(page, event, event.deltaY, pointer === 'touch');
      break;
    case 'back':
      await traverse(page, cdp, -1, notes);
      if (!page.url().startsWith(`${origin}/`)) {
        notes.push(`left the app for ${page.url()}; went forward again`);
        await traverse(page, cdp, 1, notes);
      }
      break;
    case 'link': {
      let response: Response | null;
      try {
        response = await page.goto(origin + event.path);
      } catch (error) {
        // A late address update of the page being left counts as a navigation and cuts in.
        if (!/interrupted by another navigation/.test(String(error))) throw error;
        notes.push('the address update of the page being left cut in; opened again');
        response = await page.goto(origin + event.path);
      }
      if (response && !response.ok()) {
        // The static server answers some mangled addresses (bad percent-encoding) itself.
        notes.push(`the server answered ${response.status()}; went back`);
        await traverse(page, cdp, -1, notes);
      }
      break;
    }
  }
  return notes;
}
