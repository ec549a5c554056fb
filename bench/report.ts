// Turns the samples into medians, ratios and verdicts against tools/budgets.ts, as a console
// table, JSON and Markdown.
import type { Breakdown, BreakdownRow } from './breakdown';
import type { ExportStats } from './build';
import type { Audit } from './lighthouse';
import type { ProfileName, Run, TargetName } from './measure';
import {
  BENCH_TARGETS,
  EXPORT_BUDGET,
  type BenchTarget,
  type ExportFigures,
} from '../tools/budgets';

export const KB = 1000;
export const MB = 1000 * 1000;

export const TARGET_NAMES: readonly TargetName[] = ['app', 'defaultStack', 'oneText'];
export const TARGET_LABELS: Record<TargetName, string> = {
  app: 'app',
  defaultStack: 'default-stack floor',
  oneText: 'one-text floor',
};

export type Stats = { median: number; min: number; max: number; n: number; samples: number[] };

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

export function summary(values: (number | null | undefined)[]): Stats | null {
  const list = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (list.length === 0) return null;
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    median: round(median, 2),
    min: round(sorted[0], 2),
    max: round(sorted[sorted.length - 1], 2),
    n: sorted.length,
    samples: list.map((v) => round(v, 2)),
  };
}

type Unit = 'ms' | 'count' | 'MB' | 'KB' | 'points';

/** The slowest of the roster taps from the `from`-th on (the first one's code runs cold). */
export const slowestTap = (taps: number[] | undefined, from = 0) =>
  taps && taps.length > from ? Math.max(...taps.slice(from)) : undefined;

// Per-run figures: key, label, unit, how to read it from a run, and whether only the app has it.
const RUN_FIGURES: [string, string, Unit, (run: Run) => number | null | undefined, boolean][] = [
  ['ready', 'start → grid/text painted', 'ms', (r) => r.start.ready, false],
  ['firstTap', 'start → first tap on the grid handled', 'ms', (r) => r.firstTapMs, true],
  ['fcp', 'first contentful paint', 'ms', (r) => r.start.fcp, false],
  ['scriptFetched', '  JS fetched', 'ms', (r) => r.start.scriptFetched, false],
  ['scriptRun', '  JS run (DOMContentLoaded end)', 'ms', (r) => r.start.scriptRun, false],
  ['firstDom', '  first DOM in #root', 'ms', (r) => r.start.firstDom, false],
  ['targetInDom', '  grid row / text in DOM', 'ms', (r) => r.start.targetInDom, false],
  ['imagesLoaded', '  first-row portraits loaded', 'ms', (r) => r.start.imagesLoaded, true],
  ['longTaskCount', 'long tasks before ready', 'count', (r) => r.start.longTaskCount, false],
  ['longTaskMs', 'long tasks before ready, total', 'ms', (r) => r.start.longTaskMs, false],
  ['longestTaskMs', 'longest task before ready', 'ms', (r) => r.start.longestTaskMs, false],
  ['heapMB', 'JS heap at ready', 'MB', (r) => r.start.heap && r.start.heap / MB, false],
  ['bytesScript', 'transferred: script', 'KB', (r) => r.bytes.script / KB, false],
  ['bytesFont', 'transferred: font', 'KB', (r) => r.bytes.font / KB, false],
  ['bytesPicture', 'transferred: picture', 'KB', (r) => r.bytes.picture / KB, false],
  ['bytesOther', 'transferred: other', 'KB', (r) => r.bytes.other / KB, false],
  ['bytesTotal', 'transferred: all (first visit)', 'KB', (r) => r.bytes.total / KB, false],
  ['flingLongest', 'fling: longest long task', 'ms', (r) => r.fling?.longestTaskMs, true],
  ['flingFrame', 'fling: longest frame gap', 'ms', (r) => r.fling?.longestFrameMs, true],
  ['craftMs', 'crafter: tap → result painted', 'ms', (r) => r.craftMs, true],
  [
    'rosterTap',
    'planner: roster tap → repaint, slowest',
    'ms',
    (r) => slowestTap(r.rosterTapsMs),
    true,
  ],
  ['rosterFirstTap', '  the first tap', 'ms', (r) => r.rosterTapsMs?.[0], true],
  [
    'rosterLaterTaps',
    '  the slowest of the later taps',
    'ms',
    (r) => slowestTap(r.rosterTapsMs, 1),
    true,
  ],
  ['starTap', 'planner: star level tap → repaint', 'ms', (r) => r.starTapMs, true],
  ['itemTap', 'planner: item pick → repaint', 'ms', (r) => r.itemTapMs, true],
  ['moveTap', 'planner: board move → repaint', 'ms', (r) => r.moveTapMs, true],
];

export type Figure = { label: string; unit: Unit } & Partial<Record<TargetName, Stats | null>>;
export type Figures = Record<string, Figure>;

/** Lighthouse's performance audits of each target: score, LCP and TBT, as figures. */
export type LighthouseResult = { version: string; runs: number; figures: Figures };

const AUDIT_FIGURES: [keyof Audit, string, Unit][] = [
  ['score', 'performance score', 'points'],
  ['lcpMs', 'largest contentful paint (LCP)', 'ms'],
  ['tbtMs', 'total blocking time (TBT)', 'ms'],
];

export function summariseAudits(
  version: string,
  audits: Record<TargetName, Audit[]>,
): LighthouseResult {
  const figures: Figures = {};
  for (const [key, label, unit] of AUDIT_FIGURES) {
    const entry: Figure = { label, unit };
    for (const target of TARGET_NAMES) entry[target] = summary(audits[target].map((a) => a[key]));
    figures[key] = entry;
  }
  return { version, runs: Math.max(...TARGET_NAMES.map((t) => audits[t].length)), figures };
}

export function summarise(runs: Record<TargetName, Run[]>): Figures {
  const figures: Figures = {};
  for (const [key, label, unit, read, appOnly] of RUN_FIGURES) {
    const entry: Figure = { label, unit };
    for (const target of appOnly ? (['app'] as const) : TARGET_NAMES) {
      entry[target] = summary(runs[target].map(read));
    }
    figures[key] = entry;
  }
  return figures;
}

export type ProfileResult = {
  profile: ProfileName;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  touch: boolean;
  cpuSlowdown: number;
  figures: Figures;
  problems: string[];
};

export type Verdict = {
  key: string;
  name: string;
  value: number | null;
  limit: number;
  unit: string;
  verdict: 'PASS' | 'MISS' | 'n/a';
};

const verdict = (value: number | null, limit: number): Verdict['verdict'] =>
  value == null ? 'n/a' : value <= limit ? 'PASS' : 'MISS';

/** The benchmark's aims, read from one profile's medians and the app's export. */
export function targets(result: ProfileResult, app: ExportStats): Verdict[] {
  const { figures } = result;
  const median = (key: string, target: TargetName = 'app') => figures[key][target]?.median ?? null;
  const ratio = (floor: TargetName) => {
    const a = median('ready');
    const b = median('ready', floor);
    return a != null && b ? a / b : null;
  };
  const values: Record<BenchTarget, [number | null, number]> = {
    readyVsDefaultStack: [ratio('defaultStack'), 2],
    readyVsOneText: [ratio('oneText'), 2],
    scriptGzipped: [app.scriptGzipped / KB, 1],
    firstVisit: [median('bytesTotal') == null ? null : median('bytesTotal')! / KB, 3],
    flingLongestTask: [figures.flingLongest.app?.max ?? null, 1],
    craft: [median('craftMs'), 1],
    rosterTap: [median('rosterTap'), 1],
    starTap: [median('starTap'), 1],
    itemTap: [median('itemTap'), 1],
    moveTap: [median('moveTap'), 1],
  };
  return Object.entries(BENCH_TARGETS).map(([key, { label, limit, unit }]) => {
    const [value, digits] = values[key as BenchTarget];
    const shown = value == null ? null : round(value, digits);
    return { key, name: label, value: shown, limit, unit, verdict: verdict(shown, limit) };
  });
}

/** The export's figures against the size budget. */
export function budgetRows(app: ExportStats): Verdict[] {
  return (Object.keys(EXPORT_BUDGET) as (keyof ExportFigures)[]).map((key) => ({
    key,
    name: key,
    value: round(app[key] / KB, 1),
    limit: round(EXPORT_BUDGET[key] / KB, 1),
    unit: 'KB',
    verdict: verdict(app[key], EXPORT_BUDGET[key]),
  }));
}

export type Result = {
  meta: Record<string, unknown> & { date: string; runs: number; chromium: string; commit: string };
  profiles: ProfileResult[];
  targetsProfile: ProfileName;
  targets: Verdict[];
  budget: Verdict[];
  exports: Record<TargetName, ExportStats>;
  breakdown?: { rows: BreakdownRow[]; app: Breakdown; defaultStack: Breakdown };
  lighthouse?: LighthouseResult;
};

const cell = (stats: Stats | null | undefined, digits: number) =>
  stats
    ? `${stats.median.toFixed(digits)} (${stats.min.toFixed(digits)}–${stats.max.toFixed(digits)})`
    : '—';

const ratioOf = (figure: Figure, floor: TargetName) => {
  const app = figure.app?.median;
  const other = figure[floor]?.median;
  return app != null && other ? `${(app / other).toFixed(2)}×` : '';
};

/** Rows of a table of figures: figure, unit, three targets, two ratios. */
function figureRows(figures: Figures): string[][] {
  return Object.values(figures).map((figure) => {
    const digits = figure.unit === 'count' || figure.unit === 'points' ? 0 : 1;
    const other = (target: TargetName) =>
      target in figure ? cell(figure[target], digits) : 'app only';
    return [
      figure.label.trim(),
      figure.unit,
      cell(figure.app, digits),
      other('defaultStack'),
      other('oneText'),
      ratioOf(figure, 'defaultStack'),
      ratioOf(figure, 'oneText'),
    ];
  });
}

function exportRows(exports: Record<TargetName, ExportStats>): string[][] {
  const kb = (bytes: number | null) => (bytes == null ? '—' : (bytes / KB).toFixed(1));
  const row = (label: string, unit: string, read: (s: ExportStats) => string) => [
    label,
    unit,
    ...TARGET_NAMES.map((target) => read(exports[target])),
  ];
  return [
    row('JS raw', 'KB', (s) => kb(s.scriptRaw)),
    row('JS gzipped (level 9)', 'KB', (s) => kb(s.scriptGzipped)),
    row('fonts (all)', 'KB', (s) => kb(s.fonts)),
    row('icon fonts', 'KB', (s) => kb(s.iconFonts)),
    row('pictures', 'KB', (s) => kb(s.pictures)),
    row('export, all files', 'KB', (s) => kb(s.totalBytes)),
    row('export, file count', 'count', (s) => String(s.files)),
    row('Android bundle (.hbc)', 'KB', (s) => kb(s.hbc)),
  ];
}

const verdictRows = (list: Verdict[]) =>
  list.map((t) => [t.name, `${t.value ?? '—'} ${t.unit}`, `≤ ${t.limit} ${t.unit}`, t.verdict]);

function describe(profile: ProfileResult) {
  const { width, height } = profile.viewport;
  return (
    `${profile.profile}: ${width}×${height} at ${profile.deviceScaleFactor}× pixels, ` +
    `${profile.touch ? 'touch' : 'mouse'}, ` +
    (profile.cpuSlowdown === 1 ? 'CPU at full speed' : `CPU ${profile.cpuSlowdown}× slower`)
  );
}

const FIGURE_HEAD = [
  'figure',
  'unit',
  'app',
  'default-stack floor',
  'one-text floor',
  'app/default-stack',
  'app/one-text',
];

type Table = { title: string; head: string[]; rows: string[][] };

function tables(result: Result): Table[] {
  const list: Table[] = result.profiles.map((profile) => ({
    title: describe(profile),
    head: FIGURE_HEAD,
    rows: figureRows(profile.figures),
  }));
  if (result.lighthouse) {
    const { version, runs } = result.lighthouse;
    list.push({
      title: `Lighthouse ${version}, mobile audit (its own simulated phone and network), ${runs} runs`,
      head: FIGURE_HEAD,
      rows: figureRows(result.lighthouse.figures),
    });
  }
  list.push({
    title: 'export (static)',
    head: ['export', 'unit', ...TARGET_NAMES.map((t) => TARGET_LABELS[t])],
    rows: exportRows(result.exports),
  });
  list.push({
    title: `targets (${result.targetsProfile} profile)`,
    head: ['target', 'value', 'limit', ''],
    rows: verdictRows(result.targets),
  });
  list.push({
    title: 'size budget (tools/budgets.ts)',
    head: ['figure', 'value', 'budget', ''],
    rows: verdictRows(result.budget),
  });
  if (result.breakdown) {
    const f = (v?: number) => (v == null ? '—' : (v / KB).toFixed(1));
    list.push({
      title: 'JS by package (source maps; "gz" = that package\'s code gzipped alone), KB',
      head: ['package', 'app raw', 'app gz', 'default-stack raw', 'default-stack gz'],
      rows: result.breakdown.rows.map((row) => [
        row.name,
        f(row.app?.raw),
        f(row.app?.gzip),
        f(row.defaultStack?.raw),
        f(row.defaultStack?.gzip),
      ]),
    });
  }
  return list;
}

export function consoleReport(result: Result): string {
  const out: string[] = [];
  for (const table of tables(result)) {
    const widths = table.head.map((h, i) =>
      Math.max(h.length, ...table.rows.map((row) => row[i].length)),
    );
    const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
    out.push(table.title, line(table.head), '-'.repeat(line(table.head).length));
    out.push(...table.rows.map(line), '');
  }
  const problems = result.profiles.flatMap((p) => p.problems.map((x) => `${p.profile} ${x}`));
  if (problems.length) out.push('problems during the runs:', ...problems.map((p) => `  ${p}`));
  return out.join('\n');
}

export function markdownReport(result: Result): string {
  const { meta } = result;
  const out = [
    `# Bench, ${meta.date.slice(0, 10)}`,
    '',
    `${meta.runs} runs per profile after a warm-up, alternating app, default-stack floor and ` +
      `one-text floor; headless Chromium ${meta.chromium}; gzip from a static server on ` +
      `127.0.0.1; service workers blocked (a first visit); ${meta.cpus} CPUs; commit ` +
      `${meta.commit}. Median (min–max) over the runs. 1 KB = 1000 bytes.`,
    '',
    'Default-stack floor: `bench/floors/default-stack`, the usual shell (JS stack navigator, ' +
      "gesture handler, Paper's tab bar) with one text, frozen with its own lock. One-text " +
      'floor: `bench/floors/one-text`, Expo and react-native-web drawing one line of text. ' +
      "Ready: the task right after the first frame in which every portrait of the grid's first " +
      "row (app) or the floor's text is in the DOM, loaded and decoded; times from navigation " +
      'start.',
  ];
  for (const table of tables(result)) {
    out.push('', `## ${table.title}`, '');
    out.push(`| ${table.head.join(' | ')} |`, `| ${table.head.map(() => '---').join(' | ')} |`);
    out.push(...table.rows.map((row) => `| ${row.join(' | ')} |`));
  }
  const problems = result.profiles.flatMap((p) => p.problems.map((x) => `${p.profile} ${x}`));
  if (problems.length)
    out.push('', 'Problems during the runs:', '', ...problems.map((p) => `- ${p}`));
  out.push('');
  return out.join('\n');
}
