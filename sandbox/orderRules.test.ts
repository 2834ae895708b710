/*
 * Plays customers against one running sandbox through the app's own API clients, and pins the
 * order rules: what is refused and with which code, what the server charges, when an order is due,
 * how vouchers and payment links pay, and who may read an order. Results are checked both in the
 * answers and in the server's state. Server, accounts and orders are shared by the tests, so
 * balances and counts are compared with a value read just before. Time is shared as well: the
 * server reads it from a variable that tests may move.
 */
import { isAxiosError } from 'axios';

import { type CartItem, MAX_LINE_QUANTITY } from '../app/src/catalog/CartItem';
import type { AddressRequest } from '../app/src/api/models/AddressRequest';
import { PAYMENT_RETURN_PATH } from './routes/pageRoutes';
import { DEFAULT_SETTINGS } from './sandboxSettings';
import { SandboxHandle, startSandbox } from './startSandbox';
import { DEMO_ACCOUNTS } from './state/createSandboxState';
import { appClients, AppClients } from './testing/appClients';
import {
  line,
  PICK_UP_LINES,
  PICK_UP_TOTAL,
  pickUpOrder,
  TEST_DUE_DATE,
  TEST_NOW,
} from './testing/demoOrders';

let sandbox: SandboxHandle;
/**
 * The server's clock returns this variable, so assigning it moves the server's time at once.
 */
let now: Date;
let guest: AppClients;
let marie: AppClients;
let paul: AppClients;

/**
 * The coordinates are latitude first, then longitude.
 */
const NEAR_BASTILLE: AddressRequest = {
  countryCode: 'FR',
  city: 'Paris',
  street: '20 Rue de la Roquette',
  zipCode: '75011',
  coordinates: [48.8548, 2.3727],
};
/** Thursday 01:00 in Paris: inside Pigalle's evening range carried past midnight. */
const PIGALLE_AFTER_MIDNIGHT = '2026-04-15T23:00:00.000Z';

/**
 * A complete meal at 1490 cents whose choices cost nothing extra. The cooking is nested inside the
 * chosen burger, so it also exercises modifiers of a modifier's item.
 */
const menu = (): CartItem =>
  line('menu-classic', 1, 1490, [
    {
      modifierId: 'mod-menu-burger',
      items: [
        line('burger-classic', 1, 0, [{ modifierId: 'mod-cooking', items: [line('cooking-well', 1, 0)] }]),
      ],
    },
    { modifierId: 'mod-menu-side', items: [line('fries', 1, 0)] },
    { modifierId: 'mod-menu-drink', items: [line('cola', 1, 0)] },
  ]);

/**
 * Awaits a call that must fail and hands back its HTTP status and body. If the request got no
 * response at all, the status is undefined and the caller's comparison fails.
 */
async function refusal(
  pending: Promise<unknown>,
): Promise<{ status?: number; body: Record<string, unknown> }> {
  try {
    await pending;
  } catch (error) {
    if (isAxiosError(error))
      return { status: error.response?.status, body: error.response?.data as Record<string, unknown> };
    // Errors that are not from the HTTP client, such as a mistake in the test itself, are passed
    // on and not taken for a refusal.
    throw error;
  }
  // Thrown after the try block, so the catch above cannot swallow it: an accepted call fails the
  // test.
  throw new Error('the call was not refused');
}

/**
 * Logs in through the guest client, so guest must be set first; the token then makes a client of
 * the account's own.
 */
async function signedIn(email: string): Promise<AppClients> {
  const { data } = await guest.auth.loginUser({
    loginRequest: { username: email, password: DEFAULT_SETTINGS.demoPassword },
  });
  return appClients(sandbox, data.token);
}

/**
 * The quote is issued at the server's current time, so a test that wants an old one must ask
 * before moving the clock.
 */
async function deliveryQuote() {
  const { data } = await guest.restaurants.getRestaurantForAddress(NEAR_BASTILLE);
  return data.quote;
}

/**
 * Places a valid pick-up order paid in cash; extra replaces single fields, so a test states just
 * the part that should matter.
 */
function cash(clients: AppClients, restaurantId: string, extra: Parameters<typeof pickUpOrder>[0] = {}) {
  return clients.orders.createOrderUsingCash({
    restaurantId,
    createOrderUsingCashRequest: pickUpOrder(extra),
  });
}

function payByVoucher(sessionId: string, extra: Parameters<typeof pickUpOrder>[0] = {}) {
  return guest.orders.createOrderUsingPayment({
    restaurantId: 'r-bastille',
    createOrderUsingPaymentRequest: {
      ...pickUpOrder(extra),
      payment: { method: 'Edenred', data: { sessionId } },
    },
  });
}

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before the server starts, because its clock may be read from then on.
  now = TEST_NOW;
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => now });
  guest = appClients(sandbox);
  marie = await signedIn(DEMO_ACCOUNTS.marie);
  paul = await signedIn(DEMO_ACCOUNTS.paul);
});

afterAll(async () => {
  await sandbox.close();
  jest.restoreAllMocks();
});

// Undoes the clock changes of the quote and due-date tests, even when one of them failed.
afterEach(() => {
  now = TEST_NOW;
});

describe('orders the server refuses', () => {
  // The calls are functions because the clients do not exist yet when this table is built. Each
  // row should break one rule only: the Pigalle rows on the disabled salad and on cash use a time
  // after midnight when it is open, or they would be refused as closed first.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['a pick-up at Lyon, closed today', () => cash(guest, 'r-lyon'), 'ORDER_RESTAURANT_CLOSED', {}],
    [
      'a pick-up at Pigalle at noon, before it opens',
      () => cash(guest, 'r-pigalle'),
      'ORDER_RESTAURANT_CLOSED',
      {},
    ],
    [
      'a due date that has passed',
      () => cash(guest, 'r-bastille', { dueDate: '2026-04-15T09:00:00.000Z' }),
      'ORDER_DATE_IN_PAST',
      {},
    ],
    [
      'an item the catalog lacks',
      () => cash(guest, 'r-bastille', { items: [line('pizza', 1, 900)] }),
      'ORDER_ITEMS_DONT_EXIST',
      {},
    ],
    [
      'an item the restaurant switched off',
      () =>
        guest.orders.createOrderViaPaymentLink({
          restaurantId: 'r-pigalle',
          createOrderViaLinkRequest: pickUpOrder({
            dueDate: PIGALLE_AFTER_MIDNIGHT,
            items: [line('salad', 1, 590)],
          }),
        }),
      'ORDER_ITEMS_DISABLED',
      {},
    ],
    [
      'a modifier the item does not have',
      () =>
        cash(guest, 'r-bastille', {
          items: [line('fries', 1, 350, [{ modifierId: 'mod-sauce', items: [line('sauce-bbq', 1, 50)] }])],
        }),
      'ORDER_MODIFIERS_DONT_EXIST',
      {},
    ],
    [
      'three sauces where two at most are allowed',
      () =>
        cash(guest, 'r-bastille', {
          items: [
            line('burger-veggie', 1, 1050, [
              {
                modifierId: 'mod-sauce',
                items: [line('sauce-ketchup', 1, 0), line('sauce-mayo', 1, 0), line('sauce-bbq', 1, 50)],
              },
            ]),
          ],
        }),
      'ORDER_INVALID_MODIFIERS',
      {},
    ],
    [
      'a burger without its required cooking',
      () => cash(guest, 'r-bastille', { items: [line('burger-classic', 1, 950)] }),
      'ORDER_INVALID_MODIFIERS',
      {},
    ],
    [
      'cash at Pigalle, which takes none',
      () => cash(guest, 'r-pigalle', { dueDate: PIGALLE_AFTER_MIDNIGHT }),
      'ORDER_PAYMENT_ERROR',
      {},
    ],
    [
      'a loyalty reward for a guest',
      () =>
        cash(guest, 'r-bastille', {
          items: [{ ...line('fries', 1, 350), isFidelityProgramItem: true, fidelityPointsNeeded: 30 }],
        }),
      'ORDER_FIDELITY_UNKNOWN_USER',
      {},
    ],
    [
      'a loyalty reward beyond the balance',
      () =>
        cash(paul, 'r-bastille', {
          items: [{ ...line('fries', 1, 350), isFidelityProgramItem: true, fidelityPointsNeeded: 30 }],
        }),
      'ORDER_FIDELITY_USER_BALANCE_INSUFFICIENT',
      {},
    ],
    [
      'a loyalty line for an item no step rewards',
      () =>
        cash(marie, 'r-bastille', {
          items: [{ ...line('water', 1, 200), isFidelityProgramItem: true, fidelityPointsNeeded: 10 }],
        }),
      'ORDER_FIDELITY_INVALID_ITEMS',
      {},
    ],
    [
      'a free order that is not free',
      () =>
        guest.orders.createOrderUsingPayment({
          restaurantId: 'r-bastille',
          createOrderUsingPaymentRequest: { ...pickUpOrder(), payment: { method: 'NoCharge' } },
        }),
      'ORDER_PAYMENT_ERROR',
      {},
    ],
  ])('%s', async (_label, send, code, extra) => {
    const { status, body } = await refusal(send());
    expect(status).toBe(400);
    expect(body).toEqual(expect.objectContaining({ code, message: expect.any(String) }));
    // A row with an empty extra accepts an answer with or without further details.
    expect(body.extra ?? {}).toEqual(expect.objectContaining(extra));
  });

  test('an unknown promotion code: the look-up finds no discount, and an order with it names no reason of a known code', async () => {
    // The look-up treats an unknown code as no result, not as an error, whereas the order below is
    // refused for the same code.
    const found = await guest.discounts.getDiscountInRestaurantFromCode({
      restaurantId: 'r-bastille',
      orderTypes: ['pickUp'],
      platforms: ['app'],
      code: 'NOPE',
    });
    expect(found.status).toBe(204);
    // A 204 carries no body, and the client may give an empty value for it; any such value is
    // folded into undefined.
    expect(found.data || undefined).toBeUndefined();
    const { status, body } = await refusal(cash(guest, 'r-bastille', { discountCode: 'NOPE' }));
    expect([status, body.code]).toEqual([400, 'DISCOUNT_UNUSABLE']);
    expect(body.extra).toBeUndefined();
  });

  test('a delivery below the minimum tells the amount missing', async () => {
    const quote = await deliveryQuote();
    const { body } = await refusal(
      guest.orders.createOrderViaPaymentLink({
        restaurantId: 'r-bastille',
        createOrderViaLinkRequest: {
          ...pickUpOrder({ orderType: 'delivery', items: [line('fries', 1, 350)] }),
          deliveryAddress: NEAR_BASTILLE,
          deliveryQuote: quote,
        },
      }),
    );
    // One portion of fries is 350 against a minimum of 1500, so 1500 - 350 = 1150 is missing.
    expect(body).toEqual(
      expect.objectContaining({
        code: 'ORDER_MIN_CART_VALUE',
        extra: { reason: 'KSR_010', data: { missingAmount: 1150, minCartValue: 1500 } },
      }),
    );
  });

  // Each row returns the fields that spoil an otherwise valid delivery; the first returns none,
  // which leaves the quote out.
  test.each<[string, () => Promise<Record<string, unknown>>, string]>([
    ['without its quote', async () => ({}), 'ORDER_DELIVERY_QUOTE_EXPIRED'],
    [
      'with a quote 31 minutes old',
      async () => {
        // Fetched before the clock moves on the next line, which is what makes it 31 minutes old
        // when the order arrives.
        const quote = await deliveryQuote();
        now = new Date(TEST_NOW.getTime() + 31 * 60000);
        return { deliveryQuote: quote };
      },
      'ORDER_DELIVERY_QUOTE_EXPIRED',
    ],
    [
      'to an address the restaurant does not reach',
      async () => ({
        deliveryQuote: await deliveryQuote(),
        deliveryAddress: { ...NEAR_BASTILLE, city: 'Lyon', coordinates: [45.76, 4.83] },
      }),
      'ORDER_NO_RESTAURANT_AVAILABLE',
    ],
  ])('a delivery %s is refused', async (_label, extra, code) => {
    // Two meals come to 2980, well past the 1500 minimum, so that rule cannot be the one refusing.
    // The row's fields are spread last, so the Lyon address replaces the near one.
    const request = {
      ...pickUpOrder({ orderType: 'delivery', items: [menu(), menu()] }),
      deliveryAddress: NEAR_BASTILLE,
      ...(await extra()),
    };
    const { body } = await refusal(
      guest.orders.createOrderViaPaymentLink({
        restaurantId: 'r-bastille',
        createOrderViaLinkRequest: request,
      }),
    );
    expect(body.code).toBe(code);
  });
});

describe('server totals', () => {
  test('a delivery is priced from the delivery catalog, with the quote fee and the service fee', async () => {
    const { data } = await guest.carts.calculateCartTotals({
      restaurantId: 'r-bastille',
      calculateCartTotalsRequest: {
        orderType: 'delivery',
        items: [menu(), menu()],
        deliveryAddress: NEAR_BASTILLE,
        deliveryQuote: await deliveryQuote(),
        dueDate: TEST_DUE_DATE,
      },
    });
    // Two meals at 14.90 (delivery price), 1.99 of delivery from 25 €, 5 % service fee.
    expect(data.totals).toEqual(
      expect.objectContaining({
        productsTotalWithoutDiscount: 2980,
        orderTypeFee: 199,
        serviceFee: 149,
        total: 3328,
      }),
    );
  });

  // Paul's row holds only while he has no accepted order: the ones he attempts elsewhere in these
  // tests are all refused. An accepted order of his placed earlier would take the discount away.
  test.each([
    ['Paul, whose first order it is, gets the first-order discount', () => paul, 500],
    ['Marie, who ordered before, does not', () => marie, 0],
    ['a guest does not', () => guest, 0],
  ])('%s', async (_label, clients, reduction) => {
    const items = [line('burger-veggie', 2, 1050)];
    const { data } = await clients().carts.calculateCartTotals({
      restaurantId: 'r-bastille',
      calculateCartTotalsRequest: { orderType: 'pickUp', items },
    });
    expect(data.totals.restaurantDiscountReduction).toBe(reduction);
  });

  test("a guest's order earns and stores no points; the same order of an account does", async () => {
    // Past the program's minimum order.
    const items = [...PICK_UP_LINES, line('fries', 3, 350)];
    // Three portions of fries add 1050 to the usual lines, which lifts the order over the
    // threshold for earning points.
    const { data: guestOrder } = await cash(guest, 'r-bastille', { items });
    expect(guestOrder.totals?.fidelityPointsAccumulated).toBe(0);
    // The stored order is checked as well as the answer, so points hidden from a guest but still
    // recorded would show up.
    expect(sandbox.state().orders.get(guestOrder.id)?.fidelityPoints).toBe(0);
    const { data: marieOrder } = await cash(marie, 'r-bastille', { items });
    expect(marieOrder.fidelityPoints).toBeGreaterThan(0);
  });

  test('a loyalty reward spends its points and the order earns new ones', async () => {
    // Read afresh at each call. Other tests spend and earn on this account too, so the balance is
    // only compared with its value just before.
    const points = () => sandbox.state().users.get('user-marie')?.user.fidelityPoints ?? NaN;
    const before = points();
    const items = [
      ...PICK_UP_LINES,
      { ...line('brownie', 1, 390), isFidelityProgramItem: true, fidelityPointsNeeded: 50 },
    ];
    const { data: order } = await cash(marie, 'r-bastille', { items });
    const totals = sandbox.state().orders.get(order.id)?.totals;
    expect(totals?.fidelityPointsUsed).toBe(50);
    // The order costs the brownie's 50 points and adds what it earned itself.
    expect(points()).toBe(before - 50 + Number(totals?.fidelityPointsAccumulated));
  });

  test.each([
    ['the wallet offers it used, as sent', [{ id: 'offer-fries' }], [{ id: 'offer-fries' }]],
    ['no offers when it used none', [], undefined],
  ])('the order record keeps %s', async (_label, used, recorded) => {
    // A session is opened in both rows, so the list of used offers is what differs.
    const { data: session } = await marie.fidelity.createWalletSessionForContext({
      regionId: 'region-paris',
      createFidelityProgramWalletSessionRequest: {},
    });
    // With no offer used this line would have quantity 0, which is why the order below leaves it
    // out in that case.
    const reward = { ...line('fries', used.length, 0), fidelityProgramOfferIds: used.map(({ id }) => id) };
    const { data: order } = await cash(marie, 'r-bastille', {
      items: used.length > 0 ? [...PICK_UP_LINES, reward] : PICK_UP_LINES,
      fidelitySession: session.sessionId,
      fidelityProgramOffers: used,
    });
    // An empty list is not stored as such: the record has no offers at all.
    expect(sandbox.state().orders.get(order.id)?.fidelityProgramOffers).toEqual(recorded);
  });
});

describe('loyalty fields of a line', () => {
  // Gives each case a wallet session of its own.
  async function walletSession(clients: AppClients): Promise<string> {
    const { data } = await clients.fidelity.createWalletSessionForContext({
      regionId: 'region-paris',
      createFidelityProgramWalletSessionRequest: {},
    });
    return data.sessionId;
  }
  // A line priced at 0 by the client and tagged with the offers said to pay for it.
  const offered = (itemId: string, quantity: number, ...offerIds: string[]) => ({
    ...line(itemId, quantity, 0),
    fidelityProgramOfferIds: offerIds,
  });

  // Offer ids sent by a client prove nothing by themselves. The rows break the conditions one at a
  // time: a session must exist, the request must list the offer as used, the offer must be for
  // that item, and one use covers one unit, so five units or two lines on a single offer are
  // refused.
  test.each<[string, () => Promise<unknown>]>([
    [
      "a guest's colas made free by an offer id",
      () =>
        guest.orders.createOrderUsingPayment({
          restaurantId: 'r-bastille',
          createOrderUsingPaymentRequest: {
            ...pickUpOrder({ items: [offered('cola', 10, 'offer-fries')] }),
            payment: { method: 'NoCharge' },
          },
        }),
    ],
    [
      'an offer the request does not use',
      async () =>
        cash(marie, 'r-bastille', {
          items: [...PICK_UP_LINES, offered('fries', 1, 'offer-fries')],
          fidelitySession: await walletSession(marie),
          fidelityProgramOffers: [],
        }),
    ],
    [
      'an offer of the session for another item',
      async () =>
        cash(marie, 'r-bastille', {
          items: [...PICK_UP_LINES, offered('cola', 1, 'offer-fries')],
          fidelitySession: await walletSession(marie),
          fidelityProgramOffers: [{ id: 'offer-fries' }],
        }),
    ],
    [
      'more free units than offers',
      async () =>
        cash(marie, 'r-bastille', {
          items: [...PICK_UP_LINES, offered('fries', 5, 'offer-fries')],
          fidelitySession: await walletSession(marie),
          fidelityProgramOffers: [{ id: 'offer-fries' }],
        }),
    ],
    [
      'one offer used once, named on two lines',
      async () =>
        cash(marie, 'r-bastille', {
          items: [offered('fries', 1, 'offer-fries'), offered('fries', 1, 'offer-fries')],
          fidelitySession: await walletSession(marie),
          fidelityProgramOffers: [{ id: 'offer-fries' }],
        }),
    ],
  ])('%s is refused, and no order is made', async (_label, send) => {
    const ordersBefore = sandbox.state().orders.size;
    const { status, body } = await refusal(send());
    expect([status, body.code]).toEqual([400, 'ORDER_FIDELITY_INVALID_OFFER']);
    // The refusal must come before anything is stored.
    expect(sandbox.state().orders.size).toBe(ordersBefore);
  });

  test('an offer of the session, used in the request, makes its item free for no points', async () => {
    // As the app sends it: marked a reward as well.
    const reward = { ...offered('fries', 1, 'offer-fries'), isFidelityProgramItem: true };
    const { data: order } = await cash(marie, 'r-bastille', {
      items: [...PICK_UP_LINES, reward],
      fidelitySession: await walletSession(marie),
      fidelityProgramOffers: [{ id: 'offer-fries' }],
    });
    // The fries add nothing to the usual total, and no points are taken although the line is also
    // marked as a reward.
    expect(order.totals).toMatchObject({ total: PICK_UP_TOTAL, fidelityPointsUsed: 0 });
  });

  test.each([
    ['no points', 0],
    ['too few points', 1],
  ])("a reward line claiming %s costs its step's points", async (_label, claimed) => {
    // The claimed points are 0 or 1, while the server's own step asks 30 for fries.
    const reward = { ...line('fries', 2, 0), isFidelityProgramItem: true, fidelityPointsNeeded: claimed };
    const { data } = await marie.carts.calculateCartTotals({
      restaurantId: 'r-bastille',
      calculateCartTotalsRequest: { orderType: 'pickUp', items: [reward] },
    });
    // Two units at 30 points make 60 in both rows.
    expect(data.totals.fidelityPointsUsed).toBe(60);
    // Paul's balance covers no step: his reward is refused.
    const { body } = await refusal(cash(paul, 'r-bastille', { items: [...PICK_UP_LINES, reward] }));
    expect(body.code).toBe('ORDER_FIDELITY_USER_BALANCE_INSUFFICIENT');
  });

  test("the order keeps the server's own prices and points, not the client's names or figures", async () => {
    // The name is added by a spread, where TypeScript does no excess-property check. The negative
    // price would lower the total if the server believed it.
    const forgedChoice: CartItem = { ...line('cooking-medium', 1, -500), ...{ name: 'Offert' } };
    const forged = {
      ...line('burger-classic', 1, 1, [{ modifierId: 'mod-cooking', items: [forgedChoice] }]),
      name: 'Burger gratuit',
      originalPrice: 1,
    };
    // Claims to need 0 points; the stored line is expected to say 50.
    const reward = { ...line('brownie', 1, 0), isFidelityProgramItem: true, fidelityPointsNeeded: 0 };
    const { data: order } = await cash(marie, 'r-bastille', { items: [forged, reward] });
    const catalog = sandbox.state().catalogFor('r-bastille', 'pickUp');
    const name = (itemId: string) => ({ name: catalog?.items.find((item) => item.id === itemId)?.name });
    // toEqual ignores undefined properties, so a failed catalog look-up would let the name
    // comparison below pass without comparing anything. This line rules that out.
    expect(name('burger-classic').name).toBeDefined();
    // The burger is stored at 950 instead of the 1 that was sent, the cooking at 0 instead of
    // -500, and the false names and originalPrice are gone.
    expect(sandbox.state().orders.get(order.id)?.items).toEqual([
      {
        ...line('burger-classic', 1, 950, [
          {
            modifierId: 'mod-cooking',
            items: [{ ...line('cooking-medium', 1, 0), ...name('cooking-medium') }],
          },
        ]),
        ...name('burger-classic'),
      },
      { ...line('brownie', 1, 0), ...name('brownie'), isFidelityProgramItem: true, fidelityPointsNeeded: 50 },
    ]);
  });
});

describe('line quantities', () => {
  // Zero and one past the maximum test both edges of the range; the billion stands for a quantity
  // far outside it.
  test.each([
    ['a line of none', [line('fries', 0, 350)]],
    ['a line above the bound', [line('cola', MAX_LINE_QUANTITY + 1, 300)]],
    ['a huge line', [line('cola', 1_000_000_000, 300)]],
  ])('%s is refused as a bad request, in totals and orders', async (_label, items) => {
    const totals = await refusal(
      guest.carts.calculateCartTotals({
        restaurantId: 'r-bastille',
        calculateCartTotalsRequest: { orderType: 'pickUp', items },
      }),
    );
    const order = await refusal(cash(guest, 'r-bastille', { items }));
    // Totals and orders are separate calls, so both are shown to apply the bound.
    expect([totals.status, order.status]).toEqual([400, 400]);
  });

  // The maximum itself is still allowed: the bound is inclusive.
  test('a line at the bound is priced', async () => {
    const { data } = await guest.carts.calculateCartTotals({
      restaurantId: 'r-bastille',
      calculateCartTotalsRequest: { orderType: 'pickUp', items: [line('cola', MAX_LINE_QUANTITY, 300)] },
    });
    expect(data.totals.productsTotalWithoutDiscount).toBe(MAX_LINE_QUANTITY * 300);
  });
});

describe('due dates', () => {
  async function deliveryPlacedAt(instant: string) {
    // Moved before the quote is requested, so the quote is fresh at the order's time.
    now = new Date(instant);
    const { data: link } = await guest.orders.createOrderViaPaymentLink({
      restaurantId: 'r-bastille',
      createOrderViaLinkRequest: {
        // The app sends a delivery for now.
        ...pickUpOrder({
          orderType: 'delivery',
          items: [menu(), menu()],
          dueDate: new Date(now.getTime() + 30_000).toISOString(),
        }),
        deliveryAddress: NEAR_BASTILLE,
        deliveryQuote: await deliveryQuote(),
      },
    });
    // The order of a payment link exists only after payment. With manual redirect the fetch stops
    // at the page's answer and does not follow it to the return address.
    await fetch(`${link.url}/pay`, { method: 'POST', redirect: 'manual' });
    const { data: order } = await guest.orders.checkPaymentLink({
      restaurantId: 'r-bastille',
      linkId: link.id,
      checkPaymentLinkOrderRequest: { traceId: link.trace.id },
    });
    return order;
  }

  // Times are in UTC, two hours behind Paris here. Noon plus 30 minutes of preparation and ride
  // gives 10:30Z. At 10:00 in Paris the same 30 minutes would end before deliveries begin, so the
  // order is booked for 09:00Z, which is 11:00 local time.
  test.each([
    [
      'at noon, while Bastille delivers, is booked for its preparation and ride',
      '2026-04-15T10:00:00.000Z',
      '2026-04-15T10:30:00.000Z',
    ],
    [
      'at 10:00 is booked for the opening of the delivery hours',
      '2026-04-15T08:00:00.000Z',
      '2026-04-15T09:00:00.000Z',
    ],
  ])('a delivery sent %s', async (_label, instant, arrival) => {
    const order = await deliveryPlacedAt(instant);
    expect(order.dueDate).toBe(arrival);
    expect(sandbox.state().orders.get(order.id)?.dueDate).toBe(arrival);
  });

  // Unlike a delivery, whose sent date is replaced by a computed one.
  test('a pick-up keeps the slot it was sent for', async () => {
    const { data: order } = await cash(guest, 'r-bastille');
    expect(order.dueDate).toBe(TEST_DUE_DATE);
  });
});

describe('meal vouchers', () => {
  const alcohol = [line('beer', 1, 450)];

  test('an account that covers the order pays it alone', async () => {
    // Created directly in the server's state. The returned object is the one the server debits, so
    // its balance can be read after the payment.
    const session = sandbox.state().newMealVoucherSession(20000);
    const { data } = await payByVoucher(session.id);
    expect(data.result.type).toBe('order');
    // The usual pick-up order costs 825, all of it taken from the voucher.
    expect(session.balance).toBe(20000 - 825);
  });

  test('a short account asks for a second payment, which a payment link then takes', async () => {
    // With 500 on the account and 825 to pay, 325 are left for a second payment.
    const session = sandbox.state().newMealVoucherSession(500);
    const request = {
      ...pickUpOrder(),
      payment: { method: 'Edenred' as const, data: { sessionId: session.id } },
    };
    const { data: balance } = await guest.orders.checkMealPaymentBalance({
      restaurantId: 'r-bastille',
      createOrderUsingPaymentRequest: request,
    });
    expect(balance).toEqual(
      expect.objectContaining({ needsSecondPayment: true, mealPaymentAmount: 500, secondPaymentAmount: 325 }),
    );

    // This refused attempt must not touch the account: the full 500 are still needed for the link
    // below.
    const { body } = await refusal(payByVoucher(session.id));
    expect(body).toEqual(
      expect.objectContaining({
        code: 'ORDER_PAYMENT_NO_BALANCE',
        extra: { reason: 'KSR_003 ', data: { secondPaymentAmount: 325 } },
      }),
    );

    const { data: link } = await guest.orders.createOrderViaPaymentLink({
      restaurantId: 'r-bastille',
      createOrderViaLinkRequest: {
        ...pickUpOrder(),
        mealPayment: request.payment,
        mealPaymentBalance: balance,
      },
    });
    // The link asks for the remainder only, not for the whole 825.
    expect(sandbox.state().paymentLinks.get(link.id)?.amount).toBe(325);
    await fetch(`${link.url}/pay`, { method: 'POST', redirect: 'manual' });
    const { data: order } = await guest.orders.checkPaymentLink({
      restaurantId: 'r-bastille',
      linkId: link.id,
      checkPaymentLinkOrderRequest: { traceId: link.trace.id },
    });
    // Both parts are recorded, voucher first, and add up to 500 + 325 = 825.
    expect(sandbox.state().orders.get(order.id)?.payments).toEqual([
      { method: 'Edenred', data: { sessionId: session.id }, amount: 500 },
      { method: 'Card', amount: 325 },
    ]);
    expect(session.balance).toBe(0);
  });

  test('an order of alcohol alone cannot be paid by meal voucher', async () => {
    const session = sandbox.state().newMealVoucherSession(20000);
    const { body } = await refusal(payByVoucher(session.id, { items: alcohol }));
    expect(body).toEqual(
      expect.objectContaining({ code: 'ORDER_PAYMENT_NOT_SUITABLE_MEAL', extra: { method: 'Edenred' } }),
    );
    // The refusal comes before any debit, although the balance would cover the beer.
    expect(session.balance).toBe(20000);
  });
});

describe('payment links', () => {
  async function link() {
    const { data } = await guest.orders.createOrderViaPaymentLink({
      restaurantId: 'r-bastille',
      createOrderViaLinkRequest: pickUpOrder(),
    });
    return data;
  }

  // Asks with the link's own trace id; a test further down shows that another link's id is turned
  // down.
  const check = (created: Awaited<ReturnType<typeof link>>) =>
    guest.orders.checkPaymentLink({
      restaurantId: 'r-bastille',
      linkId: created.id,
      checkPaymentLinkOrderRequest: { traceId: created.trace.id },
    });

  test('a link not paid yet: the check says so and the trace is still processing', async () => {
    const created = await link();
    // An unpaid link is an error for the check, while the trace look-up on the same link answers
    // normally with a status.
    expect((await refusal(check(created))).body).toEqual(
      expect.objectContaining({ code: 'ORDER_PAYMENT_ERROR', extra: { reason: 'ADY_004' } }),
    );
    expect((await guest.orders.getOrderByTraceData(created.trace)).data).toEqual({ status: 'processing' });
  });

  test('a refused link: the page returns to the marked address, the check refuses, the trace failed', async () => {
    const created = await link();
    // Manual redirect keeps the 303 itself, so its location header can be read.
    const answer = await fetch(`${created.url}/refuse`, { method: 'POST', redirect: 'manual' });
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${PAYMENT_RETURN_PATH}?link=${created.id}&result=refused`);
    // The code differs from that of a link not paid yet, so a client can tell a refusal from a
    // payment still to come.
    expect((await refusal(check(created))).body).toEqual(
      expect.objectContaining({ code: 'ORDER_PAYMENT_REJECTED' }),
    );
    expect((await guest.orders.getOrderByTraceData(created.trace)).data).toEqual({ status: 'failed' });
  });

  test('a paid link makes one order, however often the page is sent', async () => {
    const created = await link();
    const ordersBefore = sandbox.state().orders.size;
    await fetch(`${created.url}/pay`, { method: 'POST', redirect: 'manual' });
    // Sending the payment again must not add a second order, and the refusal after it must not
    // undo the first.
    await fetch(`${created.url}/pay`, { method: 'POST', redirect: 'manual' });
    await fetch(`${created.url}/refuse`, { method: 'POST', redirect: 'manual' });
    expect(sandbox.state().orders.size).toBe(ordersBefore + 1);
    // The check returns the order already made for the link instead of creating another.
    expect((await check(created)).data.id).toBe(sandbox.state().paymentLinks.get(created.id)?.orderId);
  });

  test("another link's trace does not unlock a link", async () => {
    const first = await link();
    const second = await link();
    // The first link is paid, so its own trace would yield the order; the 404 below can come only
    // from the mismatched trace id.
    await fetch(`${first.url}/pay`, { method: 'POST', redirect: 'manual' });
    const { status } = await refusal(
      guest.orders.checkPaymentLink({
        restaurantId: 'r-bastille',
        linkId: first.id,
        checkPaymentLinkOrderRequest: { traceId: second.trace.id },
      }),
    );
    expect(status).toBe(404);
  });
});

describe('reading orders', () => {
  test("a user's order is not readable by id by someone else; a trace needs its token", async () => {
    const { data: order } = await cash(marie, 'r-bastille');
    expect((await marie.orders.getPublicOrderById({ orderId: order.id })).status).toBe(200);
    // Another account and a guest both get 404 and not 403, so the answer does not confirm that
    // the order exists.
    expect((await refusal(paul.orders.getPublicOrderById({ orderId: order.id }))).status).toBe(404);
    expect((await refusal(guest.orders.getPublicOrderById({ orderId: order.id }))).status).toBe(404);

    const { data: created } = await guest.orders.createOrderViaPaymentLink({
      restaurantId: 'r-bastille',
      createOrderViaLinkRequest: pickUpOrder(),
    });
    // The trace is genuine except for its token, so the token alone causes the 404.
    expect(
      (await refusal(guest.orders.getOrderByTraceData({ ...created.trace, token: 'guess' }))).status,
    ).toBe(404);
  });
});
