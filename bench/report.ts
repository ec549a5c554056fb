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

export const TARGET_NAMES: readonly TargetName[] = ['app', 'defaultStack', 'oneText', 'tap'];
/** The builds Lighthouse audits: the tap floor starts as the one-text floor does. */
export const AUDITED: readonly TargetName[] = ['app', 'defaultStack', 'oneText'];
export const TARGET_LABELS: Record<TargetName, string> = {
  app: 'app',
  defaultStack: 'default-stack floor',
  oneText: 'one-text floor',
  tap: 'tap floor',
};

export type Stats = { median: number; min: number; max: number; n: number; samples: number[] };

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function summary(values: (number | null | undefined)[]): Stats | null {
  const list = values.filter(isNumber);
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

/**
 * The app's figure over a floor's, round by round (the i-th of each list was measured in the
 * same round), summarised: a round that lacks either figure is left out.
 */
export function pairedRatios(
  app: (number | null | undefined)[],
  floor: (number | null | undefined)[],
): Stats | null {
  return summary(
    app.map((value, i) => {
      const other = floor[i];
      return isNumber(value) && isNumber(other) && other > 0 ? value / other : null;
    }),
  );
}

/** The order the builds load in, in the given round: it rotates, so none always goes first. */
export const roundOrder = <T>(list: readonly T[], round: number): T[] => {
  const shift = ((round % list.length) + list.length) % list.length;
  return [...list.slice(shift), ...list.slice(0, shift)];
};

type Unit = 'ms' | 'count' | 'MB' | 'KB' | 'points';

/** The slowest of the taps from the `from`-th on (the first one's code runs cold). */
export const slowestTap = (taps: number[] | undefined, from = 0) =>
  taps && taps.length > from ? Math.max(...taps.slice(from)) : undefined;

type Read = (run: Run) => number | null | undefined;
/** A figure: which builds have it and how each is read, and the floors the app is paired with. */
type FigureSpec = {
  key: string;
  label: string;
  unit: Unit;
  read: Partial<Record<TargetName, Read>>;
  pairs: readonly TargetName[];
};

const START_PAIRS: readonly TargetName[] = ['defaultStack', 'oneText'];
const startFigure = (key: string, label: string, unit: Unit, read: Read): FigureSpec => ({
  key,
  label,
  unit,
  read: Object.fromEntries(TARGET_NAMES.map((target) => [target, read])),
  pairs: START_PAIRS,
});
const appFigure = (key: string, label: string, unit: Unit, read: Read): FigureSpec => ({
  key,
  label,
  unit,
  read: { app: read },
  pairs: [],
});
/** A tap of the app's, beside the tap floor's like tap: its first, or its slowest. */
const tapFigure = (key: string, label: string, read: Read, floor: Read): FigureSpec => ({
  key,
  label,
  unit: 'ms',
  read: { app: read, tap: floor },
  pairs: ['tap'],
});
const floorFirstTap: Read = (r) => r.floorTapsMs?.[0];

const RUN_FIGURES: readonly FigureSpec[] = [
  startFigure('ready', 'start → grid/text painted', 'ms', (r) => r.start.ready),
  appFigure('firstTap', 'start → first tap on the grid handled', 'ms', (r) => r.firstTapMs),
  appFigure('firstTapAfterReady', '  first tap handled − ready', 'ms', (r) =>
    r.firstTapMs == null ? null : r.firstTapMs - r.start.ready,
  ),
  startFigure('fcp', 'first contentful paint', 'ms', (r) => r.start.fcp),
  startFigure('scriptFetched', '  JS fetched', 'ms', (r) => r.start.scriptFetched),
  startFigure('scriptRun', '  JS run (DOMContentLoaded end)', 'ms', (r) => r.start.scriptRun),
  startFigure('firstDom', '  first DOM in #root', 'ms', (r) => r.start.firstDom),
  startFigure('targetInDom', '  grid row / text in DOM', 'ms', (r) => r.start.targetInDom),
  appFigure('imagesLoaded', '  first-row portraits loaded', 'ms', (r) => r.start.imagesLoaded),
  startFigure('longTaskCount', 'long tasks before ready', 'count', (r) => r.start.longTaskCount),
  startFigure('longTaskMs', 'long tasks before ready, total', 'ms', (r) => r.start.longTaskMs),
  startFigure('longestTaskMs', 'longest task before ready', 'ms', (r) => r.start.longestTaskMs),
  startFigure('heapMB', 'JS heap at ready', 'MB', (r) => r.start.heap && r.start.heap / MB),
  startFigure(
    'bytesScriptBeforeReady',
    'script fetched before ready',
    'KB',
    (r) => r.start.scriptBytesBeforeReady / KB,
  ),
  startFigure('bytesScript', 'transferred: script', 'KB', (r) => r.bytes.script / KB),
  startFigure('bytesFont', 'transferred: font', 'KB', (r) => r.bytes.font / KB),
  startFigure('bytesPicture', 'transferred: picture', 'KB', (r) => r.bytes.picture / KB),
  startFigure('bytesOther', 'transferred: other', 'KB', (r) => r.bytes.other / KB),
  startFigure('bytesTotal', 'transferred: all (first visit)', 'KB', (r) => r.bytes.total / KB),
  appFigure('flingLongest', 'fling: longest long task', 'ms', (r) => r.fling?.longestTaskMs),
  appFigure('flingFrame', 'fling: longest frame gap', 'ms', (r) => r.fling?.longestFrameMs),
  tapFigure('craftMs', 'crafter: tap → result painted', (r) => r.craftMs, floorFirstTap),
  tapFigure(
    'rosterTap',
    'planner: roster tap → repaint, slowest of 4',
    (r) => slowestTap(r.rosterTapsMs),
    (r) => slowestTap(r.floorTapsMs),
  ),
  tapFigure('rosterFirstTap', '  the first tap', (r) => r.rosterTapsMs?.[0], floorFirstTap),
  tapFigure(
    'rosterLaterTaps',
    '  the slowest of the later taps',
    (r) => slowestTap(r.rosterTapsMs, 1),
    (r) => slowestTap(r.floorTapsMs, 1),
  ),
  tapFigure('starTap', 'planner: star level tap → repaint', (r) => r.starTapMs, floorFirstTap),
  tapFigure(
    'pickerOpen',
    'planner: "Add item" tap → picker at rest',
    (r) => r.pickerOpenMs,
    floorFirstTap,
  ),
  tapFigure('itemTap', 'planner: item pick → repaint', (r) => r.itemTapMs, floorFirstTap),
  tapFigure('moveTap', 'planner: board move → repaint', (r) => r.moveTapMs, floorFirstTap),
  tapFigure('oddsTap', 'roll odds: goal tap → repaint', (r) => r.oddsTapMs, floorFirstTap),
  tapFigure('oddsKey', 'roll odds: digit typed → repaint', (r) => r.oddsKeyMs, floorFirstTap),
  tapFigure(
    'oddsCompare',
    'roll odds: digit typed → roll or level painted',
    (r) => r.oddsCompareMs,
    floorFirstTap,
  ),
  tapFigure(
    'componentsCount',
    'components: a count changed → repaint',
    (r) => r.componentsCountMs,
    floorFirstTap,
  ),
];

/** A figure's medians by build, and the app's paired ratios to the floors it is set against. */
export type Figure = { label: string; unit: Unit } & Partial<Record<TargetName, Stats | null>> & {
    paired: Partial<Record<TargetName, Stats | null>>;
  };
export type Figures = Record<string, Figure>;

/** Lighthouse's performance audits of each target: score, LCP and TBT, as figures. */
export type LighthouseResult = { version: string; runs: number; figures: Figures };

const AUDIT_FIGURES: [keyof Audit, string, Unit][] = [
  ['score', 'performance score', 'points'],
  ['lcpMs', 'largest contentful paint (LCP)', 'ms'],
  ['tbtMs', 'total blocking time (TBT)', 'ms'],
];

/** Figures from lists of samples by build, the i-th of each taken in the same round. */
function figureOf<T>(
  label: string,
  unit: Unit,
  samples: Partial<Record<TargetName, T[]>>,
  read: Partial<Record<TargetName, (sample: T) => number | null | undefined>>,
  pairs: readonly TargetName[],
): Figure {
  const values = (target: TargetName) => (samples[target] ?? []).map((x) => read[target]!(x));
  const figure: Figure = { label, unit, paired: {} };
  for (const target of TARGET_NAMES) if (read[target]) figure[target] = summary(values(target));
  for (const floor of pairs) figure.paired[floor] = pairedRatios(values('app'), values(floor));
  return figure;
}

export function summariseAudits(
  version: string,
  audits: Partial<Record<TargetName, Audit[]>>,
): LighthouseResult {
  const figures: Figures = {};
  for (const [key, label, unit] of AUDIT_FIGURES) {
    const read = Object.fromEntries(AUDITED.map((target) => [target, (a: Audit) => a[key]]));
    figures[key] = figureOf(label, unit, audits, read, START_PAIRS);
  }
  return { version, runs: Math.max(...AUDITED.map((t) => audits[t]?.length ?? 0)), figures };
}

export function summarise(runs: Record<TargetName, Run[]>): Figures {
  const figures: Figures = {};
  for (const { key, label, unit, read, pairs } of RUN_FIGURES) {
    figures[key] = figureOf(label, unit, runs, read, pairs);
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
  /** The paired ratios' spread (min–max over the rounds), for a target read from them. */
  spread?: [number, number];
  limit: number;
  unit: string;
  /** Whether the value must reach the limit (a score) rather than stay within it. */
  atLeast?: boolean;
  verdict: 'PASS' | 'MISS' | 'n/a';
};

const verdict = (value: number | null, limit: number, atLeast = false): Verdict['verdict'] =>
  value == null ? 'n/a' : (atLeast ? value >= limit : value <= limit) ? 'PASS' : 'MISS';

type Reading = { value: number | null; spread?: [number, number] };

/** The benchmark's aims, read from one profile's medians and paired ratios, and the audits. */
export function targets(result: ProfileResult, lighthouse?: LighthouseResult): Verdict[] {
  const { figures } = result;
  const median = (key: string): Reading => ({ value: figures[key]?.app?.median ?? null });
  const paired = (key: string, floor: TargetName): Reading => {
    const stats = figures[key]?.paired[floor];
    return stats ? { value: stats.median, spread: [stats.min, stats.max] } : { value: null };
  };
  const audit = (key: keyof Audit): Reading => ({
    value: lighthouse?.figures[key]?.app?.median ?? null,
  });
  const readings: Record<BenchTarget, Reading> = {
    readyVsDefaultStack: paired('ready', 'defaultStack'),
    readyVsOneText: paired('ready', 'oneText'),
    firstTapAfterReady: median('firstTapAfterReady'),
    rosterTapVsFloor: paired('rosterTap', 'tap'),
    craftVsFloor: paired('craftMs', 'tap'),
    starTapVsFloor: paired('starTap', 'tap'),
    pickerOpenVsFloor: paired('pickerOpen', 'tap'),
    itemTapVsFloor: paired('itemTap', 'tap'),
    moveTapVsFloor: paired('moveTap', 'tap'),
    oddsTapVsFloor: paired('oddsTap', 'tap'),
    oddsKeyVsFloor: paired('oddsKey', 'tap'),
    oddsCompareVsFloor: paired('oddsCompare', 'tap'),
    componentsCountVsFloor: paired('componentsCount', 'tap'),
    scriptBeforeReady: median('bytesScriptBeforeReady'),
    firstVisit: {
      value: figures.bytesTotal?.app ? figures.bytesTotal.app.median / KB : null,
    },
    flingLongestTask: { value: figures.flingLongest?.app?.max ?? null },
    lighthouseScore: audit('score'),
    lighthouseLcp: audit('lcpMs'),
    lighthouseTbt: audit('tbtMs'),
  };
  return Object.entries(BENCH_TARGETS).map(([key, target]) => {
    const { value, spread } = readings[key as BenchTarget];
    const digits = target.unit === '×' ? 2 : 1;
    const shown = value == null ? null : round(value, digits);
    const atLeast = 'atLeast' in target && target.atLeast;
    return {
      key,
      name: target.label,
      value: shown,
      spread: spread && [round(spread[0], digits), round(spread[1], digits)],
      limit: target.limit,
      unit: target.unit,
      atLeast,
      verdict: verdict(shown, target.limit, atLeast),
    };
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

/** The app's paired ratio to a floor: the median over the rounds, and its spread. */
const ratioOf = (figure: Figure, floor: TargetName) => {
  const stats = figure.paired[floor];
  return stats
    ? `${stats.median.toFixed(2)}× (${stats.min.toFixed(2)}–${stats.max.toFixed(2)})`
    : '';
};

const RATIO_FLOORS: readonly TargetName[] = ['defaultStack', 'oneText', 'tap'];

/** Rows of a table of figures: figure, unit, the builds, the paired ratios. */
function figureRows(figures: Figures, builds: readonly TargetName[]): string[][] {
  return Object.values(figures).map((figure) => {
    const digits = figure.unit === 'count' || figure.unit === 'points' ? 0 : 1;
    const other = (target: TargetName) =>
      target in figure ? cell(figure[target], digits) : 'app only';
    return [
      figure.label.trim(),
      figure.unit,
      cell(figure.app, digits),
      ...builds.filter((t) => t !== 'app').map(other),
      ...RATIO_FLOORS.filter((t) => builds.includes(t)).map((floor) => ratioOf(figure, floor)),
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

const withUnit = (value: number, unit: string) => (unit === '×' ? `${value}×` : `${value} ${unit}`);

const verdictRows = (list: Verdict[]) =>
  list.map((t) => [
    t.name,
    t.value == null
      ? '—'
      : `${withUnit(t.value, t.unit)}${t.spread ? ` (${t.spread[0]}–${t.spread[1]})` : ''}`,
    `${t.atLeast ? '≥' : '≤'} ${withUnit(t.limit, t.unit)}`,
    t.verdict,
  ]);

function describe(profile: ProfileResult) {
  const { width, height } = profile.viewport;
  return (
    `${profile.profile}: ${width}×${height} at ${profile.deviceScaleFactor}× pixels, ` +
    `${profile.touch ? 'touch' : 'mouse'}, ` +
    (profile.cpuSlowdown === 1 ? 'CPU at full speed' : `CPU ${profile.cpuSlowdown}× slower`)
  );
}

/** A table's head: the builds it shows, then the app's paired ratio to each floor among them. */
const figureHead = (builds: readonly TargetName[]) => [
  'figure',
  'unit',
  ...builds.map((t) => TARGET_LABELS[t]),
  ...RATIO_FLOORS.filter((t) => builds.includes(t)).map((t) => `app/${TARGET_LABELS[t]}`),
];

type Table = { title: string; head: string[]; rows: string[][] };

function tables(result: Result): Table[] {
  const list: Table[] = result.profiles.map((profile) => ({
    title: describe(profile),
    head: figureHead(TARGET_NAMES),
    rows: figureRows(profile.figures, TARGET_NAMES),
  }));
  if (result.lighthouse) {
    const { version, runs } = result.lighthouse;
    list.push({
      title: `Lighthouse ${version}, mobile audit (its own simulated phone and network), ${runs} runs`,
      head: figureHead(AUDITED),
      rows: figureRows(result.lighthouse.figures, AUDITED),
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
    `${meta.runs} rounds per profile after a warm-up round. In each round the app and each ` +
      'floor load once, in an order that rotates from round to round; a ratio is worked out ' +
      "per round (the app's figure over the floor's of the same round) and given as the " +
      'median of those ratios (min–max). Other figures: median (min–max) over the rounds. ' +
      `Headless Chromium ${meta.chromium}; gzip from a static server on 127.0.0.1; service ` +
      `workers blocked (a first visit); ${meta.cpus} CPUs; commit ${meta.commit}. ` +
      '1 KB = 1000 bytes.',
    '',
    'Default-stack floor: `bench/floors/default-stack`, the usual shell (JS stack navigator, ' +
      "gesture handler, Paper's tab bar) with one text, frozen with its own lock. One-text " +
      'floor: `bench/floors/one-text`, Expo and react-native-web drawing one line of text. ' +
      'Tap floor: `bench/floors/tap`, one react-native-web pressable that changes its own text ' +
      "when pressed, tapped 4 times; the app's taps are set against its like tap (the slowest " +
      'of 4 for the roster, its first for a single tap). ' +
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
