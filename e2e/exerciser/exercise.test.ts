// The seeded random exerciser, run only when asked: `npm run exercise -- --events N --seed S
// --device desktop|phone`. It plays random taps, scrolls, Back, Escape, tab changes and
// addresses against the production export and checks every screen after each event.
import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { checkPage, type Failure } from './checks';
import { chooseEvent, describe, perform, type Event, type Pointer } from './events';
import { observe, settle, type Observation } from './observe';
import { Random } from './random';
import { craftedDescriptions } from './records';
import { testBrowser } from '../../tools/chromium';
import { failOnConsoleNoise, foreignRequests, waitForServiceWorker } from '../helpers';

const EVENTS = Number(process.env.EXERCISE_EVENTS ?? 0);
const SEED = Number(process.env.EXERCISE_SEED ?? 0);
const VERBOSE = process.env.EXERCISE_VERBOSE === '1';
const SETTLE_LIMIT_MS = 5000;

// No back-forward cache: whether a page comes back from it is up to the browser, and a seed
// must replay the same way every time.
test.use({ launchOptions: testBrowser(['BackForwardCache']) });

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

function failureReport(index: number, failures: Failure[], log: readonly string[], at: string) {
  const lines = [`FAILED at event ${index} of ${EVENTS}, seed ${SEED}`];
  for (const { check, detail } of failures) lines.push(`  check: ${check}`, `    ${detail}`);
  lines.push(`  at ${at}`, `  last ${Math.min(20, log.length)} events:`);
  lines.push(...log.slice(-20).map((line) => `    ${line}`));
  return lines.join('\n');
}

test('random events leave every screen sound', async ({ page, context, baseURL }, testInfo) => {
  test.skip(EVENTS === 0, 'run by npm run exercise');
  test.setTimeout(0);
  const origin = new URL(baseURL!).origin;
  const pointer: Pointer = testInfo.project.use.hasTouch ? 'touch' : 'mouse';
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  const cdp = await context.newCDPSession(page);
  page.setDefaultTimeout(15_000);
  const noise = failOnConsoleNoise(page);

  await page.goto('/');
  await waitForServiceWorker(page);

  const random = new Random(SEED);
  const tally = new Map<string, number>();
  const notes = new Map<string, number>();
  const log: string[] = [];
  let noiseSeen = 0;
  let requestsSeen = 0;
  let state = await settleAndObserve(page);
  for (let index = 0; index <= EVENTS; index += 1) {
    const failures: Failure[] = [];
    if (index > 0) {
      const event: Event = chooseEvent(random, state.page);
      log.push(`${index}: ${describe(event)}`);
      if (VERBOSE) console.log(log[log.length - 1]);
      tally.set(event.kind, (tally.get(event.kind) ?? 0) + 1);
      try {
        for (const note of await perform(page, cdp, pointer, origin, event)) {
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
      mkdirSync(testInfo.outputDir, { recursive: true });
      await page
        .screenshot({ path: testInfo.outputPath(`failure-seed-${SEED}.png`) })
        .catch(() => undefined);
      const report = failureReport(index, failures, log, page.url());
      console.error(report);
      expect(failures, report).toEqual([]);
    }
  }
  const kinds = [...tally].map(([kind, n]) => `${kind} ${n}`).join(', ');
  console.log(`passed: seed ${SEED}, ${EVENTS} events (${kinds})`);
  for (const [note, n] of notes) console.log(`  ${n} × ${note}`);
});
