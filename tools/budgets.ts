// The one table of what the app may weigh and how fast it should be. The size-budget test
// enforces the export figures, check:android the Android fonts, and the benchmark prints every
// figure against its limit. Export figures are the latest plus about five per cent, so growth is
// a decision made here; the benchmark's aims are reported, never asserted.
import { readFileSync, statSync } from 'node:fs';
import { extname, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder } from './files';

/** Bytes of the production web export. */
// On 2026-12-26 the roll odds' chunk (the page and its plot's SVG library, 20.9 KB gzipped), the
// kept teams with their storage and clipboard, the compositions, the planner's undo and keyboard,
// and every page split into a chunk of its own took the whole export to 341.4 KB gzipped. Most of
// it is fetched when its page first opens; what comes before the first paint has its own target.
// On 2027-01-04 the planner's one state, and its parts each in a file of their own, added 5.6 KB
// raw (0.9 KB gzipped) to the planner's chunk, while the start's script fell by 1.2 KB.
// Later that day the planner in a player's hands (a roster held still, its message's own room,
// focus sent back to every dialog's opener, skip links, typing in the picker, next best for a
// small team, labels that grow with the text) took the export to 1,250 KB raw, 346.8 KB
// gzipped: most of it in the planner's chunk. Then the guides' items (their data, the champion
// page's section, the picker's group), the components sheet with its exact pairing, the link's
// leftovers and the storage kept aside and in turn took it to 1,291.5 KB raw, 358.8 KB gzipped.
export const EXPORT_BUDGET = {
  scriptGzipped: 362_000,
  scriptRaw: 1_300_000,
  fonts: 3_000,
  pictures: 983_000,
} as const;

export type ExportFigures = Record<keyof typeof EXPORT_BUDGET, number>;

/** Bytes of icon fonts in the Android bundle (the two cut-down sets). */
export const ANDROID_FONT_BUDGET = EXPORT_BUDGET.fonts;

/**
 * What the benchmark aims for at the phone profile (CPU 4× slower). A ratio is the median of
 * the per-round ratios of the app to a floor measured in the same round; the rest are medians.
 */
// A member's sheet and the board answer within the same multiple of the tap floor as the roster.
const ROSTER_TAP_LIMIT = 2;
// The roll odds work the whole chain out again on every change of an input, and still repaint
// within twice the tap floor.
const ODDS_INPUT_LIMIT = 2;
// The components sheet pairs 18 components for a team of nine exactly at every count changed.
const COMPONENTS_COUNT_LIMIT = 2;

export const BENCH_TARGETS = {
  readyVsDefaultStack: {
    label: 'start to grid painted, app / default-stack floor',
    limit: 1,
    unit: '×',
  },
  readyVsOneText: { label: 'start to grid painted, app / one-text floor', limit: 2.5, unit: '×' },
  firstTapAfterReady: {
    label: 'first tap on the grid handled, after ready',
    limit: 300,
    unit: 'ms',
  },
  rosterTapVsFloor: {
    label: 'planner roster tap → repaint, slowest of 4 / tap floor',
    limit: ROSTER_TAP_LIMIT,
    unit: '×',
  },
  craftVsFloor: { label: 'crafter tap → result / tap floor', limit: 3, unit: '×' },
  starTapVsFloor: {
    label: 'planner star level tap → repaint / tap floor',
    limit: ROSTER_TAP_LIMIT,
    unit: '×',
  },
  pickerOpenVsFloor: {
    label: 'planner "Add item" tap → picker at rest / tap floor',
    limit: ROSTER_TAP_LIMIT,
    unit: '×',
  },
  itemTapVsFloor: {
    label: 'planner item pick → repaint / tap floor',
    limit: ROSTER_TAP_LIMIT,
    unit: '×',
  },
  moveTapVsFloor: {
    label: 'planner board move → repaint / tap floor',
    limit: ROSTER_TAP_LIMIT,
    unit: '×',
  },
  oddsTapVsFloor: {
    label: 'roll odds goal tap → repaint / tap floor',
    limit: ODDS_INPUT_LIMIT,
    unit: '×',
  },
  oddsKeyVsFloor: {
    label: 'roll odds digit typed → repaint / tap floor',
    limit: ODDS_INPUT_LIMIT,
    unit: '×',
  },
  oddsCompareVsFloor: {
    label: 'roll odds digit typed → roll or level painted / tap floor',
    limit: ODDS_INPUT_LIMIT,
    unit: '×',
  },
  componentsCountVsFloor: {
    label: 'components sheet count changed → repaint / tap floor',
    limit: COMPONENTS_COUNT_LIMIT,
    unit: '×',
  },
  scriptBeforeReady: {
    label: "JS fetched before the grid's first row is drawn, gzipped",
    limit: 230,
    unit: 'KB',
  },
  firstVisit: {
    label: 'first visit, all tabs + one champion, transferred',
    limit: 1.2,
    unit: 'MB',
  },
  flingLongestTask: { label: 'fling: longest long task, worst run', limit: 50, unit: 'ms' },
  lighthouseScore: {
    label: 'Lighthouse mobile performance score',
    limit: 90,
    unit: 'points',
    atLeast: true,
  },
  lighthouseLcp: { label: 'Lighthouse mobile LCP', limit: 2500, unit: 'ms' },
  lighthouseTbt: { label: 'Lighthouse mobile TBT', limit: 150, unit: 'ms' },
} as const;

export type BenchTarget = keyof typeof BENCH_TARGETS;

// The service worker runs after the page, in a worker: it is not the page's script.
const WORKER = 'sw.js';
const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.webp']);

/** The export's figures as the budget counts them; scripts gzipped at level 9, as a host would. */
export function exportFigures(dir: string): ExportFigures {
  const figures: ExportFigures = { scriptGzipped: 0, scriptRaw: 0, fonts: 0, pictures: 0 };
  for (const file of filesUnder(dir)) {
    const ext = extname(file).toLowerCase();
    if (ext === '.js' && relative(dir, file) !== WORKER) {
      figures.scriptRaw += statSync(file).size;
      figures.scriptGzipped += gzipSync(readFileSync(file), { level: 9 }).length;
    } else if (FONT.has(ext)) {
      figures.fonts += statSync(file).size;
    } else if (PICTURE.has(ext)) {
      figures.pictures += statSync(file).size;
    }
  }
  return figures;
}
