/*
 * Starts a real sandbox server on a free port and sends it requests it must refuse, checking the
 * status, the error body and that nothing was stored. One server and one signed-in customer are
 * shared by the first group, so beforeAll has to finish before any request is built. The state is
 * read directly from the server's handle, which lets a test compare the store before and after
 * refused calls. The signature check needs other settings and starts its own server.
 */
import { request as httpRequest } from 'node:http';

import { DEFAULT_SETTINGS } from './sandboxSettings';
import { SandboxHandle, startSandbox } from './startSandbox';
import { DEMO_ACCOUNTS } from './state/createSandboxState';
import { SandboxState } from './state/SandboxState';
import { pickUpOrder, TEST_NOW } from './testing/demoOrders';

let sandbox: SandboxHandle;
let marieToken: string;

const TOKEN = DEFAULT_SETTINGS.companyToken;
const JSON_HEADERS = { 'content-type': 'application/json', 'x-company-token': TOKEN };

/**
 * Reads the sandbox when called, not when the file loads, because the port is known only once
 * beforeAll has started the server.
 */
function call(path: string, init: RequestInit = {}) {
  return fetch(`${sandbox.apiBaseUrl}${path}`, init);
}

/** A raw request, for a path that fetch would tidy up before sending. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // Resolves once the whole body has arrived, whatever the status, and rejects only when the
  // request itself fails. A 400 is therefore a result to assert on, not an exception.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${sandbox.origin}${path}`, { headers: { 'x-company-token': TOKEN } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** What a refused call must not touch: accounts, orders, traces, payment links. */
function snapshot(state: SandboxState): string {
  // Serialised to one string, so any changed field, added record or different order shows up as a
  // mismatch. The password hash is included because a wrongly accepted reset would change nothing
  // else on the account.
  return JSON.stringify({
    users: [...state.users.values()].map((stored) => [stored.user, stored.passwordHash]),
    orders: [...state.orders.values()],
    traces: [...state.traces.values()],
    links: [...state.paymentLinks.keys()],
    resets: [...state.resetTokens.keys()],
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side. The clock stands
  // still at TEST_NOW, the moment the demo orders are used with.
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
  const login = await call('/auth/login', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ username: DEMO_ACCOUNTS.marie, password: DEFAULT_SETTINGS.demoPassword }),
  });
  marieToken = ((await login.json()) as { token: string }).token;
});

afterAll(() => sandbox.close());

describe('refused requests', () => {
  // A function rather than a constant: the describe body runs before beforeAll, when marieToken is
  // still undefined.
  const marie = () => ({ ...JSON_HEADERS, authorization: `Bearer ${marieToken}` });

  // Each row holds a function instead of a response, since the table is built before the server
  // exists. The expected code is usually the status as text, but a business refusal carries its
  // own, as the wrong phone code does with status 400. The oversized body has 1,100,000 characters
  // against the 1,048,576 bytes of 1 MiB.
  test.each<[string, () => Promise<Response>, number, string]>([
    [
      'malformed JSON',
      () => call('/auth/login', { method: 'POST', headers: JSON_HEADERS, body: '{"username": "a' }),
      400,
      '400',
    ],
    [
      'a body that is no object',
      () => call('/auth/login', { method: 'POST', headers: JSON_HEADERS, body: '[1, 2]' }),
      400,
      '400',
    ],
    ['an unknown route of the API', () => call('/api/v1/unknown', { headers: JSON_HEADERS }), 404, '404'],
    ['an unknown route outside the API', () => fetch(`${sandbox.origin}/nowhere`), 404, '404'],
    ['a known path with another method', () => call('/auth/login', { headers: JSON_HEADERS }), 405, '405'],
    ['no company token', () => call('/api/v1/companies/current'), 401, '401'],
    [
      'another company token',
      () => call('/api/v1/companies/current', { headers: { 'x-company-token': 'other' } }),
      401,
      '401',
    ],
    [
      'a user token the sandbox never gave',
      () =>
        call('/api/v1/companies/current', { headers: { ...JSON_HEADERS, authorization: 'Bearer forged' } }),
      401,
      '401',
    ],
    ['a user operation without a user token', () => call('/auth/me', { headers: JSON_HEADERS }), 401, '401'],
    [
      'a body over 1 MiB',
      () =>
        call('/auth/check-email', {
          method: 'POST',
          headers: JSON_HEADERS,
          body: JSON.stringify({ email: 'x'.repeat(1_100_000) }),
        }),
      413,
      '413',
    ],
    [
      'a wrong phone code',
      () =>
        call('/auth/phone-code/validate', {
          method: 'POST',
          headers: marie(),
          body: JSON.stringify({ code: '000000' }),
        }),
      400,
      'AUTH_PHONE_VERIFICATION_INVALID',
    ],
  ])('%s is refused with its status and an error body', async (_label, send, status, code) => {
    const response = await send();
    expect(response.status).toBe(status);
    // The message may be any string, but it has to be there; the code is compared exactly.
    expect(await response.json()).toEqual(expect.objectContaining({ code, message: expect.any(String) }));
  });

  test('an operation of the company token alone ignores a stale user token', async () => {
    const response = await call('/auth/check-email', {
      method: 'POST',
      headers: { ...JSON_HEADERS, authorization: 'Bearer stale' },
      body: JSON.stringify({ email: DEMO_ACCOUNTS.marie }),
    });
    // The same kind of unknown bearer token gives 401 on the company route in the table above.
    // Here it must not matter, so a customer with an expired session can still check an e-mail
    // address.
    expect(response.status).toBe(200);
  });

  test('a path segment with a broken escape answers 400', async () => {
    // The last escape, %A, has one hexadecimal digit instead of two, so the segment cannot be
    // decoded.
    const response = await rawGet(`${DEFAULT_SETTINGS.apiPrefix}/api/v1/restaurants/%E0%A4%A`);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body)).toEqual(expect.objectContaining({ code: '400' }));
  });

  test('a refused call leaves the store as it was, and the server keeps answering', async () => {
    // Taken before the calls are sent, as a string, so later changes to the live state cannot
    // alter it.
    const before = snapshot(sandbox.state());
    const refused = await Promise.all([
      // A valid first name beside an invalid e-mail: neither is applied.
      call('/auth/me', {
        method: 'PATCH',
        headers: marie(),
        body: JSON.stringify({ firstName: 'Changed', email: 'not-an-email' }),
      }),
      call('/auth/register', {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({
          email: DEMO_ACCOUNTS.paul,
          password: 'long-enough',
          firstName: 'P',
          lastName: 'M',
          phone: { countryCode: '+33', number: '700000001', fullNumber: '+33700000001' },
        }),
      }),
      call('/api/v1/orders/r-bastille/cash', {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify(
          pickUpOrder({ items: [{ itemId: 'unknown', quantity: 1, price: 100, modifiers: [] }] }),
        ),
      }),
      call('/api/v1/orders/r-bastille/link', {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({ ...pickUpOrder(), dueDate: 'tomorrow' }),
      }),
      call('/auth/reset-password', {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({
          email: DEMO_ACCOUNTS.marie,
          password: 'new-password',
          passwordConfirmation: 'new-password',
          token: 'guessed',
        }),
      }),
    ]);

    // Promise.all keeps the order of the calls, not of the answers, so each status belongs to the
    // call at the same position. The 409 is the registration with an e-mail address that Paul's
    // account already uses.
    expect(refused.map((response) => response.status)).toEqual([400, 409, 400, 400, 400]);
    expect(snapshot(sandbox.state())).toBe(before);
    expect((await call('/health')).status).toBe(200);
  });
});

describe('signed sandbox', () => {
  test('an unsigned request, or one signed with another secret, answers 401', async () => {
    // Giving a signatureSecret is what turns the signature check on; the shared sandbox is started
    // without one.
    const signed = await startSandbox({ port: 0, logSink: false, signatureSecret: 'the-secret' });
    try {
      const url = `${signed.apiBaseUrl}/api/v1/companies/current`;
      const headers = { 'x-company-token': TOKEN, 'x-signature-type': 'app' };
      expect((await fetch(url, { headers: { 'x-company-token': TOKEN } })).status).toBe(401);
      // This request has the signature headers, so it is refused for the signature's value and not
      // for its absence.
      expect((await fetch(url, { headers: { ...headers, 'x-signature': 'f'.repeat(64) } })).status).toBe(401);
      // Pages and the control routes are for browsers and tests: never signed.
      expect((await fetch(`${signed.origin}/sandbox-assets/logo-loading.svg`)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, otherwise the server would keep its port open after
      // the test.
      await signed.close();
    }
  });
});
