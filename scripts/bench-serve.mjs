// Serves an export directory on 127.0.0.1 with `serve` (gzip on), as a static host would.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

const running = new Set();

// A server left behind would hold its port after the bench is gone.
function killAll() {
  for (const child of running) {
    try {
      child.kill('SIGTERM');
    } catch {
      // already gone
    }
  }
  running.clear();
}
process.on('exit', killAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    killAll();
    process.exit(130);
  });
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

function head(url, headers = {}) {
  return new Promise((resolvePromise, reject) => {
    const req = request(url, { method: 'GET', headers }, (res) => {
      res.resume();
      res.on('end', () => resolvePromise({ status: res.statusCode, headers: res.headers }));
    });
    req.on('error', reject);
    req.setTimeout(5000, () => req.destroy(new Error(`no answer from ${url}`)));
    req.end();
  });
}

function serveScript(root) {
  const require = createRequire(join(root, 'package.json'));
  const pkgPath = require.resolve('serve/package.json');
  const pkg = JSON.parse(readFileSync(pkgPath, 'utf8'));
  const bin = typeof pkg.bin === 'string' ? pkg.bin : pkg.bin.serve;
  return join(dirname(pkgPath), bin);
}

async function startOnce(root, dir, port) {
  const args = [
    serveScript(root),
    '--single',
    '--no-clipboard',
    '--no-port-switching',
    '-L',
    '--listen',
    `tcp://127.0.0.1:${port}`,
    dir,
  ];
  // Run serve's script with this node directly, so the pid we hold is the server itself.
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let exited = null;
  child.on('exit', (code) => {
    exited = code ?? -1;
    running.delete(child);
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i += 1) {
    if (exited !== null) throw new Error(`serve exited (${exited}) for ${dir}:\n${output.trim()}`);
    try {
      const res = await head(`${base}/`);
      if (res.status === 200) return { child, base };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGTERM');
  throw new Error(`serve did not answer on ${base} within 10 s:\n${output.trim()}`);
}

/** Starts a server on a free port; returns its base URL and whether it gzips scripts. */
export async function serveDir(root, dir, scriptPath) {
  let lastError;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      const { child, base } = await startOnce(root, dir, await freePort());
      let gzip = false;
      if (scriptPath) {
        const res = await head(`${base}/${scriptPath}`, { 'accept-encoding': 'gzip' });
        gzip = res.headers['content-encoding'] === 'gzip';
      }
      return {
        base,
        gzip,
        stop: () => {
          child.kill('SIGTERM');
          running.delete(child);
        },
      };
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
