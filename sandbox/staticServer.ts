import { createReadStream, promises as fs } from 'node:fs';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import path from 'node:path';

import { refuseFraming } from './noFraming';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  // Browsers compile a module while it streams in only under its own type.
  '.wasm': 'application/wasm',
};

/** Serves a built web app; unknown paths get index.html so client-side routes load. */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  refuseFraming(res);
  const base = path.resolve(root);
  // A page's address may hold a secret (a reset link's token): requests name only the origin.
  res.setHeader('referrer-policy', 'strict-origin');
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Resolve inside the root only: a "../" in the address never leaves it.
  const candidate = path.resolve(base, '.' + path.posix.normalize('/' + pathname));
  let file =
    candidate.startsWith(base + path.sep) || candidate === base ? candidate : path.join(base, 'index.html');
  try {
    const stat = await fs.stat(file);
    if (stat.isDirectory()) file = path.join(file, 'index.html');
    await fs.access(file);
  } catch {
    file = path.join(base, 'index.html');
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

/** A loopback-only static server for the exported web build. */
export function startStaticServer(root: string, port = 0, host = '127.0.0.1'): Promise<RunningServer> {
  const server = createServer((req, res) => {
    void serveStatic(root, req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve({
        origin: `http://${host}:${address.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
