/*
 * Checks how a placed order becomes the confirmed one and which part of its user is sent back. The
 * cases share one saved address and one cart delivery address, and vary the order type and the
 * signed-in user. Together they pin down that only a delivery extends the address book.
 */
import type { Order } from '../../api/models/Order';
import type { UserAddress } from '../../api/models/UserAddress';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import { confirmationUserUpdate, transformOrder } from './transformOrder';

/**
 * Its postcode, 75004, differs from the 75011 of the cart's address, so the two entries cannot be
 * confused.
 */
const HOME: UserAddress = {
  id: 'home',
  city: 'Paris',
  zipCode: '75004',
  street: '12 Rue Neuve',
  name: 'Home',
};

const OFFICE: CartDeliveryInfo = {
  address: {
    countryCode: 'FR',
    city: 'Paris',
    postalCode: '75011',
    street: 'Rue de la Roquette',
    streetName: 'Rue de la Roquette',
    streetNumber: '5',
    description: '5 Rue de la Roquette',
    coords: [48.85, 2.37],
  },
  instructions: 'Ring twice',
};

/**
 * The given fields are spread last, so an explicit `user: undefined` removes the default user and
 * makes a guest order.
 */
const order = (fields: Partial<Order>): Order => ({ id: 'o1', user: { id: 'u1' }, ...fields });

// Fixes the clock during each test; values computed directly in a describe body are made earlier,
// on the real clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-04-15T10:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('transformOrder', () => {
  test('a delivery order adds the address just used to the book', () => {
    const confirmed = transformOrder(order({ type: 'delivery' }), [HOME], OFFICE);
    expect(confirmed.user.id).toBe('u1');
    expect(confirmed.user.addresses).toEqual([
      HOME,
      expect.objectContaining({ city: 'Paris', zipCode: '75011', instructions: 'Ring twice' }),
    ]);
  });

  test.each(['pickUp', 'eatIn', 'table'] as const)(
    'a %s order keeps the book as it is, whatever delivery info the cart still holds',
    (type) => {
      const confirmed = transformOrder(order({ type }), [HOME], OFFICE);
      expect(confirmed.user.addresses).toEqual([HOME]);
    },
  );

  test('the order itself is left untouched and a guest order gets an empty user', () => {
    // `placed` is kept in a variable so it can be inspected after the call for changes made in
    // place.
    const placed = order({ type: 'delivery', user: undefined, posOrderNumber: 42 });
    const confirmed = transformOrder(placed, undefined, undefined);
    expect(confirmed).toEqual({ ...placed, user: {} });
    expect(placed.user).toBeUndefined();
  });
});

describe('the user update of the confirmation', () => {
  const confirmed = transformOrder(order({ type: 'delivery' }), [HOME], OFFICE);

  test('the signed-in user sends its address book and nothing else', () => {
    // Profile fields are added on purpose, to prove that they are dropped from the update.
    const stale = {
      ...confirmed,
      user: { ...confirmed.user, firstName: 'Old name', email: 'old@example.com' },
    };
    expect(confirmationUserUpdate(stale, { id: 'u1' })).toEqual({ addresses: confirmed.user.addresses });
  });

  test.each([
    ['a guest', undefined],
    ['another user', { id: 'u2' }],
  ])('%s sends nothing', (_name, signedIn) => {
    expect(confirmationUserUpdate(confirmed, signedIn)).toBeUndefined();
  });
});
