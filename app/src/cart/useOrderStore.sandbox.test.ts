/*
 * Runs useOrderStore against a live sandbox server instead of stubbed replies. Orders and payment
 * links are created through the API clients, one link is marked paid directly in the sandbox's
 * state, and the device's storage is seeded with their tokens and traces. The store is then
 * rendered and has to find the orders by itself and settle what it stored.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { SandboxHandle } from '../../../sandbox/startSandbox';
import { appClients } from '../../../sandbox/testing/appClients';
import { sandboxAppConfig, startAppSandbox } from '../../../sandbox/testing/appSandbox';
import { pickUpOrder, TEST_NOW } from '../../../sandbox/testing/demoOrders';
import { api } from '../core/api/api';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { MemoryStorage } from '../core/stores/testing/MemoryStorage';
import { useOrderStore } from './useOrderStore';

// Real sends need the HTTP adapter of the client's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sandbox: SandboxHandle;
let logs: CapturedLogs;

beforeEach(async () => {
  logs = captureLogs();
  sandbox = await startAppSandbox(TEST_NOW);
  // The configuration is built from the running sandbox, so the sandbox has to be started first.
  api.init(sandboxAppConfig(sandbox));
});

afterEach(async () => {
  await sandbox.close();
  logs.restore();
});

test('the store finds, against the sandbox, an order by its token and a paid link by its trace', async () => {
  const clients = appClients(sandbox);
  const { data: cashOrder } = await clients.orders.createOrderUsingCash({
    restaurantId: 'r-bastille',
    createOrderUsingCashRequest: pickUpOrder(),
  });
  const { data: paidLink } = await clients.orders.createOrderViaPaymentLink({
    restaurantId: 'r-bastille',
    createOrderViaLinkRequest: pickUpOrder(),
  });
  const { data: pendingLink } = await clients.orders.createOrderViaPaymentLink({
    restaurantId: 'r-bastille',
    createOrderViaLinkRequest: pickUpOrder(),
  });
  // The customer paid the first page, but the app never learnt it.
  const record = sandbox.state().paymentLinks.get(paidLink.id);
  if (!record) throw new Error('no payment link');
  // Changing the record on the server side leaves the app with nothing but its stored trace to
  // find the order by.
  record.status = 'paid';
  record.orderId = record.complete().id;

  // One known and one unknown token, then a paid, a pending and an unknown trace: each has to end
  // differently below.
  const storage = new MemoryStorage({
    'order.tokens': JSON.stringify([cashOrder.anonymousToken, 'forgotten-token']),
    'order.traces': JSON.stringify({
      [paidLink.trace.id]: paidLink.trace,
      [pendingLink.trace.id]: pendingLink.trace,
      'trace-unknown': { id: 'trace-unknown', restaurantId: 'r-bastille', token: 'nope' },
    }),
  });
  const { result } = renderHook(() =>
    useOrderStore({ user: undefined, isInitialized: true }, undefined, storage),
  );

  await waitFor(() => expect(result.current.orderByTraceId(paidLink.trace.id)).toBeDefined(), {
    timeout: 5000,
  });
  await waitFor(() => expect(result.current.isReady).toBe(true));
  // Storage is awaited separately from the in-memory result; until the trace is stored, the lookup
  // may throw, and waitFor simply tries again.
  await waitFor(() =>
    expect(JSON.parse(storage.items.get('order.traces') ?? '{}')[paidLink.trace.id].completed).toBe(true),
  );

  const paidOrder = result.current.orderByTraceId(paidLink.trace.id);
  expect(result.current.orderByToken(cashOrder.anonymousToken)?.id).toBe(cashOrder.id);
  expect(result.current.orders.map((order) => order.id).sort()).toEqual([cashOrder.id, paidOrder?.id].sort());
  // The unknown token is gone, and the order found by trace has added its own token at the end.
  expect(JSON.parse(storage.items.get('order.tokens') ?? '[]')).toEqual([
    cashOrder.anonymousToken,
    paidOrder?.anonymousToken,
  ]);
  const traces = JSON.parse(storage.items.get('order.traces') ?? '{}');
  // An unpaid link stays open so that it can be asked for again, while a trace the server does not
  // know is closed.
  expect(traces[pendingLink.trace.id].completed).toBeUndefined();
  expect(traces['trace-unknown'].completed).toBe(true);
});
