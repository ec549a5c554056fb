import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// What the production web export may weigh: today's figures plus about five per cent, so that
// growth is a decision made here rather than an accident. Timings are measured by the
// benchmark (npm run bench), never here.
const BUDGET = {
  scriptGzipped: 370_000,
  scriptRaw: 1_430_000,
  fonts: 3_000,
  pictures: 1_170_000,
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const files = filesUnder('dist');
const bytes = (pattern: RegExp) =>
  files.filter((file) => pattern.test(file)).reduce((sum, file) => sum + statSync(file).size, 0);

test('the web export stays within its size budget', () => {
  const scripts = files.filter((file) => file.endsWith('.js') && !file.endsWith('sw.js'));
  const figures = {
    scriptGzipped: scripts.reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
      0,
    ),
    scriptRaw: bytes(/(?<!sw)\.js$/),
    fonts: bytes(/\.(ttf|otf|woff2?)$/),
    pictures: bytes(/\.(png|jpe?g|webp)$/),
  };
  for (const [figure, limit] of Object.entries(BUDGET)) {
    expect.soft(figures[figure as keyof typeof BUDGET], figure).toBeLessThanOrEqual(limit);
  }
});
