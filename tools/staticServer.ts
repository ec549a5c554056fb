import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import compression from 'compression';
import serveHandler from 'serve-handler';

import { pageFile } from '../scripts/pageFile';
import { SHELL_PAGE } from '../scripts/serviceWorker.mjs';

export type StaticServer = {
  /** Base address, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
};

// compression is typed for Express; it only needs Node's own request and response.
const gzip = compression() as unknown as (
  req: IncomingMessage,
  res: ServerResponse,
  next: () => void,
) => void;

/**
 * Serves a web export the way a static host does: gzip, a page's address answered with its own
 * HTML file (`/champion/Zed` with champion/Zed.html), and every other path with the app's shell
 * (or index.html, in an export without one) so deep links reach the app. Port 0 takes a free
 * port from the system.
 */
export function startStaticServer(dir: string, port = 0): Promise<StaticServer> {
  const fallback = existsSync(join(dir, SHELL_PAGE)) ? `/${SHELL_PAGE}` : '/index.html';
  const rewrites = [{ source: '**', destination: fallback }];
  // serve-handler looks no further once a path is rewritten: a page of its own is never.
  const hasPage = (url = '/') => {
    try {
      return existsSync(join(dir, pageFile(new URL(url, 'http://host').pathname)));
    } catch {
      return false;
    }
  };
  const server = createServer((req: IncomingMessage, res: ServerResponse) =>
    gzip(req, res, () => {
      void serveHandler(req, res, { public: dir, rewrites: hasPage(req.url) ? [] : rewrites });
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        port: bound,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
