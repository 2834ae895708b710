/*
 * Runs the static server on a temporary folder and checks its cache headers, its compression and
 * which paths get the page. The folder and the server are made once and shared, and the tests only
 * read from them. Requests go through node:http, which hands over the body as it was sent, so the
 * tests can measure and unpack the compressed bytes themselves. The sizes and kinds of the files
 * matter, because the compression tests rely on them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './http/contentEncoding';
import { IMMUTABLE, type RunningServer, startStaticServer } from './staticServer';

/**
 * 32 hex digits. The two paths built with it are the ones expected to be cached as IMMUTABLE.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/@expo/vector-icons/Fonts/Feather.${HASH}.ttf`;
/**
 * 37 characters repeated 200 times, 7,400 bytes in all, which compresses very well.
 */
const SCRIPT = 'console.log("a line of the bundle");\n'.repeat(200);
/**
 * The padding brings the page to about 1,600 bytes, so that it is worth compressing, unlike the 23
 * bytes of robots.txt.
 */
const PAGE = `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`;

let root: string;
let server: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  const files: Record<string, string | Buffer> = {
    '/index.html': PAGE,
    [BUNDLE]: SCRIPT,
    [FONT]: Buffer.alloc(4096, 7),
    '/robots.txt': 'User-agent: *\nAllow: /\n',
    '/logo.png': Buffer.alloc(4096, 1),
  };
  for (const [name, body] of Object.entries(files)) {
    // The names hold several folder levels, so the parents are made first; `recursive` also
    // accepts folders that already exist.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), body);
  }
  server = await startStaticServer(root);
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request can meet a half-deleted root.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** The answer as sent: headers and the raw bytes, never decoded. */
function get(
  pathname: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Settles once the whole body has arrived; a connection failure rejects. An error status such as
  // 404 still resolves, so tests can look at it.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.origin}${pathname}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('caching', () => {
  // A hashed name changes with the content, so its file can be kept for good. The page keeps its
  // name while the files it points to change, so it has to be checked again each time, under
  // whatever route it is served.
  test.each([
    ['a hashed script', BUNDLE, IMMUTABLE],
    ['a hashed exported asset', FONT, IMMUTABLE],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ["a route of the app's own, answered with the page", '/checkout/order', 'no-cache'],
    ['a file without a hash', '/robots.txt', 'no-cache'],
  ])('%s', async (_name, pathname, cacheControl) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

describe('compression', () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

  // The server's own preference decides, not the order in the header: br wins although it is
  // listed last. A q of 0 rules an encoding out, even next to a wildcard, so '*, br;q=0' falls to
  // gzip.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ] as const)('accept-encoding "%s" gets %s', async (accept, encoding) => {
    const answer = await get(BUNDLE, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too; otherwise a shared cache could give one client's
    // encoding to a client that cannot read it.
    expect(answer.headers.vary).toBe('accept-encoding');
    // The length counts the bytes sent, after compression, not those of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const text = (encoding ? decode[encoding](answer.body) : answer.body).toString();
    expect(text).toBe(SCRIPT);
    // Below 1,480 bytes, which shows the body really shrank and was not merely labelled.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 5);
  });

  test('the page and the icon font are compressed; a picture and a small file are not', async () => {
    const accept = { 'accept-encoding': 'gzip, br' };
    // This route has no file, so the check covers the page when it is served as the fallback.
    expect((await get('/checkout/order', accept)).headers['content-encoding']).toBe('br');
    expect((await get(FONT, accept)).headers['content-encoding']).toBe('br');
    // The picture is as large as the font, 4,096 equal bytes, so size cannot be what sets them
    // apart; robots.txt is the small one.
    expect((await get('/logo.png', accept)).headers['content-encoding']).toBeUndefined();
    expect((await get('/robots.txt', accept)).headers['content-encoding']).toBeUndefined();
  });

  test('a HEAD answer has the headers of the GET and no body', async () => {
    const accept = { 'accept-encoding': 'gzip' };
    const head = await get(BUNDLE, accept, 'HEAD');
    const full = await get(BUNDLE, accept);
    expect(head.body.length).toBe(0);
    // HEAD has to announce the compressed length even though it sends nothing, so this fails if
    // the length is taken from the file.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('gzip');
  });

  // Calls the function directly for shapes the requests above do not send: no header at all, a
  // header split into a list, capital letters, and the old name x-gzip, which is answered as gzip.
  test.each([
    [undefined, undefined],
    [['gzip', 'br;q=0'], 'gzip'],
    ['GZIP;Q=1', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip;q=0', undefined],
  ] as const)('chooseEncoding(%j) is %s', (accept, encoding) => {
    expect(chooseEncoding(accept as string | string[] | undefined)).toBe(encoding);
  });
});

describe('paths that name a file', () => {
  // The last one sits in the folder that holds the real bundle, so an existing folder is not
  // enough to avoid the 404.
  test.each(['/favicon.ico', '/missing.txt', '/_expo/static/js/web/gone.js'])(
    'a missing %s is a 404',
    async (p) => {
      const answer = await get(p);
      expect(answer.status).toBe(404);
      // Sending the page here would hand HTML to a browser that asked for a script or an icon.
      expect(answer.body.toString()).not.toContain('<title>');
    },
  );

  test('a route whose parameter holds a dot still gets the page', async () => {
    // A dot alone does not make a path a file: /missing.txt above is a 404, while 'abc.def' here
    // is a parameter and gets the full page.
    const answer = await get('/reset-password/abc.def');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(PAGE);
  });
});
