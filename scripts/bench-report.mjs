// Turns the samples into medians, ratios and target verdicts, as a console table, JSON and
// Markdown.

export const KB = 1000;
export const MB = 1000 * 1000;

export function summary(values) {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (list.length === 0) return null;
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

const round = (value, digits = 1) =>
  value == null ? null : Math.round(value * 10 ** digits) / 10 ** digits;

// Per-run figures: [key, label, unit, how to read it from a run, which targets have it].
export const RUN_FIGURES = [
  ['ready', 'start → grid/text painted', 'ms', (r) => r.start.ready, 'both'],
  ['fcp', 'first contentful paint', 'ms', (r) => r.start.fcp, 'both'],
  ['scriptFetched', '  JS fetched', 'ms', (r) => r.start.scriptFetched, 'both'],
  ['scriptRun', '  JS run (DOMContentLoaded end)', 'ms', (r) => r.start.scriptRun, 'both'],
  ['firstDom', '  first DOM in #root', 'ms', (r) => r.start.firstDom, 'both'],
  ['targetInDom', '  grid row / text in DOM', 'ms', (r) => r.start.targetInDom, 'both'],
  ['imagesLoaded', '  first-row portraits loaded', 'ms', (r) => r.start.imagesLoaded, 'app'],
  ['longTaskCount', 'long tasks before ready', 'count', (r) => r.start.longTaskCount, 'both'],
  ['longTaskMs', 'long tasks before ready, total', 'ms', (r) => r.start.longTaskMs, 'both'],
  ['longestTaskMs', 'longest task before ready', 'ms', (r) => r.start.longestTaskMs, 'both'],
  ['heapMB', 'JS heap at ready', 'MB', (r) => r.start.heap && r.start.heap / MB, 'both'],
  ['bytesScript', 'transferred: script', 'KB', (r) => r.bytes.script / KB, 'both'],
  ['bytesFont', 'transferred: font', 'KB', (r) => r.bytes.font / KB, 'both'],
  ['bytesPicture', 'transferred: picture', 'KB', (r) => r.bytes.picture / KB, 'both'],
  ['bytesOther', 'transferred: other', 'KB', (r) => r.bytes.other / KB, 'both'],
  ['bytesWorker', 'transferred: service worker', 'KB', (r) => r.bytes.serviceWorker / KB, 'both'],
  ['bytesTotal', 'transferred: all (first visit)', 'KB', (r) => r.bytes.total / KB, 'both'],
  ['flingLongest', 'fling: longest long task', 'ms', (r) => r.fling?.longestTaskMs, 'app'],
  ['flingFrame', 'fling: longest frame gap', 'ms', (r) => r.fling?.longestFrameMs, 'app'],
  ['craftMs', 'crafter: tap → result painted', 'ms', (r) => r.craftMs, 'app'],
];

export function summarise(runs) {
  const figures = {};
  for (const [key, label, unit, read, who] of RUN_FIGURES) {
    const entry = { label: label.trim(), unit };
    for (const target of ['app', 'floor']) {
      if (who !== 'both' && who !== target) continue;
      const samples = runs[target].map((run) => {
        try {
          return read(run);
        } catch {
          return null;
        }
      });
      const stats = summary(samples);
      entry[target] = stats && {
        median: round(stats.median, 2),
        min: round(stats.min, 2),
        max: round(stats.max, 2),
        n: stats.n,
        samples: samples.map((s) => round(s, 2)),
      };
    }
    figures[key] = entry;
  }
  return figures;
}

export function targets({ figures, exports }) {
  const readyApp = figures.ready.app?.median;
  const readyFloor = figures.ready.floor?.median;
  const ratio = readyApp && readyFloor ? readyApp / readyFloor : null;
  const jsGap = (exports.app.jsGzip - exports.floor.jsGzip) / KB;
  const flingMax = figures.flingLongest.app?.max;
  const list = [
    ['start to grid painted, app / floor (medians)', ratio, 1.15, '×', 2],
    ['JS gzipped, app − floor', jsGap, 80, 'KB', 1],
    ['icon fonts shipped, in all', exports.app.iconFonts / KB, 30, 'KB', 1],
    [
      'first visit, all tabs + one champion, transferred',
      figures.bytesTotal.app && figures.bytesTotal.app.median / KB,
      1.2,
      'MB',
      3,
    ],
    ['all pictures in the export', exports.app.pictures / MB, 1.5, 'MB', 3],
    // A long task is one over 50 ms, so the target holds when no run saw one.
    ['fling: longest long task, worst run', flingMax, 50, 'ms', 1],
    ['crafter tap → result, median', figures.craftMs.app?.median, 100, 'ms', 1],
  ];
  return list.map(([name, value, limit, unit, digits]) => ({
    name,
    value: round(value, digits),
    limit,
    unit,
    verdict: value == null ? 'n/a' : value <= limit ? 'PASS' : 'MISS',
  }));
}

const cell = (stats, digits = 1) =>
  stats
    ? `${stats.median.toFixed(digits)} (${stats.min.toFixed(digits)}–${stats.max.toFixed(digits)})`
    : '—';

function digitsFor(unit) {
  return unit === 'count' ? 0 : 1;
}

function pad(text, width, right = false) {
  const s = String(text);
  return right ? s.padStart(width) : s.padEnd(width);
}

function ratioOf(entry) {
  if (!entry.app || !entry.floor || !entry.floor.median) return '';
  return `${(entry.app.median / entry.floor.median).toFixed(2)}×`;
}

function staticRows(exports) {
  const { app, floor } = exports;
  const kb = (bytes) => (bytes == null ? '—' : (bytes / KB).toFixed(1));
  return [
    ['JS raw', 'KB', kb(app.jsRaw), kb(floor.jsRaw)],
    ['JS gzipped (level 9)', 'KB', kb(app.jsGzip), kb(floor.jsGzip)],
    ['fonts (all)', 'KB', kb(app.fonts), kb(floor.fonts)],
    ['icon fonts', 'KB', kb(app.iconFonts), kb(floor.iconFonts)],
    ['pictures', 'KB', kb(app.pictures), kb(floor.pictures)],
    ['export, all files', 'KB', kb(app.totalBytes), kb(floor.totalBytes)],
    ['export, file count', 'count', String(app.files), String(floor.files)],
    ['Android bundle (.hbc)', 'KB', kb(app.hbc), '—'],
  ];
}

export function consoleReport(result) {
  const lines = [];
  const w = [34, 6, 26, 26, 8];
  lines.push(
    `${pad('figure', w[0])} ${pad('unit', w[1])} ${pad('app median (min–max)', w[2])} ${pad('floor median (min–max)', w[3])} ${pad('app/floor', w[4])}`,
  );
  lines.push('-'.repeat(w.reduce((a, b) => a + b + 1, 0)));
  for (const [key, label] of RUN_FIGURES) {
    const entry = result.figures[key];
    const digits = digitsFor(entry.unit);
    lines.push(
      `${pad(label, w[0])} ${pad(entry.unit, w[1])} ${pad(cell(entry.app, digits), w[2])} ${pad(entry.floor === undefined ? '(app only)' : cell(entry.floor, digits), w[3])} ${ratioOf(entry)}`,
    );
  }
  lines.push('');
  lines.push(
    `${pad('export (static)', w[0])} ${pad('unit', w[1])} ${pad('app', w[2])} ${pad('floor', w[3])}`,
  );
  lines.push('-'.repeat(w[0] + w[1] + w[2] + w[3] + 3));
  for (const [label, unit, app, floor] of staticRows(result.exports)) {
    lines.push(`${pad(label, w[0])} ${pad(unit, w[1])} ${pad(app, w[2])} ${pad(floor, w[3])}`);
  }
  lines.push('');
  lines.push('targets');
  lines.push('-------');
  for (const t of result.targets) {
    lines.push(
      `${pad(t.verdict, 5)} ${pad(t.name, 52)} ${pad(t.value ?? '—', 9, true)} ${pad(t.unit, 3)} (≤ ${t.limit})`,
    );
  }
  return lines.join('\n');
}

export function markdownReport(result) {
  const { meta } = result;
  const out = [];
  out.push(`# Bench, ${meta.date.slice(0, 10)}`);
  out.push('');
  out.push(
    `${meta.runs} runs each after a warm-up, alternating app and floor; headless Chromium ${meta.chromium}, ` +
      `${meta.viewport.width}×${meta.viewport.height}, CPU ${meta.cpuSlowdown}× slower; served by \`serve\` ` +
      `on 127.0.0.1, scripts sent as ${meta.scriptEncoding.app}; ${meta.cpus} CPUs; commit ${meta.commit}. ` +
      `Floor: the same navigation shell with one line of text (${meta.floor}). ` +
      `Median (min–max) over the runs. 1 KB = 1000 bytes.`,
  );
  out.push('');
  out.push(
    "Ready: the task right after the first frame in which every portrait of the grid's first row " +
      "(app) or the floor's text is in the DOM, loaded and decoded. Times from navigation start.",
  );
  out.push('');
  out.push('| figure | unit | app | floor | app/floor |');
  out.push('| --- | --- | --- | --- | --- |');
  for (const [key, label] of RUN_FIGURES) {
    const entry = result.figures[key];
    const digits = digitsFor(entry.unit);
    const floor = entry.floor === undefined ? 'app only' : cell(entry.floor, digits);
    out.push(
      `| ${label.trim()} | ${entry.unit} | ${cell(entry.app, digits)} | ${floor} | ${ratioOf(entry)} |`,
    );
  }
  out.push('');
  out.push('| export | unit | app | floor |');
  out.push('| --- | --- | --- | --- |');
  for (const [label, unit, app, floor] of staticRows(result.exports)) {
    out.push(`| ${label} | ${unit} | ${app} | ${floor} |`);
  }
  out.push('');
  out.push('| target | value | limit | |');
  out.push('| --- | --- | --- | --- |');
  for (const t of result.targets) {
    out.push(`| ${t.name} | ${t.value ?? '—'} ${t.unit} | ≤ ${t.limit} ${t.unit} | ${t.verdict} |`);
  }
  if (result.breakdown) {
    out.push('');
    out.push('## JS by package (source map), KB');
    out.push('');
    out.push('| package | app raw | app gz alone | floor raw | floor gz alone |');
    out.push('| --- | --- | --- | --- | --- |');
    for (const row of result.breakdown.rows) {
      const f = (v) => (v == null ? '—' : (v / KB).toFixed(1));
      out.push(
        `| ${row.name} | ${f(row.app?.raw)} | ${f(row.app?.gzip)} | ${f(row.floor?.raw)} | ${f(row.floor?.gzip)} |`,
      );
    }
  }
  if (result.breakdown?.transfer) {
    out.push('');
    out.push('## First visit, transferred by folder (first measured run)');
    out.push('');
    out.push('| build | folder (kind) | files | KB |');
    out.push('| --- | --- | --- | --- |');
    for (const target of ['app', 'floor']) {
      for (const row of result.breakdown.transfer[target]) {
        out.push(
          `| ${target} | \`${row.folder}\` | ${row.files} | ${(row.bytes / KB).toFixed(1)} |`,
        );
      }
    }
  }
  if (result.problems.length) {
    out.push('');
    out.push('Problems during the runs:');
    out.push('');
    for (const problem of result.problems) out.push(`- ${problem}`);
  }
  out.push('');
  return out.join('\n');
}
