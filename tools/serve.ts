// `tsx tools/serve.ts DIR [PORT]`: serves a web export until stopped (Playwright's web server).
import { resolve } from 'node:path';

import { startStaticServer } from './staticServer';

const [dir = 'dist', port = '0'] = process.argv.slice(2);

startStaticServer(resolve(dir), Number(port)).then(
  (server) => process.stdout.write(`serving ${dir} on ${server.url}\n`),
  (error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  },
);
