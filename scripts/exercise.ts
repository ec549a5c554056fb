// `npm run exercise -- [--events N] [--seed S] [--device desktop|phone] [--no-build] [--verbose]`:
// runs the random exerciser (e2e/exerciser/exercise.test.ts) through Playwright, on the
// config's server, browser and device. A seed replays exactly.
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

const USAGE = `usage: npm run exercise -- [--events N] [--seed S] [--device desktop|phone] [--no-build] [--verbose]
  --events N   events to run (default 500)
  --seed S     seed, 0..4294967295 (default: drawn at random and printed)
  --device D   desktop (mouse) or phone (touch); default desktop
  --no-build   use dist/ as it is; otherwise the web export is made first
  --verbose    print every event as it runs`;

const DEVICES = ['desktop', 'phone'];

function whole(flag: string, value: string | undefined, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value) || Number(value) > max) {
    throw new Error(`--${flag} takes a whole number up to ${max}, not ${value}`);
  }
  return Number(value);
}

function options() {
  const { values } = parseArgs({
    options: {
      events: { type: 'string' },
      seed: { type: 'string' },
      device: { type: 'string', default: 'desktop' },
      'no-build': { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
    },
  });
  if (!DEVICES.includes(values.device)) throw new Error(`--device is desktop or phone`);
  return {
    events: whole('events', values.events, 500, 1e7),
    seed: whole('seed', values.seed, randomInt(2 ** 32), 2 ** 32 - 1),
    device: values.device,
    build: !values['no-build'],
    verbose: values.verbose,
  };
}

function run(): number {
  let opts: ReturnType<typeof options>;
  try {
    opts = options();
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    return 2;
  }
  if (opts.build) {
    if (spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' }).status !== 0) return 1;
  } else if (!existsSync('dist/index.html')) {
    console.error('dist/ has no export; run without --no-build');
    return 2;
  }
  console.log(`exercise: ${opts.device}, seed ${opts.seed}, ${opts.events} events`);
  const result = spawnSync('npx', ['playwright', 'test', '--project', opts.device], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXERCISE_EVENTS: String(opts.events),
      EXERCISE_SEED: String(opts.seed),
      EXERCISE_VERBOSE: opts.verbose ? '1' : '0',
      E2E_REPORT: `test-results/exercise-${opts.device}.json`,
    },
  });
  if (result.status !== 0) {
    console.error(
      `replay: npm run exercise -- --device ${opts.device} --seed ${opts.seed} --events ${opts.events} --no-build --verbose`,
    );
  }
  return result.status ?? 1;
}

process.exitCode = run();
