// Adds up the totals that Jest and Playwright wrote to test-results/ into one line.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;

const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
}

// The browser tests, then one report per exerciser run.
const playwrightReports = existsSync('test-results')
  ? readdirSync('test-results').filter((name) => /^(e2e|exercise-.+)\.json$/.test(name))
  : [];
for (const name of playwrightReports) {
  const { stats, errors } = readJson(`test-results/${name}`);
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected + (errors?.length ?? 0);
}

console.log(`${passed} passed, ${failed} failed`);
