import { promises as fs, type Stats } from 'node:fs';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  chooseEncoding,
  type ContentEncoding,
  encode,
  isCompressible,
  MIN_COMPRESSED_BYTES,
} from './http/contentEncoding';
import { refuseFraming } from './noFraming';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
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

/** Folders of the export whose files carry a hash of their content in their name. */
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];
const CONTENT_HASH = /[0-9a-f]{32}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep a file of the build: a file named by its content never changes, so
 * it is kept a year unasked; anything else (index.html first) is asked for again each time, so a
 * new build is picked up at once.
 */
export function cacheControlFor(pagePath: string): string {
  const hashed = HASHED_FOLDERS.some((folder) => pagePath.startsWith(folder)) && CONTENT_HASH.test(pagePath);
  return hashed ? IMMUTABLE : 'no-cache';
}

/** Compressed files, by path, encoding and version: a bundle is compressed once, not per request. */
const compressed = new Map<string, { version: string; body: Buffer }>();

async function compressedFile(file: string, stat: Stats, encoding: ContentEncoding): Promise<Buffer> {
  const key = `${encoding} ${file}`;
  const version = `${stat.size} ${stat.mtimeMs}`;
  const kept = compressed.get(key);
  if (kept?.version === version) return kept.body;
  const body = encode(await fs.readFile(file), encoding);
  compressed.set(key, { version, body });
  return body;
}

/** The file a page path names, inside the root only: a "../" in the address never leaves it. */
async function findFile(base: string, pathname: string): Promise<{ file: string; stat: Stats } | undefined> {
  const candidate = path.resolve(base, '.' + path.posix.normalize('/' + pathname));
  if (!candidate.startsWith(base + path.sep) && candidate !== base) return undefined;
  try {
    let file = candidate;
    let stat = await fs.stat(file);
    if (stat.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.stat(file);
    }
    return stat.isFile() ? { file, stat } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves a built web app; unknown paths get index.html so client-side routes load, except paths
 * that name a file of a known type (robots.txt, favicon.ico ...): a missing file is a 404, not the
 * app's page. (A route's own parameter, a reset token, may hold a dot of its own.)
 */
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
  let found = await findFile(base, pathname);
  let pagePath = pathname;
  if (!found && !(path.posix.extname(pathname).toLowerCase() in TYPES)) {
    found = await findFile(base, '/index.html');
    pagePath = '/index.html';
  }
  if (!found) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : 'Not found');
    return;
  }
  const { file, stat } = found;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': cacheControlFor(pagePath),
  };
  let body: Buffer;
  const compressible = isCompressible(type) && stat.size >= MIN_COMPRESSED_BYTES;
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  try {
    if (compressible) headers.vary = 'accept-encoding';
    if (encoding) headers['content-encoding'] = encoding;
    body = encoding ? await compressedFile(file, stat, encoding) : await fs.readFile(file);
  } catch {
    res.destroy();
    return;
  }
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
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
