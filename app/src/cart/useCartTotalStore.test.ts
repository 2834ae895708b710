/*
 * Checks the cart totals store through rendered hooks: local pricing with discounts and minimum
 * order, then the check against the server and the switch to its totals. Tests start a pick-up
 * order, change the cart inside act, and read the store again from the harness. Requests to the
 * calculate route go to the current `answer`, which a test swaps before the request that should
 * receive it is sent. Time is faked, so the one-second wait before a recalculation is stepped by
 * hand. The server tests build on one chain: a mismatching check comes first, and only then do
 * cart changes lead to recalculations.
 */
import { act } from '@testing-library/react-native';

import { UserErrorCode } from '../api/enums/UserErrorCode';
import type { Discount } from '../api/models/Discount';
import type { Restaurant } from '../api/models/Restaurant';
import type { CartItem } from '../catalog/CartItem';
import { setDefaultTimeZone } from '../catalog/dateTime';
import { api } from '../core/api/api';
import type { UserError } from '../core/errors/UserError';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { type SentRequest, type StubReply, stubTransport } from '../core/stores/testing/stubTransport';
import { testConfig } from '../core/stores/testing/testConfig';
import type { CartTotals } from './pricing/CartTotals';
import { renderCartStores, restaurantFixture, TEST_NOW } from './testing/cartHarness';

/**
 * The r1 in the path has to match the id given to restaurantFixture, or requests would miss
 * `answer` and calculations() would count nothing.
 */
const CALCULATE = '/api/v1/carts/restaurants/r1/calculate';

let transport: ReturnType<typeof stubTransport>;
let answer: (request: SentRequest) => StubReply | Promise<StubReply>;
let logs: CapturedLogs;

/**
 * Prices are whole hundredths: 350 stands for 3,50, so two fries make 700.
 */
const fries = (quantity = 1, price = 350): CartItem => ({ itemId: 'fries', price, quantity, modifiers: [] });
/**
 * `minPrice` has no default, so each caller must choose a threshold or pass undefined for a
 * discount without one. The default value of 100 takes 1,00 off.
 */
const amountOff = (
  id: string,
  minPrice: number | undefined,
  target: Discount['target'] = 'total',
  value = 100,
): Discount => ({
  id,
  target,
  type: 'amount',
  value,
  minPrice,
  automatic: true,
});

/**
 * Looks up `answer` on each request instead of capturing it, so a test can change the reply after
 * the transport is installed.
 */
const route = (request: SentRequest) => (request.path === CALCULATE ? answer(request) : undefined);

// Each test starts with a fresh request log and a calculate route that fails with 500, so a test
// that needs a successful check must set `answer` itself.
beforeEach(() => {
  jest.useFakeTimers({ now: TEST_NOW });
  answer = () => ({ status: 500 });
  transport = stubTransport(route);
  logs = captureLogs();
  api.init(testConfig());
});

/** From now on the transport answers a cancelled request too, as one may once the answer is on its way. */
function answeringCancelledRequests() {
  // The old stub is removed before the new one goes in, and `transport` is reassigned so that
  // calculations() and the clean-up work on the new one. Requests recorded so far are no longer
  // counted, so call this before the cart sends anything.
  transport.restore();
  transport = stubTransport(route, { answersCancelled: true });
  api.init(testConfig());
}

afterEach(() => {
  transport.restore();
  logs.restore();
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

function started(restaurant: Restaurant = restaurantFixture('r1'), discounts: Discount[] = []) {
  const harness = renderCartStores({ restaurants: [restaurant] });
  // The order must be started here: without one the store has no minimum and a check is rejected.
  // `result.current` is replaced on render, so callers keep the harness and read it afresh after
  // each change.
  act(() => {
    harness.result.current.cart.startPickupOrder(restaurant);
    harness.result.current.cart.setAutomaticDiscounts(discounts);
  });
  return harness;
}

type Harness = ReturnType<typeof started>;

const add = (harness: Harness, line: CartItem) =>
  act(() => harness.result.current.cartItems.addCartItem(line));
/**
 * A function rather than a constant, because the log grows during a test and `transport` itself
 * can be replaced.
 */
const calculations = () => transport.sent.filter((request) => request.path === CALCULATE);
/**
 * Lays the given fields over the local totals, so the server disagrees only where a test says so;
 * an empty object gives full agreement.
 */
const serverSays = (totals: Partial<CartTotals>, local: CartTotals): StubReply => ({
  status: 200,
  data: { totals: { ...local, ...totals }, cartItems: [] },
});

/**
 * Runs a check that the server answers with another total and returns the error it failed with.
 * Afterwards a recalculation is waiting to go out one second later, which the callers rely on.
 * `total` must differ from the local one: if the check passed, the result would be undefined
 * despite its type.
 */
async function mismatch(harness: Harness, total: number) {
  answer = () => serverSays({ total }, harness.result.current.cartTotal.localTotals);
  let failure: unknown;
  await act(async () => {
    await harness.result.current.cartTotal.checkCartTotals().catch((error: unknown) => (failure = error));
  });
  return failure as UserError;
}

/**
 * A cart of fries the server priced otherwise, changed again while its recalculation is still
 * unanswered; `pending` holds the answers to give, in the order they were asked.
 */
async function changedWhileRecalculating(answersCancelled: boolean) {
  // Has to come before the cart is rendered and the first check is sent, so that the whole
  // scenario runs on one transport.
  if (answersCancelled) answeringCancelledRequests();
  const harness = started();
  add(harness, fries(1));
  await mismatch(harness, 1);
  const pending: ((reply: StubReply) => void)[] = [];
  // Each request gets a promise that stays open until the test calls its resolver, which lets a
  // test choose the order in which answers arrive.
  answer = () => new Promise((resolve) => pending.push(resolve));
  // Lets the wait run out, so the recalculation for one fries, 350, is sent and becomes
  // pending[0].
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The cart is now two fries, 700, and its own recalculation is still waiting. On return
  // `pending` therefore holds a single resolver; the second appears after another second.
  add(harness, fries(1));
  return { harness, pending };
}

describe('local totals and restaurant discounts', () => {
  test('the engine prices the lines, and each change of the cart prices them again', () => {
    const harness = started(restaurantFixture('r1'), [amountOff('ten-off', 1000, 'total', 1000)]);
    // 700 is under the threshold of 1000, so nothing comes off. One more fries makes 1050, which
    // reaches it: 1050 - 1000 = 50.
    add(harness, fries(2));
    expect(harness.result.current.cartTotal).toMatchObject({ productsTotalWithoutDiscount: 700, total: 700 });
    add(harness, fries(1));
    expect(harness.result.current.cartTotal).toMatchObject({
      productsTotalWithoutDiscount: 1050,
      priceReduction: 1000,
      total: 50,
      discountIdsUsed: ['ten-off'],
    });
    expect(harness.result.current.cartTotal.discountIsUsed('ten-off')).toBe(true);
    // Fries added twice end up as one line with a higher quantity, not as two lines.
    expect(harness.result.current.cartTotal.cartItemsWithDiscounts).toHaveLength(1);
  });

  test('the discounts shown sort by rising threshold; a discount without one is current once applied', () => {
    const discounts = [
      amountOff('at-20', 2000),
      amountOff('free-delivery', undefined, 'delivery'),
      amountOff('at-5', 500),
      amountOff('always', undefined),
      amountOff('item', 0, 'item'),
    ];
    const harness = started(restaurantFixture('r1'), discounts);
    const store = () => harness.result.current.cartTotal;
    // The two without a threshold come first, in the order they were given, then 500 and 2000. The
    // discount with target `item` is left out even though its minimum is 0.
    expect(store().availableRestaurantDiscounts.map((discount) => discount.id)).toEqual([
      'free-delivery',
      'always',
      'at-5',
      'at-20',
    ]);
    // At 700 `at-5` is reached as well and takes off the same 100. The tie goes to `always`, which
    // stands earlier in the sorted list, and `at-20` is not offered next since it would take off
    // no more.
    add(harness, fries(2));
    // A pick-up has no fee to take off: only the total discount worth the most is in the totals.
    expect(store().discountIdsUsed).toEqual(['always']);
    expect([store().currentRestaurantDiscount?.id, store().nextRestaurantDiscount?.id]).toEqual([
      'always',
      undefined,
    ]);
  });

  // `type` and `value` must follow the spread to replace the fixed amount from amountOff; `value`
  // is then a percentage.
  const percentOff = (id: string, minPrice: number, value: number): Discount => ({
    ...amountOff(id, minPrice),
    type: 'percent',
    value,
  });
  const halfPriceFries: Discount = { ...percentOff('half-fries', 0, 50), target: 'item', itemIds: ['fries'] };

  test.each([
    // 10 fries: 35,00 before their discount, 17,50 after it, which is what the threshold counts.
    [
      'item discounts keep the products under the threshold',
      [halfPriceFries, percentOff('ten', 3000, 10)],
      10,
      undefined,
      'ten',
    ],
    // 9 fries, 31,50: 5,00 off is worth more than 10 %, and a cart takes one total discount.
    [
      'a better total discount wins',
      [amountOff('five', 1500, 'total', 500), percentOff('ten', 3000, 10)],
      9,
      'five',
      undefined,
    ],
    // 5 fries, 17,50: at 30,00 the 5,00 would still win over 3,00.
    [
      'a next discount the cart would not take',
      [amountOff('five', 1500, 'total', 500), percentOff('ten', 3000, 10)],
      5,
      'five',
      undefined,
    ],
    // At 30,00 the 20 % (6,00) wins over the 5,00.
    [
      'a next discount the cart would take',
      [amountOff('five', 1500, 'total', 500), percentOff('twenty', 3000, 20)],
      5,
      'five',
      'twenty',
    ],
    ['free delivery on a pick-up', [amountOff('free-delivery', 1000, 'delivery')], 1, undefined, undefined],
  ])('%s', (_name, discounts, fryCount, current, next) => {
    const harness = started(restaurantFixture('r1'), discounts);
    add(harness, fries(fryCount));
    const store = harness.result.current.cartTotal;
    // An item discount is never expected here, even when it lowers the price: in the first row
    // half-price fries apply, yet current is undefined.
    expect([store.currentRestaurantDiscount?.id, store.nextRestaurantDiscount?.id]).toEqual([current, next]);
    // A current discount must also be in the applied ones, not merely displayed. Rows without one
    // skip this.
    if (current) expect(store.discountIdsUsed).toContain(current);
  });

  test('loyalty lines priced 0 reach no threshold above 0', () => {
    const harness = started(restaurantFixture('r1'), [amountOff('at-5', 500)]);
    add(harness, { ...fries(3, 0), isFidelityProgramItem: true });
    expect(harness.result.current.cartTotal.currentRestaurantDiscount).toBeUndefined();
    expect(harness.result.current.cartTotal.nextRestaurantDiscount?.id).toBe('at-5');
  });
});

describe('discount advertised on an item', () => {
  const twoPlusOne: Discount = {
    ...amountOff('fries-3-for-2', undefined, 'items', 350),
    itemIds: ['fries', 'burger'],
    triggerItemIds: ['fries'],
  };

  // The rows follow one rule: with trigger quantity n, the discount shows when the fries count
  // modulo n + 1 equals n. For 2 that is 2, 5 and 8 fries; undefined behaves like 1, giving the
  // odd counts; 0 shows it even in an empty cart.
  test.each([
    [2, [false, false, true, false, false, true, false, false, true]],
    [undefined, [false, true, false, true, false, true, false, true, false]],
    [0, [true, true, true, true, true, true, true, true, true]],
  ])('with a trigger quantity of %s, by fries in the cart (0 to 8)', (triggerQuantity, expected) => {
    const harness = started(restaurantFixture('r1'), [{ ...twoPlusOne, triggerQuantity }]);
    const advertised: boolean[] = [];
    for (let quantity = 0; quantity <= 8; quantity += 1) {
      // Nothing is added on the first pass, so the index in `advertised` equals the number of
      // fries in the cart.
      if (quantity > 0) add(harness, fries(1));
      advertised.push(harness.result.current.cartTotal.discountForItem('fries') !== undefined);
    }
    expect(advertised).toEqual(expected);
  });

  test('not advertised on an item missing from the triggers, nor once used up, nor below its minimum', () => {
    const capped: Discount = {
      ...amountOff('burger-off', 0, 'item', 200),
      itemIds: ['burger'],
      maxUsesPerOrder: 1,
    };
    const rich: Discount = { ...amountOff('rich', 5000, 'item', 200), itemIds: ['well'] };
    const harness = started(restaurantFixture('r1'), [{ ...twoPlusOne, triggerQuantity: 0 }, capped, rich]);
    expect(harness.result.current.cartTotal.discountForItem('burger')?.id).toBe('burger-off');
    // This burger uses up the single use of `burger-off`. The cart also stays far below the 5000
    // that `rich` asks for.
    add(harness, { itemId: 'burger', price: 950, quantity: 1, modifiers: [] });
    expect(harness.result.current.cartTotal.discountIdsUsed).toContain('burger-off');
    // The items discount does not list burger among its triggers.
    expect(harness.result.current.cartTotal.discountForItem('burger')).toBeUndefined();
    expect(harness.result.current.cartTotal.discountForItem('fries')?.id).toBe('fries-3-for-2');
    expect(harness.result.current.cartTotal.discountForItem('well')).toBeUndefined();
  });
});

describe('minimum order', () => {
  test.each<[string, Partial<Restaurant>, CartItem[], [number, number, boolean]]>([
    ['an empty cart misses the whole minimum', { pickUp: { minCartValue: 1500 } }, [], [1500, 1500, true]],
    [
      'a cart below it misses the difference',
      { pickUp: { minCartValue: 1500 } },
      [fries(2)],
      [1500, 800, true],
    ],
    ['a cart above it misses nothing', { pickUp: { minCartValue: 500 } }, [fries(2)], [500, 0, false]],
    ['options without a minimum ask for none', { pickUp: {} }, [], [0, 0, false]],
  ])('%s', (_, fields, lines, [min, missing, isMissing]) => {
    // The rows give only the minimum, so the fixture's opening hours are put back into the pick-up
    // options.
    const restaurant = restaurantFixture('r1', {
      pickUp: { ...fields.pickUp, hours: restaurantFixture('r1').pickUp?.hours },
    });
    const harness = started(restaurant);
    lines.forEach((line) => add(harness, line));
    const { cartMinAmount, cartMissingAmount, isMissingCartAmount } = harness.result.current.cartTotal;
    expect([cartMinAmount, cartMissingAmount, isMissingCartAmount]).toEqual([min, missing, isMissing]);
  });

  // Five fries are 1750 and pass the 1500 minimum, although the 500 discount brings the total to
  // 1250. Four are 1400 and miss 100, not the 600 that counting from the discounted 900 would
  // give.
  test.each<[string, number, [number, boolean]]>([
    ['a discount that takes the cart under the minimum does not block it', 5, [0, false]],
    ['the amount missing is counted on the products before the discount', 4, [100, true]],
  ])('%s', (_, friesCount, [missing, isMissing]) => {
    const restaurant = restaurantFixture('r1', {
      pickUp: { minCartValue: 1500, hours: restaurantFixture('r1').pickUp?.hours },
    });
    const harness = started(restaurant, [amountOff('five-off', 1000, 'total', 500)]);
    add(harness, fries(friesCount));
    const totals = harness.result.current.cartTotal;
    expect(totals.total).toBe(friesCount * 350 - 500);
    expect([totals.cartMissingAmount, totals.isMissingCartAmount]).toEqual([missing, isMissing]);
  });

  test('a cart without order or restaurant has no minimum', () => {
    const { result } = renderCartStores();
    expect([result.current.cartTotal.cartMinAmount, result.current.cartTotal.isMissingCartAmount]).toEqual([
      0,
      false,
    ]);
  });
});

describe('server check and the switch to server totals', () => {
  test('a check of a cart without an order fails with "Invalid cart" and sends nothing', async () => {
    const { result } = renderCartStores();
    await act(async () => {
      await expect(result.current.cartTotal.checkCartTotals()).rejects.toThrow('Invalid cart');
    });
    expect(transport.sent).toHaveLength(0);
  });

  test('a server that differs only outside the total passes; nothing is held and nothing is recalculated', async () => {
    const harness = started();
    add(harness, fries(2));
    answer = () => serverSays({ serviceFee: 99, subtotal: 1 }, harness.result.current.cartTotal.localTotals);
    await act(() => harness.result.current.cartTotal.checkCartTotals());
    // Five seconds is well past the one-second wait, so a recalculation wrongly scheduled by the
    // check would show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(calculations()).toHaveLength(1);
    expect(harness.result.current.cartTotal.calculatedTotals).toBeUndefined();
    const body = calculations()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      orderType: 'pickUp',
      platformData: { platform: 'app' },
      dueDate: '2026-04-15T10:00:00.000Z',
    });
  });

  test('a different total fails with ORDER_INVALID, then the server totals take over 1 s later', async () => {
    const harness = started();
    add(harness, fries(2));
    const failure = await mismatch(harness, 999);
    expect(failure.code).toBe(UserErrorCode.OrderInvalid);
    expect(failure.extra).toMatchObject({ local: { total: 700 }, server: { total: 999 } });
    // Until the server has priced the cart again the local 700 stays on display, marked as
    // outdated; the 999 from the failed check is not shown.
    expect(harness.result.current.cartTotal).toMatchObject({
      total: 700,
      isCalculating: true,
      calculatedTotalsOutdated: true,
    });

    answer = () => serverSays({ total: 690 }, harness.result.current.cartTotal.localTotals);
    // Stopping one millisecond short and then adding it pins the wait at exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(calculations()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calculations()).toHaveLength(2);
    expect(calculations()[1].body).not.toHaveProperty('deliveryQuote');
    expect(harness.result.current.cartTotal).toMatchObject({
      total: 690,
      isCalculating: false,
      calculatedTotalsOutdated: false,
    });
    // The server's 690 replaces only the displayed total; the local pricing is kept beside it and
    // still says 700.
    expect(harness.result.current.cartTotal.localTotals.total).toBe(700);
  });

  test('five quick changes send one recalculation, of the last cart', async () => {
    const harness = started();
    add(harness, fries(1));
    await mismatch(harness, 1);
    for (let change = 0; change < 5; change += 1) {
      add(harness, fries(1));
      // 300 ms is shorter than the wait, so each change starts it over. The five steps add up to
      // 1500 ms, so without the restart a request would already have gone out midway.
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Drops the request sent by the check itself. The one left carries 1 + 5 = 6 fries.
    const sent = calculations().slice(1);
    expect(sent).toHaveLength(1);
    expect((sent[0].body as { items: CartItem[] }).items).toEqual([expect.objectContaining({ quantity: 6 })]);
  });

  test.each([
    { transport: 'drops the cancelled request', answersCancelled: false, when: 'after' },
    { transport: 'answers the cancelled request anyway', answersCancelled: true, when: 'after' },
    { transport: 'answers the cancelled request anyway', answersCancelled: true, when: 'before' },
  ])(
    'an answer for an earlier cart is ignored: the transport $transport, its answer comes $when the newer one',
    async ({ answersCancelled, when }) => {
      const { harness, pending } = await changedWhileRecalculating(answersCancelled);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(pending).toHaveLength(2);
      // Both answers are built on the same local totals, so 111 and 600 are what tells the earlier
      // cart's answer from the newer one's.
      const local = harness.result.current.cartTotal.localTotals;
      const [earlier, newer] = pending;
      if (when === 'before') {
        await act(async () => earlier(serverSays({ total: 111 }, local)));
        // The newer cart is still being priced: the earlier cart's totals are never shown.
        expect(harness.result.current.cartTotal).toMatchObject({
          total: 700,
          calculatedTotalsOutdated: true,
        });
      }
      await act(async () => newer(serverSays({ total: 600 }, local)));
      // The late answer arrives when 600 is already in place and must not overwrite it.
      if (when === 'after') await act(async () => earlier(serverSays({ total: 111 }, local)));
      expect(harness.result.current.cartTotal).toMatchObject({ total: 600, calculatedTotalsOutdated: false });
    },
  );

  test('a failed recalculation shows local totals again, and the next change asks again', async () => {
    const harness = started();
    add(harness, fries(1));
    await mismatch(harness, 1);
    answer = () => 'network';
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Leaves ample time for anything that follows the failure to settle before the totals are
    // read.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(harness.result.current.cartTotal).toMatchObject({
      calculatedTotals: undefined,
      total: 350,
      calculatedTotalsOutdated: false,
    });
    // Counted here rather than assumed, so the test does not depend on how many requests the
    // failure led to.
    const before = calculations().length;
    answer = () => serverSays({ total: 650 }, harness.result.current.cartTotal.localTotals);
    // No new check is made: after a failure the store still asks the server on a cart change. The
    // cart is now 700 locally, so 650 can only come from the server.
    add(harness, fries(1));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calculations().length).toBe(before + 1);
    expect(harness.result.current.cartTotal.total).toBe(650);
  });

  test.each([
    ['drops', false],
    ['answers', true],
  ])(
    'after a reset neither a waiting nor an in-flight recalculation changes the totals (the transport %s a cancelled request)',
    async (_transport, answersCancelled) => {
      const { harness, pending } = await changedWhileRecalculating(answersCancelled);
      // At this point one recalculation is unanswered and another is still waiting, so the reset
      // has to deal with both.
      act(() => harness.result.current.cartTotal.resetCartTotalsFromServer());
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // Still one request after five seconds: the waiting recalculation was dropped and never
      // sent.
      expect(pending).toHaveLength(1);
      // The request in flight is answered only after the reset; its total of 5 must not replace
      // the local 700.
      await act(async () =>
        pending[0](serverSays({ total: 5 }, harness.result.current.cartTotal.localTotals)),
      );
      expect(harness.result.current.cartTotal).toMatchObject({
        total: 700,
        isCalculating: false,
        calculatedTotals: undefined,
      });
    },
  );

  test('a used offer unknown to the loyalty store is left out of the local pricing but sent to the server', async () => {
    const harness = started();
    add(harness, fries(1));
    act(() => harness.result.current.cart.setUsedOffers([{ id: 'ghost' }]));
    // The server agrees with the local totals, so the check passes and the test can look at what
    // was sent.
    answer = () => serverSays({}, harness.result.current.cartTotal.localTotals);
    await act(() => harness.result.current.cartTotal.checkCartTotals());
    expect(harness.result.current.cartTotal.total).toBe(350);
    expect(calculations()[0].body).toMatchObject({ fidelityProgramOffers: [{ id: 'ghost' }] });
  });
});
