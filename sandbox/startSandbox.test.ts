/*
 * Runs a real sandbox over a small made-up web build and checks it over HTTP: content types,
 * compression, addresses in answers, framing headers, cross-origin rules and the reset route. One
 * sandbox and one temporary folder are shared by all the tests. Most requests use fetch, while
 * plain Node requests are used where the Host header or the raw compressed bytes matter.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { CONTROL_PATH } from './routes/controlRoutes';
import { SandboxHandle, startSandbox } from './startSandbox';
import { appClients } from './testing/appClients';
import { pickUpOrder, TEST_NOW } from './testing/demoOrders';

let sandbox: SandboxHandle;
let webRoot: string;

// The build files are written before the sandbox starts, and the port is left to the system, so
// the tests read addresses from the handle.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log(1);');
  // The module is never run; its test looks at the status and the content type it is served with.
  writeFileSync(path.join(webRoot, 'player.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW, webRoot });
});

// The server is closed first, so it no longer serves the folder when that is deleted.
afterAll(async () => {
  await sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/** A GET with a chosen Host header (fetch does not let one set it). */
function getWithHost(url: string, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The connection goes to the address in the url while the Host header names another host,
    // which is how one server can be asked under two names.
    const req = httpRequest(url, { headers: { host, 'x-company-token': sandbox.companyToken } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve(body));
    });
    req.on('error', reject);
    // The request is not complete until end is called; without it the promise would stay pending.
    req.end();
  });
}

describe('one origin for the web app and the API', () => {
  // The checkout path matches no file of the build, yet must give the app's page so that the app
  // can do its own routing. An unknown path under the API prefix must stay a JSON 404 instead.
  test.each([
    ['the app itself', '/', 200, 'text/html; charset=utf-8'],
    ['a file of the build', '/bundle.js', 200, 'text/javascript; charset=utf-8'],
    ['a WebAssembly module of the build', '/player.wasm', 200, 'application/wasm'],
    ["a route of the app's own", '/checkout/order', 200, 'text/html; charset=utf-8'],
    ['an operation', '/platform/health', 200, 'application/json; charset=utf-8'],
    ['an unknown operation', '/platform/api/v1/nothing', 404, 'application/json; charset=utf-8'],
    ['a picture', '/sandbox-assets/logo-loading.svg', 200, 'image/svg+xml'],
  ])('%s', async (_label, pathname, status, type) => {
    const response = await fetch(`${sandbox.origin}${pathname}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  test('a large answer of an operation is compressed when the caller accepts it', async () => {
    const url = `${sandbox.apiBaseUrl}/api/v1/companies/current`;
    const body = await new Promise<{ encoding?: string; json: unknown }>((resolve, reject) => {
      const headers = { 'x-company-token': sandbox.companyToken, 'accept-encoding': 'gzip' };
      // fetch would unpack the body by itself. Node's http leaves it compressed, so the test can
      // unzip it and prove that it really was gzip.
      const req = httpRequest(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        // Chunks are kept as bytes and joined at the end, because gunzipSync needs the whole
        // compressed body.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            json: JSON.parse(gunzipSync(Buffer.concat(chunks)).toString()),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    });
    expect(body.encoding).toBe('gzip');
    expect(body.json).toMatchObject({ template: expect.any(Object) });
  });

  // Both requests reach the same server and differ in the Host header alone, so the picture's
  // address must be built for each request and not fixed at start.
  test('addresses in answers follow the host the request was sent to', async () => {
    const port = new URL(sandbox.origin).port;
    const company = JSON.parse(
      await getWithHost(`${sandbox.apiBaseUrl}/api/v1/companies/current`, `localhost:${port}`),
    );
    expect(company.template.app.icons.logoLoading).toBe(
      `http://localhost:${port}/sandbox-assets/logo-loading.svg`,
    );
    const other = JSON.parse(
      await getWithHost(`${sandbox.apiBaseUrl}/api/v1/companies/current`, `127.0.0.1:${port}`),
    );
    expect(other.template.app.icons.logoLoading).toBe(
      `http://127.0.0.1:${port}/sandbox-assets/logo-loading.svg`,
    );
  });
});

describe('framing', () => {
  test.each(['/', '/checkout/order', '/bundle.js'])(
    'the app at %s refuses every framing page',
    async (pathname) => {
      const response = await fetch(`${sandbox.origin}${pathname}`);
      expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(response.headers.get('x-frame-options')).toBe('DENY');
    },
  );

  // The app shows this page in a frame, so the DENY sent with the app's own files must not be sent
  // here.
  test('a sandbox page the app frames may still be framed', async () => {
    const response = await fetch(`${sandbox.origin}/sandbox-pages/meal-voucher`);
    expect(response.status).toBe(200);
    expect(response.headers.get('x-frame-options')).toBeNull();
  });
});

describe('cross-origin calls', () => {
  // A function, because the sandbox does not exist yet when the describe block is read. The
  // origins in the table below are functions for the same reason.
  const url = () => `${sandbox.apiBaseUrl}/api/v1/companies/current`;
  const headers = () => ({ 'x-company-token': sandbox.companyToken });

  test.each([
    ['the app on the development server', () => 'http://localhost:8081'],
    [
      'a page of the sandbox under another loopback name',
      () => sandbox.origin.replace('127.0.0.1', 'localhost'),
    ],
  ])('%s may read the API', async (_label, originOf) => {
    const origin = originOf();
    const local = await fetch(url(), { headers: { ...headers(), origin } });
    expect(local.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test.each([
    ['another site', 'https://evil.example'],
    ['another page of this machine', 'http://localhost:3000'],
    ['the development server under another name', 'http://127.0.0.1:8081'],
  ])('%s may not read it, nor be allowed a preflight', async (_label, origin) => {
    // Node's fetch does not enforce CORS as a browser does, so the answer still arrives and the
    // missing header is what shows the refusal.
    const answer = await fetch(url(), { headers: { ...headers(), origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(url(), {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'x-company-token' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  test("a preflight names the app's headers only, whatever is asked", async () => {
    const preflight = await fetch(url(), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'x-company-token, x-evil',
      },
    });
    expect(preflight.status).toBe(204);
    // Split into whole names, so the checks compare complete header names and not parts of the
    // text.
    const allowed = preflight.headers.get('access-control-allow-headers')?.split(', ');
    expect(allowed).toEqual(expect.arrayContaining(['x-company-token', 'x-signature', 'authorization']));
    expect(allowed).not.toContain('x-evil');
  });
});

test('the reset route brings the demo state back', async () => {
  const { data: order } = await appClients(sandbox).orders.createOrderUsingCash({
    restaurantId: 'r-bastille',
    createOrderUsingCashRequest: pickUpOrder(),
  });
  // Makes sure the order was there before the reset; otherwise its absence afterwards would prove
  // nothing.
  expect(sandbox.state().orders.has(order.id)).toBe(true);

  const reset = await fetch(`${sandbox.origin}${CONTROL_PATH}/reset`, { method: 'POST' });
  expect(reset.status).toBe(204);
  // Calls state() again instead of keeping the earlier result, so the check reads what the sandbox
  // holds after the reset.
  expect(sandbox.state().orders.has(order.id)).toBe(false);
  // Only the demo accounts' history is left.
  expect([...sandbox.state().orders.keys()]).toEqual([...sandbox.state().seededOrderIds]);
});
