// `npm run bench`: builds the app and a floor (the same navigation shell with one line of text),
// serves both as a static host would, and measures them in headless Chromium. It reports;
// it never fails on a figure, only when it cannot run at all.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { delimiter, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import prettier from 'prettier';

import { breakdownDir, compareBreakdowns } from './bench-breakdown.mjs';
import { expoExport, exportStats, hermesBundle, makeFloorProject } from './bench-build.mjs';
import { CPU_SLOWDOWN, runApp, runFloor, VIEWPORT } from './bench-measure.mjs';
import { consoleReport, markdownReport, summarise, targets } from './bench-report.mjs';
import { serveDir } from './bench-serve.mjs';

const root = resolve(import.meta.dirname, '..');
const HELP = `Usage: npm run bench -- [options]
  --runs N        measured runs per target after one warm-up each (default 9)
  --breakdown     also export with source maps and split the JS by package
  --no-android    skip the Android export (.hbc size)
  --stock-floor   build the floor with Paper's icon fallback left in (stock Metro resolution)
  --brotli        let Chromium ask for brotli too (default: gzip only, as the targets count)
  --no-build      reuse the exports of the previous bench (in the work dir)
  --work DIR      where exports and the floor project go (default: <tmp>/almanor-bench)`;

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '9' },
      breakdown: { type: 'boolean', default: false },
      'no-android': { type: 'boolean', default: false },
      'no-build': { type: 'boolean', default: false },
      'stock-floor': { type: 'boolean', default: false },
      brotli: { type: 'boolean', default: false },
      work: { type: 'string', default: join(tmpdir(), 'almanor-bench') },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(HELP);
    process.exit(0);
  }
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number ≥ 1`);
  return { ...values, runs, work: resolve(values.work) };
}

// The machine's browser (CHROMIUM_PATH, or the first on PATH); the bench never downloads one.
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function mainScript(dir) {
  const web = join(dir, '_expo/static/js/web');
  const js = readdirSync(web).find((name) => name.endsWith('.js'));
  if (!js) throw new Error(`no web bundle in ${web}`);
  return relative(dir, join(web, js));
}

const log = (text) => console.log(`[bench] ${text}`);

async function build(opts, paths) {
  if (opts['no-build']) {
    const needed = [paths.appWeb, paths.floorWeb];
    if (!opts['no-android']) needed.push(paths.appAndroid);
    if (opts.breakdown) needed.push(paths.appMaps, paths.floorMaps);
    const missing = needed.filter((dir) => !existsSync(dir));
    if (missing.length) {
      throw new Error(`--no-build, but there is no earlier export at ${missing.join(', ')}`);
    }
    log(`reusing exports in ${opts.work}`);
    return;
  }
  mkdirSync(opts.work, { recursive: true });
  log('exporting the app for web…');
  let step = await expoExport({
    cwd: root,
    platform: 'web',
    outDir: paths.appWeb,
    log: join(opts.work, 'export-app-web.log'),
  });
  log(`  done in ${step.seconds.toFixed(0)} s`);
  log('exporting the floor for web…');
  makeFloorProject({
    root,
    floorSrc: join(root, 'bench/floor'),
    dir: paths.floorProject,
    stock: opts['stock-floor'],
  });
  step = await expoExport({
    cwd: paths.floorProject,
    platform: 'web',
    outDir: paths.floorWeb,
    log: join(opts.work, 'export-floor-web.log'),
  });
  log(`  done in ${step.seconds.toFixed(0)} s`);
  if (!opts['no-android']) {
    log('exporting the app for Android…');
    step = await expoExport({
      cwd: root,
      platform: 'android',
      outDir: paths.appAndroid,
      log: join(opts.work, 'export-app-android.log'),
    });
    log(`  done in ${step.seconds.toFixed(0)} s`);
  }
  if (opts.breakdown) {
    log('exporting both with source maps for the breakdown…');
    await expoExport({
      cwd: root,
      platform: 'web',
      outDir: paths.appMaps,
      sourceMaps: true,
      log: join(opts.work, 'export-app-maps.log'),
    });
    await expoExport({
      cwd: paths.floorProject,
      platform: 'web',
      outDir: paths.floorMaps,
      sourceMaps: true,
      log: join(opts.work, 'export-floor-maps.log'),
    });
  }
}

async function measure(opts, browser, servers) {
  const runs = { app: [], floor: [] };
  const problems = [];
  const once = async (target, index) => {
    const label = index === 0 ? 'warm-up' : `run ${index}/${opts.runs}`;
    const started = Date.now();
    const result =
      target === 'app'
        ? await runApp(browser, servers.app.base, { brotli: opts.brotli })
        : await runFloor(browser, servers.floor.base, { brotli: opts.brotli });
    for (const problem of result.problems ?? []) problems.push(`${target} ${label}: ${problem}`);
    const extra =
      target === 'app'
        ? `, fling ${result.fling?.longestTaskMs?.toFixed(0) ?? '—'} ms, craft ${result.craftMs?.toFixed(0) ?? '—'} ms`
        : '';
    log(
      `${target.padEnd(5)} ${label.padEnd(10)} ready ${result.start.ready.toFixed(0)} ms, ` +
        `${(result.bytes.total / 1000).toFixed(0)} KB${extra} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
    if (index > 0) runs[target].push(result);
  };
  for (let i = 0; i <= opts.runs; i += 1) {
    await once('app', i);
    await once('floor', i);
  }
  return { runs, problems };
}

async function writeFormatted(file, text) {
  const config = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...config, filepath: file }));
}

async function main() {
  const opts = options();
  const paths = {
    appWeb: join(opts.work, 'app-web'),
    floorWeb: join(opts.work, 'floor-web'),
    appAndroid: join(opts.work, 'app-android'),
    floorProject: join(opts.work, 'floor-project'),
    appMaps: join(opts.work, 'app-web-maps'),
    floorMaps: join(opts.work, 'floor-web-maps'),
  };
  const began = Date.now();
  const executablePath = findChromium();
  await build(opts, paths);

  const exports = { app: exportStats(paths.appWeb), floor: exportStats(paths.floorWeb) };
  exports.app.hbc = opts['no-android'] ? null : hermesBundle(paths.appAndroid);
  exports.floor.hbc = null;

  const servers = {};
  let browser;
  try {
    servers.app = await serveDir(root, paths.appWeb, mainScript(paths.appWeb));
    servers.floor = await serveDir(root, paths.floorWeb, mainScript(paths.floorWeb));
    for (const [name, server] of Object.entries(servers)) {
      log(`${name} served at ${server.base} (gzip ${server.gzip ? 'on' : 'OFF'})`);
    }
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--enable-precise-memory-info'],
    });
    const chromiumVersion = browser.version();
    log(`Chromium ${chromiumVersion}; ${opts.runs} runs each after a warm-up, alternating`);
    const { runs, problems } = await measure(opts, browser, servers);

    const figures = summarise(runs);
    const result = {
      meta: {
        date: new Date().toISOString(),
        runs: opts.runs,
        chromium: chromiumVersion,
        viewport: VIEWPORT,
        cpuSlowdown: CPU_SLOWDOWN,
        cpus: cpus().length,
        floor: opts['stock-floor'] ? 'stock' : "Paper's unused icon fallback stubbed",
        scriptEncoding: {
          app: runs.app[0]?.bytes.scriptEncoding,
          floor: runs.floor[0]?.bytes.scriptEncoding,
        },
        gzip: { app: servers.app.gzip, floor: servers.floor.gzip },
        commit: gitCommit(),
        seconds: Math.round((Date.now() - began) / 1000),
      },
      figures,
      exports: {
        app: withoutLists(exports.app),
        floor: withoutLists(exports.floor),
      },
      fonts: { app: exports.app.fontFiles, floor: exports.floor.fontFiles },
      targets: targets({ figures, exports }),
      problems,
    };
    if (opts.breakdown) {
      result.breakdown = {
        rows: compareBreakdowns(breakdownDir(paths.appMaps), breakdownDir(paths.floorMaps)),
        transfer: {
          app: byFolder(runs.app[0].bytes.files),
          floor: byFolder(runs.floor[0].bytes.files),
        },
      };
    }
    for (const target of ['app', 'floor']) {
      writeFileSync(
        join(opts.work, `requests-${target}.json`),
        JSON.stringify(runs[target][0].bytes.files, null, 2),
      );
      for (const run of runs[target]) delete run.bytes.files;
    }

    console.log('');
    console.log(consoleReport(result));
    if (result.breakdown) {
      console.log('\nJS by package (from source maps; "gz" = that package\'s code gzipped alone)');
      for (const row of result.breakdown.rows) {
        const f = (v) => (v == null ? '—' : `${(v / 1000).toFixed(1)}`).padStart(8);
        console.log(
          `${row.name.padEnd(44)} app ${f(row.app?.raw)} KB raw ${f(row.app?.gzip)} KB gz   floor ${f(row.floor?.raw)} KB raw ${f(row.floor?.gzip)} KB gz`,
        );
      }
    }
    if (result.breakdown) {
      console.log('\nfirst visit, transferred by folder (first measured run)');
      for (const target of ['app', 'floor']) {
        for (const row of result.breakdown.transfer[target]) {
          console.log(
            `${target.padEnd(6)} ${row.folder.padEnd(50)} ${String(row.files).padStart(4)} files ${(row.bytes / 1000).toFixed(1).padStart(8)} KB`,
          );
        }
      }
    }
    if (problems.length) {
      console.log('\nproblems during the runs:');
      for (const problem of problems) console.log(`  ${problem}`);
    }

    const outDir = join(root, 'bench/results');
    mkdirSync(outDir, { recursive: true });
    const markdown = markdownReport(result);
    await writeFormatted(join(outDir, 'latest.json'), JSON.stringify(result));
    await writeFormatted(join(outDir, 'latest.md'), markdown);
    console.log('\n----- Markdown -----\n');
    console.log(await prettier.format(markdown, { parser: 'markdown' }));
    log(
      `wrote ${relative(root, join(outDir, 'latest.json'))} and latest.md in ${Math.round((Date.now() - began) / 1000)} s`,
    );
  } finally {
    await browser?.close().catch(() => {});
    for (const server of Object.values(servers)) server.stop();
  }
}

// Hashed names differ per build; the folder says what a file is.
function byFolder(files) {
  const folders = new Map();
  for (const file of files) {
    const folder = `${file.path.slice(0, file.path.lastIndexOf('/') + 1) || '/'} (${file.kind})`;
    const entry = folders.get(folder) ?? { folder, files: 0, bytes: 0 };
    entry.files += 1;
    entry.bytes += file.bytes;
    folders.set(folder, entry);
  }
  return [...folders.values()].sort((a, b) => b.bytes - a.bytes);
}

function withoutLists(stats) {
  const { jsFiles, fontFiles, ...rest } = stats;
  return { ...rest, jsFiles: jsFiles.length };
}

function gitCommit() {
  try {
    return execFileSync('git', ['describe', '--always', '--dirty'], {
      cwd: root,
      encoding: 'utf8',
    }).trim();
  } catch {
    return null;
  }
}

main().catch((error) => {
  console.error(`\n[bench] cannot run: ${error.message}`);
  process.exit(1);
});
