// Lighthouse's own mobile audit (its default: a mid-range phone on a slow 4G line, simulated),
// run on each export beside the bench's figures, which measure the same pages another way.
import { launch } from 'chrome-launcher';

export type Audit = { score: number; lcpMs: number; tbtMs: number };

/** One performance audit of `url` in a Chromium of its own, as Lighthouse launches it. */
export async function auditMobile(url: string, chromePath: string): Promise<Audit> {
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox'] });
  try {
    // Lighthouse is an ES module only: the bench runs as CommonJS.
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const metric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (value == null) throw new Error(`Lighthouse gave no ${id} for ${url}`);
      return value;
    };
    const score = lhr.categories.performance?.score;
    if (score == null) throw new Error(`Lighthouse gave no performance score for ${url}`);
    return {
      score: score * 100,
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
    };
  } finally {
    await chrome.kill();
  }
}
