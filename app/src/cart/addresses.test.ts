/*
 * Checks the conversions between saved addresses, cart delivery infos and order requests, then the
 * merge of a used address into the saved list, then the hook that exposes and writes that list.
 * The clock is frozen so that `lastUsedAt` can be compared exactly. The hook runs on a hand-made
 * auth state whose `updateUser` is a mock, so the tests see what would be written without anything
 * being stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UserAddress } from '../api/models/UserAddress';
import {
  defineNewUserAddresses,
  extractAddressRequestFromCartDeliveryInfo,
  formatAddress,
  formatCartAddress,
  googleMapsFormatPlaceName,
  userAddressToCartDeliveryInfo,
} from './addresses';
import type { CartDeliveryInfo } from './CartDeliveryInfo';
import { useUserStore } from './useUserStore';

const NOW = new Date('2026-04-15T10:00:00.000Z');

/**
 * Has no `lastUsedAt`, so it also serves as the address that was never used.
 */
const HOME: UserAddress = {
  id: 'home',
  countryCode: 'FR',
  city: 'Paris',
  zipCode: '75004',
  street: 'Rue Neuve',
  streetName: 'Rue Neuve',
  streetNumber: '12',
  coordinates: [48.85, 2.35],
  apartment: '2nd floor',
  instructions: 'code 1234',
  name: 'Home',
};

/**
 * `fields` changes the address itself, `rest` what sits beside it. The default postal code and
 * coordinates differ from those of `HOME`, so a merge shows which side each value came from.
 */
function info(
  fields: Partial<CartDeliveryInfo['address']> = {},
  rest: Partial<CartDeliveryInfo> = {},
): CartDeliveryInfo {
  return {
    address: {
      countryCode: 'FR',
      city: 'Paris',
      postalCode: '75011',
      street: 'Rue Neuve',
      streetName: 'Rue Neuve',
      streetNumber: '12',
      description: '12 Rue Neuve',
      coords: [48.86, 2.37],
      ...fields,
    },
    ...rest,
  };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('address forms', () => {
  test.each([
    ['12', '12 Rue Neuve'],
    ['', ' Rue Neuve'],
  ])('street number %j gives the request street %j', (streetNumber, street) => {
    // `toEqual` treats an undefined property as absent, so the `instructions` line passes whether
    // or not the key exists.
    expect(extractAddressRequestFromCartDeliveryInfo(info({ streetNumber }, { apartment: '3B' }))).toEqual({
      countryCode: 'FR',
      coordinates: [48.86, 2.37],
      zipCode: '75011',
      city: 'Paris',
      apartment: '3B',
      street,
      streetName: 'Rue Neuve',
      streetNumber,
      instructions: undefined,
    });
  });

  // The number is compared as a whole word, not as leading characters: "2" is a prefix of "20 Rue
  // de la Roquette" but a different number, so it is still added, giving "2 20 Rue de la
  // Roquette". With "20" the street already starts with the number and nothing is added.
  test.each([
    ['a place: the number goes before the street', '20', 'Rue de la Roquette', '20 Rue de la Roquette'],
    ['a saved address: its street holds the number', '20', '20 Rue de la Roquette', '20 Rue de la Roquette'],
    ['a number with a letter', '20B', '20B Rue de la Roquette', '20B Rue de la Roquette'],
    ['a street kept doubled', '20', '20 20 Rue de la Roquette', '20 Rue de la Roquette'],
    ['another number in front stays', '2', '20 Rue de la Roquette', '2 20 Rue de la Roquette'],
  ])('%s: the courier gets the number once', (_case, streetNumber, street, sent) => {
    const address = info({ streetNumber, street, streetName: 'Rue de la Roquette' });
    expect(extractAddressRequestFromCartDeliveryInfo(address)?.street).toBe(sent);
  });

  // No separate street number is passed here, so the repeat has to be found in the text alone:
  // "20bis 20bis" shrinks to one, while "2 20" holds two different words and stays.
  test.each([
    ['20 20 Rue de la Roquette', '20 Rue de la Roquette, 75011, Paris'],
    ['20bis 20bis Rue de la Roquette', '20bis Rue de la Roquette, 75011, Paris'],
    ['20 Rue de la Roquette', '20 Rue de la Roquette, 75011, Paris'],
    ['2 20 Rue de la Roquette', '2 20 Rue de la Roquette, 75011, Paris'],
  ])('an order address stored as %j reads its number once', (street, text) => {
    expect(formatAddress({ street, zipCode: '75011', city: 'Paris' })).toBe(text);
  });

  test('no info or no address gives no request', () => {
    expect(extractAddressRequestFromCartDeliveryInfo(undefined)).toBeUndefined();
    expect(extractAddressRequestFromCartDeliveryInfo({} as CartDeliveryInfo)).toBeUndefined();
  });

  test('one-line texts', () => {
    expect(formatAddress({ street: '5 Rue Neuve', zipCode: '75004', city: 'Paris' })).toBe(
      '5 Rue Neuve, 75004, Paris',
    );
    expect(formatCartAddress(info().address)).toBe('12 Rue Neuve, 75011, Paris');
    expect(googleMapsFormatPlaceName(HOME)).toBe('12 Rue Neuve, 75004 Paris, FR');
    expect(googleMapsFormatPlaceName({ id: 'x' })).toBe(' ,  , ');
  });

  // `addressId` carries the saved id; the merge below relies on it to update this address instead
  // of adding another.
  test('a saved address becomes a delivery info that points back at it', () => {
    expect(userAddressToCartDeliveryInfo(HOME)).toEqual({
      address: {
        countryCode: 'FR',
        city: 'Paris',
        postalCode: '75004',
        street: 'Rue Neuve',
        streetName: 'Rue Neuve',
        streetNumber: '12',
        description: 'Rue Neuve',
        addressId: 'home',
        coords: [48.85, 2.35],
        formattedName: '12 Rue Neuve, 75004 Paris, FR',
      },
      apartment: '2nd floor',
      instructions: 'code 1234',
      name: 'Home',
    });
  });
});

describe('merging a used delivery info into the saved addresses', () => {
  // Saved and cart addresses name some fields differently, so the merged record holds both:
  // `zipCode` stays "75004" from the saved one beside `postalCode` "75011" from the cart. `street`
  // has the same name on both sides, so the cart's value wins.
  test('a matching address keeps its zip code and coordinates, takes the new street, and gains the cart names', () => {
    const [merged] = defineNewUserAddresses([HOME], info({ addressId: 'home', street: 'Rue Vieille' }))!;
    expect(merged).toMatchObject({
      id: 'home',
      zipCode: '75004',
      coordinates: [48.85, 2.35],
      street: 'Rue Vieille',
      postalCode: '75011',
      coords: [48.86, 2.37],
      apartment: '2nd floor',
      lastUsedAt: NOW.toISOString(),
    });
  });

  // Only an absent apartment falls back to the saved one; an empty text counts as a value and
  // clears it.
  test.each([
    ['absent', undefined, '2nd floor'],
    ['empty', '', ''],
  ])('an %s apartment in the info gives the apartment %j', (_, apartment, expected) => {
    const [merged] = defineNewUserAddresses([HOME], info({ addressId: 'home' }, { apartment }))!;
    expect(merged.apartment).toBe(expected);
  });

  // Matching goes by `addressId` alone. This info repeats the postal code and coordinates of
  // `HOME` but carries no id, so it becomes a second entry.
  test('an info without a saved id is appended with a new id, even when the same address is saved', () => {
    const list = defineNewUserAddresses(
      [HOME],
      info({ postalCode: '75004', coords: [48.85, 2.35] }, { name: 'Again' }),
    )!;
    expect(list).toHaveLength(2);
    // Same object, not a copy: entries that don't match pass through untouched.
    expect(list[0]).toBe(HOME);
    expect(list[1]).toMatchObject({
      zipCode: '75004',
      coordinates: [48.85, 2.35],
      name: 'Again',
      lastUsedAt: NOW.toISOString(),
    });
    // The id is generated, so only its form can be checked: "0." and then base-36 digits.
    expect(list[1].id).toMatch(/^0\.[0-9a-z]+$/);
    expect(defineNewUserAddresses(undefined, info())).toHaveLength(1);
  });
});

describe('user store', () => {
  // Seven days before `NOW`, and the next one a single day before, which fixes their order by last
  // use.
  const lastWeek: UserAddress = { ...HOME, id: 'office', lastUsedAt: '2026-04-08T10:00:00.000Z' };
  const yesterday: UserAddress = { ...HOME, id: 'parents', lastUsedAt: '2026-04-14T10:00:00.000Z' };

  // `updateUser` resolves without changing `user`, so the hook keeps seeing the addresses given
  // here, whatever a test writes. With `signedIn` false there is no user and `addresses` is
  // ignored.
  function render(addresses?: UserAddress[], signedIn = true) {
    const updateUser = jest.fn(async () => undefined);
    const user = signedIn ? { id: 'u1', addresses } : undefined;
    const hook = renderHook(() => useUserStore({ user, updateUser } as never));
    return { ...hook, updateUser };
  }

  test('saved addresses by last use: the most recent first, never used last; the saved order stays', () => {
    const { result } = render([HOME, lastWeek, yesterday]);
    expect(result.current.userAddressByLastUsed.map((address) => address.id)).toEqual([
      'parents',
      'office',
      'home',
    ]);
    // Sorting must work on a copy: the saved list still reads in the order it was given.
    expect(result.current.userAddresses.map((address) => address.id)).toEqual(['home', 'office', 'parents']);
    expect(result.current.getUserAddressById('office')).toBe(lastWeek);
  });

  test('updating merges the info and writes the list through the auth store; deleting writes it without the address', async () => {
    const { result, updateUser } = render([HOME, lastWeek]);
    let list: UserAddress[] = [];
    await act(async () => {
      list = await result.current.updateUserAddresses(info({ addressId: 'office' }));
    });
    // The list returned to the caller is also the one sent, so a screen can use it without waiting
    // for the user to reload.
    expect(updateUser).toHaveBeenCalledWith({ addresses: list });
    expect(list.map((address) => [address.id, address.lastUsedAt])).toEqual([
      ['home', undefined],
      ['office', NOW.toISOString()],
    ]);
    await act(() => result.current.deleteUserAddress('home'));
    // `lastWeek` appears with its old `lastUsedAt` because the mock stored nothing from the update
    // above; the deletion starts again from the two original addresses.
    expect(updateUser).toHaveBeenLastCalledWith({ addresses: [lastWeek] });
  });

  // Without a user the merge starts from an empty list, so the returned list holds just the new
  // address.
  test('nobody signed in: no addresses, and an update still returns the merged list', async () => {
    const { result } = render(undefined, false);
    expect(result.current.userAddresses).toEqual([]);
    let list: UserAddress[] = [];
    await act(async () => {
      list = await result.current.updateUserAddresses(info());
    });
    expect(list).toHaveLength(1);
  });
});
