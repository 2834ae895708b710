/*
 * Drives the offers store through the real cart stores of the harness, with only the transport
 * stubbed. Each test starts a pick-up cart with a wallet of 120 points and a fixed list of offers,
 * acts on it, then compares the cart lines with the list of used offers. Those two records must
 * agree: an item reward lives in both, a total discount only in the used list. The last group
 * covers redemption, where the server's answer replaces the wallet session and the offers.
 */
import { act } from '@testing-library/react-native';

import type { FidelityProgramOffer, FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import type { CartItem } from '../catalog/CartItem';
import { setDefaultTimeZone } from '../catalog/dateTime';
import { api } from '../core/api/api';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { type StubReply, stubTransport } from '../core/stores/testing/stubTransport';
import { testConfig } from '../core/stores/testing/testConfig';
import { renderCartStores, restaurantFixture, TEST_NOW } from './testing/cartHarness';

/**
 * The region and session in this path are those of SESSION below. A redemption for another wallet
 * would not match and would not get the prepared reply.
 */
const REDEEM = '/api/v1/fidelity-program/company-regions/reg-1/wallet-sessions/s1/offers/redeem';

/**
 * The cast allows a record with just the fields these tests need.
 */
const offer = (
  id: string,
  strategy: FidelityProgramOffer['strategy'],
  reward: FidelityProgramOffer['reward'],
) => ({ id, isActive: true, strategy, reward }) as FidelityProgramOffer;

/**
 * At 50 points each, the wallet of 120 pays for two of these but not for three.
 */
const POINTS_FRIES = offer('points-fries', { type: 'points', points: 50 }, { type: 'item', itemId: 'fries' });
const GIFT_FRIES = offer('gift-fries', { type: 'individual' }, { type: 'item', itemId: 'fries' });
const GIFT_BURGER = offer('gift-burger', { type: 'individual' }, { type: 'item', itemId: 'burger' });
/**
 * Its reward names an item that the catalog does not have, which applyOffer refuses and
 * isOfferDisabled reports.
 */
const GIFT_GHOST = offer('gift-ghost', { type: 'individual' }, { type: 'item', itemId: 'ghost' });
/**
 * The value is in the unit of the prices: 100 off three fries at 350 leaves 950.
 */
const TEN_OFF = offer(
  'ten-off',
  { type: 'individual' },
  { type: 'totalDiscount', valueUnit: 'amount', value: 100 },
);
const FIVE_OFF = offer(
  'five-off',
  { type: 'individual' },
  { type: 'totalDiscount', valueUnit: 'amount', value: 50 },
);
/**
 * A total discount paid with points. It has no reward line, so its use can be seen only in the
 * used list and the totals.
 */
const POINTS_OFF = offer(
  'points-off',
  { type: 'points', points: 10 },
  { type: 'totalDiscount', valueUnit: 'amount', value: 70 },
);
/**
 * Differs from the locked offer below only in canBeRedeemed, which decides whether a redemption
 * request may be sent.
 */
const TO_REDEEM = offer(
  'to-redeem',
  { type: 'individual', needsRedemption: true, canBeRedeemed: true },
  { type: 'item', itemId: 'fries' },
);
const LOCKED = offer(
  'locked',
  { type: 'individual', needsRedemption: true, canBeRedeemed: false },
  { type: 'item', itemId: 'fries' },
);
/**
 * Same reward as the fries gift but inactive, under an id of its own so that both can be in the
 * list.
 */
const ASLEEP = { ...GIFT_FRIES, id: 'asleep', isActive: false };
const OFFERS = [
  POINTS_FRIES,
  GIFT_FRIES,
  GIFT_BURGER,
  GIFT_GHOST,
  TEN_OFF,
  FIVE_OFF,
  POINTS_OFF,
  TO_REDEEM,
  LOCKED,
  ASLEEP,
];

/**
 * The tests compare this object by identity after a refused redemption, so they must pass it on
 * without copying it.
 */
const SESSION: FidelityProgramWalletSession = {
  sessionId: 's1',
  wallet: { fidelityPoints: 120, context: { regionId: 'reg-1' } },
};

let transport: ReturnType<typeof stubTransport>;
let redeemReply: StubReply;
let logs: CapturedLogs;

beforeEach(() => {
  jest.useFakeTimers({ now: TEST_NOW });
  // The default reply is a failure; a test that expects a redemption to succeed sets its own
  // before calling.
  redeemReply = { status: 500 };
  // The reply is read at request time, so a test can still change it after this set-up has run.
  transport = stubTransport((request) => (request.path === REDEEM ? redeemReply : undefined));
  logs = captureLogs();
  api.init(testConfig());
});

// Puts back the transport, the logs, the timers and the default time zone, which would otherwise
// carry over into the next test.
afterEach(() => {
  transport.restore();
  logs.restore();
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

/**
 * The default is evaluated at each call, so tests do not share a restaurant record.
 */
async function started(restaurant = restaurantFixture('r1')) {
  const harness = renderCartStores({ restaurants: [restaurant] });
  // The order is started before the wallet session is set, so the session belongs to the new cart.
  act(() => {
    harness.result.current.cart.startPickupOrder(restaurant);
    harness.result.current.cart.setFidelityProgramWalletSession(SESSION);
    harness.result.current.fidelityPrograms.addOffers(OFFERS, true);
  });
  // The lines of the new cart are loaded: the clean-up of used offers waits for it.
  await act(async () => undefined);
  return harness;
}

/**
 * A plain line at full price. It carries no offer ids, which is why its third value in state is
 * undefined and not an empty list.
 */
const fries: CartItem = { itemId: 'fries', price: 350, quantity: 1, modifiers: [] };
/**
 * Reduces the cart to what the offers change: item, quantity and offer ids for each line, then the
 * ids used. It reads result.current at the call, so it must be called again after each act.
 */
const state = (harness: Awaited<ReturnType<typeof started>>) => ({
  lines: harness.result.current.cartItems.cartItems.map((line) => [
    line.itemId,
    line.quantity,
    line.fidelityProgramOfferIds,
  ]),
  used: harness.result.current.cart.usedOffers.map((entry) => entry.id),
});

describe('applying offers', () => {
  test('a points offer applied twice is one reward line of 2 and two used entries; the points are counted twice', async () => {
    const harness = await started();
    act(() => harness.result.current.offers.applyOffer('points-fries'));
    // In an act of its own, so this call already sees the cart rendered after the first one.
    act(() => harness.result.current.offers.applyOffer('points-fries'));
    expect(state(harness)).toEqual({
      lines: [['fries', 2, ['points-fries', 'points-fries']]],
      used: ['points-fries', 'points-fries'],
    });
    // Two uses at 50 points make 100, which leaves 20 of the 120.
    expect(harness.result.current.offers.fidelityProgramUsedPoints).toBe(100);
    expect(harness.result.current.offers.fidelityProgramAvailablePoints).toBe(20);
    expect(harness.result.current.cartItems.cartItems[0]).toMatchObject({
      price: 0,
      isFidelityProgramItem: true,
    });
    // A third use brings the cost to 150. The offer is still applied; only the points left stop at
    // 0.
    act(() => harness.result.current.offers.applyOffer('points-fries'));
    // Never below 0, even when the offers cost more than the wallet holds.
    expect(harness.result.current.offers.fidelityProgramAvailablePoints).toBe(0);
  });

  test('a points offer on the total is used once: a second apply adds nothing, its points are spent once', async () => {
    const harness = await started();
    // Gives the cart 700 of products for the discount to be taken from.
    act(() => harness.result.current.cartItems.addCartItem({ ...fries, quantity: 2 }));
    act(() => harness.result.current.offers.applyOffer('points-off'));
    act(() => harness.result.current.offers.applyOffer('points-off'));
    expect(state(harness).used).toEqual(['points-off']);
    // The totals store has to see the single entry too, otherwise the pricing could take the
    // discount twice.
    expect(harness.result.current.cartTotal.fidelityProgramOffers).toEqual([{ id: 'points-off' }]);
    expect(harness.result.current.cartTotal.total).toBe(2 * 350 - 70);
    expect(harness.result.current.offers.isOfferUsed('points-off')).toBe(true);
    expect(harness.result.current.offers.fidelityProgramUsedPoints).toBe(10);
    // 120 less a single use of 10.
    expect(harness.result.current.offers.fidelityProgramAvailablePoints).toBe(110);
  });

  test('an individual offer already used is not applied again', async () => {
    const harness = await started();
    act(() => harness.result.current.offers.applyOffer('gift-fries'));
    act(() => harness.result.current.offers.applyOffer('gift-fries'));
    expect(state(harness)).toEqual({ lines: [['fries', 1, ['gift-fries']]], used: ['gift-fries'] });
    expect(harness.result.current.offers.isOfferUsed('gift-fries')).toBe(true);
  });

  test('a reward that needs choices opens the item screen and records nothing until it comes back with its line', async () => {
    const harness = await started();
    act(() => harness.result.current.offers.applyOffer('gift-burger'));
    // The redirect gets the offer as well as the item, so the item screen can return a line that
    // carries the offer.
    expect(harness.redirects).toHaveBeenCalledWith('gift-burger', 'burger');
    expect(state(harness)).toEqual({ lines: [], used: [] });
    // Stands for what the item screen gives back: the choice is made, the price is 0 and the line
    // names its offer.
    const line: CartItem = {
      itemId: 'burger',
      price: 0,
      quantity: 1,
      isFidelityProgramItem: true,
      fidelityProgramOfferIds: ['gift-burger'],
      modifiers: [
        { modifierId: 'cooking', items: [{ itemId: 'well', price: 0, quantity: 1, modifiers: [] }] },
      ],
    };
    act(() => harness.result.current.offers.applyOffer('gift-burger', line));
    expect(state(harness)).toEqual({ lines: [['burger', 1, ['gift-burger']]], used: ['gift-burger'] });
  });

  test.each([
    ['an unknown offer', 'nothing', 'Offer not found'],
    ['an inactive offer given by id', 'asleep', 'Invalid offer, is not active'],
    ['a reward item missing from the catalog', 'gift-ghost', 'Invalid offer, item is invalid'],
  ])('%s is refused and nothing changes', async (_, id, message) => {
    const harness = await started();
    // The refusal is thrown by the call itself and not through a promise, so no await is needed.
    expect(() => harness.result.current.offers.applyOffer(id)).toThrow(message);
    expect(state(harness)).toEqual({ lines: [], used: [] });
  });

  test('an inactive offer given as a record is applied', async () => {
    const harness = await started();
    // The same offer is refused when given by id, as the case above shows: the active check
    // applies to the lookup, not to a record.
    act(() => harness.result.current.offers.applyOffer(ASLEEP));
    expect(state(harness).used).toEqual(['asleep']);
  });

  test('removing an offer takes one unit of its line and every used entry of it', async () => {
    const harness = await started();
    // All three calls share one act, so the second use must count although nothing has rendered in
    // between.
    act(() => {
      harness.result.current.offers.applyOffer('points-fries');
      harness.result.current.offers.applyOffer('points-fries');
      harness.result.current.cartItems.addCartItem(fries);
    });
    // The reward line goes from 2 units to 1 and loses both offer ids, leaving an empty list. The
    // plain fries line is not touched.
    act(() => harness.result.current.offers.removeOfferById('points-fries'));
    expect(state(harness)).toEqual({
      lines: [
        ['fries', 1, []],
        ['fries', 1, undefined],
      ],
      used: [],
    });
  });
});

describe('used offers kept in step with the lines', () => {
  test('with three entries and two lines carrying the offer, the next change of the lines drops the first entry', async () => {
    const harness = await started();
    act(() => {
      harness.result.current.offers.applyOffer('points-fries');
      harness.result.current.offers.applyOffer('points-fries');
    });
    // Adds a used entry behind the lines' back. The count of 3 just below shows that this alone
    // does not start the clean-up.
    act(() => harness.result.current.cart.setUsedOffers((previous) => [...previous, { id: 'points-fries' }]));
    expect(state(harness).used).toHaveLength(3);
    // A plain product changes the lines and so starts the clean-up: the lines carry the offer
    // twice, so one of the three entries goes.
    act(() => harness.result.current.cartItems.addCartItem(fries));
    expect(state(harness).used).toEqual(['points-fries', 'points-fries']);
  });

  test('a cart stored with a total discount twice keeps one entry of it at the next change of the lines', async () => {
    const harness = await started();
    // Writes the list directly, because applyOffer would not add the same total discount a second
    // time.
    act(() =>
      harness.result.current.cart.setUsedOffers([
        { id: 'points-off' },
        { id: 'ten-off' },
        { id: 'points-off' },
      ]),
    );
    act(() => harness.result.current.cartItems.addCartItem(fries));
    // The first entry of the repeated offer is the one kept, so the order stays as it was.
    expect(state(harness).used).toEqual(['points-off', 'ten-off']);
  });

  test('an offer whose reward line left the cart is dropped', async () => {
    const harness = await started();
    act(() => harness.result.current.offers.applyOffer('gift-fries'));
    // The only unit leaves the cart and takes its line along; the used entry must follow without a
    // call to removeOfferById.
    act(() => harness.result.current.cartItems.decreaseItemQuantity('fries'));
    expect(state(harness)).toEqual({ lines: [], used: [] });
  });

  // Guards against a clean-up that drops each offer without a line, which is the normal state of a
  // total discount.
  test.each([
    ['an individual', 'ten-off', 100],
    ['a points', 'points-off', 70],
  ])(
    '%s total-discount offer, which has no line, stays when a product is added',
    async (_, id, reduction) => {
      const harness = await started();
      act(() => harness.result.current.cartItems.addCartItem(fries));
      act(() => harness.result.current.offers.applyOffer(id));
      act(() => harness.result.current.cartItems.addCartItem({ ...fries, quantity: 2 }));
      expect(state(harness).used).toEqual([id]);
      // Three fries cost 1050, so 950 or 980 remains: the discount still counts after the lines
      // have changed.
      expect(harness.result.current.cartTotal.total).toBe(3 * 350 - reduction);
    },
  );
});

describe('offers that cannot be applied now', () => {
  // The last column is the expected answer of isOfferDisabled, given while ten-off is already in
  // use.
  test.each<[string, FidelityProgramOffer, boolean]>([
    ['needs redemption and cannot be redeemed', LOCKED, true],
    [
      'needs redemption, reward item missing: still redeemable',
      { ...TO_REDEEM, reward: { type: 'item', itemId: 'ghost' } },
      false,
    ],
    ['reward item missing from the catalog', GIFT_GHOST, true],
    ['reward item disabled in the restaurant', POINTS_FRIES, true],
    ['a second individual total discount', FIVE_OFF, true],
    ['the total discount already used', TEN_OFF, false],
    ['a points total discount', POINTS_OFF, false],
  ])('%s: disabled %s', async (_, candidate, disabled) => {
    // Compared by identity: the fries are disabled only in the row that tests a disabled reward,
    // so the other rows fail or pass for their own reason.
    const harness = await started(
      restaurantFixture('r1', { disabledItemIds: candidate === POINTS_FRIES ? ['fries'] : [] }),
    );
    // Applied in each row, since the total-discount rows depend on one being in use: a second
    // individual one is blocked, the used one itself and a points one are not.
    act(() => harness.result.current.offers.applyOffer('ten-off'));
    expect(harness.result.current.offers.offerTotalDiscountUsed).toEqual({ id: 'ten-off' });
    expect(harness.result.current.offers.isOfferDisabled(candidate)).toBe(disabled);
  });
});

describe('redeeming an offer', () => {
  // The offer as the server returns it after redemption: it no longer asks to be redeemed, so it
  // can be applied at once.
  const redeemed = {
    ...TO_REDEEM,
    strategy: { type: 'individual', needsRedemption: false, canBeRedeemed: false },
  };
  // Has 80 points instead of 120, so the assertion can tell the new session from the old.
  const newSession: FidelityProgramWalletSession = {
    ...SESSION,
    wallet: { ...SESSION.wallet, fidelityPoints: 80 },
  };

  // The columns are applyAfterwards, the result of redeemOffer, the lines and the used ids. The
  // result tells whether the offer was applied, not whether it was redeemed.
  test.each([
    [true, true, [['fries', 1, ['to-redeem']]], ['to-redeem']],
    [false, false, [], []],
  ])(
    'with applyAfterwards %s it gives %s after taking the new session and offers',
    async (applyAfterwards, applied, lines, used) => {
      // Set before the call. The offers in the answer leave out most of the initial list on
      // purpose, to show what becomes of the rest.
      redeemReply = {
        status: 200,
        data: { walletSession: newSession, offers: [redeemed, TEN_OFF], redeemedOffer: redeemed },
      };
      const harness = await started();
      let result: boolean | undefined;
      await act(async () => {
        result = await harness.result.current.offers.redeemOffer(SESSION, 'to-redeem', applyAfterwards);
      });
      expect(result).toBe(applied);
      expect(transport.sent[0].body).toEqual({ offerId: 'to-redeem' });
      expect(harness.result.current.cart.fidelityProgramPoints).toBe(80);
      // The fries gift is not in the answer, so its absence proves that the offers were replaced
      // and not merged.
      expect(harness.result.current.fidelityPrograms.offerById('gift-fries')).toBeUndefined();
      expect(state(harness)).toEqual({ lines, used });
    },
  );

  test.each([
    ['an unknown offer', 'nothing', 'Offer not found'],
    ['an offer that is not individual', 'points-fries', 'Invalid offer, is not individual'],
    ['an offer that needs no redemption', 'gift-fries', 'Invalid offer, does not need to be redeemed'],
    ['an offer that cannot be redeemed', 'locked', 'Invalid offer, cannot be redeemed'],
  ])('%s is refused before any request', async (_, id, message) => {
    const harness = await started();
    await act(async () => {
      await expect(harness.result.current.offers.redeemOffer(SESSION, id, true)).rejects.toThrow(message);
    });
    // All of these conditions are checked on the client, so a refused offer costs no request.
    expect(transport.sent).toHaveLength(0);
  });

  test('without a wallet session, or when the server refuses, nothing changes', async () => {
    // Rendered without started, so the cart itself has no wallet session. Passing SESSION as an
    // argument does not make up for that, and the refusal comes before the offer is looked up.
    const harness = renderCartStores();
    await act(async () => {
      await expect(harness.result.current.offers.redeemOffer(SESSION, 'to-redeem', true)).rejects.toThrow(
        'Impossible to redeem offer, session id is missing',
      );
    });
    // A second harness whose cart has the session; this time the default reply of 500 causes the
    // refusal.
    const withSession = await started();
    await act(async () => {
      await expect(withSession.result.current.offers.redeemOffer(SESSION, 'to-redeem', true)).rejects.toThrow(
        '500',
      );
    });
    // Identity, not equality: the session must be the very object set at the start, so a failed
    // redemption has written nothing.
    expect(withSession.result.current.cart.fidelityProgramWalletSession).toBe(SESSION);
    expect(withSession.result.current.fidelityPrograms.offerById('gift-fries')).toBeDefined();
    expect(state(withSession)).toEqual({ lines: [], used: [] });
  });
});
