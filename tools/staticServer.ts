import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import compression from 'compression';
import serveHandler from 'serve-handler';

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
 * Serves a web export the way a static host does: gzip, and every unknown path answered with
 * index.html so deep links reach the app. Port 0 takes a free port from the system.
 */
export function startStaticServer(dir: string, port = 0): Promise<StaticServer> {
  const server = createServer((req: IncomingMessage, res: ServerResponse) =>
    gzip(req, res, () => {
      void serveHandler(req, res, {
        public: dir,
        rewrites: [{ source: '**', destination: '/index.html' }],
      });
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
