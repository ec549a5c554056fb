// `npm run bench:styles -- [--rounds N] [--dist DIR]`: where the browser's style passes go. It
// traces the start and the first champion page of a web export at full speed and at 4× CPU, as
// it ships and with one style source taken away at a time, in paired rounds (the order rotates
// each round), and prints each variant's style-pass time against the export as it ships.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, devices, type Browser, type Page } from '@playwright/test';

import { pairedRatios, roundOrder, summary, type Stats } from './report';
import { writeFormatted } from './writeFormatted';
import { findChromium } from '../tools/chromium';
import { startStaticServer } from '../tools/staticServer';

type Variant = {
  name: string;
  /** What this variant takes away, in words. */
  what: string;
  html?: (html: string) => string;
  /** Run in the page before its own scripts. */
  script?: string;
};

/** Drops each `<style>` element whose text matches. */
const withoutStyle = (match: RegExp) => (html: string) =>
  html.replace(/<style[^>]*>([\s\S]*?)<\/style>/g, (whole, text: string) =>
    match.test(text) ? '' : whole,
  );

// react-native-web writes its rules one by one with insertRule; these wrap it.
const NO_BOLD = `(() => {
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    return insert.call(this, rule.replace(/font-weight:[^;}]+;?/g, ''), index);
  };
})();`;
const mergedSheet = (rules: string[]) => `(() => {
  const known = new Set(${JSON.stringify(rules)});
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    return known.has(rule) ? 0 : insert.call(this, rule, index);
  };
})();`;

function variants(merged: string[]): Variant[] {
  return [
    { name: 'as shipped', what: 'nothing' },
    {
      name: 'no @font-face',
      what: "the icon fonts' @font-face rules",
      html: withoutStyle(/@font-face/),
    },
    { name: 'no bold', what: 'every font-weight declaration', script: NO_BOLD },
    {
      name: 'no focus rings',
      what: 'the :is(…):focus-visible rules',
      html: withoutStyle(/:focus-visible/),
    },
    {
      name: 'fonts preloaded',
      what: "nothing: the @font-face files are fetched from the page's head",
      html: (html) => {
        const urls = [...html.matchAll(/@font-face\{[^}]*src:url\("([^"]+)"\)/g)].map((m) => m[1]);
        const links = urls.map(
          (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
        );
        return html.replace('</head>', `${links.join('')}</head>`);
      },
    },
    {
      name: 'merged sheet',
      what: "react-native-web's rules inserted one by one: all are in one <style> from the start",
      html: (html) => html.replace('</head>', `<style>${merged.join('\n')}</style></head>`),
      script: mergedSheet(merged),
    },
  ];
}

type Trace = { events: TraceEvent[] };
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: { elementCount?: number; data?: { message?: string } };
};
type Passes = { ms: number; elements: number; count: number };
type Sample = { start: Passes; open: Passes; ready: number };

const OPEN_MARK = 'bench-open-champion';

/** Style passes (Recalculate Style) before and after the mark, from a devtools timeline trace. */
function stylePasses({ events }: Trace): { start: Passes; open: Passes } {
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === OPEN_MARK);
  const passes = events.filter((e) => e.name === 'UpdateLayoutTree' && e.ph === 'X' && e.dur);
  const sum = (list: TraceEvent[]): Passes => ({
    ms: list.reduce((total, e) => total + e.dur! / 1000, 0),
    elements: list.reduce((total, e) => total + (e.args?.elementCount ?? 0), 0),
    count: list.length,
  });
  const at = mark?.ts ?? Infinity;
  return {
    start: sum(passes.filter((e) => e.ts < at)),
    open: sum(passes.filter((e) => e.ts >= at)),
  };
}

const firstCell = (page: Page) => page.getByRole('button', { name: / cost [1-5]$/ }).first();

async function traceOnce(browser: Browser, base: string, variant: Variant, rate: number) {
  const { defaultBrowserType: _type, ...device } = devices['Pixel 7'];
  const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
  try {
    if (variant.html) {
      const rewrite = variant.html;
      await context.route(`${base}/`, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: rewrite(await response.text()) });
      });
    }
    if (variant.script) await context.addInitScript({ content: variant.script });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.goto(`${base}/`);
    const cell = firstCell(page);
    await cell.locator('img').first().waitFor();
    const ready = await page.evaluate(() => performance.now());
    await page.waitForTimeout(1000);
    await page.evaluate((mark) => console.timeStamp(mark), OPEN_MARK);
    const box = (await cell.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL(/\/champion\//);
    await page.waitForTimeout(1000);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: [] };
    return { ...stylePasses({ events: trace.traceEvents }), ready };
  } finally {
    await context.close();
  }
}

/** The rules react-native-web has written once the grid and a champion page are up. */
async function insertedRules(browser: Browser, base: string): Promise<string[]> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await firstCell(page).click();
    await page.waitForURL(/\/champion\//);
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const sheet = document.getElementById('react-native-stylesheet') as HTMLStyleElement | null;
      return sheet?.sheet ? Array.from(sheet.sheet.cssRules, (rule) => rule.cssText) : [];
    });
  } finally {
    await context.close();
  }
}

const fixed = (stats: Stats | null, digits = 1) =>
  stats
    ? `${stats.median.toFixed(digits)} (${stats.min.toFixed(digits)}–${stats.max.toFixed(digits)})`
    : '—';

async function main() {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '6' },
      dist: { type: 'string', default: 'dist' },
      out: { type: 'string', default: join(__dirname, 'results/styles.md') },
    },
  });
  const rounds = Number(values.rounds);
  const server = await startStaticServer(resolve(values.dist), 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const merged = await insertedRules(browser, server.url);
    const list = variants(merged);
    const lines = [
      `# Style passes, ${new Date().toISOString().slice(0, 10)}`,
      '',
      `Headless Chromium ${browser.version()}, Pixel 7 profile; ${rounds} rounds after a warm-up, ` +
        'variants in an order that rotates each round. Style pass: the trace\'s "Recalculate ' +
        'Style" (UpdateLayoutTree) events, summed, with the elements each restyled; start: from ' +
        "navigation to a second after the first row's portraits are in; open: from the tap on the " +
        "first cell to a second after the champion page's address. Ratios are paired round by " +
        `round against "as shipped". react-native-web had written ${merged.length} rules by then.`,
    ];
    for (const rate of [1, 4]) {
      const samples = new Map<string, Sample[]>(list.map((v) => [v.name, []]));
      for (let round = 0; round <= rounds; round += 1) {
        for (const variant of roundOrder(list, round)) {
          const sample = await traceOnce(browser, server.url, variant, rate);
          if (round > 0) samples.get(variant.name)!.push(sample);
        }
        console.log(`[styles] CPU ${rate}×: round ${round}/${rounds} done`);
      }
      const base = samples.get('as shipped')!;
      lines.push(
        '',
        `## CPU ${rate === 1 ? 'at full speed' : `${rate}× slower`}`,
        '',
        '| variant | takes away | start: style ms | elements | ms per element | / as shipped | open: style ms | elements | ms per element | / as shipped |',
        '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
      );
      for (const variant of list) {
        const got = samples.get(variant.name)!;
        const part = (key: 'start' | 'open') => {
          const ms = got.map((s) => s[key].ms);
          return [
            fixed(summary(ms)),
            fixed(summary(got.map((s) => s[key].elements)), 0),
            fixed(summary(got.map((s) => s[key].ms / Math.max(1, s[key].elements))), 3),
            fixed(
              pairedRatios(
                ms,
                base.map((s) => s[key].ms),
              ),
              2,
            ),
          ];
        };
        lines.push(
          `| ${variant.name} | ${variant.what} | ${[...part('start'), ...part('open')].join(' | ')} |`,
        );
      }
    }
    const text = `${lines.join('\n')}\n`;
    console.log(text);
    mkdirSync(join(__dirname, 'results'), { recursive: true });
    await writeFormatted(values.out, text);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: Error) => {
  console.error(`[styles] cannot run: ${error.message}`);
  process.exit(1);
});
