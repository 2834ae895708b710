/*
 * Checks who can reach an order through the trace id it was placed under. One sandbox and three
 * sets of clients, a guest and two signed-in users, serve the whole file. `byTrace` brings four
 * ways of asking to one shape, so that a single test body can run over all of them. Each test
 * places an order under a fresh trace id, asks for it again as its owner or as somebody else, and
 * compares the order id or the HTTP status.
 */
import { isAxiosError } from 'axios';

import { DEFAULT_SETTINGS } from '../sandboxSettings';
import { SandboxHandle, startSandbox } from '../startSandbox';
import { DEMO_ACCOUNTS } from '../state/createSandboxState';
import { appClients, AppClients } from '../testing/appClients';
import { pickUpOrder, TEST_NOW } from '../testing/demoOrders';

let sandbox: SandboxHandle;
let guest: AppClients;
let marie: AppClients;
let paul: AppClients;

/**
 * Logs in through the guest clients, so `guest` must be set before the first call.
 */
async function signedIn(email: string): Promise<AppClients> {
  const { data } = await guest.auth.loginUser({
    loginRequest: { username: email, password: DEFAULT_SETTINGS.demoPassword },
  });
  return appClients(sandbox, data.token);
}

/**
 * Turns a request into a status that tests can compare as a value. A fulfilled request counts as
 * 200 whatever its real code, an axios error without a response gives undefined, and other errors
 * are rethrown so they cannot pass for a refusal.
 */
async function statusOf(pending: Promise<unknown>): Promise<number | undefined> {
  try {
    await pending;
    return 200;
  } catch (error) {
    if (isAxiosError(error)) return error.response?.status;
    throw error;
  }
}

const GUEST = { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
  guest = appClients(sandbox);
  marie = await signedIn(DEMO_ACCOUNTS.marie);
  paul = await signedIn(DEMO_ACCOUNTS.paul);
});

afterAll(() => sandbox.close());

/** Every way the app reaches an order through its trace id. */
const byTrace = {
  // The app names its traces, so their id is their token as well.
  'the trace look-up': async (clients: AppClients, traceId: string) => {
    const { data } = await clients.orders.getOrderByTraceData({
      id: traceId,
      restaurantId: 'r-bastille',
      token: traceId,
    });
    // The order sits one level deeper in this answer, so it is unwrapped to let the tests read
    // `data.id` here too.
    return { data: data.order };
  },
  'the session read': (clients: AppClients, traceId: string) =>
    clients.orders.getOrderFromSession({ traceId }),
  'a cash re-post': (clients: AppClients, traceId: string) =>
    clients.orders.createOrderUsingCash({
      restaurantId: 'r-bastille',
      createOrderUsingCashRequest: pickUpOrder({ traceId, guest: GUEST }),
    }),
  'the action result': (clients: AppClients, traceId: string) =>
    clients.orders.processPaymentActionResult({
      restaurantId: 'r-bastille',
      processPaymentActionResultRequest: { traceId, data: {} },
    }),
};
/**
 * `Object.keys` is typed as `string[]`; the cast keeps the names usable as indexes of `byTrace`.
 */
const WAYS = Object.keys(byTrace) as (keyof typeof byTrace)[];

/**
 * Grows across the whole file because the sandbox is shared: trace-owned-1, then trace-owned-2. A
 * reused id would meet the order of an earlier test.
 */
let traceSequence = 0;
async function placed(clients: AppClients) {
  const traceId = `trace-owned-${(traceSequence += 1)}`;
  const { data } = await clients.orders.createOrderUsingCash({
    restaurantId: 'r-bastille',
    createOrderUsingCashRequest: pickUpOrder({ traceId, guest: GUEST }),
  });
  return { traceId, order: data };
}

describe("a user's order by its trace", () => {
  test.each(WAYS)('%s gives it to the user who placed it', async (way) => {
    const { traceId, order } = await placed(marie);
    const { data } = await byTrace[way](marie, traceId);
    expect(data).toMatchObject({ id: order.id });
  });

  test.each(WAYS)('%s by another user or a guest is refused and makes no order', async (way) => {
    const { traceId } = await placed(marie);
    // Counted after marie's own order, so only an order made by the refused calls can change it.
    const ordersBefore = sandbox.state().orders.size;

    const answers = [
      await statusOf(byTrace[way](paul, traceId)),
      await statusOf(byTrace[way](guest, traceId)),
    ];

    expect(answers).toEqual(way === 'a cash re-post' ? [409, 409] : [404, 404]);
    expect(sandbox.state().orders.size).toBe(ordersBefore);
  });
});

describe("a guest's order by its trace", () => {
  test.each(WAYS)("%s gives it to the guest's app", async (way) => {
    const { traceId, order } = await placed(guest);
    const { data } = await byTrace[way](guest, traceId);
    expect(data).toMatchObject({ id: order.id });
  });

  test('a signed-in user gets it only with its anonymous token', async () => {
    const { traceId, order } = await placed(guest);

    expect(await statusOf(byTrace['the session read'](paul, traceId))).toBe(404);
    expect(await statusOf(byTrace['a cash re-post'](paul, traceId))).toBe(409);
    // The token travels as an extra query parameter. Were it missing from the order, axios would
    // drop the undefined value and the call would end in the 404 seen above.
    const { data } = await paul.orders.getOrderFromSession(
      { traceId },
      { params: { anonymousToken: (order as { anonymousToken?: string }).anonymousToken } },
    );
    expect(data.id).toBe(order.id);
  });
});
