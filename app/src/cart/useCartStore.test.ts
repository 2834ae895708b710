/*
 * Drives the cart store through rendered hooks and checks what starting, editing, clearing and
 * reloading an order leave in its state. Before each test the clock is frozen and a fresh stub
 * transport takes over HTTP; a test sets the shared route to choose the answers and reads
 * transport.sent to see which requests went out. State changes run inside act, and result.current
 * is read again afterwards, because each render hands out a new snapshot. The last group renders
 * the hook directly with an in-memory storage to cover the header kept on the device.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OrderType } from '../api/enums/OrderType';
import type { Discount } from '../api/models/Discount';
import type { User } from '../api/models/User';
import { getDefaultTimeZone, setDefaultTimeZone, toDateTime } from '../catalog/dateTime';
import { api } from '../core/api/api';
import { httpCache } from '../core/http/httpCache';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { MemoryStorage } from '../core/stores/testing/MemoryStorage';
import { stubTransport, type StubRoute } from '../core/stores/testing/stubTransport';
import { testConfig } from '../core/stores/testing/testConfig';
import type { CartDeliveryInfo } from './CartDeliveryInfo';
import { renderCartStores, restaurantFixture, TEST_NOW } from './testing/cartHarness';
import { CURRENT_CART_KEY, useCartStore } from './useCartStore';

let transport: ReturnType<typeof stubTransport>;
/**
 * Reassigned inside a test, sometimes twice, to change what the next request is answered with.
 */
let route: StubRoute;
let logs: CapturedLogs;

/**
 * The street and its number are also given apart: the address sent with the order is expected to
 * join them as "20 Rue de la Roquette". The coordinates are latitude first, and the query must
 * keep that order.
 */
const DELIVERY: CartDeliveryInfo = {
  address: {
    countryCode: 'FR',
    city: 'Paris',
    postalCode: '75011',
    street: 'Rue de la Roquette',
    streetName: 'Rue de la Roquette',
    streetNumber: '20',
    description: '20 Rue de la Roquette, Paris',
    coords: [48.8548, 2.3727],
  },
  apartment: '3B',
};

beforeEach(() => {
  // The clock must be frozen before a store is rendered, since slots and due dates are computed
  // from the current time. TEST_NOW is noon in Paris on Wednesday 15 April 2026, which the
  // expected times below are counted from.
  jest.useFakeTimers({ now: TEST_NOW });
  route = () => undefined;
  // The arrow reads route at each request. Passing route itself would pin the default handler and
  // ignore what a test assigns later.
  transport = stubTransport((request) => route(request));
  // The cache is shared by the whole module, so an answer kept from one test could otherwise stand
  // in for a request that the next one expects to see sent.
  httpCache.clear();
  logs = captureLogs();
  api.init(testConfig());
});

afterEach(() => {
  transport.restore();
  logs.restore();
  jest.useRealTimers();
  // The store sets the default zone when a restaurant is selected, and that setting is global:
  // left in place it would leak into the next test.
  setDefaultTimeZone(undefined);
});

/**
 * Converts to the Paris zone explicitly, so an expected time holds whatever the default zone or
 * the machine's zone is.
 */
const paris = (date: unknown) =>
  toDateTime(date as string)
    .tz('Europe/Paris')
    .format('YYYY-MM-DD HH:mm');

describe('order starts', () => {
  test('a pick-up start fills the header with the first slot, and the restaurant zone becomes the app zone', () => {
    const restaurant = restaurantFixture('r1', {
      address: { street: '5 Rue Neuve', zipCode: '75004', city: 'Paris' },
    });
    const { result } = renderCartStores({ restaurants: [restaurant] });
    act(() => result.current.cart.startPickupOrder(restaurant));
    const { cart } = result.current;
    // The header begins with hasChangedLanguage true, so false here shows that the start wrote it.
    expect(cart.cart).toMatchObject({ type: 'pickUp', restaurantId: 'r1', hasChangedLanguage: false });
    expect(cart.tableId).toBeUndefined();
    // Noon in Paris plus 15 minutes of preparation: the 12:00 slot is the first that ends in time.
    expect(paris(cart.timeSlot?.from)).toBe('2026-04-15 12:00');
    // The slot starts exactly now, which does not count as passed, so the due date is the slot
    // start and not 12:15.
    expect(paris(cart.dueDate)).toBe('2026-04-15 12:00');
    expect(cart.cartDetails).toBe('5 Rue Neuve, 75004, Paris');
    expect(cart.isRestaurantClosed).toBe(false);
    expect(getDefaultTimeZone()).toBe('Europe/Paris');
  });

  test('an eat-in start keeps the table, and the details name it', () => {
    const { result } = renderCartStores();
    const restaurant = result.current.restaurants.restaurantById('r1')!;
    act(() => result.current.cart.startEatInOrder(restaurant, 't1'));
    expect(result.current.cart.orderType).toBe(OrderType.EatIn);
    // The header holds just the id; the table record is looked up in the restaurant's own list.
    // Its underscore turns into a space in the details.
    expect(result.current.cart.table).toEqual({ id: 't1', name: 'Table_1' });
    expect(result.current.cart.cartDetails).toBe('Table 1');
  });

  test('a delivery start asks for the restaurant that delivers there and slots it 30 to 45 minutes from now', async () => {
    const delivering = restaurantFixture('r2');
    // Nothing but the delivery lookup is answered, so restaurant r2 and quote q1 can come from
    // this response alone.
    route = (request) =>
      request.path.startsWith('/api/v1/restaurants/delivery?')
        ? {
            status: 200,
            data: {
              restaurant: delivering,
              quote: { id: 'q1', fees: { conditionalFees: [], default: 300 } },
            },
          }
        : undefined;
    const { result } = renderCartStores();
    // The start is asynchronous here, unlike pick-up and eat-in, so act is awaited until the
    // lookup has settled and the header is updated.
    await act(() => result.current.cart.startDeliveryOrder(DELIVERY));
    const { cart } = result.current;
    expect(cart.cart).toMatchObject({ type: 'delivery', restaurantId: 'r2', delivery: DELIVERY });
    expect(cart.restaurant?.id).toBe('r2');
    expect(cart.deliveryQuote?.id).toBe('q1');
    // Noon plus 30 minutes gives 12:30, and the window lasts 15 minutes.
    expect(paris(cart.timeSlot?.from)).toBe('2026-04-15 12:30');
    expect(paris(cart.timeSlot?.to)).toBe('2026-04-15 12:45');
    expect(cart.timeSlot?.id).toBeDefined();
    expect(cart.deliveryAddress).toMatchObject({
      street: '20 Rue de la Roquette',
      zipCode: '75011',
      apartment: '3B',
    });
    expect(cart.cartDetails).toBe('20 Rue de la Roquette, Paris');
    // The path is split at its question mark to parse the query. Coordinates travel as one
    // repeated parameter, so getAll is needed to see both and their order.
    const query = new URLSearchParams(transport.sent[0].path.split('?')[1]);
    expect(query.getAll('coordinates')).toEqual(['48.8548', '2.3727']);
  });

  test('a delivery start before the delivery hours open is slotted at their first slot, not sooner', async () => {
    // Hours are seconds since midnight: 13 * 3600 is 46800, so deliveries run from 13:00 to 14:00
    // on the Wednesday the clock is set to.
    const lunch = { isActive: true, hours: [{ startAt: 13 * 3600, endAt: 14 * 3600 }] };
    route = () => ({
      status: 200,
      data: {
        restaurant: restaurantFixture('r2', { delivery: { isEnabled: true, hours: { wednesday: lunch } } }),
        quote: { fees: { conditionalFees: [], default: 0 } },
      },
    });
    const { result } = renderCartStores();
    await act(() => result.current.cart.startDeliveryOrder(DELIVERY));
    // Noon in Paris: now + 30 would promise 12:30, before the first delivery at 13:00.
    expect(paris(result.current.cart.timeSlot?.from)).toBe('2026-04-15 13:00');
    // The window keeps its 15 minutes when it moves to the opening hour.
    expect(paris(result.current.cart.timeSlot?.to)).toBe('2026-04-15 13:15');
  });

  test('a delivery start for a restaurant with no slot left today keeps only the bounds of its slot', async () => {
    // An empty delivery record offers no slot, so the window is built without a first slot to
    // start from. The order still starts instead of failing.
    route = () => ({
      status: 200,
      data: {
        restaurant: restaurantFixture('r2', { delivery: {} }),
        quote: { fees: { conditionalFees: [], default: 0 } },
      },
    });
    const { result } = renderCartStores();
    await act(() => result.current.cart.startDeliveryOrder(DELIVERY));
    // The keys are compared, not the values: there must be no id, which the window of a restaurant
    // with slots does carry.
    expect(Object.keys(result.current.cart.timeSlot ?? {}).sort()).toEqual(['from', 'to']);
  });

  // The last column is the number of requests sent. Missing delivery info fails before the lookup,
  // so 0; a full address reaches the server once. The refusal row sets no route, and the stub's
  // answer surfaces as the 404 of the expected message.
  test.each([
    ['no delivery info', undefined, 'User error: ORDER_NO_RESTAURANT_AVAILABLE', 0],
    ['a server refusal', DELIVERY, 'Request failed with status code 404', 1],
  ])(
    'a delivery start with %s fails, marks the cart invalid and changes nothing else',
    async (_, info, message, requests) => {
      const { result } = renderCartStores();
      // A pick-up order is already running, so an update made before the failure would show as a
      // changed order type.
      act(() => result.current.cart.startPickupOrder(result.current.restaurants.restaurantById('r1')!));
      await act(async () => {
        // The rejection is awaited inside act, so that the invalid flag set on the way out is
        // rendered before it is read.
        await expect(result.current.cart.startDeliveryOrder(info)).rejects.toThrow(message);
      });
      expect(transport.sent).toHaveLength(requests);
      expect(result.current.cart.isInvalid).toBe(true);
      expect(result.current.cart.orderType).toBe(OrderType.PickUp);
    },
  );

  test('a pick-up start after a delivery keeps the delivery info and quote; clearing keeps the table and wallet', async () => {
    route = () => ({
      status: 200,
      data: {
        restaurant: restaurantFixture('r2'),
        quote: { id: 'q1', fees: { conditionalFees: [], default: 0 } },
      },
    });
    const { result } = renderCartStores();
    await act(() => result.current.cart.startDeliveryOrder(DELIVERY));
    const session = { sessionId: 's1', wallet: { fidelityPoints: 40 } };
    // Several updates run in one batch. Each merges into the header left by the one before, so
    // none is lost although no render happens in between.
    act(() => {
      result.current.cart.startPickupOrder(result.current.restaurants.restaurantById('r1')!, 't1');
      result.current.cart.setFidelityProgramWalletSession(session);
      result.current.cart.setNote('no onions');
      result.current.cart.setUsedOffers([{ id: 'o1' }]);
    });
    // A pick-up start does not name the delivery fields in its update, so they stay as the
    // delivery start left them.
    expect(result.current.cart.cart).toMatchObject({
      type: 'pickUp',
      delivery: DELIVERY,
      deliveryQuote: { id: 'q1' },
    });
    expect(result.current.cart.fidelityProgramPoints).toBe(40);

    act(() => result.current.cart.clearCart(OrderType.PickUp, 'r1'));
    const { cart } = result.current;
    // The cart disappears because it exists only while the header has both a type and a restaurant
    // id.
    expect(cart.cart).toBeUndefined();
    expect([cart.orderType, cart.restaurant, cart.deliveryInfo, cart.timeSlot, cart.dueDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The note and the offers go back to their empty values, while the table and the wallet
    // session are not among the cleared fields.
    expect([cart.note, cart.usedOffers, cart.tableId, cart.fidelityProgramWalletSession]).toEqual([
      '',
      [],
      't1',
      session,
    ]);
    // Without a restaurant and an order type there are no slots to find, which counts as closed.
    expect(cart.isRestaurantClosed).toBe(true);
  });

  test('a pick-up start at a restaurant without pick-up fails and changes nothing', () => {
    const { result } = renderCartStores();
    // The call throws before it touches any state, so it needs no act.
    expect(() =>
      result.current.cart.startPickupOrder(restaurantFixture('r1', { pickUp: undefined })),
    ).toThrow();
    expect(result.current.cart.cart).toBeUndefined();
  });
});

describe('loyalty wallet session', () => {
  // The session is kept in the stored cart and its points are read at once: a bad one never lands.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['a session without its wallet', { sessionId: 's2' }],
    ['a wallet without its session id', { wallet: { fidelityPoints: 10 } }],
  ])('answered with %s, the connect fails and the cart keeps its session', async (_shape, data) => {
    // A good session is put in place first; otherwise keeping the session could not be told apart
    // from never having had one.
    const session = { sessionId: 's1', wallet: { fidelityPoints: 40 } };
    const { result } = renderCartStores();
    act(() => {
      result.current.cart.startPickupOrder(result.current.restaurants.restaurantById('r1')!);
      result.current.cart.setFidelityProgramWalletSession(session);
    });
    // The status is 200 in each case, so the failure has to come from the check on the answer's
    // shape and not from the HTTP layer.
    route = () => ({ status: 200, data });
    let failure: unknown;
    // The error is caught inside the callback and kept in a variable, so act itself resolves and
    // the state can be checked after the failure.
    await act(() =>
      result.current.cart.connectFidelityProgramWallet('r1').catch((error: unknown) => {
        failure = error;
      }),
    );
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.cart.fidelityProgramWalletSession).toEqual(session);
    expect(result.current.cart.fidelityProgramPoints).toBe(40);
  });

  test('a well-formed session is kept with its points', async () => {
    const { result } = renderCartStores();
    act(() => result.current.cart.startPickupOrder(result.current.restaurants.restaurantById('r1')!));
    route = () => ({ status: 200, data: { sessionId: 's2', wallet: { fidelityPoints: 90 } } });
    // No session was held before, so the 90 points can only come from the answer.
    await act(() => result.current.cart.connectFidelityProgramWallet('r1'));
    expect(result.current.cart.fidelityProgramPoints).toBe(90);
  });
});

describe('due date', () => {
  test('a slot whose start has passed gives now plus the preparation time', () => {
    const { result } = renderCartStores();
    act(() => result.current.cart.startPickupOrder(result.current.restaurants.restaurantById('r1')!));
    // 08:00 UTC is 10:00 in Paris in April, two hours before the frozen noon. The due date then
    // becomes 12:00 plus 15 minutes of preparation, 12:15.
    act(() =>
      result.current.cart.setTimeSlot({
        from: toDateTime('2026-04-15T08:00:00Z'),
        to: toDateTime('2026-04-15T08:15:00Z'),
      }),
    );
    expect(paris(result.current.cart.dueDate)).toBe('2026-04-15 12:15');
  });

  // Both rows start at 08:00 UTC on the day of the change. In March Paris is already at +02:00, so
  // it reads 10:00; in October it is back at +01:00, so it reads 09:00. Using the previous day's
  // offset would be wrong by one hour.
  test.each([
    ['forward', '2026-03-29T08:00:00.000Z', '2026-03-29 10:00 +02:00'],
    ['back', '2026-10-25T08:00:00.000Z', '2026-10-25 09:00 +01:00'],
  ])('on the day the clocks go %s, the slot and due date read in Paris time', (_, at, expected) => {
    // The clock is moved before the store is rendered, because the first slot is taken from the
    // current time when the order starts.
    jest.setSystemTime(new Date(at));
    const { result } = renderCartStores();
    act(() => result.current.cart.startPickupOrder(result.current.restaurants.restaurantById('r1')!));
    // The offset is part of the expected text, so a right hour with a wrong offset fails too.
    expect(result.current.cart.dueDate?.format('YYYY-MM-DD HH:mm Z')).toBe(expected);
    expect(result.current.cart.timeSlot?.from.format('YYYY-MM-DD HH:mm Z')).toBe(expected);
  });
});

describe('promotion code', () => {
  const WELCOME: Discount = { id: 'd-code', target: 'total', type: 'percent', value: 10, code: 'WELCOME' };

  // Promotion codes are looked up for the current restaurant and order type, so these tests need
  // an order that has begun.
  function started() {
    const harness = renderCartStores();
    act(() =>
      harness.result.current.cart.startPickupOrder(harness.result.current.restaurants.restaurantById('r1')!),
    );
    return harness;
  }

  test('an accepted code becomes the promotion; the code travels encoded in the query only', async () => {
    route = () => ({ status: 200, data: WELCOME });
    const { result } = started();
    let found: Discount | undefined;
    await act(async () => {
      // The code is full of characters that mean something in a URL: slashes and dots could move
      // the path, an ampersand could add a parameter and a hash could cut the query short.
      found = await result.current.cart.addPromotion('W/../1?&x=#');
    });
    expect(found).toEqual(WELCOME);
    expect(result.current.cart.promotion).toEqual(WELCOME);
    const [path, query] = transport.sent[0].path.split('?');
    expect(path).toBe('/api/v1/restaurants/r1/discounts/code');
    const params = new URLSearchParams(query);
    expect(params.get('code')).toBe('W/../1?&x=#');
    // The order type comes from the started order and the platform from the platform data. No
    // parameter x exists, which shows the ampersand stayed inside the code.
    expect([params.getAll('orderTypes'), params.getAll('platforms'), params.get('x')]).toEqual([
      ['pickUp'],
      ['app'],
      null,
    ]);
  });

  test('a refused code returns nothing and keeps the promotion held; removing it empties it', async () => {
    route = () => ({ status: 200, data: WELCOME });
    const { result } = started();
    await act(() => result.current.cart.addPromotion('WELCOME'));
    // The refusal is also a 200, but its body is no discount record. The store tells the two apart
    // by the type of the body, not by the status.
    route = () => ({ status: 200, data: '' });
    // Starts with a value, so finding it undefined afterwards proves that the call returned
    // nothing.
    let found: Discount | undefined = WELCOME;
    await act(async () => {
      found = await result.current.cart.addPromotion('NOPE');
    });
    expect(found).toBeUndefined();
    expect(result.current.cart.promotion).toEqual(WELCOME);
    act(() => result.current.cart.removePromotion());
    expect(result.current.cart.promotion).toBeUndefined();
  });

  test('without a started order no request is made', async () => {
    const { result } = renderCartStores();
    await act(async () => {
      // The call resolves instead of rejecting: having no order is treated like a code that was
      // not found.
      await expect(result.current.cart.addPromotion('WELCOME')).resolves.toBeUndefined();
    });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('automatic discounts and item availability', () => {
  const open: Discount = { id: 'open', target: 'total', type: 'amount', value: 100 };
  // The two variants differ from the open discount in one condition each, so a wrong list points
  // at the rule that failed.
  const members: Discount = { ...open, id: 'members', registeredUsersOnly: true };
  const firstOrder: Discount = { ...open, id: 'first', firstOrderOnly: true };
  const user = (numOrders: number): User => ({ id: 'u1', meta: { numOrders } });

  // Signing in is enough for the members discount. The first-order one also needs a count of
  // exactly 0, so one past order removes it.
  test.each([
    ['nobody signed in', undefined, ['open']],
    ['a user without orders', user(0), ['open', 'members', 'first']],
    ['a user with one past order', user(1), ['open', 'members']],
  ])('with %s, the usable discounts are the right ones', (_, signedIn, ids) => {
    const { result } = renderCartStores({ user: signedIn });
    act(() => result.current.cart.setAutomaticDiscounts([open, members, firstOrder]));
    expect(result.current.cart.usableAutomaticDiscounts.map((discount) => discount.id)).toEqual(ids);
  });

  test('an item missing from the catalog and listed as disabled gets both reasons and no date rule', () => {
    // Both ids are listed as disabled, but ghost is in no item list, so it collects two reasons
    // where fries collects one.
    const restaurant = restaurantFixture('r1', { disabledItemIds: ['ghost', 'fries'] });
    const { result } = renderCartStores({ restaurants: [restaurant] });
    act(() => result.current.cart.startPickupOrder(restaurant));
    const { cart } = result.current;
    expect(cart.itemDisabledReasons('ghost')).toEqual({ notFound: true, disabledInRestaurant: true });
    expect(cart.itemDisabledReasons('fries')).toEqual({ disabledInRestaurant: true });
    expect(cart.itemDisabledReasons('burger')).toBeUndefined();
    // Without future orders in the catalog, exactly the enabled items show.
    expect(['ghost', 'fries', 'burger'].map(cart.itemShouldAppearInCatalog)).toEqual([false, false, true]);
    // The map comes from the restaurant's list alone, so it holds ghost even though no such item
    // exists.
    expect(cart.disabledItemsMap).toEqual({ ghost: true, fries: true });
  });

  // The period runs from midnight to 10 * 3600 seconds, which is 10:00, and the due date is 12:00
  // on the same Wednesday: the item is known and enabled, yet two hours too late.
  test('an item outside its enabled periods at the due date is disabled for the period', () => {
    const { result } = renderCartStores({
      items: [
        {
          id: 'breakfast',
          price: 500,
          useEnabledPeriods: true,
          enabledPeriods: { wednesday: { isActive: true, hours: [{ startAt: 0, endAt: 10 * 3600 }] } },
        },
      ],
    });
    act(() => result.current.cart.startPickupOrder(result.current.restaurants.restaurantById('r1')!));
    expect(result.current.cart.itemDisabledReasons('breakfast')).toEqual({ disabledForPeriod: true });
    expect(result.current.cart.isItemDisabled('breakfast')).toBe(true);
  });
});

describe('header kept on the device when a storage is given', () => {
  function withStorage(storage: MemoryStorage) {
    return renderHook(() =>
      useCartStore({
        config: testConfig(),
        app: { setLanguage: jest.fn() } as never,
        restaurants: {
          restaurantById: () => undefined,
          catalog: undefined,
          getRestaurantForLocation: jest.fn(),
        } as never,
        items: { itemById: () => undefined },
        auth: undefined,
        storage,
      }),
    );
  }

  test.each([
    ['text that is not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a record without type', '{"restaurantId":"r1"}'],
    ['an unknown order type', '{"type":"drone","restaurantId":"r1"}'],
  ])('a stored header holding %s reads as absent', async (_, text) => {
    // The same text sits under both keys, so the header reader and the current-cart reader are
    // each put to the test.
    const storage = new MemoryStorage({ 'cart[pickUp-r1]': text, [CURRENT_CART_KEY]: text });
    const { result } = withStorage(storage);
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = await result.current.loadCart(OrderType.PickUp, restaurantFixture('r1'));
    });
    expect(loaded).toBe(false);
    // Loading counts as finished even though it found nothing usable, so a screen waiting for
    // isInitialized is not stuck.
    expect(result.current).toMatchObject({
      isInvalid: true,
      isInitialized: true,
      cart: undefined,
      currentCart: undefined,
    });
  });

  test('a stored header comes back with a slot checked again, and a changed header is written', async () => {
    // Written as JSON would hold it, with texts for the slot bounds. They stand for 10:00 to 10:15
    // in Paris, already past at the frozen noon.
    const stored = {
      type: 'pickUp',
      restaurantId: 'r1',
      note: 'ring twice',
      cutlery: true,
      slot: { from: '2026-04-15T08:00:00.000Z', to: '2026-04-15T08:15:00.000Z' },
    };
    const storage = new MemoryStorage({ 'cart[pickUp-r1]': JSON.stringify(stored) });
    const { result } = withStorage(storage);
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = await result.current.loadCart(OrderType.PickUp, restaurantFixture('r1'));
    });
    expect(loaded).toBe(true);
    expect(result.current.cart).toMatchObject({
      type: 'pickUp',
      restaurantId: 'r1',
      note: 'ring twice',
      cutlery: true,
    });
    // The stored 10:00 slot has passed: the first slot of today replaces it.
    expect(paris(result.current.timeSlot?.from)).toBe('2026-04-15 12:00');
    // The record is written by an effect after the render and shows up in the state only once the
    // first storage write has settled, so the check has to wait.
    await waitFor(() =>
      expect(result.current.currentCart).toMatchObject({ type: 'pickUp', restaurantId: 'r1' }),
    );
    expect(JSON.parse(storage.items.get('cart[pickUp-r1]')!)).toMatchObject({ note: 'ring twice' });
  });
});
