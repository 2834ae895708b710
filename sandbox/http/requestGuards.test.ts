/*
 * Runs one real sandbox server on a temporary web root and pins which requests its guards let
 * through: a foreign Host should get 421, a caller from another site 403 and a body not declared
 * as JSON 415. Requests go out through send, which resolves with status and text whatever the
 * status, so refusals are compared as plain values. The tests share the server's state, so those
 * about orders compare the count before and after instead of expecting a fixed number.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CONTROL_PATH } from '../routes/controlRoutes';
import { SandboxHandle, startSandbox } from '../startSandbox';
import { appClients } from '../testing/appClients';
import { pickUpOrder, TEST_NOW } from '../testing/demoOrders';

/**
 * Assigned in beforeAll, after the test tables below are built, so table rows that need the server
 * or its port wrap them in functions.
 */
let sandbox: SandboxHandle;
let webRoot: string;
let port: string;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-guards-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, which is why the real one is read back from the
  // origin on the next line.
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW, webRoot });
  port = new URL(sandbox.origin).port;
});

afterAll(async () => {
  // The server is closed before the directory it was given is deleted.
  await sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});

interface Answer {
  status: number;
  body: string;
}

/** A request with any headers, Host included (fetch does not let one set it). */
function send(
  method: string,
  pathname: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${sandbox.origin}${pathname}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // Node types statusCode as optional; the fallback 0 matches no status expected here, so a
      // missing one fails the test.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    // With an undefined body this just ends the request, which suits the GET and reset rows.
    req.end(body);
  });
}

const COMPANY = '/platform/api/v1/companies/current';
/**
 * A function, because the token exists only once the sandbox has started.
 */
const company = () => ({ 'x-company-token': sandbox.companyToken });
const faultBody = JSON.stringify({ operation: 'getCurrentCompany', action: 'status', status: 500 });

describe('the Host header', () => {
  test.each([
    ['another name', () => `evil.example:${port}`],
    ['a name that points here, on another port', () => 'localhost:1'],
    ['the loopback address without its port', () => '127.0.0.1'],
    ['a name ending like localhost', () => `localhost.evil.example:${port}`],
  ])('%s gets 421 on every route', async (_label, host) => {
    // The company call carries a valid token, so its 421 can come from the Host alone. The page,
    // the control route and the preflight are sent along to show that none of them is answered
    // ahead of the Host check.
    const answers = await Promise.all([
      send('GET', COMPANY, { ...company(), host: host() }),
      send('GET', '/', { host: host() }),
      send('GET', `${CONTROL_PATH}/log`, { host: host() }),
      send('OPTIONS', COMPANY, { host: host(), origin: 'http://localhost:8081' }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([421, 421, 421, 421]);
  });

  test.each(['localhost', '127.0.0.1', '[::1]'])('%s with the sandbox port is answered', async (name) => {
    expect((await send('GET', COMPANY, { ...company(), host: `${name}:${port}` })).status).toBe(200);
  });
});

describe('the caller of a control or a change', () => {
  // Both tables of callers below run over these rows, so each row must be a request that succeeds
  // when its caller is accepted.
  const routes: [string, string, string, Record<string, string>, string | undefined][] = [
    ['reading the log', 'GET', `${CONTROL_PATH}/log`, {}, undefined],
    ['arming a fault', 'POST', `${CONTROL_PATH}/faults`, { 'content-type': 'application/json' }, faultBody],
    ['a reset', 'POST', `${CONTROL_PATH}/reset`, {}, undefined],
    [
      'placing an order',
      'POST',
      '/platform/api/v1/orders/r-bastille/cash',
      { 'content-type': 'application/json' },
      JSON.stringify(pickUpOrder()),
    ],
  ];

  test.each(routes)('%s from another site is refused', async (_label, method, pathname, headers, body) => {
    const callers: Record<string, string>[] = [
      { origin: 'https://evil.example' },
      { origin: 'http://localhost:8081' },
      { origin: 'null' },
      { 'sec-fetch-site': 'cross-site' },
    ];
    const ordersBefore = sandbox.state().orders.size;
    for (const caller of callers) {
      const answer = await send(method, pathname, { ...headers, ...company(), ...caller }, body);
      // Comparing the pair puts the failing caller into the assertion message.
      expect([caller, answer.status]).toEqual([caller, 403]);
    }
    expect(sandbox.state().orders.size).toBe(ordersBefore);
  });

  test.each(routes)(
    '%s from the sandbox itself or from a program is accepted',
    async (_l, method, pathname, headers, body) => {
      const callers: Record<string, string>[] = [
        { origin: `http://localhost:${port}` },
        { 'sec-fetch-site': 'same-origin' },
        {},
      ];
      for (const caller of callers) {
        const answer = await send(method, pathname, { ...headers, ...company(), ...caller }, body);
        // The routes may answer with different success codes, so anything below 400 counts as
        // accepted.
        expect([caller, answer.status < 400]).toEqual([caller, true]);
      }
      // The arming row leaves a 500 on getCurrentCompany in the shared server; it is cleared so
      // that later tests reading the company are not hit by it.
      await send('DELETE', `${CONTROL_PATH}/faults`);
    },
  );

  // The app's frame gives the card page no origin: its Pay form posts from "null".
  test.each<[string, Record<string, string>, string]>([
    ['the card page in the app’s frame', { origin: 'null' }, 'paid'],
    ['another site', { origin: 'https://evil.example' }, 'pending'],
  ])('paying a link from %s', async (_label, caller, status) => {
    const { data: link } = await appClients(sandbox).orders.createOrderViaPaymentLink({
      restaurantId: 'r-bastille',
      createOrderViaLinkRequest: pickUpOrder(),
    });
    // Both rows say cross-site, so the Origin alone separates the payment that goes through from
    // the one that leaves the link pending.
    await send('POST', `${new URL(link.url).pathname}/pay`, { ...caller, 'sec-fetch-site': 'cross-site' });
    expect(sandbox.state().paymentLinks.get(link.id)?.status).toBe(status);
  });

  test('a page of this machine may still read the API across origins', async () => {
    // The origin refused above for controls and changes is accepted for this plain read.
    const answer = await fetch(`${sandbox.apiBaseUrl}/api/v1/companies/current`, {
      headers: { ...company(), origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(200);
  });
});

describe('the body type', () => {
  test.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', undefined],
  ])('a body sent as %s is refused with 415 and changes nothing', async (_label, type) => {
    const before = sandbox.state().orders.size;
    // When the type is undefined no content-type header is added at all, which
    // checkJsonContentType treats like a wrong one because the body is not empty.
    const answer = await send(
      'POST',
      '/platform/api/v1/orders/r-bastille/cash',
      { ...company(), ...(type ? { 'content-type': type } : {}) },
      JSON.stringify(pickUpOrder()),
    );
    expect(answer.status).toBe(415);
    expect(sandbox.state().orders.size).toBe(before);
  });

  test('the app itself sends JSON that is accepted', async () => {
    const { status } = await appClients(sandbox).orders.createOrderUsingCash({
      restaurantId: 'r-bastille',
      createOrderUsingCashRequest: pickUpOrder(),
    });
    expect(status).toBe(200);
  });
});
