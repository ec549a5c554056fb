// `tsx scripts/export-web.ts [DIR] [more expo export options]`: the production web export in
// DIR (default dist), finished for a static host. `npm run export:web` runs it for dist.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { finishWebExport } from './finish-web-export';

const [dir = 'dist', ...options] = process.argv.slice(2);
const dist = resolve(dir);

// Metro's tree shaking, switched on as Expo documents it: exports nothing imports leave the
// bundle. It works on production exports only.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...options],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...TREE_SHAKING } },
);
if (built.status !== 0) process.exit(built.status ?? 1);

finishWebExport(dist).then(
  ({ count, size, drawn, drawSeconds }) =>
    console.log(
      `web export finished: ${drawn} pages drawn in ${drawSeconds.toFixed(0)} s; ` +
        `${count} files (${(size / 1024).toFixed(0)} KB) precached`,
    ),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
