// One measured visit in a fresh browser context: start-up figures, bytes over the wire for a
// first visit of every tab (and, for the app, one champion page), then the app's extra figures.
import { probe } from './bench-probe.mjs';

export const VIEWPORT = { width: 360, height: 740 };
export const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT = 60_000;

// The crafter pair the bench makes, and what the app shows for it.
export const CRAFT = {
  first: 'Recurve Bow',
  second: 'B.F. Sword',
  result: 'Sword of the Divine',
  description: 'Critical attack with a probability of 5% per second',
};

function kindOf(type, url) {
  const path = url.split('?')[0].toLowerCase();
  if (type === 'Script' || path.endsWith('.js')) return 'script';
  if (type === 'Font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (type === 'Image' || /\.(png|jpe?g|webp|gif|avif|svg|ico)$/.test(path)) return 'picture';
  return 'other';
}

/** Bytes on the wire (CDP encodedDataLength: compressed body plus headers) by kind. */
function trackNetwork(cdp, context) {
  const requests = new Map();
  const inflight = new Set();
  const sizes = { script: 0, font: 0, picture: 0, other: 0, serviceWorker: 0 };
  const encodings = new Set();
  const files = [];
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    requests.set(requestId, { url: request.url, type, fromServiceWorker: false });
    if (!request.url.startsWith('data:')) inflight.add(requestId);
    touch();
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.type = type;
    entry.fromServiceWorker = !!response.fromServiceWorker;
    const headers = Object.fromEntries(
      Object.entries(response.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    if (type === 'Script') encodings.add(headers['content-encoding'] ?? 'identity');
  });
  const finish = (requestId) => {
    inflight.delete(requestId);
    touch();
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    finish(requestId);
    if (!entry || entry.url.startsWith('data:') || entry.fromServiceWorker) return;
    const kind = kindOf(entry.type, entry.url);
    sizes[kind] += encodedDataLength;
    files.push({ path: new URL(entry.url).pathname, kind, bytes: encodedDataLength });
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId));
  // A service worker's own fetches (precaching) happen outside the page's network domain.
  context.on('requestfinished', (request) => {
    if (!request.serviceWorker()) return;
    request
      .sizes()
      .then((s) => (sizes.serviceWorker += s.responseBodySize + s.responseHeadersSize))
      .catch(() => {});
  });
  return {
    sizes,
    encodings,
    files,
    requestCount: () => requests.size,
    /** Until nothing has been in flight for `quietMs` (bounded, never an error). */
    async settle(quietMs = 500, maxMs = 15_000) {
      const started = Date.now();
      while (Date.now() - started < maxMs) {
        if (inflight.size === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
  };
}

function snapshot(network) {
  const copy = {
    ...network.sizes,
    scriptEncoding: [...network.encodings].join(','),
    files: [...network.files],
  };
  copy.total = copy.script + copy.font + copy.picture + copy.other + copy.serviceWorker;
  return copy;
}

// Static hosts differ in what they compress with; by default the browser asks for gzip only, so
// the bytes are the gzipped ones. --brotli lets Chromium ask for everything it takes.
const GZIP_ONLY = { 'Accept-Encoding': 'gzip, deflate' };

async function startPage(browser, base, kind, { brotli = false } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    extraHTTPHeaders: brotli ? {} : GZIP_ONLY,
  });
  await context.addInitScript(probe, kind);
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = trackNetwork(cdp, context);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${base}/`, { waitUntil: 'domcontentloaded', timeout: STEP_TIMEOUT });
  const start = await page.evaluate(async (timeout) => {
    const bench = window.__bench;
    const timedOut = new Promise((r) => setTimeout(() => r('timeout'), timeout));
    if ((await Promise.race([bench.readyPromise, timedOut])) === 'timeout') return null;
    // Paint entries arrive after the frame is shown, which can be after our ready mark.
    for (let i = 0; i < 50 && bench.fcp == null; i += 1) {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) bench.fcp = paint.startTime;
      else await new Promise((r) => setTimeout(r, 20));
    }
    const nav = performance.getEntriesByType('navigation')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script');
    const before = bench.longTasks.filter((task) => task.start < bench.ready);
    return {
      ready: bench.ready,
      fcp: bench.fcp,
      heap: bench.heap,
      longTaskCount: before.length,
      longTaskMs: before.reduce((sum, task) => sum + task.duration, 0),
      longestTaskMs: before.reduce((max, task) => Math.max(max, task.duration), 0),
      scriptFetched: scripts.reduce((max, entry) => Math.max(max, entry.responseEnd), 0),
      scriptRun: nav ? nav.domContentLoadedEventEnd : null,
      firstDom: bench.marks.firstDom ?? null,
      targetInDom: bench.marks.targetInDom ?? null,
      imagesLoaded: bench.marks.imagesLoaded ?? null,
    };
  }, STEP_TIMEOUT);
  if (!start) {
    const hint = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
    throw new Error(
      `${kind}: the page never reached "ready" within ${STEP_TIMEOUT / 1000} s.${hint}`,
    );
  }
  return { context, page, cdp, network, start, errors };
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function visitTabs(page, network, names) {
  for (const name of names) {
    await tab(page, name).click();
    await network.settle();
  }
}

/** Floor run: start-up, then a first visit of its tabs. */
export async function runFloor(browser, base, options) {
  const { context, page, network, start } = await startPage(browser, base, 'floor', options);
  try {
    await network.settle();
    await visitTabs(page, network, ['Items', 'Tips', 'Champions']);
    return { start, bytes: snapshot(network) };
  } finally {
    await context.close();
  }
}

async function fling(page) {
  // The grid's scroll container: the nearest scrollable ancestor of the first cell.
  const found = await page.evaluate(() => {
    const cell = [...document.querySelectorAll('[aria-label]')].find((el) =>
      / cost [1-5]$/.test(el.getAttribute('aria-label')),
    );
    let node = cell?.parentElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    )
      node = node.parentElement;
    if (!node) return null;
    node.setAttribute('data-bench-scroller', '');
    node.scrollTop = 0;
    const box = node.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 300) };
  });
  if (!found) throw new Error('no scrollable container around the champion grid');
  await page.mouse.move(found.x, found.y);
  const from = await page.evaluate(
    () =>
      new Promise((resolve) =>
        window.__bench.afterNextPaint((now) => {
          window.__bench.startFrames();
          resolve(now);
        }),
      ),
  );
  const position = () =>
    page.evaluate(() => {
      const node = document.querySelector('[data-bench-scroller]');
      return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
    });
  let steps = 0;
  for (; steps < 40; steps += 1) {
    const { top, max } = await position();
    if (top >= max - 1) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  // Let the last scroll frames and any work they trigger (onScroll, image decode) finish.
  await page.waitForTimeout(500);
  return page.evaluate(
    ({ from: start, steps: count }) => {
      const bench = window.__bench;
      bench.frames.running = false;
      const node = document.querySelector('[data-bench-scroller]');
      const end = performance.now();
      const tasks = bench.longTasks.filter((task) => task.start >= start && task.start <= end);
      return {
        longestTaskMs: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
        longTaskCount: tasks.length,
        longestFrameMs: bench.frames.max,
        steps: count,
        reachedBottom: node.scrollTop >= node.scrollHeight - node.clientHeight - 1,
      };
    },
    { from, steps },
  );
}

async function craft(page) {
  await tab(page, 'Items').click();
  await page.getByRole('button', { name: 'Slot 1, empty', exact: true }).click();
  await page.getByRole('button', { name: CRAFT.first, exact: true }).click();
  await page.getByRole('button', { name: `Slot 1, ${CRAFT.first}`, exact: true }).waitFor();
  await page.getByRole('button', { name: 'Slot 2, empty', exact: true }).click();
  const second = page.getByRole('button', { name: CRAFT.second, exact: true });
  await second.waitFor();
  await page.evaluate(({ result, description }) => {
    window.__bench.craft = window.__bench.armCraft(result, description);
  }, CRAFT);
  await second.click();
  const outcome = await page.evaluate(
    (timeout) =>
      Promise.race([window.__bench.craft, new Promise((r) => setTimeout(() => r(null), timeout))]),
    STEP_TIMEOUT,
  );
  if (!outcome) throw new Error(`the crafter never showed "Result, ${CRAFT.result}"`);
  return outcome.ms;
}

/** App run: start-up, first visit of every tab and one champion, then fling and crafter. */
export async function runApp(browser, base, options = {}) {
  const { context, page, network, start } = await startPage(browser, base, 'app', options);
  const problems = [];
  try {
    await network.settle();
    await visitTabs(page, network, ['Items', 'Tips', 'Champions']);
    await page
      .getByRole('button', { name: / cost [1-5]$/ })
      .first()
      .click();
    await page.waitForURL(/\/champion\//);
    await network.settle();
    const bytes = snapshot(network);
    const result = { start, bytes };
    if (options.extras === false) return result;

    await page.goBack();
    await page
      .getByRole('button', { name: / cost [1-5]$/ })
      .first()
      .waitFor();
    try {
      result.fling = await fling(page);
      if (!result.fling.reachedBottom) problems.push('fling: the grid did not reach its bottom');
    } catch (error) {
      problems.push(`fling: ${error.message.split('\n')[0]}`);
    }
    try {
      result.craftMs = await craft(page);
    } catch (error) {
      problems.push(`crafter: ${error.message.split('\n')[0]}`);
    }
    result.problems = problems;
    return result;
  } finally {
    await context.close();
  }
}
