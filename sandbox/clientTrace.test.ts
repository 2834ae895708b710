/*
 * Checks, through the app's own API clients and as a guest, that a trace id chosen by the client
 * identifies one order. The same request is sent twice, then the order is looked up by two routes,
 * and each answer must carry the id from the first call.
 */
import { SandboxHandle, startSandbox } from './startSandbox';
import { appClients, AppClients } from './testing/appClients';
import { pickUpOrder, TEST_NOW } from './testing/demoOrders';

let sandbox: SandboxHandle;
let guest: AppClients;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
  guest = appClients(sandbox);
});

afterAll(async () => {
  await sandbox.close();
});

const TRACE = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

test('a trace id of the client: one order however often it is sent, found by the id alone as its token', async () => {
  const first = await guest.orders.createOrderUsingCash({
    restaurantId: 'r-bastille',
    createOrderUsingCashRequest: pickUpOrder({ traceId: TRACE }),
  });
  const again = await guest.orders.createOrderUsingCash({
    restaurantId: 'r-bastille',
    createOrderUsingCashRequest: pickUpOrder({ traceId: TRACE }),
  });
  expect(again.data.id).toBe(first.data.id);

  const bySession = await guest.orders.getOrderFromSession({ traceId: TRACE });
  expect(bySession.data.id).toBe(first.data.id);
  // The trace id serves both as the id and as the token, so a client that never received the
  // answer to its order can still ask for it.
  const byTrace = await guest.orders.getOrderByTraceData({
    id: TRACE,
    restaurantId: 'r-bastille',
    token: TRACE,
  });
  expect(byTrace.data).toMatchObject({ status: 'finished', order: { id: first.data.id } });
});
