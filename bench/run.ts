// `npm run bench`: builds the app and its floors, serves each as a static host would, and
// measures them in headless Chromium at a desktop and a phone profile, in paired rounds.
// It reports; it never fails on a figure, only when it cannot run at all.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from '@playwright/test';

import { breakdownDir, compareBreakdowns } from './breakdown';
import {
  expoExport,
  exportAppWeb,
  exportStats,
  hermesBytes,
  installFrozen,
  type ExportStats,
} from './build';
import { auditMobile, type Audit } from './lighthouse';
import {
  PROFILES,
  runApp,
  runFloor,
  type Profile,
  type ProfileName,
  type Run,
  type TargetName,
} from './measure';
import {
  budgetRows,
  consoleReport,
  markdownReport,
  summarise,
  slowestTap,
  summariseAudits,
  AUDITED,
  roundOrder,
  TARGET_NAMES,
  targets,
  type LighthouseResult,
  type ProfileResult,
  type Result,
} from './report';
import { writeFormatted } from './writeFormatted';
import { findChromium } from '../tools/chromium';
import { startStaticServer, type StaticServer } from '../tools/staticServer';

const root = resolve(__dirname, '..');
// The version that ran, as installed (pinned in package.json).
const LIGHTHOUSE_VERSION: string = require('lighthouse/package.json').version;
const FLOORS = {
  defaultStack: join(__dirname, 'floors/default-stack'),
  oneText: join(__dirname, 'floors/one-text'),
  tap: join(__dirname, 'floors/tap'),
};

const HELP = `Usage: npm run bench -- [options]
  --runs N         measured rounds per profile after a warm-up round (default 6, at least 6 for
                   a result to go by); each round loads the app and every floor once
  --profile P      desktop, phone or both (default both)
  --breakdown      also export with source maps and split the JS by package
  --no-android     skip the Android export (.hbc size)
  --no-build       reuse the exports of the previous bench (in the work dir)
  --lighthouse N   Lighthouse mobile audits per build, alternating (default 2; 0 skips them)
  --work DIR       where the exports go (default: <tmp>/almanor-bench)`;

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '6' },
      profile: { type: 'string', default: 'both' },
      breakdown: { type: 'boolean', default: false },
      'no-android': { type: 'boolean', default: false },
      'no-build': { type: 'boolean', default: false },
      lighthouse: { type: 'string', default: '2' },
      work: { type: 'string', default: join(tmpdir(), 'almanor-bench') },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(HELP);
    process.exit(0);
  }
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number ≥ 1');
  const audits = Number(values.lighthouse);
  if (!Number.isInteger(audits) || audits < 0) {
    throw new Error('--lighthouse wants a whole number ≥ 0');
  }
  const profiles: ProfileName[] =
    values.profile === 'both' ? ['desktop', 'phone'] : [values.profile as ProfileName];
  if (!profiles.every((name) => name in PROFILES)) {
    throw new Error('--profile wants desktop, phone or both');
  }
  return {
    runs,
    profiles,
    breakdown: values.breakdown,
    android: !values['no-android'],
    build: !values['no-build'],
    audits,
    work: resolve(values.work),
  };
}
type Options = ReturnType<typeof options>;

const log = (text: string) => console.log(`[bench] ${text}`);

function pathsIn(work: string) {
  return {
    web: {
      app: join(work, 'app-web'),
      defaultStack: join(work, 'default-stack-web'),
      oneText: join(work, 'one-text-web'),
      tap: join(work, 'tap-web'),
    } satisfies Record<TargetName, string>,
    android: join(work, 'app-android'),
    maps: { app: join(work, 'app-web-maps'), defaultStack: join(work, 'default-stack-web-maps') },
  };
}
type Paths = ReturnType<typeof pathsIn>;

async function build(opts: Options, paths: Paths) {
  if (!opts.build) {
    const needed = [...Object.values(paths.web)];
    if (opts.android) needed.push(paths.android);
    if (opts.breakdown) needed.push(...Object.values(paths.maps));
    const missing = needed.filter((dir) => !existsSync(dir));
    if (missing.length)
      throw new Error(`--no-build, but no earlier export at ${missing.join(', ')}`);
    log(`reusing exports in ${opts.work}`);
    return;
  }
  mkdirSync(opts.work, { recursive: true });
  const logFile = (name: string) => join(opts.work, `${name}.log`);
  const step = async (what: string, run: () => Promise<unknown>) => {
    log(`${what}…`);
    const seconds = await run();
    if (typeof seconds === 'number') log(`  done in ${seconds.toFixed(0)} s`);
  };
  if (await installFrozen(FLOORS.defaultStack, logFile('install-default-stack'))) {
    log('installed the default-stack floor from its own lock');
  }
  await step('exporting the app for web', () =>
    exportAppWeb(root, paths.web.app, { log: logFile('export-app-web') }),
  );
  await step('exporting the default-stack floor', () =>
    expoExport(FLOORS.defaultStack, 'web', paths.web.defaultStack, {
      log: logFile('export-default-stack-web'),
    }),
  );
  await step('exporting the one-text floor', () =>
    expoExport(FLOORS.oneText, 'web', paths.web.oneText, { log: logFile('export-one-text-web') }),
  );
  await step('exporting the tap floor', () =>
    expoExport(FLOORS.tap, 'web', paths.web.tap, { log: logFile('export-tap-web') }),
  );
  if (opts.android) {
    await step('exporting the app for Android', () =>
      expoExport(root, 'android', paths.android, { log: logFile('export-app-android') }),
    );
  }
  if (opts.breakdown) {
    await step('exporting the app and the default-stack floor with source maps', async () => {
      await exportAppWeb(root, paths.maps.app, { sourceMaps: true, log: logFile('maps-app') });
      return expoExport(FLOORS.defaultStack, 'web', paths.maps.defaultStack, {
        sourceMaps: true,
        log: logFile('maps-default-stack'),
      });
    });
  }
}

async function measureProfile(
  opts: Options,
  browser: Browser,
  servers: Record<TargetName, StaticServer>,
  profile: Profile,
): Promise<ProfileResult> {
  const runs: Record<TargetName, Run[]> = { app: [], defaultStack: [], oneText: [], tap: [] };
  const problems: string[] = [];
  // Round 0 warms up. Each round measures every build once, in an order that rotates, so the
  // machine's drift over a round falls on every build alike and a ratio is taken within it.
  for (let i = 0; i <= opts.runs; i += 1) {
    const label = i === 0 ? 'warm-up' : `round ${i}/${opts.runs}`;
    for (const target of roundOrder(TARGET_NAMES, i)) {
      const started = Date.now();
      const base = servers[target].url;
      const run =
        target === 'app'
          ? await runApp(browser, base, profile)
          : await runFloor(browser, base, target, profile);
      problems.push(...run.problems.map((problem) => `${target} ${label}: ${problem}`));
      const extra =
        target === 'app'
          ? `, first tap ${run.firstTapMs?.toFixed(0) ?? '—'} ms, fling ${run.fling?.longestTaskMs.toFixed(0) ?? '—'} ms, ` +
            `craft ${run.craftMs?.toFixed(0) ?? '—'} ms, roster tap ${slowestTap(run.rosterTapsMs)?.toFixed(0) ?? '—'} ms`
          : target === 'tap'
            ? `, taps ${run.floorTapsMs?.map((ms) => ms.toFixed(0)).join('/') ?? '—'} ms`
            : '';
      log(
        `${profile.name} ${target.padEnd(12)} ${label.padEnd(10)} ready ${run.start.ready.toFixed(0)} ms, ` +
          `${(run.bytes.total / 1000).toFixed(0)} KB${extra} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
      if (i > 0) runs[target].push(run);
    }
  }
  const { viewport, deviceScaleFactor, hasTouch } = profile.device;
  return {
    profile: profile.name,
    viewport,
    deviceScaleFactor,
    touch: hasTouch,
    cpuSlowdown: profile.cpuSlowdown,
    figures: summarise(runs),
    problems,
  };
}

/** Lighthouse's audits of each build, alternating, after the bench's own runs. */
async function auditAll(
  opts: Options,
  servers: Record<TargetName, StaticServer>,
  chromePath: string,
): Promise<LighthouseResult> {
  const audits: Partial<Record<TargetName, Audit[]>> = {};
  for (let i = 1; i <= opts.audits; i += 1) {
    for (const target of roundOrder(AUDITED, i)) {
      const audit = await auditMobile(`${servers[target].url}/`, chromePath);
      log(
        `lighthouse ${target.padEnd(12)} run ${i}/${opts.audits}: score ${audit.score.toFixed(0)}, ` +
          `LCP ${audit.lcpMs.toFixed(0)} ms, TBT ${audit.tbtMs.toFixed(0)} ms`,
      );
      (audits[target] ??= []).push(audit);
    }
  }
  return summariseAudits(LIGHTHOUSE_VERSION, audits);
}

function gitCommit() {
  try {
    return execFileSync('git', ['describe', '--always', '--dirty'], { cwd: root, encoding: 'utf8' })
      .toString()
      .trim();
  } catch {
    return 'unknown';
  }
}

async function main() {
  const opts = options();
  const paths = pathsIn(opts.work);
  const began = Date.now();
  const executablePath = findChromium();
  await build(opts, paths);

  const exports = Object.fromEntries(
    TARGET_NAMES.map((target) => [target, exportStats(paths.web[target])]),
  ) as Record<TargetName, ExportStats>;
  if (opts.android) exports.app.hbc = hermesBytes(paths.android);

  const servers: Partial<Record<TargetName, StaticServer>> = {};
  let browser: Browser | undefined;
  try {
    for (const target of TARGET_NAMES) {
      servers[target] = await startStaticServer(paths.web[target], 0);
    }
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--enable-precise-memory-info'],
    });
    log(`Chromium ${browser.version()}; ${opts.runs} rounds after a warm-up, order rotating`);
    const profiles: ProfileResult[] = [];
    for (const name of opts.profiles) {
      profiles.push(
        await measureProfile(
          opts,
          browser,
          servers as Record<TargetName, StaticServer>,
          PROFILES[name],
        ),
      );
    }
    const lighthouse = opts.audits
      ? await auditAll(opts, servers as Record<TargetName, StaticServer>, executablePath)
      : undefined;
    const targetsProfile = profiles.find((p) => p.profile === 'phone') ?? profiles[0];
    const result: Result = {
      meta: {
        date: new Date().toISOString(),
        runs: opts.runs,
        chromium: browser.version(),
        cpus: cpus().length,
        commit: gitCommit(),
        seconds: Math.round((Date.now() - began) / 1000),
      },
      profiles,
      targetsProfile: targetsProfile.profile,
      targets: targets(targetsProfile, lighthouse),
      budget: budgetRows(exports.app),
      exports,
      lighthouse,
    };
    if (opts.breakdown) {
      const app = await breakdownDir(paths.maps.app);
      const defaultStack = await breakdownDir(paths.maps.defaultStack);
      result.breakdown = { rows: compareBreakdowns(app, defaultStack), app, defaultStack };
    }

    console.log(`\n${consoleReport(result)}`);
    const outDir = join(__dirname, 'results');
    mkdirSync(outDir, { recursive: true });
    await writeFormatted(join(outDir, 'latest.json'), JSON.stringify(result));
    await writeFormatted(join(outDir, 'latest.md'), markdownReport(result));
    log(
      `wrote ${relative(root, outDir)}/latest.{json,md} in ${Math.round((Date.now() - began) / 1000)} s`,
    );
  } finally {
    await browser?.close().catch(() => {});
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

main().catch((error: Error) => {
  console.error(`\n[bench] cannot run: ${error.message}`);
  process.exit(1);
});
