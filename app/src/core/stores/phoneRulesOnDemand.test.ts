/*
 * Exercises the guest phone check and the cart guest store while the phone rules are still being
 * fetched. A mock replaces the rules module with an on-demand source, and each test settles that
 * source's fetches by hand through the fetches list. This lets a test look at the state before,
 * during and after the arrival of the rules, or after a failed fetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OrderType } from '../../api/enums/OrderType';
import type { CartGuest } from '../../cart/CartGuest';
import { GUEST_KEY, useCartGuestStore } from '../../cart/useCartGuestStore';
import { PHONE_RULES_UNAVAILABLE, validateGuestPhone } from '../../components/form/UserFormPhoneController';
import { onDemand, type OnDemand } from '../utils/onDemand';
import type { PhoneRules } from './phoneRules';
import * as library from './phoneRulesLibrary';
import { captureLogs } from './testing/captureLogs';
import { MemoryStorage } from './testing/MemoryStorage';

// The rules as the web build has them: fetched on first use, here by a fetch each test settles.
let mockSource: OnDemand<PhoneRules>;
// Jest hoists this call above the imports, and its factory may refer to an outer variable like
// this one because the name starts with "mock".
jest.mock('./phoneRules', () => {
  const { useOnDemand } = jest.requireActual('../utils/onDemand');
  return {
    // The getter reads mockSource at each access, so the source that beforeEach installs is the
    // one in use; a plain property would keep the value from when the factory ran.
    get phoneRules() {
      return mockSource;
    },
    usePhoneRules: (wanted?: boolean) => useOnDemand(mockSource, wanted),
  };
});

const VALID = { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' };
const TOO_SHORT = { countryCode: '+33', number: '6123', fullNumber: '+336123' };

/**
 * One entry for each fetch started, in order, so fetches[1] exists only once a second fetch has
 * begun.
 */
let fetches: { resolve(): void; reject(): void }[];
beforeEach(() => {
  fetches = [];
  // A new source for each test, so rules loaded by one test are not already present in the next.
  mockSource = onDemand(
    () =>
      new Promise<PhoneRules>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(library), reject: () => reject(new Error('chunk failed')) });
      }),
  );
});

test.each([
  ['a valid number', VALID, true],
  ['a number too short', TOO_SHORT, false],
])(
  'the phone field asked before the rules arrive waits for them: %s passes: %s',
  async (_name, phone, valid) => {
    const answer = validateGuestPhone(phone);
    expect(answer).toBeInstanceOf(Promise);
    fetches[0].resolve();
    await expect(answer).resolves.toBe(valid);
    // Once here, the check answers at once.
    expect(validateGuestPhone(phone)).toBe(valid);
  },
);

test('rules that cannot be fetched leave the number unchecked, not refused; the next check fetches again', async () => {
  const first = validateGuestPhone(VALID);
  fetches[0].reject();
  await expect(first).resolves.toBe(PHONE_RULES_UNAVAILABLE);
  // The failed fetch must not be remembered: this second check has to start its own, or fetches[1]
  // would be undefined on the next line.
  const second = validateGuestPhone(VALID);
  fetches[1].resolve();
  await expect(second).resolves.toBe(true);
});

test('a stored guest with a valid phone never reads as invalid while the rules are on their way', async () => {
  const logs = captureLogs();
  const marie: CartGuest = {
    firstName: 'Marie',
    lastName: 'Curie',
    email: 'marie@example.com',
    phone: VALID,
  };
  const storage = new MemoryStorage({ [GUEST_KEY]: JSON.stringify(marie) });
  const seen: [loading: boolean, valid: boolean][] = [];
  // Every state drawn once the stored guest has been read.
  const { result } = renderHook(() => {
    const store = useCartGuestStore(storage, { orderType: OrderType.PickUp, restaurant: undefined });
    // Recorded during render, so short-lived states are kept that result.current would no longer
    // show afterwards.
    if (store.guest) seen.push([store.isLoading, store.isGuestValid]);
    return store;
  });
  await waitFor(() => expect(result.current.guest?.firstName).toBe('Marie'));
  // The guest has been read but the rules are pending, so the store still counts as loading.
  expect(result.current.isLoading).toBe(true);
  await act(async () => fetches[0].resolve());
  expect(result.current.isLoading).toBe(false);
  expect(result.current.isGuestValid).toBe(true);
  // Loading until the rules came, then valid: never settled as invalid.
  expect(seen[0]).toEqual([true, false]);
  // Invalid is accepted while loading, as in [true, false]; the pair [false, false] must not
  // appear in any recorded render.
  expect(seen.filter(([loading, valid]) => !loading && !valid)).toEqual([]);
  logs.restore();
});
