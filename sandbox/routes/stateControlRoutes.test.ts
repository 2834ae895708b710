/*
 * Checks the control routes for the clock, the orders and the reCAPTCHA requirement against a
 * sandbox that really listens for HTTP calls. A test starts its sandbox, changes something through
 * the control helper, then looks at the effect through the app's own clients or directly in the
 * state. The helpers read the shared sandbox variable when they are called, so a sandbox must have
 * been started before any of them runs. Each test gets a fresh one, so orders, clocks and settings
 * do not leak between tests.
 */
import { isAxiosError } from 'axios';

import { RECAPTCHA_TEST_TOKEN } from '../../app/src/platform/recaptcha/recaptchaTestKeys';
import { FAULT_SCOPE_HEADER } from '../faults/FaultController';
import { DEFAULT_SETTINGS } from '../sandboxSettings';
import { SandboxHandle, startSandbox } from '../startSandbox';
import { DEMO_ACCOUNTS } from '../state/createSandboxState';
import { appClients } from '../testing/appClients';
import { freshPhone, pickUpOrder, TEST_DUE_DATE, TEST_NOW } from '../testing/demoOrders';
import { CONTROL_PATH } from './controlRoutes';

let sandbox: SandboxHandle;

// The app's transport warns of every refusal.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

// Closing frees the port and restoring the mocks gives console.warn back. The optional call covers
// a first start that failed and left nothing to close.
afterEach(async () => {
  await sandbox?.close();
  jest.restoreAllMocks();
});

/**
 * The presence of a body picks the method: even an empty object is sent as a POST. Since fetch
 * does not reject on an HTTP error, callers can read the status of a refusal.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox.origin}${CONTROL_PATH}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });

/**
 * Reduces a client call to a number. Any success counts as 200, whatever its exact code, and a
 * refusal gives the status of its response. Errors that do not come from axios are thrown again,
 * so a mistake in the test cannot pass for a refusal.
 */
async function status(pending: Promise<unknown>): Promise<number | undefined> {
  try {
    await pending;
    return 200;
  } catch (error) {
    if (isAxiosError(error)) return error.response?.status;
    throw error;
  }
}

describe('the clock', () => {
  test('the now setting fixes the clock for the state and the orders', async () => {
    // Port 0 lets the system pick a free port, so sandboxes do not compete for a fixed one.
    sandbox = await startSandbox({ port: 0, logSink: false, now: '2026-04-15T18:00:00+00:00' });
    expect(sandbox.state().now().toISOString()).toBe('2026-04-15T18:00:00.000Z');
    expect(await (await control('/clock')).json()).toEqual({ now: '2026-04-15T18:00:00.000Z' });

    // 20:00 in Paris: a pick-up at 20:30 is taken, and the order is created at the fixed instant.
    const { data: order } = await appClients(sandbox).orders.createOrderUsingCash({
      restaurantId: 'r-bastille',
      createOrderUsingCashRequest: pickUpOrder({ dueDate: '2026-04-15T18:30:00.000Z' }),
    });
    expect(order.created).toBe('2026-04-15T18:00:00.000Z');
  });

  test('without the setting the clock is the real one', async () => {
    sandbox = await startSandbox({ port: 0, logSink: false });
    // The five seconds allow for the time that passes between the two readings.
    expect(Math.abs(sandbox.state().now().getTime() - Date.now())).toBeLessThan(5000);
  });

  test('the control route moves the clock and null brings back the one it started with', async () => {
    sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
    const moved = await control('/clock', { now: '2026-04-16T19:15:00Z' });
    expect(await moved.json()).toEqual({ now: '2026-04-16T19:15:00.000Z' });
    expect(sandbox.state().now().toISOString()).toBe('2026-04-16T19:15:00.000Z');

    // Null goes back to the clock given at the start, here TEST_NOW, and not to real time.
    await control('/clock', { now: null });
    expect(sandbox.state().now()).toEqual(TEST_NOW);
  });

  test('a clock given a scope is read only by the calls that carry it; null takes it back', async () => {
    sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
    const sunday = '2026-04-19T08:00:00.000Z';
    expect(await (await control('/clock', { now: sunday, scope: 'road-1' })).json()).toEqual({ now: sunday });
    // A GET names the scope in its query, a POST in its body; neither call carries the scope
    // header itself.
    expect(await (await control('/clock?scope=road-1')).json()).toEqual({ now: sunday });
    expect(await (await control('/clock')).json()).toEqual({ now: TEST_NOW.toISOString() });

    // Sunday 11:30 in Paris, a slot that both clocks take.
    const order = async (scope?: string) =>
      (
        await appClients(sandbox).orders.createOrderUsingCash(
          {
            restaurantId: 'r-bastille',
            createOrderUsingCashRequest: pickUpOrder({ dueDate: '2026-04-19T09:30:00.000Z' }),
          },
          scope ? { headers: { [FAULT_SCOPE_HEADER]: scope } } : undefined,
        )
      ).data.created;
    // The creation time shows which clock the request read. The scope "road-2" was never given
    // one, so it falls back to the sandbox's clock.
    expect(await order('road-1')).toBe(sunday);
    expect(await order()).toBe(TEST_NOW.toISOString());
    expect(await order('road-2')).toBe(TEST_NOW.toISOString());

    await control('/clock', { now: null, scope: 'road-1' });
    expect(await order('road-1')).toBe(TEST_NOW.toISOString());
    // A scope with a blank in it is refused before any clock is set.
    expect((await control('/clock', { now: sunday, scope: 'a b' })).status).toBe(400);
  });

  // The cases are a string that is no date, a value that is no string, and a missing "now", which
  // unlike null does not mean going back.
  test.each([[{ now: 'tomorrow evening' }], [{ now: 42 }], [{}]])('%j is refused', async (body) => {
    sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
    expect((await control('/clock', body)).status).toBe(400);
    expect(sandbox.state().now()).toEqual(TEST_NOW);
  });
});

describe('orders', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
  });

  test('the list holds the orders placed, with their notes, and the demo history only when asked', async () => {
    const { data: order } = await appClients(sandbox).orders.createOrderUsingCash({
      restaurantId: 'r-bastille',
      createOrderUsingCashRequest: pickUpOrder({ note: 'Sans oignons, merci' }),
    });
    const placed = await (await control('/orders')).json();
    // The exact one-element list also proves that the seeded orders are left out.
    expect(placed).toEqual([expect.objectContaining({ id: order.id, note: 'Sans oignons, merci' })]);

    const all: { id: string }[] = await (await control('/orders?history=1')).json();
    expect(all).toHaveLength(sandbox.state().seededOrderIds.size + 1);
    expect(all.map((entry) => entry.id)).toContain(order.id);
  });

  test.each([
    ['Cancelled', 'Cancelled'],
    ['refunded', 'refunded'],
    // Left to the clock, an order due long ago would read "finished".
    ['inProgress', 'inProgress'],
  ])('a status set to %s is what the app reads afterwards', async (wanted, read) => {
    const clients = appClients(sandbox);
    const { data: order } = await clients.orders.createOrderUsingCash({
      restaurantId: 'r-bastille',
      createOrderUsingCashRequest: pickUpOrder(),
    });
    const answer = await control(`/orders/${order.id}/status`, { status: wanted });
    expect(answer.status).toBe(200);

    // Moves the clock three hours past the due date before reading, so that a status still worked
    // out from the time would have changed by then.
    await control('/clock', { now: new Date(Date.parse(TEST_DUE_DATE) + 3 * 3600000).toISOString() });
    const { data } = await clients.orders.getOrderFromAnonymousToken({
      anonymousToken: String(order.anonymousToken),
    });
    expect(data.status).toBe(read);
  });

  test('an order can be named by its token; unknown orders and statuses are refused', async () => {
    const { data: order } = await appClients(sandbox).orders.createOrderUsingCash({
      restaurantId: 'r-bastille',
      createOrderUsingCashRequest: pickUpOrder(),
    });
    // The path accepts either key: the id is tried first, then the token is translated to an id.
    expect((await control(`/orders/${order.anonymousToken}/status`, { status: 'failed' })).status).toBe(200);
    expect(sandbox.state().orders.get(order.id)?.status).toBe('failed');

    expect((await control('/orders/order-unknown/status', { status: 'failed' })).status).toBe(404);
    // Statuses are matched with their case: "Cancelled" exists, "cancelled" does not. The refusal
    // must leave the earlier "failed" in place.
    expect((await control(`/orders/${order.id}/status`, { status: 'cancelled' })).status).toBe(400);
    expect(sandbox.state().orders.get(order.id)?.status).toBe('failed');
  });
});

describe('reCAPTCHA', () => {
  const password = DEFAULT_SETTINGS.demoPassword;
  // No argument sends no header, while an empty string sends an empty one; the tests need both
  // cases. The guard looks the name up in lower case, which works because header names ignore
  // case.
  const withToken = (token?: string) =>
    token === undefined ? {} : { headers: { 'X-VERIFY-REQUEST-RECAPTCHA': token } };

  // Each entry wraps its call in a function, since the table is built before any sandbox exists.
  const operations: [string, (token?: string) => Promise<unknown>][] = [
    [
      'sign-in',
      (token) =>
        appClients(sandbox).auth.loginUser(
          { loginRequest: { username: DEMO_ACCOUNTS.marie, password } },
          withToken(token),
        ),
    ],
    [
      'sign-up',
      (token) =>
        appClients(sandbox).auth.registerUser(
          {
            createUserRequest: {
              email: `new-${freshPhone().number}@demo-burger.test`,
              password: 'a long password',
              firstName: 'Léa',
              lastName: 'Petit',
              phone: freshPhone(),
            },
          },
          withToken(token),
        ),
    ],
    [
      'code resend',
      async (token) => {
        // The resend needs a signed-in user, and sign-in is guarded as well. It gets the valid
        // token, so that a 400 can only come from the resend under test.
        const { data } = await appClients(sandbox).auth.loginUser(
          { loginRequest: { username: DEMO_ACCOUNTS.paul, password } },
          withToken(RECAPTCHA_TEST_TOKEN),
        );
        return appClients(sandbox, data.token).auth.resendUserPhoneVerificationCode(withToken(token));
      },
    ],
  ];

  test.each(operations)('%s: while required, only the test token passes', async (_name, call) => {
    sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW, requireRecaptcha: true });
    // Counted before the refused calls: the check runs ahead of the handler, so a refused sign-up
    // must not create an account. The accepted call comes after the comparison because it may add
    // one.
    const usersBefore = sandbox.state().users.size;
    expect(await status(call())).toBe(400);
    expect(await status(call(''))).toBe(400);
    expect(await status(call('some-other-token'))).toBe(400);
    expect(sandbox.state().users.size).toBe(usersBefore);
    expect(await status(call(RECAPTCHA_TEST_TOKEN))).toBe(200);
  });

  test.each(operations)('%s: while not required, no token is needed', async (_name, call) => {
    sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
    expect(await status(call(''))).toBe(200);
  });

  test('the control route turns the requirement on and off', async () => {
    sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
    // The first entry is the sign-in, which can be repeated with the same account.
    const signIn = operations[0][1];
    expect((await control('/recaptcha', { required: true })).status).toBe(200);
    // The guard reads the requirement from the state on each request, so the switch takes effect
    // without a restart.
    expect(await status(signIn(''))).toBe(400);
    await control('/recaptcha', { required: false });
    expect(await status(signIn(''))).toBe(200);
    // Only a real boolean is accepted, not a word that stands for one.
    expect((await control('/recaptcha', { required: 'yes' })).status).toBe(400);
  });
});
