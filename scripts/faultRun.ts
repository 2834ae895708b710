// What the fault runs share: the seeded choices, the faults, a sandbox whose transport counts the
// creating POSTs sent twice, and the closing count of orders over the next start of the app.
import { renderHook, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter, getAdapter } from 'axios';

import type { Order } from '../app/src/api/models/Order';
import type { PurchaseTimings } from '../app/src/cart/orderCreation';
import { useOrderStore } from '../app/src/cart/useOrderStore';
import { api } from '../app/src/core/api/api';
import { httpCache } from '../app/src/core/http/httpCache';
import type { StorageRepository } from '../app/src/core/storage/AsyncStorageRepository';
import { testConfig } from '../app/src/core/stores/testing/testConfig';
import { listedCounts, renderOrdersList } from '../app/src/screens/checkout/testing/renderOrdersList';
import type { Fault } from '../sandbox/faults/FaultController';
import type { SandboxHandle } from '../sandbox/startSandbox';
import { fakeTheDateOnly as fakeDateAt, startAppSandbox } from '../sandbox/testing/appSandbox';
import { TEST_NOW } from '../sandbox/testing/demoOrders';

export const WAIT_PAST_TIMEOUT_MS = 900;
export const SHORT_TIMINGS: Partial<PurchaseTimings> = {
  linkTimeoutMs: 500,
  paymentTimeoutMs: 500,
  cashTimeoutMs: 500,
  checkTimeoutMs: 500,
  checkAttempts: 3,
  checkSecondsAfterAttempt: 0.1,
  recoverySeconds: 0.2,
};

/** A small seeded generator, so that a failing run can be replayed. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, pick: <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)] };
}

export type FaultAction = 'none' | 'drop' | 'status' | 'wait';
export const ACTIONS: readonly FaultAction[] = ['none', 'drop', 'status', 'wait'];

export function fault(
  operation: string,
  action: FaultAction,
  times = 1,
  waitMs = WAIT_PAST_TIMEOUT_MS,
): Fault | undefined {
  if (action === 'none') return undefined;
  if (action === 'drop') return { operation, times, action };
  if (action === 'status') return { operation, times, action, status: 503 };
  return { operation, times, action, waitMs };
}

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const CREATING = /^\/api\/v1\/orders\/[^/]+\/(cash|payment|link)$/;

export interface FaultSandbox {
  sandbox: SandboxHandle;
  /** Starts a new window of counting: a creating POST sent again inside one window counts once. */
  newWindow(): void;
  twiceSent(): number;
  close(): Promise<void>;
}

/** A started sandbox at the test clock, and the app's client pointed at it through a counting transport. */
export async function startFaultSandbox(): Promise<FaultSandbox> {
  const sandbox = await startAppSandbox(TEST_NOW);
  const real = getAdapter(axios.defaults.adapter);
  let sent: string[] = [];
  let twice = 0;
  const counting: AxiosAdapter = (config) => {
    const uri = axios.getUri(config);
    // The creating POSTs; the link check is retried on purpose by the store, not by the transport.
    if (config.method?.toUpperCase() === 'POST' && CREATING.test(new URL(uri).pathname)) {
      const request = `${uri} ${typeof config.data === 'string' ? config.data : ''}`;
      if (sent.includes(request)) twice += 1;
      sent.push(request);
    }
    return real(config);
  };
  axios.defaults.adapter = counting;
  httpCache.clear();
  const secret = sandbox.settings.signatureSecret;
  api.init({
    ...testConfig(),
    api: {
      baseUrl: sandbox.apiBaseUrl,
      companyToken: sandbox.companyToken,
      ...(secret ? { signature: { key: 'app', secret } } : {}),
    },
  });
  return {
    sandbox,
    newWindow: () => {
      sent = [];
    },
    twiceSent: () => twice,
    close: async () => {
      axios.defaults.adapter = real;
      await sandbox.close();
    },
  };
}

/** Only the date is faked, at the test clock; timers run for real, as the sandbox does. */
export function fakeTheDateOnly() {
  fakeDateAt(TEST_NOW);
}

/** Settles a pending payment link as the card page's buttons do; gives nothing for an unknown link. */
export function settlePaymentLink(sandbox: SandboxHandle, linkId: string, paid: boolean): boolean {
  const record = sandbox.state().paymentLinks.get(linkId);
  if (!record) return false;
  if (record.status === 'pending') {
    if (paid) {
      record.orderId = record.complete().id;
      record.status = 'paid';
    } else {
      record.status = 'refused';
      const trace = sandbox.state().traces.get(record.traceId);
      if (trace) trace.status = 'failed';
    }
  }
  return true;
}

export interface ClosingInput {
  sandbox: SandboxHandle;
  /** What the device kept of the order store: tokens and traces. */
  orderStorage: StorageRepository;
  /** The purchases' notes start with it; one purchase, one note. */
  notePrefix: string;
  /** What the app showed as placed, with the purchase's note. */
  shown: readonly { note: string; order: Pick<Order, 'id'> }[];
}

/**
 * The next start of the app over what the device kept: every order of the runs must be found by
 * the order store after its traces load, and drawn exactly once by the orders tab.
 */
export async function closingCounts({ sandbox, orderStorage, notePrefix, shown }: ClosingInput) {
  const next = renderHook(() =>
    useOrderStore({ user: undefined, isInitialized: true }, undefined, orderStorage),
  );
  await waitFor(() => expect(next.result.current.tracesLoaded && next.result.current.isReady).toBe(true), {
    timeout: 60_000,
  });
  const serverOrders = [...sandbox.state().orders.values()].filter((order) =>
    order.note.startsWith(notePrefix),
  );
  const perPurchase = new Map<string, number>();
  for (const order of serverOrders) perPurchase.set(order.note, (perPurchase.get(order.note) ?? 0) + 1);
  const store = next.result.current;
  const counts = {
    placed: shown.length,
    ordersOnServer: serverOrders.length,
    mostOrdersForOnePurchase: Math.max(0, ...perPurchase.values()),
    ordersTheDeviceCannotFind: serverOrders.filter((order) => !store.orderById(order.id)).length,
    shownPlacedWithoutOrder: shown.filter(
      ({ note, order }) => !serverOrders.some((found) => found.id === order.id && found.note === note),
    ).length,
    ordersInTheStoreList: store.orders.length,
    ordersList: listedCounts(await renderOrdersList(store), serverOrders),
  };
  next.unmount();
  return counts;
}

/** The figures every run must reach. */
export function expectNoDoubleNoLoss(counts: Awaited<ReturnType<typeof closingCounts>>, twiceSent: number) {
  expect(counts.mostOrdersForOnePurchase).toBeLessThanOrEqual(1);
  expect(counts.ordersTheDeviceCannotFind).toBe(0);
  expect(counts.shownPlacedWithoutOrder).toBe(0);
  expect(twiceSent).toBe(0);
  expect(counts.ordersList).toEqual({ missing: 0, doubled: 0 });
}
