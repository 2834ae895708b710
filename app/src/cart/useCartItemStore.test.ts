/*
 * Tests the cart's lines on the stores as the main area composes them: merging and counting,
 * removal of lines the catalog lacks, and storage per order type and restaurant. Starting an order
 * picks the storage key, such as `cart[pickUp-r1]>items`, and makes the store read that cart
 * before lines are written to it. The last group holds storage reads open to test that order.
 * Tests share one device storage and one fake clock, both set up afresh before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { OrderType } from '../api/enums/OrderType';
import type { CartItem } from '../catalog/CartItem';
import { setDefaultTimeZone } from '../catalog/dateTime';
import { asyncStorageRepository, type StorageRepository } from '../core/storage/AsyncStorageRepository';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { BURGER, renderCartStores, restaurantFixture, TEST_NOW } from './testing/cartHarness';

let logs: CapturedLogs;

/**
 * The cooking is a nested modifier choice, so `burger('medium')` and `burger('well')` share item
 * id and price and differ only in their modifiers.
 */
const burger = (cooking: string, quantity = 1): CartItem => ({
  itemId: 'burger',
  price: 950,
  quantity,
  modifiers: [{ modifierId: 'cooking', items: [{ itemId: cooking, price: 0, quantity: 1, modifiers: [] }] }],
});
const fries = (quantity = 1): CartItem => ({ itemId: 'fries', price: 350, quantity, modifiers: [] });

const R1 = restaurantFixture('r1');
const R2 = restaurantFixture('r2');

/**
 * Starts with both restaurants in the catalog, so a test can switch between `R1` and `R2` without
 * adding records.
 */
async function started(type: OrderType = OrderType.PickUp, restaurant = R1) {
  const harness = renderCartStores({ storage: asyncStorageRepository, restaurants: [R1, R2] });
  await startOrder(harness, type, restaurant);
  return harness;
}

/**
 * Waits until the stored cart has been read; a line added sooner would fall into the loading
 * phase, which the last group tests separately.
 */
async function startOrder(harness: ReturnType<typeof renderCartStores>, type: OrderType, restaurant = R1) {
  act(() => {
    if (type === OrderType.EatIn) harness.result.current.cart.startEatInOrder(restaurant, 't1');
    else harness.result.current.cart.startPickupOrder(restaurant);
  });
  await waitFor(() => expect(harness.result.current.cartItems.isLoading).toBe(false));
}

/**
 * A missing key gives `null`, since the fallback text `'null'` is parsed like any other. A test
 * can thus tell "nothing stored" from a stored `{}`.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The clock is fixed before any store is rendered, so the start sees `TEST_NOW`. The storage is
// cleared because it outlives the single test.
beforeEach(async () => {
  jest.useFakeTimers({ now: TEST_NOW });
  logs = captureLogs();
  await AsyncStorage.clear();
});

// The default time zone is a module-wide setting, so it is reset here to keep it from reaching the
// next test.
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('lines', () => {
  test('the same dish twice is one line; the same dish cooked otherwise is a second line', async () => {
    const { result } = await started();
    // Four adds in one `act` come without a render between them, so each has to build on the lines
    // left by the one before. Otherwise the second burger would replace the first instead of
    // raising its quantity.
    act(() => {
      result.current.cartItems.addCartItem(burger('medium'));
      result.current.cartItems.addCartItem(burger('medium'));
      result.current.cartItems.addCartItem(burger('well'));
      result.current.cartItems.addCartItem(fries(2));
    });
    const lines = result.current.cartItems;
    expect(lines.cartItems.map((line) => [line.itemId, line.quantity])).toEqual([
      ['burger', 2],
      ['burger', 1],
      ['fries', 2],
    ]);
    // The total is 2 + 1 + 2 = 5 and both burger lines count for the burger, 2 + 1 = 3. `medium`
    // is a choice inside a line and not a line itself, hence 0.
    expect([lines.quantity, lines.itemQuantity('burger'), lines.itemQuantity('medium')]).toEqual([5, 3, 0]);
    // An id that is not in the cart adds 0 and does no harm to the sum: 3 burgers + 2 fries = 5.
    expect(lines.itemsCombinedQuantity(['burger', 'fries', 'ghost'])).toBe(5);
  });

  test('quantities change on the first line of the item; a line at 0 leaves the cart', async () => {
    const { result } = await started();
    act(() => {
      result.current.cartItems.addCartItem(burger('medium'));
      result.current.cartItems.addCartItem(burger('well'));
    });
    // Only an item id is given and two lines carry it. The first one, cooked medium, goes from 1
    // to 2.
    act(() => result.current.cartItems.increaseItemQuantity('burger'));
    expect(result.current.cartItems.cartItems.map((line) => line.quantity)).toEqual([2, 1]);
    // Two decreases in a row take the first line from 2 through 1 to 0. It then leaves the cart,
    // and the well-done burger becomes the first line.
    act(() => {
      result.current.cartItems.decreaseItemQuantity('burger');
      result.current.cartItems.decreaseItemQuantity('burger');
    });
    expect(result.current.cartItems.cartItems).toEqual([expect.objectContaining(burger('well'))]);
    // This call takes the whole line instead of an item id; the remaining burger goes from 1 to 0
    // and out.
    act(() => result.current.cartItems.decreaseCartItem(burger('well')));
    expect(result.current.cartItems.cartItems).toEqual([]);
  });

  test('an added line carries the base items of its catalog item', async () => {
    const { result } = await started();
    // The catalog is changed in an `act` of its own, so the add below runs on stores that have
    // already rendered with the new base items.
    act(() => result.current.items.repository.addOne({ ...BURGER, baseItemIds: ['bun', 'steak'] }));
    act(() => result.current.cartItems.addCartItem(burger('medium')));
    expect(result.current.cartItems.cartItems[0]).toMatchObject({
      baseItemIds: ['bun', 'steak'],
      modifiers: [{ items: [{ itemId: 'medium', baseItemIds: undefined }] }],
    });
  });

  test('lines the restaurant no longer offers are invalid and can be removed', async () => {
    const { result } = await started();
    act(() => {
      result.current.cartItems.addCartItem(fries());
      // No catalog record has the id `ghost`. The add itself still takes the line; it shows up as
      // invalid afterwards.
      result.current.cartItems.addCartItem({ itemId: 'ghost', price: 100, quantity: 1, modifiers: [] });
    });
    expect(result.current.cartItems.invalidCartItems.map((line) => line.itemId)).toEqual(['ghost']);
    act(() => result.current.cartItems.removeInvalidCartItems());
    expect(result.current.cartItems.hasInvalidCartItems).toBe(false);
    expect(result.current.cartItems.cartItems.map((line) => line.itemId)).toEqual(['fries']);
  });
});

describe('kept on the device per order type and restaurant', () => {
  test('lines are stored under their cart and read back after a restart', async () => {
    const first = await started();
    act(() => first.result.current.cartItems.addCartItem(fries(2)));
    // Waits for the write to land before unmounting, as the second start depends on it.
    await waitFor(async () =>
      expect(Object.values(await stored('cart[pickUp-r1]>items'))).toEqual([fries(2)]),
    );
    first.unmount();

    // A second harness over the same storage is the restart. It has no lines at first: without an
    // order there is no key to read, so the fries return only once the same pick-up is started.
    const again = renderCartStores({ storage: asyncStorageRepository, restaurants: [R1, R2] });
    expect(again.result.current.cartItems.cartItems).toEqual([]);
    await startOrder(again, OrderType.PickUp);
    expect(again.result.current.cartItems.cartItems).toEqual([fries(2)]);
    expect(again.result.current.cartItems.isInitialized).toBe(true);
  });

  test('a cart with nothing stored takes the current lines; one stored empty starts empty', async () => {
    // Prepares an eat-in cart that is stored but empty, which must behave differently from a cart
    // that was never stored.
    await AsyncStorage.setItem('cart[eatIn-r1]>items', '{}');
    const { result } = await started();
    act(() => result.current.cartItems.addCartItem(fries()));

    // `startOrder` reads nothing but `result` from the harness, which is why this cast is enough.
    // Nothing is stored for `r2`, so the fries in memory move along and are written under its key.
    await startOrder({ result } as never, OrderType.PickUp, R2);
    expect(result.current.cartItems.cartItems).toEqual([fries()]);
    await waitFor(async () =>
      expect(Object.values(await stored('cart[pickUp-r2]>items'))).toEqual([fries()]),
    );

    // Here `{}` is found for this cart and wins over the fries in memory. Carrying lines over is
    // for carts with no entry at all.
    await startOrder({ result } as never, OrderType.EatIn, R1);
    expect(result.current.cartItems.cartItems).toEqual([]);
    // The pick-up cart of the first restaurant is untouched.
    expect(Object.values(await stored('cart[pickUp-r1]>items'))).toEqual([fries()]);
  });

  test('clearing writes an empty cart under the given order and empties the lines', async () => {
    const { result } = await started();
    act(() => result.current.cartItems.addCartItem(fries()));
    // The order type and restaurant are passed in and name the cart to overwrite. The entry stays
    // as `{}`, so by the rule above it later starts empty and does not take over other lines.
    act(() => result.current.cartItems.clearItems(OrderType.PickUp, 'r1'));
    expect(result.current.cartItems.cartItems).toEqual([]);
    await waitFor(async () => expect(await AsyncStorage.getItem('cart[pickUp-r1]>items')).toBe('{}'));
  });

  // The list and the number parse without error, so these rows test the shape check as well as the
  // parser.
  test.each([
    ['text that is not JSON', '{"item[fries'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
  ])(
    'a stored cart holding %s reads as an empty cart, and the store still becomes initialised',
    async (_, text) => {
      await AsyncStorage.setItem('cart[pickUp-r1]>items', text);
      const { result } = await started();
      // A damaged cart must not leave the store waiting: code that holds back until it is
      // initialised would never go on.
      expect(result.current.cartItems.isInitialized).toBe(true);
      expect(result.current.cartItems.cartItems).toEqual([]);
    },
  );

  // Each entry is judged alone. `b` is no object, `c` has a number as its item id and `d` a text
  // as its quantity; `a` stays, and its quantity of 1 is the whole total.
  test('entries that are not lines are dropped from a stored cart; the good ones stay', async () => {
    await AsyncStorage.setItem(
      'cart[pickUp-r1]>items',
      JSON.stringify({ a: fries(), b: null, c: { itemId: 7 }, d: { itemId: 'x', quantity: 'many' } }),
    );
    const { result } = await started();
    expect(result.current.cartItems.cartItems).toEqual([fries()]);
    expect(result.current.cartItems.quantity).toBe(1);
  });

  test('without an order the store is initialised with no lines and writes nothing', async () => {
    const { result } = renderCartStores({ storage: asyncStorageRepository });
    await waitFor(() => expect(result.current.cartItems.isInitialized).toBe(true));
    act(() => result.current.cartItems.addCartItem(fries()));
    // Looks at the keys of the whole storage, so a write under any name would be noticed.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('never written over before its stored cart is read', () => {
  /** The device storage, whose reads of the given keys wait until released or fail. */
  function heldStorage() {
    // Filled when a held key is asked for, with the two ways to end that read. A second read of
    // the same key replaces the entry of the first.
    const held = new Map<string, { release: () => void; fail: () => void }>();
    const holding = new Set<string>();
    const storage: StorageRepository = {
      // Keys that are not held go straight to the device storage, so the other carts load normally
      // while one is kept waiting.
      get: (key) => {
        if (!holding.has(key)) return asyncStorageRepository.get(key);
        return new Promise((resolve, reject) => {
          held.set(key, {
            // The stored text is fetched on release, not when the read was asked for, so a release
            // hands over what the device holds by then.
            release: () => resolve(asyncStorageRepository.get(key)),
            fail: () => reject(new Error('storage unavailable')),
          });
        });
      },
      set: (key, value) => asyncStorageRepository.set(key, value),
      remove: (key) => asyncStorageRepository.remove(key),
    };
    // `read` gives `undefined` until the store has asked for the key, in spite of the `!`. Tests
    // therefore wait for it before they release or fail the read.
    return { storage, hold: (key: string) => holding.add(key), read: (key: string) => held.get(key)! };
  }

  const SAVED = JSON.stringify({ 'item[fries]': fries(3) });

  function renderOver(storage: StorageRepository) {
    return renderCartStores({ storage, restaurants: [R1, R2] });
  }

  // In both rows the stored content is unknown to the store, by an error or because the answer is
  // still due, and in both its lines in memory must stay off the device.
  test.each([
    ['fails', 'fail'],
    ['is still on its way', undefined],
  ] as const)(
    'a saved cart whose first read %s is not overwritten by the empty lines in memory',
    async (_, outcome) => {
      await AsyncStorage.setItem('cart[pickUp-r1]>items', SAVED);
      const device = heldStorage();
      device.hold('cart[pickUp-r1]>items');
      const { result } = renderOver(device.storage);
      // Starts the order directly, as `startOrder` would wait for the end of a loading phase that
      // this test holds open.
      act(() => result.current.cart.startPickupOrder(R1));
      await waitFor(() => expect(device.read('cart[pickUp-r1]>items')).toBeDefined());
      if (outcome === 'fail') {
        await act(async () => device.read('cart[pickUp-r1]>items').fail());
        // A failed read still ends in an initialised store, so that flag alone does not permit
        // writing over the saved cart.
        await waitFor(() => expect(result.current.cartItems.isInitialized).toBe(true));
      }
      // A line changed meanwhile must not be written in place of the saved cart.
      act(() => result.current.cartItems.addCartItem(burger('medium')));
      // Gives a delayed write a second of fake time to happen; without it the check below could
      // pass simply by looking too early.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(await AsyncStorage.getItem('cart[pickUp-r1]>items')).toBe(SAVED);
    },
  );

  test('a slow read of the former cart never lands in the cart the customer switched to', async () => {
    await AsyncStorage.setItem('cart[pickUp-r1]>items', SAVED);
    const device = heldStorage();
    device.hold('cart[pickUp-r1]>items');
    const { result } = renderOver(device.storage);
    act(() => result.current.cart.startPickupOrder(R1));
    await waitFor(() => expect(device.read('cart[pickUp-r1]>items')).toBeDefined());

    // Switches restaurants while the read for `r1` is still open. `r2` has its own key, which is
    // not held, so it becomes ready on its own.
    act(() => result.current.cart.startPickupOrder(R2));
    await waitFor(() => expect(result.current.cartItems.isInitialized).toBe(true));
    act(() => result.current.cartItems.addCartItem(burger('well')));
    // The answer for `r1` arrives only now, with three portions of fries, after the customer has
    // begun a different cart.
    await act(async () => device.read('cart[pickUp-r1]>items').release());
    await act(async () => jest.advanceTimersByTimeAsync(1000));

    // The late fries must show up neither in memory nor under the key of `r2`, and the saved cart
    // of `r1` must keep its text unchanged.
    expect(result.current.cartItems.cartItems).toEqual([expect.objectContaining(burger('well'))]);
    expect(Object.values(await stored('cart[pickUp-r2]>items'))).toEqual([
      expect.objectContaining(burger('well')),
    ]);
    expect(await AsyncStorage.getItem('cart[pickUp-r1]>items')).toBe(SAVED);
  });
});
