/*
 * Drives the purchase operations through the rendered stores, with a stubbed transport in place of
 * the server and a fake clock in place of waiting. Each test readies a cart, sets the server's
 * answers in a shared route table, runs an operation to its end and then checks the requests sent,
 * the status, the cart's trace and what was stored. The cases run from the ways of paying, through
 * loyalty data and refused carts, to lost answers, stale traces and overlapping purchases. Routes
 * and the transport are made anew for each test, and handlers may change the routes while a
 * request is being answered.
 */
import { act } from '@testing-library/react-native';

import { OrderStatus } from '../api/enums/OrderStatus';
import { PurchaseStatus } from '../api/enums/PurchaseStatus';
import type { Discount } from '../api/models/Discount';
import type { FidelityProgramOffer } from '../api/models/FidelityProgram';
import type { Order, OrderTrace } from '../api/models/Order';
import type { Payment } from '../api/models/Payment';
import type { User } from '../api/models/User';
import { setDefaultTimeZone } from '../catalog/dateTime';
import { api } from '../core/api/api';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { MemoryStorage } from '../core/stores/testing/MemoryStorage';
import { type SentRequest, type StubReply, stubTransport } from '../core/stores/testing/stubTransport';
import { testConfig } from '../core/stores/testing/testConfig';
import { restaurantFixture, TEST_NOW } from './testing/cartHarness';
import { renderPurchaseStores, type PurchaseHarnessOptions } from './testing/purchaseHarness';
import { PURCHASE_IN_PROGRESS } from './useCartPurchaseStore';

const ada: User = { id: 'u1', firstName: 'Ada' };
/**
 * These strings serve both as keys of the route table and as arguments to sent(), so they must
 * read "METHOD path" with one space and no query.
 */
const CASH = 'POST /api/v1/orders/r1/cash';
const PAYMENT = 'POST /api/v1/orders/r1/payment';
const BALANCE = 'POST /api/v1/orders/r1/payment/check-balance';
const LINK = 'POST /api/v1/orders/r1/link';
const EDENRED: Payment = { method: 'Edenred', data: { sessionId: 'sess-1' } };

/**
 * The token follows from the id, so order('o1') carries 'tok-o1', which the cash test looks for in
 * storage. Given fields come last and override the defaults.
 */
function order(id: string, fields: Partial<Order> = {}): Order {
  return { id, anonymousToken: `tok-${id}`, status: OrderStatus.New, ...fields };
}

const trace = (id: string): OrderTrace => ({ id, restaurantId: 'r1', token: `secret-${id}` });
/**
 * Keeps the query, since each trace needs an answer of its own.
 */
const sessionPath = (traceId: string) => `GET /api/v1/orders/session?traceId=${traceId}`;

/**
 * A handler may return a promise, which lets a test hold an answer back and release it later.
 */
type Route = (request: SentRequest) => StubReply | Promise<StubReply> | undefined;

let transport: ReturnType<typeof stubTransport>;
let routes: Record<string, Route>;
let logs: CapturedLogs;

beforeEach(() => {
  jest.useFakeTimers({ now: TEST_NOW });
  routes = {};
  // The table is looked up when a request arrives, so a route set or replaced after set-up counts
  // from the next request on.
  transport = stubTransport((request) => {
    // Session lookups are matched with their query, because the trace id is in it; other requests
    // are matched by path alone.
    const path = request.path.startsWith('/api/v1/orders/session')
      ? request.path
      : request.path.split('?')[0];
    return routes[`${request.method} ${path}`]?.(request);
  });
  logs = captureLogs();
  api.init(testConfig());
});

// Undoes what outlives a test: the transport, the log capture, the clock and the default time zone
// of the module.
afterEach(() => {
  transport.restore();
  logs.restore();
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

/** A pick-up cart of one burger and fries at r1, signed in unless told otherwise. */
async function cartReady(options: PurchaseHarnessOptions = { user: ada }) {
  const harness = renderPurchaseStores(options);
  const { stores } = harness;
  // An empty async act lets promises already pending after the first render settle before the cart
  // is started.
  await act(async () => undefined);
  act(() => stores().cart.startPickupOrder(stores().restaurants.restaurantById('r1')!));
  act(() => {
    // This line is the whole content of the cart; the cash test expects exactly one item in the
    // body, with quantity 2.
    stores().cartItems.addCartItem({ itemId: 'fries', quantity: 2, price: 350, modifiers: [] });
  });
  return harness;
}

/**
 * Paths are compared whole, so a count for PAYMENT does not include the balance check, whose path
 * starts the same way, nor requests for another restaurant.
 */
const sent = (key: string) => {
  const [method, path] = key.split(' ');
  return transport.sent.filter((r) => r.method === method && r.path.split('?')[0] === path);
};

/**
 * Reads the stored text itself rather than asking a store, so it shows what would survive a
 * restart. Nothing written yet reads as no traces.
 */
function storedTraces(storage: MemoryStorage): Record<string, OrderTrace> {
  return JSON.parse(storage.items.get('order.traces') ?? '{}');
}

/** Everything the store left where a person could read it: the logs and the failures in them. */
function everythingLogged(): string {
  // JSON.stringify turns a plain Error into {}, since its message and stack are not enumerable, so
  // the stacks are added as text.
  return JSON.stringify(logs.errors) + logs.errors.map(([, e]) => String((e as Error)?.stack)).join();
}

/** Runs an operation to its end on the fake clock; gives its failure, or its result. */
async function settle<R>(run: () => Promise<R>, ms = 0): Promise<R | unknown> {
  // A wrapper object, so that an operation ending in undefined can be told from one that has not
  // ended.
  let outcome: { value?: R; error?: unknown } | undefined;
  await act(async () => {
    // Started but not awaited here: an operation waiting on a fake timer would not end until the
    // clock is moved on below.
    run().then(
      (value) => void (outcome = { value }),
      (error: unknown) => void (outcome = { error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Reached when ms is too short for the waits of the operation, which would otherwise look like
  // an undefined result.
  if (!outcome) throw new Error('operation still running');
  // A failure is returned, not thrown, so a test that expects success has to check the outcome
  // itself.
  return 'error' in outcome ? outcome.error : outcome.value;
}

describe('each way of paying, from cart to order', () => {
  test('cash: the body is built from the cart, the trace is kept before sending, the token after', async () => {
    const { stores, orderStorage } = await cartReady();
    // Copied inside the handler, at the moment the request arrives; reading storage afterwards
    // could not show that the trace was written before sending.
    let tracesWhenSent: Record<string, OrderTrace> = {};
    routes[CASH] = () => {
      tracesWhenSent = storedTraces(orderStorage as MemoryStorage);
      return { status: 200, data: order('o1') };
    };

    const placed = await settle(() => stores().purchase.createOrderUsingCash());

    expect(placed).toMatchObject({ id: 'o1' });
    const [request] = sent(CASH);
    const body = request.body as Record<string, unknown>;
    expect(body).toMatchObject({
      orderType: 'pickUp',
      items: [{ itemId: 'fries', quantity: 2 }],
      note: '',
      cutlery: false,
      platform: 'app',
      traceId: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The user is signed in and picks the order up, so the body has neither guest details nor an
    // address.
    expect(body.guest).toBeUndefined();
    expect(body).not.toHaveProperty('deliveryAddress');
    const traceId = body.traceId as string;
    expect(tracesWhenSent[traceId]).toMatchObject({ id: traceId, restaurantId: 'r1' });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
    // A finished purchase gives up its trace, so that the next one cannot be mistaken for it.
    expect(stores().cart.traceId).toBeUndefined();
    // Placed while signed in: the token is marked so that a sign-out takes it away.
    expect(JSON.parse((orderStorage as MemoryStorage).items.get('order.tokens') ?? '[]')).toEqual([
      { token: 'tok-o1', signedIn: true },
    ]);
    expect(stores().orders.orderById('o1')).toBeDefined();
  });

  test('nothing to pay: a "NoCharge" payment is an order in one call, no balance check', async () => {
    const { stores } = await cartReady();
    routes[PAYMENT] = () => ({ status: 200, data: { result: { type: 'order', order: order('o2') } } });

    const answer = await settle(() => stores().purchase.createOrderViaPayment({ method: 'NoCharge' }));

    expect(answer).toEqual({ result: { type: 'order', order: expect.objectContaining({ id: 'o2' }) } });
    // The balance check belongs to meal vouchers; a payment of nothing goes straight to the
    // payment request.
    expect(sent(BALANCE)).toHaveLength(0);
    expect(sent(PAYMENT)[0].body).toMatchObject({
      payment: { method: 'NoCharge' },
      traceId: expect.any(String),
    });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
  });

  test('meal voucher that covers the order: balance checked, then the order in the same call', async () => {
    const { stores } = await cartReady();
    // With no second payment needed, the same operation goes on from the balance check to the
    // payment, and the caller gets no step in between.
    routes[BALANCE] = () => ({ status: 200, data: { needsSecondPayment: false } });
    routes[PAYMENT] = () => ({ status: 200, data: { result: { type: 'order', order: order('o3') } } });

    await settle(() => stores().purchase.createOrderViaPayment(EDENRED));

    expect(sent(BALANCE)[0].body).toMatchObject({ payment: EDENRED });
    expect(sent(PAYMENT)).toHaveLength(1);
    // A balance that covers the order is not held, since there is no card payment left to send it
    // with.
    expect(stores().purchase.balanceResult).toBeUndefined();
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
  });

  test('meal voucher short of the total: the balance is held and sent with the card link', async () => {
    const { stores, orderStorage } = await cartReady();
    const balance = { needsSecondPayment: true, secondPaymentAmount: 200 };
    routes[BALANCE] = () => ({ status: 200, data: balance });
    routes[LINK] = () => ({
      status: 200,
      data: { id: 'link-1', url: 'https://pay.test/link-1', trace: trace('tr-link') },
    });

    // Undefined is the answer for "not paid yet": the operation stops after the balance check, and
    // the status tells the caller to ask for a second payment.
    expect(await settle(() => stores().purchase.createOrderViaPayment(EDENRED))).toBeUndefined();
    expect(sent(PAYMENT)).toHaveLength(0);
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.NeedsSecondPayment);
    expect(stores().purchase.balanceResult).toEqual(balance);

    // The purchase is taken up again from NeedsSecondPayment before the link is requested, with
    // the balance still held.
    act(() => stores().purchase.startPurchaseImmediately());
    const url = await settle(() => stores().purchase.createOrderViaPaymentLink(EDENRED));

    expect(url).toBe('https://pay.test/link-1');
    expect(sent(LINK)[0].body).toMatchObject({ mealPayment: EDENRED, mealPaymentBalance: balance });
    // No trace is sent with a link request: the server makes one and returns it with the link, and
    // that one is stored below.
    expect(sent(LINK)[0].body).not.toHaveProperty('traceId');
    expect(stores().purchase.paymentLink?.id).toBe('link-1');
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Purchasing);
    // The stored trace is the server's plus a signedIn mark, because the user was signed in when
    // it was made.
    expect(storedTraces(orderStorage as MemoryStorage)['tr-link']).toEqual({
      ...trace('tr-link'),
      signedIn: true,
    });
  });

  test('after an order, a reset forgets the held link and balance: the next card link carries neither', async () => {
    const { stores } = await cartReady();
    const balance = { needsSecondPayment: true, secondPaymentAmount: 200 };
    routes[BALANCE] = () => ({ status: 200, data: balance });
    routes[LINK] = () => ({ status: 200, data: { id: 'link-1', url: 'u1', trace: trace('tr-1') } });
    routes['POST /api/v1/orders/r1/link/link-1'] = () => ({ status: 200, data: order('o1') });
    await settle(() => stores().purchase.createOrderViaPayment(EDENRED));
    act(() => stores().purchase.startPurchaseImmediately());
    await settle(() => stores().purchase.createOrderViaPaymentLink(EDENRED));
    // A link has to be held for this check to work; the same call after the reset fails.
    expect(await settle(() => stores().purchase.checkPaymentLink())).toMatchObject({ id: 'o1' });

    act(() => stores().purchase.resetPurchase());
    expect([stores().purchase.paymentLink, stores().purchase.balanceResult]).toEqual([undefined, undefined]);
    expect(await settle(() => stores().purchase.checkPaymentLink())).toMatchObject({
      message: 'Invalid payment link',
    });

    routes[LINK] = () => ({ status: 200, data: { id: 'link-2', url: 'u2', trace: trace('tr-2') } });
    // Called without a meal payment, so a balance in this body could only have come from state
    // that survived the reset.
    await settle(() => stores().purchase.createOrderViaPaymentLink());
    expect(sent(LINK)).toHaveLength(2);
    expect(sent(LINK)[1].body).not.toHaveProperty('mealPaymentBalance');
    expect(sent(LINK)[1].body).not.toHaveProperty('mealPayment');
    expect(stores().purchase.paymentLink?.id).toBe('link-2');
  });

  test('card link then its check: the paid link becomes the order', async () => {
    const { stores } = await cartReady();
    routes[LINK] = () => ({ status: 200, data: { id: 'link-2', url: 'u', trace: trace('tr-2') } });
    routes['POST /api/v1/orders/r1/link/link-2'] = () => ({ status: 200, data: order('o4') });

    await settle(() => stores().purchase.createOrderViaPaymentLink());
    const placed = await settle(() => stores().purchase.checkPaymentLink());

    expect(placed).toMatchObject({ id: 'o4' });
    // The check identifies the purchase by the trace that came with the link, and sends nothing
    // else in its body.
    expect(transport.sent.at(-1)?.body).toEqual({ traceId: 'tr-2' });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
  });
});

describe('what the cart promised goes out with the order: loyalty and promotion code', () => {
  // Each use costs 30 points. Two uses take 60 of the 120 in the wallet set below, so both can be
  // applied.
  const POINTS_FRIES = {
    id: 'points-fries',
    isActive: true,
    strategy: { type: 'points', points: 30 },
    reward: { type: 'item', itemId: 'fries' },
  } as FidelityProgramOffer;
  const TEN_OFF = {
    id: 'ten-off',
    isActive: true,
    strategy: { type: 'individual' },
    reward: { type: 'totalDiscount', valueUnit: 'amount', value: 100 },
  } as FidelityProgramOffer;
  // The offers in the order they are applied below, with the repeat kept: a list of distinct
  // offers would lose the second portion.
  const USED = [{ id: 'points-fries' }, { id: 'points-fries' }, { id: 'ten-off' }];
  const WELCOME: Discount = { id: 'd-code', target: 'total', type: 'percent', value: 10, code: 'WELCOME' };

  /** The fries cart with two fries for points (one reward line of 2), 1 € off the total and a code. */
  async function cartWithOffers() {
    const harness = await cartReady();
    const { stores } = harness;
    routes['GET /api/v1/restaurants/r1/discounts/code'] = () => ({ status: 200, data: WELCOME });
    await settle(() => stores().cart.addPromotion('WELCOME'));
    // The wallet and the offers are in place before an offer is applied, as the points offer draws
    // on both.
    act(() => {
      stores().cart.setFidelityProgramWalletSession({ sessionId: 'ws-1', wallet: { fidelityPoints: 120 } });
      stores().fidelityPrograms.addOffers([POINTS_FRIES, TEN_OFF], true);
    });
    // One act for each offer, and stores() read anew, so each call works on the cart left by the
    // one before.
    act(() => stores().offers.applyOffer('points-fries'));
    act(() => stores().offers.applyOffer('points-fries'));
    act(() => stores().offers.applyOffer('ten-off'));
    await act(async () => undefined);
    // The rewards stay reward lines beside the paid fries, however they are grouped.
    const rewards = stores().cartItems.cartItems.filter((line) => line.isFidelityProgramItem);
    // The expected list is built from the found lines, so one line of 2 and two lines of 1 both
    // pass. No lines at all would pass here too, but then the sum of units below would be 0.
    expect(rewards.map(({ itemId, price }) => [itemId, price])).toEqual(rewards.map(() => ['fries', 0]));
    expect(rewards.reduce((units, line) => units + line.quantity, 0)).toBe(2);
    return harness;
  }

  type Stores = Awaited<ReturnType<typeof cartReady>>['stores'];
  // Each row gives the requests whose bodies must carry the loyalty data. The voucher row names
  // two, since the balance check has to price the same cart as the payment after it.
  test.each<[string, string[], (stores: Stores) => Promise<unknown>]>([
    ['cash', [CASH], (stores) => stores().purchase.createOrderUsingCash()],
    ['a card payment link', [LINK], (stores) => stores().purchase.createOrderViaPaymentLink()],
    ['a card payment', [PAYMENT], (stores) => stores().purchase.createOrderViaPayment({ method: 'Card' })],
    [
      'a meal voucher, balance check and order',
      [BALANCE, PAYMENT],
      (stores) => stores().purchase.createOrderViaPayment(EDENRED),
    ],
    [
      'a meal voucher topped up by card',
      [PAYMENT],
      (stores) => stores().purchase.createOrderViaPaymentWithMealPayment(EDENRED, { method: 'Card' }),
    ],
  ])(
    '%s: the used offers (repeats and order kept), the wallet session and the code',
    async (_way, keys, pay) => {
      const { stores } = await cartWithOffers();
      // Every route is answered for every row, so a row differs from the others by its operation
      // and not by its set-up.
      routes[CASH] = () => ({ status: 200, data: order('o20') });
      routes[LINK] = () => ({ status: 200, data: { id: 'link-20', url: 'u', trace: trace('tr-20') } });
      routes[BALANCE] = () => ({ status: 200, data: { needsSecondPayment: false } });
      routes[PAYMENT] = () => ({ status: 200, data: { result: { type: 'order', order: order('o20') } } });

      const outcome = await settle(() => pay(stores));

      // The operation's failure would arrive here as a plain value, and the bodies below could
      // still look right.
      expect(outcome).not.toBeInstanceOf(Error);
      for (const key of keys) {
        // Exactly one request for each key, so the body checked is the one and only body sent
        // there.
        expect(sent(key)).toHaveLength(1);
        expect(sent(key)[0].body).toMatchObject({
          fidelityProgramOffers: USED,
          fidelitySession: 'ws-1',
          discountCode: 'WELCOME',
        });
      }
    },
  );

  test('a cart without used offers or code sends neither', async () => {
    const { stores } = await cartReady();
    routes[CASH] = () => ({ status: 200, data: order('o21') });
    await settle(() => stores().purchase.createOrderUsingCash());
    // The fields have to be missing, not sent as an empty list or an empty code.
    expect(sent(CASH)[0].body).not.toHaveProperty('fidelityProgramOffers');
    expect(sent(CASH)[0].body).not.toHaveProperty('discountCode');
  });
});

describe('guards of the cart', () => {
  test('cash with a cart lacking a slot fails with "Invalid cart" and leaves the status alone', async () => {
    const { stores } = await cartReady();
    // Takes away the time slot that starting the pick-up order had given the cart, and nothing
    // else.
    act(() => stores().cart.setTimeSlot(undefined));
    const failure = await settle(() => stores().purchase.createOrderUsingCash());
    expect(failure).toMatchObject({ message: 'Invalid cart' });
    // The cart is refused before the purchase changes its status, so there is nothing to reset.
    // The link test below ends in Failed instead.
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Inactive);
    expect(transport.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('a link for a guest who is not valid fails with "Invalid cart" and the status "failed"', async () => {
    // The empty options replace the default that signs Ada in, so the cart belongs to a guest
    // without details.
    const { stores } = await cartReady({});
    const failure = await settle(() => stores().purchase.createOrderViaPaymentLink());
    expect(failure).toMatchObject({ message: 'Invalid cart' });
    // Unlike cash, a refused link leaves the status at Failed, although no request was sent in
    // either case.
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Failed);
    expect(sent(LINK)).toHaveLength(0);
  });
});

describe('the payment-link check', () => {
  async function withLink() {
    const harness = await cartReady();
    routes[LINK] = () => ({ status: 200, data: { id: 'link-3', url: 'u', trace: trace('tr-3') } });
    await settle(() => harness.stores().purchase.createOrderViaPaymentLink());
    return harness;
  }
  // Must end in the id of the link made by withLink, as the store builds the path of the check
  // from it.
  const CHECK = 'POST /api/v1/orders/r1/link/link-3';

  test('five network failures: five attempts 5 s apart, canRecover true, status stays actionResult', async () => {
    const { stores } = await withLink();
    routes[CHECK] = () => 'network';
    // Five attempts 5 s apart start at 0, 5, 10, 15 and 20 s, so 25 s is enough for the last one
    // to end.
    const failure = await settle(() => stores().purchase.checkPaymentLink(), 25_000);
    expect(failure).toMatchObject({ message: 'Operation failed after 5 attempts', canRecover: true });
    expect(sent(CHECK)).toHaveLength(5);
    // Running out of attempts does not show that the payment failed, so the status is not Failed
    // and canRecover tells the caller that trying again makes sense.
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.CheckoutActionResult);
    // Each attempt logs one error with the id cut to "link…", which still allows the lines to be
    // matched without giving the id whole.
    expect(logs.errors.filter(([, e]) => String(e).includes('payment link with id : link…'))).toHaveLength(5);
    // Neither the attempts nor the client's own warnings hold the link id whole.
    const printed = JSON.stringify([
      logs.errors,
      ...['error', 'warn', 'log'].map((level) => jest.mocked(console[level as 'error']).mock.calls),
    ]);
    expect(printed).not.toContain('link-3');
  });

  test('a 400 ends after one attempt with canRecover false and the server body', async () => {
    const { stores } = await withLink();
    routes[CHECK] = () => ({ status: 400, data: { code: 'ORDER_PAYMENT_REJECTED' } });
    // No time is added to the clock: a 400 is final, so no wait for another attempt may come
    // before the failure.
    const failure = await settle(() => stores().purchase.checkPaymentLink());
    expect(failure).toMatchObject({
      canRecover: false,
      response: { data: { code: 'ORDER_PAYMENT_REJECTED' } },
    });
    expect(sent(CHECK)).toHaveLength(1);
  });

  test('after cancel the link is gone: the check fails with "Invalid payment link", status unchanged', async () => {
    const { stores } = await withLink();
    // Cancel drops the link but leaves the status at Purchasing. The check then fails for want of
    // a link, before it would touch the status.
    act(() => stores().purchase.cancelPurchase());
    expect(stores().purchase.paymentLink).toBeUndefined();
    const failure = await settle(() => stores().purchase.checkPaymentLink());
    expect(failure).toMatchObject({ message: 'Invalid payment link' });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Purchasing);
  });
});

describe('payment action results', () => {
  test('no trace id: "Invalid trace id" and the status "failed"; with one, the order', async () => {
    const { stores } = await cartReady();
    // An empty trace id counts as missing: without one the server could not tell which purchase
    // the result belongs to.
    const failure = await settle(() => stores().purchase.processPaymentActionResult('r1', '', {}));
    expect(failure).toMatchObject({ message: 'Invalid trace id' });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Failed);

    routes['POST /api/v1/orders/r1/payment/action-result'] = () => ({ status: 200, data: order('o12') });
    const placed = await settle(() => stores().purchase.processPaymentActionResult('r1', 'tr-9', { ok: 1 }));
    expect(placed).toMatchObject({ id: 'o12' });
    // The action's data goes out unchanged beside the trace id.
    expect(transport.sent.at(-1)?.body).toEqual({ traceId: 'tr-9', data: { ok: 1 } });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
  });
});

describe('traces and lost answers', () => {
  test('a payment action keeps the server trace in the header; a lost answer then finds the order by it', async () => {
    const { stores, orderStorage } = await cartReady();
    // The payment needs a further step by the customer, so the answer holds a trace of the
    // server's making and no order yet.
    routes[PAYMENT] = () => ({
      status: 200,
      data: { result: { type: 'adyenActionRequired', trace: trace('tr-action') } },
    });
    await settle(() => stores().purchase.createOrderViaPayment({ method: 'NoCharge' }));
    // The server's trace takes the place of the app's in the cart, since that is the one the order
    // will be found by.
    expect(stores().cart.traceId).toBe('tr-action');
    expect(storedTraces(orderStorage as MemoryStorage)['tr-action']).toEqual({
      ...trace('tr-action'),
      signedIn: true,
    });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Purchasing);

    // The second attempt times out, and the order can now be found under the server's trace alone;
    // a lookup by another trace has no route here.
    routes[PAYMENT] = () => 'timeout';
    routes[sessionPath('tr-action')] = () => ({ status: 200, data: order('o5') });
    const answer = await settle(() => stores().purchase.createOrderViaPayment({ method: 'NoCharge' }), 1000);

    // The found order comes in the same shape as a direct answer, so callers need not know that it
    // was recovered.
    expect(answer).toMatchObject({ result: { type: 'order', order: { id: 'o5' } } });
    expect(sent(PAYMENT).at(-1)?.body).toMatchObject({ traceId: 'tr-action' });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
    expect(stores().cart.traceId).toBeUndefined();
  });

  test('the first answer lost: the trace the app made finds the order', async () => {
    const { stores } = await cartReady();
    let traceId = '';
    // The trace is made during the purchase, so the lookup's route can be added only after the
    // request has shown which trace was sent.
    routes[CASH] = (request) => {
      traceId = (request.body as { traceId: string }).traceId;
      routes[sessionPath(traceId)] = () => ({ status: 200, data: order('o6') });
      return 'network';
    };
    const placed = await settle(() => stores().purchase.createOrderUsingCash(), 1000);
    expect(placed).toMatchObject({ id: 'o6' });
    // One lookup was enough; finding the order ends the search.
    expect(transport.to('GET', `/api/v1/orders/session?traceId=${traceId}`)).toHaveLength(1);
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
  });

  test('a stale trace is not reused: the next purchase looks up its own trace only', async () => {
    const { stores } = await cartReady();
    const traces: string[] = [];
    routes[CASH] = (request) => {
      traces.push((request.body as { traceId: string }).traceId);
      // The first purchase succeeds and later ones get a 503, which leaves open whether the order
      // was made and so leads to a lookup.
      return traces.length === 1 ? { status: 200, data: order('o7') } : { status: 503 };
    };
    // The server knows the first trace's order, and nothing else.
    routes['GET /api/v1/orders/session'] = () => undefined;
    await settle(() => stores().purchase.createOrderUsingCash());
    // This makes a mistake visible: a lookup by the old trace would find o7 and turn the failed
    // second purchase into a success.
    routes[sessionPath(traces[0])] = () => ({ status: 200, data: order('o7') });
    act(() => stores().purchase.resetPurchase());

    const failure = await settle(() => stores().purchase.createOrderUsingCash(), 1000);

    expect(traces[1]).not.toBe(traces[0]);
    expect(failure).toMatchObject({ response: { status: 503 } });
    // Comparing the whole list shows both that the new trace was looked up and that the old one
    // was not.
    expect(
      transport.sent.filter((r) => r.path.startsWith('/api/v1/orders/session')).map((r) => r.path),
    ).toEqual([`/api/v1/orders/session?traceId=${traces[1]}`]);
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Failed);
  });

  test.each([OrderStatus.Failed, OrderStatus.Rejected, OrderStatus.Unpaid])(
    'a recovered order whose status is %s is not a success',
    async (status) => {
      const { stores } = await cartReady();
      routes[CASH] = (request) => {
        const traceId = (request.body as { traceId: string }).traceId;
        // The order exists, but in a state that means it was not paid, so finding it must not
        // count as a placed order.
        routes[sessionPath(traceId)] = () => ({ status: 200, data: order('o8', { status }) });
        return 'network';
      };
      const failure = await settle(() => stores().purchase.createOrderUsingCash(), 1000);
      // Failed maps to the payment error, while Rejected and Unpaid both map to the rejection.
      expect(failure).toMatchObject({
        code: status === OrderStatus.Failed ? 'ORDER_PAYMENT_ERROR' : 'ORDER_PAYMENT_REJECTED',
      });
      expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Failed);
    },
  );

  test.each<[string, StubReply]>([
    ['a refusal (400) is never looked up', { status: 400, data: { code: 'ORDER_INVALID' } }],
    ['a lookup that finds nothing ends in the first failure', { status: 502 }],
  ])('%s', async (_name, reply) => {
    const { stores } = await cartReady();
    routes[PAYMENT] = () => reply;
    const failure = await settle(() => stores().purchase.createOrderViaPayment({ method: 'NoCharge' }), 1000);
    // The caller gets the status of the payment request, not that of the lookup that found
    // nothing.
    expect(failure).toMatchObject({ response: { status: (reply as { status: number }).status } });
    const traceId = (sent(PAYMENT)[0].body as { traceId: string }).traceId;
    // An order can be looked up by its trace, so the id must not leak through the failure or the
    // logs.
    expect(JSON.stringify(failure)).not.toContain(traceId);
    expect(everythingLogged()).not.toContain(traceId);
    const lookups = transport.sent.filter((r) => r.path.startsWith('/api/v1/orders/session'));
    // A 400 is a clear answer and gives 0 lookups; a 502 does not tell whether an order was made
    // and gives 1.
    expect(lookups).toHaveLength(reply !== 'network' && (reply as { status: number }).status < 500 ? 0 : 1);
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Failed);
  });

  test("a trace made for one cart is not sent with another cart's order", async () => {
    const { stores } = await cartReady({
      user: ada,
      restaurants: [restaurantFixture('r1'), restaurantFixture('r2')],
    });
    // A refusal ends the purchase but leaves its trace on the cart, so there is a trace that could
    // be carried over to the next restaurant.
    routes[CASH] = () => ({ status: 400 });
    routes['POST /api/v1/orders/r2/cash'] = () => ({ status: 200, data: order('o11') });
    await settle(() => stores().purchase.createOrderUsingCash());
    // Starting an order at r2 is the step under test: the request that follows must carry a trace
    // of its own.
    act(() => stores().cart.startPickupOrder(stores().restaurants.restaurantById('r2')!));
    await settle(() => stores().purchase.createOrderUsingCash());
    const [first] = sent(CASH);
    const [second] = sent('POST /api/v1/orders/r2/cash');
    expect((second.body as { traceId: string }).traceId).not.toBe(
      (first.body as { traceId: string }).traceId,
    );
  });

  test('cancel clears the header trace but keeps it on the device for later settling', async () => {
    const { stores, orderStorage } = await cartReady();
    routes[CASH] = () => ({ status: 400 });
    await settle(() => stores().purchase.createOrderUsingCash());
    const traceId = stores().cart.traceId;
    expect(traceId).toBeDefined();
    // After a refusal no order can be waiting under this trace, so cancel takes it off the cart.
    // The stored copy stays.
    act(() => stores().purchase.cancelPurchase());
    expect(stores().cart.traceId).toBeUndefined();
    expect(storedTraces(orderStorage as MemoryStorage)[traceId!]).toBeDefined();
  });

  test('a lost answer the lookup missed: cancel keeps the trace, so paying again finds that order', async () => {
    const { stores } = await cartReady();
    const traces: string[] = [];
    routes[CASH] = (request) => {
      traces.push((request.body as { traceId: string }).traceId);
      // The first request made the order, but its answer never came; the lookup comes too early.
      return traces.length === 1 ? 'timeout' : { status: 200, data: order('o12') };
    };
    routes['GET /api/v1/orders/session'] = () => undefined;
    await settle(() => stores().purchase.createOrderUsingCash(), 1000);
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Failed);
    // Here the outcome is unknown, in contrast to the refusal in the test above, so cancel must
    // not drop the trace.
    act(() => stores().purchase.cancelPurchase());

    const placed = await settle(() => stores().purchase.createOrderUsingCash());

    expect(placed).toMatchObject({ id: 'o12' });
    // Two requests with one trace: a new trace on the second would let the server take it for a
    // separate order.
    expect(traces).toEqual([traces[0], traces[0]]);
    // Once the order is known, the trace has done its work and is dropped as after any finished
    // purchase.
    expect(stores().cart.traceId).toBeUndefined();
  });
});

describe('after the server has the order', () => {
  test('a failed token write is logged without the token; the purchase still succeeds', async () => {
    const orderStorage = new MemoryStorage();
    const { stores } = await cartReady({ user: ada, orderStorage });
    routes[CASH] = () => {
      // Writes begin to fail while the request is being answered, after the trace was stored and
      // before the token is, so just the later writes are hit.
      orderStorage.failWrites = true;
      return { status: 200, data: order('o9', { anonymousToken: 'very-secret-token' }) };
    };
    const placed = await settle(() => stores().purchase.createOrderUsingCash());
    expect(placed).toMatchObject({ id: 'o9' });
    // The server already has the order, so a failure to store its token must not be shown as a
    // failed purchase, which could lead to paying twice.
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
    expect(stores().orders.orderById('o9')).toBeDefined();
    expect(logs.errors.length).toBeGreaterThan(0);
    // Errors are checked as text and by stack, since stringifying them directly would hide a token
    // in the message.
    expect(JSON.stringify(logs.errors.map(([c, e]) => [c, String(e), (e as Error)?.stack]))).not.toContain(
      'very-secret-token',
    );
  });
});

describe('one purchase at a time', () => {
  test('a second call while one is under way is refused at once; one request only', async () => {
    const { stores } = await cartReady();
    routes[CASH] = () => ({ status: 200, data: order('o10') });
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    // Both calls are made in the same act, with no wait between them, so the refusal cannot depend
    // on a status that a render has yet to bring.
    await act(async () => {
      first = stores().purchase.createOrderUsingCash();
      second = await stores()
        .purchase.createOrderUsingCash()
        .catch((error: unknown) => error);
    });
    await act(async () => {
      await first;
    });
    // The refusal has its own code, so a caller can tell it from a failed purchase, and the first
    // one still finishes.
    expect(second).toMatchObject({ code: PURCHASE_IN_PROGRESS });
    expect(sent(CASH)).toHaveLength(1);
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Finished);
  });

  test('a late answer of an earlier purchase changes nothing of the current one', async () => {
    const { stores } = await cartReady();
    let answer: (reply: StubReply) => void = () => undefined;
    // Keeps the resolver, so the request stays open until the test calls answer.
    routes[CASH] = () => new Promise<StubReply>((resolve) => (answer = resolve));
    let late: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The failure is caught where the promise is made, so a late rejection is not reported as
      // unhandled.
      late = stores()
        .purchase.createOrderUsingCash()
        .catch((error: unknown) => error);
    });
    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Purchasing);
    // Reset while the request is still open: from here on, the answer belongs to a purchase that
    // is no longer the current one.
    act(() => stores().purchase.resetPurchase());

    await act(async () => {
      // A 500 would normally lead to a lookup and then to Failed; the extra second gives that path
      // time to run before the status is checked.
      answer({ status: 500 });
      await jest.advanceTimersByTimeAsync(1000);
      await late;
    });

    expect(stores().purchase.purchaseStatus).toBe(PurchaseStatus.Inactive);
  });
});
