/*
 * Covers the guest's contact details in the cart: when they are complete enough for an order type,
 * how they survive a restart, and how they turn into the guest record of an order request. Each
 * test mounts the store over a `MemoryStorage`, whose `items` map shows the stored text directly.
 * Mounting a second hook over the same storage plays a restart of the app.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OrderType } from '../api/enums/OrderType';
import type { Restaurant } from '../api/models/Restaurant';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { MemoryStorage } from '../core/stores/testing/MemoryStorage';
import { type CartGuest, transformCartGuestToGuest } from './CartGuest';
import { GUEST_KEY, GUEST_SAVE_INFO_KEY, useCartGuestStore } from './useCartGuestStore';

let logs: CapturedLogs;
// Logs are captured for each test and given back afterwards, as several cases feed the store
// broken text on purpose.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * `fullNumber` matches the code and number joined. The validity check reads the two parts, while
 * the order record prefers the full number.
 */
const MARIE: CartGuest = {
  firstName: 'Marie',
  lastName: 'Curie',
  email: 'marie@example.com',
  phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
  notifications: { iOSToken: 'push-1' },
};

const withClientInfo: Restaurant = { id: 'r1', eatIn: { showClientInfoSection: true } };
const withoutClientInfo: Restaurant = { id: 'r1', eatIn: {} };

/**
 * Returns once loading has ended, so tests start with the stored guest and switch already read.
 * For a stored guest with a phone number this includes the wait for the phone rules.
 */
async function render(storage: MemoryStorage, cart: { orderType?: OrderType; restaurant?: Restaurant } = {}) {
  const hook = renderHook(
    (props: { orderType?: OrderType; restaurant?: Restaurant }) =>
      useCartGuestStore(storage, { orderType: props.orderType, restaurant: props.restaurant }),
    { initialProps: cart },
  );
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('validity for the order type', () => {
  // Eat-in asks for a guest only when the restaurant shows the client section, and even then does
  // without the last name. Pick-up and delivery need it. The phone is checked as code plus number,
  // so `0612345678` with an empty code fails for want of a country.
  test.each<[string, OrderType, Restaurant | undefined, CartGuest | undefined, boolean]>([
    ['eat-in without the client section, no guest', OrderType.EatIn, withoutClientInfo, undefined, true],
    ['eat-in without a restaurant, no guest', OrderType.EatIn, undefined, undefined, true],
    ['eat-in with the section, no guest', OrderType.EatIn, withClientInfo, undefined, false],
    [
      'eat-in with the section, no last name',
      OrderType.EatIn,
      withClientInfo,
      { ...MARIE, lastName: '' },
      true,
    ],
    ['pick-up without a last name', OrderType.PickUp, undefined, { ...MARIE, lastName: '' }, false],
    ['pick-up, complete', OrderType.PickUp, undefined, MARIE, true],
    ['pick-up, bad e-mail', OrderType.PickUp, undefined, { ...MARIE, email: 'marie@' }, false],
    [
      'delivery, national number only',
      OrderType.Delivery,
      undefined,
      { ...MARIE, phone: { countryCode: '', number: '0612345678' } },
      false,
    ],
    [
      'delivery, number too short',
      OrderType.Delivery,
      undefined,
      { ...MARIE, phone: { countryCode: '+33', number: '6123' } },
      false,
    ],
  ])('%s: %s', async (_, orderType, restaurant, guest, valid) => {
    const { result } = await render(new MemoryStorage(), { orderType, restaurant });
    // Rows without a guest leave the store untouched, so they test its initial state.
    if (guest) act(() => result.current.setGuest(guest));
    expect(result.current.isGuestValid).toBe(valid);
  });
});

describe('kept on the device while the switch is on', () => {
  test('a set guest is stored and read back at the next start', async () => {
    const storage = new MemoryStorage();
    const first = await render(storage);
    act(() => first.result.current.setGuest(MARIE));
    // The write is asynchronous; unmounting before it is seen could leave the second start with
    // nothing to read.
    await waitFor(() => expect(JSON.parse(storage.items.get(GUEST_KEY)!)).toEqual(MARIE));
    first.unmount();
    const again = await render(storage);
    expect(again.result.current.guest).toEqual(MARIE);
    // The switch was not touched in this test, so `true` is its default.
    expect(again.result.current.saveInfo).toBe(true);
  });

  test('with the switch off a set guest is gone after a restart, and turning it off erases the stored guest', async () => {
    const storage = new MemoryStorage({ [GUEST_KEY]: JSON.stringify(MARIE) });
    const first = await render(storage);
    expect(first.result.current.guest).toEqual(MARIE);
    act(() => first.result.current.setSaveInfo(false));
    // Erasing shows up in this storage as an empty text, not as a missing key.
    await waitFor(() => expect(storage.items.get(GUEST_KEY)).toBe(''));
    expect(storage.items.get(GUEST_SAVE_INFO_KEY)).toBe('false');
    // With the switch off the guest goes to memory only, so this order can use Irène while the
    // device stays empty.
    act(() => first.result.current.setGuest({ ...MARIE, firstName: 'Irène' }));
    expect(first.result.current.guest?.firstName).toBe('Irène');
    first.unmount();
    const again = await render(storage);
    expect(again.result.current.guest).toBeUndefined();
  });

  // Of these texts `1` alone means on. Capital `TRUE` and `yes` read as off, which is not the
  // default but a real "off".
  test.each([
    ['TRUE', false],
    ['1', true],
    ['yes', false],
  ])('a stored switch text %s reads as %s', async (text, on) => {
    const storage = new MemoryStorage({ [GUEST_SAVE_INFO_KEY]: text, [GUEST_KEY]: JSON.stringify(MARIE) });
    const { result } = await render(storage);
    expect(result.current.saveInfo).toBe(on);
    // A switch read as off also erases the guest that was stored beside it, without anyone
    // touching the switch in this session.
    await waitFor(() => expect(storage.items.get(GUEST_KEY) !== '').toBe(on));
  });

  // The last two are valid JSON, so parsing succeeds and it is the shape check that has to turn
  // them away.
  test.each([
    ['text that is not JSON', '{"firstName":'],
    ['a list', '["Marie"]'],
    ['a number', '12'],
  ])('a stored guest holding %s reads as no guest', async (_, text) => {
    const { result } = await render(new MemoryStorage({ [GUEST_KEY]: text }), {
      orderType: OrderType.PickUp,
    });
    expect(result.current.guest).toBeUndefined();
    expect(result.current.isGuestValid).toBe(false);
  });

  // Here the text is an object and passes as a guest, but its fields have the wrong types. Both
  // readers of the guest must cope: the check says invalid, and the order record falls back to
  // `Unknown` and no phone.
  test('a stored guest with fields of the wrong kind never breaks the checks', async () => {
    const text = JSON.stringify({ firstName: 3, email: ['a'], phone: 'x', notifications: 'y' });
    const { result } = await render(new MemoryStorage({ [GUEST_KEY]: text }), {
      orderType: OrderType.PickUp,
    });
    expect(result.current.isGuestValid).toBe(false);
    expect(transformCartGuestToGuest(result.current.guest)).toMatchObject({
      firstName: 'Unknown',
      phone: undefined,
    });
  });

  // The switch is on here; memory is empty right after the call, and the storage follows a little
  // later.
  test('resetting removes the guest from memory and storage', async () => {
    const storage = new MemoryStorage({ [GUEST_KEY]: JSON.stringify(MARIE) });
    const { result } = await render(storage);
    act(() => result.current.resetGuest());
    expect(result.current.guest).toBeUndefined();
    await waitFor(() => expect(storage.items.get(GUEST_KEY)).toBe(''));
  });
});

describe('the guest record of order requests', () => {
  // A full number that is present wins over the parts, even when empty: `''` stays `''` although
  // `+33` and `6` are given. Only without it are the parts joined, and an empty number then gives
  // no phone at all, not a bare `+33`.
  test.each<[string, Partial<CartGuest['phone']>, string | undefined]>([
    ['the full number, even without its parts', { fullNumber: '+33612345678' }, '+33612345678'],
    ['an empty full number, which counts as given', { countryCode: '+33', number: '6', fullNumber: '' }, ''],
    [
      'code and number joined without a separator',
      { countryCode: '+33', number: '612345678' },
      '+33612345678',
    ],
    ['nothing when the number is empty', { countryCode: '+33', number: '' }, undefined],
  ])('the phone is %s', (_, phone, expected) => {
    expect(transformCartGuestToGuest({ ...MARIE, phone: phone as CartGuest['phone'] })?.phone).toBe(expected);
  });

  test('a guest without first name is sent as "Unknown"; the language defaults to "fr"', () => {
    const guest = { ...MARIE, firstName: undefined } as unknown as CartGuest;
    // `toEqual` treats a property that is `undefined` like a missing one, so the `tin` entry does
    // not demand that the key exists.
    expect(transformCartGuestToGuest(guest)).toEqual({
      firstName: 'Unknown',
      lastName: 'Curie',
      email: 'marie@example.com',
      phone: '+33612345678',
      tin: undefined,
      notifications: { iOSToken: 'push-1' },
      language: 'fr',
    });
    // The fallback is for a missing first name only; an empty one is sent as it is.
    expect(transformCartGuestToGuest({ ...MARIE, firstName: '' }, 'en')).toMatchObject({
      firstName: '',
      language: 'en',
    });
    expect(transformCartGuestToGuest(undefined)).toBeUndefined();
  });
});
