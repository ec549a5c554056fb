import { spawn, spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium, devices, type Page } from '@playwright/test';

import { checkPage, type Failure } from './checks';
import { chooseEvent, describe, perform, type Event } from './events';
import { observe, settle, type Observation } from './observe';
import { Random } from './random';
import { craftedDescriptions } from './records';
import { findChromium } from '../../tools/chromium';
import { failOnConsoleNoise, foreignRequests } from '../helpers';

interface Options {
  events: number;
  seed: number;
  build: boolean;
  verbose: boolean;
}

const USAGE = `usage: npm run exercise -- [--events N] [--seed S] [--no-build] [--verbose]
  --events N   events to run (default 500)
  --seed S     seed, 0..4294967295 (default: drawn at random and printed)
  --no-build   use dist/ as it is; otherwise it is exported first when missing or older than
               the sources
  --verbose    print every event as it runs`;

function parseOptions(argv: readonly string[]): Options {
  const options: Options = { events: 500, seed: randomInt(2 ** 32), build: true, verbose: false };
  const whole = (flag: string, value: string | undefined, max: number) => {
    const n = Number(value);
    if (value === undefined || !/^\d+$/.test(value) || n > max) {
      throw new Error(`${flag} takes a whole number up to ${max}, not ${value ?? 'nothing'}`);
    }
    return n;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--events') options.events = whole(arg, argv[++i], 1e7);
    else if (arg === '--seed') options.seed = whole(arg, argv[++i], 2 ** 32 - 1);
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--verbose') options.verbose = true;
    else throw new Error(`unknown option ${arg}\n${USAGE}`);
  }
  return options;
}

const SOURCES = ['app', 'catalogue', 'champions', 'crafter', 'tips', 'views', 'assets', 'index.ts'];

function newestSource(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path)
    .filter((name) => name !== '__tests__')
    .reduce((newest, name) => Math.max(newest, newestSource(join(path, name))), stat.mtimeMs);
}

function ensureExport(build: boolean) {
  const index = join('dist', 'index.html');
  if (!build) {
    if (!existsSync(index)) throw new Error('dist/ has no export; run without --no-build');
    return;
  }
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sources = Math.max(...SOURCES.map(newestSource));
  if (built > sources) return;
  console.log(built ? 'dist/ is older than the sources: exporting' : 'no dist/: exporting');
  const run = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (run.status !== 0) throw new Error('the web export failed');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function serve(port: number) {
  // Its own process group, so stopping it also stops the server npx starts.
  const server = spawn(
    'npx',
    ['serve', '--single', '--no-clipboard', '-L', '--listen', `tcp://127.0.0.1:${port}`, 'dist'],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries += 1) {
    const up = await fetch(origin).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { origin, stop };
    if (tries > 300 || server.exitCode !== null) {
      stop();
      throw new Error(`the static server did not start on ${origin}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

const SETTLE_LIMIT_MS = 5000;

/** Settles and reads the page, starting over when a document load cuts a reading short. */
async function settleAndObserve(page: Page): Promise<{ settled: boolean; page: Observation }> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.waitForLoadState('load');
      const settled = await settle(page, SETTLE_LIMIT_MS);
      return { settled, page: await observe(page, craftedDescriptions) };
    } catch (error) {
      const destroyed = /context was destroyed|navigat/i.test(String(error));
      if (!destroyed || attempt >= 5) throw error;
    }
  }
}

function report(
  options: Options,
  index: number,
  failures: Failure[],
  log: readonly string[],
  where: string,
) {
  console.error(`\nFAILED at event ${index} of ${options.events}, seed ${options.seed}`);
  for (const { check, detail } of failures) console.error(`  check: ${check}\n    ${detail}`);
  console.error(`  at ${where}\n  last ${Math.min(20, log.length)} events:`);
  for (const line of log.slice(-20)) console.error(`    ${line}`);
  console.error(
    `  replay: npm run exercise -- --seed ${options.seed} --events ${index} --no-build --verbose`,
  );
}

export async function main(argv: readonly string[]): Promise<number> {
  let options: Options;
  try {
    options = parseOptions(argv);
  } catch (error) {
    console.error(String((error as Error).message));
    return 2;
  }
  console.log(`exercise: seed ${options.seed}, ${options.events} events`);
  ensureExport(options.build);

  const { origin, stop } = await serve(await freePort());
  const interrupted = () => {
    stop();
    process.exit(130);
  };
  process.once('SIGINT', interrupted).once('SIGTERM', interrupted);
  // No back-forward cache: whether a page comes back from it is up to the browser, and a seed
  // must replay the same way every time.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-features=BackForwardCache'],
  });
  const started = Date.now();
  const log: string[] = [];
  try {
    const context = await browser.newContext({
      ...devices['Desktop Chrome'],
      viewport: { width: 360, height: 740 },
    });
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    page.setDefaultTimeout(15_000);
    const noise = failOnConsoleNoise(page);
    let consoleSeen = 0;
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') consoleSeen += 1;
    });

    await page.goto(`${origin}/`);
    if (existsSync(join('dist', 'sw.js'))) {
      // Every later visit is answered by the service worker, as on a returning user's device,
      // so an address is served the same way whenever in the run it comes.
      await page.evaluate(() => {
        const controlled = (async () => {
          await navigator.serviceWorker.ready;
          if (navigator.serviceWorker.controller) return;
          await new Promise((done) =>
            navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
          );
        })();
        const timeout = new Promise((_, fail) =>
          setTimeout(() => fail(new Error('the service worker never took control')), 15_000),
        );
        return Promise.race([controlled, timeout]);
      });
    } else {
      console.log('  (this export has no service worker: the static server answers every visit)');
    }

    const random = new Random(options.seed);
    const tally = new Map<string, number>();
    const notes = new Map<string, number>();
    let noiseSeen = 0;
    let requestsSeen = 0;
    let state = await settleAndObserve(page);
    for (let index = 0; index <= options.events; index += 1) {
      const failures: Failure[] = [];
      if (index > 0) {
        const event: Event = chooseEvent(random, state.page);
        const line = `${index}: ${describe(event)}`;
        log.push(line);
        if (options.verbose) console.log(line);
        tally.set(event.kind, (tally.get(event.kind) ?? 0) + 1);
        try {
          for (const note of await perform(page, cdp, origin, event)) {
            notes.set(note, (notes.get(note) ?? 0) + 1);
            log[log.length - 1] += ` (${note})`;
          }
          state = await settleAndObserve(page);
        } catch (error) {
          const detail = String(error).replace(/\u001b\[\d+m/g, '');
          failures.push({ check: 'the event can be carried out', detail });
        }
      }
      if (failures.length === 0) {
        if (!state.settled) {
          failures.push({
            check: 'the page settles',
            detail: `still changing after ${SETTLE_LIMIT_MS} ms`,
          });
        }
        failures.push(...checkPage(state.page));
      }
      for (const message of noise.slice(noiseSeen)) {
        failures.push({ check: 'no page error, console error or warning', detail: message });
      }
      noiseSeen = noise.length;
      for (const url of foreignRequests(requests.slice(requestsSeen), origin)) {
        failures.push({ check: "requests stay on the app's origin", detail: url });
      }
      requestsSeen = requests.length;
      if (failures.length > 0) {
        report(options, index, failures, log, page.url());
        mkdirSync('test-results', { recursive: true });
        await page
          .screenshot({ path: `test-results/exercise-failure-${options.seed}.png` })
          .then(() =>
            console.error(`  screenshot: test-results/exercise-failure-${options.seed}.png`),
          )
          .catch(() => undefined);
        return 1;
      }
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const kinds = [...tally].map(([kind, n]) => `${kind} ${n}`).join(', ');
    const consoleNoise = noise.filter((n) => !n.startsWith('pageerror')).length;
    console.log(`exercise passed: seed ${options.seed}, ${options.events} events in ${seconds} s`);
    console.log(`  ${kinds}`);
    for (const [note, n] of notes) console.log(`  ${n} × ${note}`);
    console.log(`  known third-party warnings seen: ${consoleSeen - consoleNoise}`);
    return 0;
  } finally {
    await browser.close();
    stop();
    process.off('SIGINT', interrupted).off('SIGTERM', interrupted);
  }
}
