// The one table of what the app may weigh and how fast it should be. The size-budget test
// enforces the export figures, check:android the Android fonts, and the benchmark prints every
// figure against its limit. Export figures are the latest plus about five per cent, so growth is
// a decision made here; the benchmark's aims are reported, never asserted.
import { readFileSync, statSync } from 'node:fs';
import { extname, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder } from './files';

/** Bytes of the production web export. */
export const EXPORT_BUDGET = {
  scriptGzipped: 307_000,
  scriptRaw: 1_142_000,
  fonts: 3_000,
  pictures: 983_000,
} as const;

export type ExportFigures = Record<keyof typeof EXPORT_BUDGET, number>;

/** Bytes of icon fonts in the Android bundle (the two cut-down sets). */
export const ANDROID_FONT_BUDGET = EXPORT_BUDGET.fonts;

/** What the benchmark aims for at the phone profile (medians, CPU 4× slower). */
const ROSTER_TAP_LIMIT_MS = 50;

export const BENCH_TARGETS = {
  readyVsDefaultStack: {
    label: 'start to grid painted, app / default-stack floor',
    limit: 0.9,
    unit: '×',
  },
  readyVsOneText: { label: 'start to grid painted, app / one-text floor', limit: 2.5, unit: '×' },
  scriptGzipped: { label: 'JS gzipped', limit: 260, unit: 'KB' },
  firstVisit: {
    label: 'first visit, all tabs + one champion, transferred',
    limit: 1.2,
    unit: 'MB',
  },
  flingLongestTask: { label: 'fling: longest long task, worst run', limit: 50, unit: 'ms' },
  craft: { label: 'crafter tap → result, median', limit: 100, unit: 'ms' },
  rosterTap: {
    label: 'planner roster tap → repaint, median of the slowest',
    limit: ROSTER_TAP_LIMIT_MS,
    unit: 'ms',
  },
  // A member's sheet answers within the same budget as a roster tap.
  starTap: {
    label: 'planner star level tap → repaint, median',
    limit: ROSTER_TAP_LIMIT_MS,
    unit: 'ms',
  },
  itemTap: { label: 'planner item pick → repaint, median', limit: ROSTER_TAP_LIMIT_MS, unit: 'ms' },
  moveTap: {
    label: 'planner board move → repaint, median',
    limit: ROSTER_TAP_LIMIT_MS,
    unit: 'ms',
  },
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
