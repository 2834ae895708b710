import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter, getAdapter } from 'axios';

import { OrderPlatform } from '../app/src/api/enums/OrderPlatform';
import { OrderType } from '../app/src/api/enums/OrderType';
import type { Order } from '../app/src/api/models/Order';
import { setDefaultTimeZone } from '../app/src/catalog/dateTime';
import { getRestaurantCatalog } from '../app/src/catalog/getRestaurantCatalog';
import { api } from '../app/src/core/api/api';
import type { PurchaseTimings } from '../app/src/cart/orderCreation';
import { renderPurchaseStores } from '../app/src/cart/testing/purchaseHarness';
import { useOrderStore } from '../app/src/cart/useOrderStore';
import { httpCache } from '../app/src/core/http/httpCache';
import { captureLogs } from '../app/src/core/stores/testing/captureLogs';
import { MemoryStorage } from '../app/src/core/stores/testing/MemoryStorage';
import { testConfig } from '../app/src/core/stores/testing/testConfig';
import type { Fault } from '../sandbox/faults/FaultController';
import { type SandboxHandle, startSandbox } from '../sandbox/startSandbox';
import { line, TEST_NOW } from '../sandbox/testing/demoOrders';

// Real sends need the HTTP adapter of the client's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const PURCHASES = Number(process.env.FAULTS_PURCHASES ?? 100);
const SEED = Number(process.env.FAULTS_SEED ?? 20260415);
/** How often a customer presses pay again after a failure before giving up. */
const TRIES = 6;
const WAIT_PAST_TIMEOUT_MS = 900;
const TIMINGS: Partial<PurchaseTimings> = {
  linkTimeoutMs: 500,
  paymentTimeoutMs: 500,
  cashTimeoutMs: 500,
  checkTimeoutMs: 500,
  checkAttempts: 3,
  checkSecondsAfterAttempt: 0.1,
  recoverySeconds: 0.2,
};

jest.setTimeout(15 * 60 * 1000);

/** A small seeded generator, so that a failing run can be replayed. */
function seeded(seed: number) {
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

type FaultAction = 'none' | 'drop' | 'status' | 'wait';
const ACTIONS: readonly FaultAction[] = ['none', 'drop', 'status', 'wait'];

function fault(operation: string, action: FaultAction, times = 1): Fault | undefined {
  if (action === 'none') return undefined;
  if (action === 'drop') return { operation, times, action };
  if (action === 'status') return { operation, times, action, status: 503 };
  return { operation, times, action, waitMs: WAIT_PAST_TIMEOUT_MS };
}

const CREATING = /^\/api\/v1\/orders\/[^/]+\/(cash|payment|link)$/;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let sandbox: SandboxHandle;
/** The POSTs the transport sent during the current store call. */
let postsOfCall: string[] = [];
let twiceSent = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
  const real = getAdapter(axios.defaults.adapter);
  const counting: AxiosAdapter = (config) => {
    const uri = axios.getUri(config);
    // The creating POSTs; the link check is retried on purpose by the store, not by the transport.
    if (config.method?.toUpperCase() === 'POST' && CREATING.test(new URL(uri).pathname)) {
      const sent = `${uri} ${typeof config.data === 'string' ? config.data : ''}`;
      if (postsOfCall.includes(sent)) twiceSent += 1;
      postsOfCall.push(sent);
    }
    return real(config);
  };
  axios.defaults.adapter = counting;
});

afterAll(async () => {
  await sandbox.close();
  setDefaultTimeZone(undefined);
});

/** One store call, with the transport's re-sends counted inside it. */
async function storeCall<R>(run: () => Promise<R>): Promise<{ value?: R; error?: unknown }> {
  postsOfCall = [];
  let outcome: { value?: R; error?: unknown } = {};
  await act(async () => {
    outcome = await run().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
}

test('seeded purchases against the sandbox with faults: no double order, none lost, none shown placed', async () => {
  const logs = captureLogs();
  jest.useFakeTimers({
    now: TEST_NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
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

  const orderStorage = new MemoryStorage();
  const { stores, unmount } = renderPurchaseStores({
    user: { id: 'customer', firstName: 'Ada' },
    orderStorage,
    items: [],
    modifiers: [],
    restaurants: [],
    timings: TIMINGS,
  });
  const restaurant = await act(() => stores().restaurants.getRestaurantById('r-bastille'));
  const catalog = await getRestaurantCatalog(restaurant.id, OrderType.PickUp, OrderPlatform.App);
  act(() => {
    stores().items.repository.addMany(catalog?.items ?? []);
    stores().modifiers.repository.addMany(catalog?.modifiers ?? []);
    stores().cart.startPickupOrder(stores().restaurants.restaurantById('r-bastille')!);
  });
  act(() => stores().cartItems.addCartItem(line('fries', 2, 350)));

  const random = seeded(SEED);
  const shown: { note: string; order: Order }[] = [];
  let faultsArmed = 0;
  let customerRetries = 0;
  for (let index = 0; index < PURCHASES; index += 1) {
    const note = `purchase-${index}`;
    const byCard = random.next() < 0.4;
    act(() => {
      stores().purchase.resetPurchase();
      stores().cart.setNote(note);
    });
    const create = fault(byCard ? 'createOrderViaPaymentLink' : 'createOrderUsingCash', random.pick(ACTIONS));
    if (create) sandbox.faults.add(create);
    faultsArmed += create ? 1 : 0;
    if (!byCard && random.next() < 0.3) {
      const lookup = fault('getOrderFromSession', random.pick(['drop', 'status'] as const));
      if (lookup) sandbox.faults.add(lookup);
      faultsArmed += lookup ? 1 : 0;
    }
    if (byCard) {
      const check = fault('checkPaymentLink', random.pick(ACTIONS), 1 + Math.floor(random.next() * 4));
      if (check) sandbox.faults.add(check);
      faultsArmed += check ? 1 : 0;
    }

    let placed: Order | undefined;
    let linkPaid = false;
    for (let attempt = 0; attempt < TRIES && !placed; attempt += 1) {
      if (attempt > 0) {
        customerRetries += 1;
        await pause(WAIT_PAST_TIMEOUT_MS / 3);
      }
      if (!byCard) {
        placed = (await storeCall(() => stores().purchase.createOrderUsingCash())).value;
        continue;
      }
      if (!linkPaid) {
        const created = await storeCall(() => stores().purchase.createOrderViaPaymentLink());
        const link = stores().purchase.paymentLink;
        if (created.error || !link) continue;
        // The customer pays on the card page.
        const record = sandbox.state().paymentLinks.get(link.id);
        if (record && record.status === 'pending') {
          record.status = 'paid';
          record.orderId = record.complete().id;
        }
        linkPaid = true;
      }
      placed = (await storeCall(() => stores().purchase.checkPaymentLink())).value;
    }
    if (placed) shown.push({ note, order: placed });
    else act(() => stores().purchase.cancelPurchase());
    sandbox.faults.clear();
  }
  // Requests held past their time-out still land on the server.
  await pause(WAIT_PAST_TIMEOUT_MS * 2);
  unmount();

  // The next start of the app: a new order store over what the device kept.
  const next = renderHook(() =>
    useOrderStore({ user: undefined, isInitialized: true }, undefined, orderStorage),
  );
  await waitFor(() => expect(next.result.current.tracesLoaded && next.result.current.isReady).toBe(true), {
    timeout: 60_000,
  });

  const serverOrders = [...sandbox.state().orders.values()].filter((order) =>
    order.note.startsWith('purchase-'),
  );
  const perPurchase = new Map<string, number>();
  for (const order of serverOrders) perPurchase.set(order.note, (perPurchase.get(order.note) ?? 0) + 1);
  const counts = {
    purchases: PURCHASES,
    seed: SEED,
    faultsArmed,
    customerRetries,
    placed: shown.length,
    ordersOnServer: serverOrders.length,
    mostOrdersForOnePurchase: Math.max(0, ...perPurchase.values()),
    ordersTheDeviceCannotFind: serverOrders.filter((order) => !next.result.current.orderById(order.id))
      .length,
    shownPlacedWithoutOrder: shown.filter(
      ({ note, order }) => !serverOrders.some((found) => found.id === order.id && found.note === note),
    ).length,
    postsSentTwice: twiceSent,
  };
  next.unmount();
  logs.restore();
  jest.useRealTimers();
  process.stdout.write(`purchase faults: ${JSON.stringify(counts, null, 2)}\n`);

  expect(counts.mostOrdersForOnePurchase).toBeLessThanOrEqual(1);
  expect(counts.ordersTheDeviceCannotFind).toBe(0);
  expect(counts.shownPlacedWithoutOrder).toBe(0);
  expect(counts.postsSentTwice).toBe(0);
});
