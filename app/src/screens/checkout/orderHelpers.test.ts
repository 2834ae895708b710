/*
 * Checks the order helpers that turn a placed order into text and numbers: its due date and times,
 * the place it goes to, its quantity, and the shape of its line trees. Most groups are tables in
 * which a row gives a title, an input and the expected result, so a new rule usually needs just a
 * new row. The time tests share a default zone that is set before their group and reset after it.
 * The tree tests build their input with one small factory, which keeps the nesting readable.
 */
import { OrderType } from '../../api/enums/OrderType';
import type { CartItem } from '../../catalog/CartItem';
import { setDefaultTimeZone } from '../../catalog/dateTime';
import {
  formatOrderDate,
  formatOrderDueToTime,
  formatOrderTime,
  getAllSubCartItems,
  getCartItemDepth,
  getOrderDetails,
  getOrderQuantity,
  type OrderHelperSource,
} from './orderHelpers';

/**
 * Each argument after the id is the item list of one modifier, so the nesting of the call mirrors
 * the tree: line('burger', [], []) has the modifiers burger-m0 and burger-m1, both empty, while
 * line('fries') has an empty modifier list. Price and quantity are fixed, and a test that needs
 * another quantity spreads the line and overrides it.
 */
const line = (itemId: string, ...modifiers: CartItem[][]): CartItem => ({
  itemId,
  price: 0,
  quantity: 1,
  modifiers: modifiers.map((items, index) => ({ modifierId: `${itemId}-m${index}`, items })),
});

describe('getCartItemDepth', () => {
  // Depth is one more than the deepest sub-item. For the burger with ketchup and sauce, "hot"
  // counts 1, "sauce" 2 and "burger" 3; ketchup alone would have given 2. An empty modifier has no
  // sub-item to measure, so the burger with two empty ones stays at 1.
  test.each<[string, CartItem, number]>([
    ['a simple line', line('fries'), 1],
    ['a line whose modifiers hold nothing', line('burger', [], []), 1],
    ['a product with two simple options', line('burger', [line('ketchup'), line('mayo')]), 2],
    [
      'one option with an option of its own',
      line('burger', [line('ketchup'), line('sauce', [line('hot')])]),
      3,
    ],
    [
      'a menu whose step product has options, beside an empty step',
      line('meal', [], [line('drink')], [line('burger', [line('rare')])]),
      3,
    ],
    ['no upper bound', line('a', [line('b', [line('c', [line('d')])])]), 4],
  ])('%s', (_name, cartItem, depth) => {
    expect(getCartItemDepth(cartItem)).toBe(depth);
  });
});

describe('due date and times, on the restaurant clock', () => {
  const paris = { id: 'bastille', timezone: 'Europe/Paris' };
  // Leaving the restaurant out gives the Paris one, and so would passing undefined. The case
  // without a zone therefore passes a restaurant that has an id and no timezone.
  const order = (type: OrderType, dueDate: string, restaurant: OrderHelperSource['restaurant'] = paris) => ({
    type,
    dueDate,
    restaurant,
  });

  // The device runs in UTC; a default zone elsewhere shows the helpers do not follow it either.
  beforeAll(() => setDefaultTimeZone('America/New_York'));
  // Called without a zone so that New York does not remain the default for the tests that run
  // after this group.
  afterAll(() => setDefaultTimeZone());

  // In early March Paris is one hour ahead of UTC, so 11:50Z reads 12:50 and the 15-minute window
  // ends at 13:05. Los Angeles is eight hours behind, which turns 20:05Z into 12:05. The
  // restaurant without a zone falls back to New York, five hours behind: 17:05Z gives 12:05.
  test.each<[string, OrderHelperSource, string]>([
    ['a delivery at 12:50 in Paris', order(OrderType.Delivery, '2026-03-07T11:50:00Z'), '12:50 - 13:05'],
    [
      'a pick-up at 23:50 ends past midnight, no date',
      order(OrderType.PickUp, '2026-03-07T22:50:00Z'),
      '23:50 - 00:05',
    ],
    ['an eat-in order shows its start only', order(OrderType.EatIn, '2026-03-07T11:50:00Z'), '12:50'],
    ['a table order shows its start only', order(OrderType.Table, '2026-03-07T11:50:00Z'), '12:50'],
    [
      'a restaurant in Los Angeles',
      order(OrderType.PickUp, '2026-03-07T20:05:00Z', { id: 'la', timezone: 'America/Los_Angeles' }),
      '12:05 - 12:20',
    ],
    [
      'a restaurant without a zone uses the default zone',
      order(OrderType.EatIn, '2026-03-07T17:05:00Z', { id: 'none' }),
      '12:05',
    ],
    ['an order without a due date', { type: OrderType.PickUp, restaurant: paris }, ''],
  ])('formatOrderDueToTime: %s', (_name, given, text) => {
    expect(formatOrderDueToTime(given)).toBe(text);
  });

  // Paris is at UTC+1 in the March rows and at UTC+2 in the July one, so 11:05Z and 10:05Z both
  // read 12h05. A fixed offset would pass the first two rows and fail the third.
  test.each<[string, string, string, string]>([
    // 00:30 in Paris while the device (UTC) and the default zone are still on the 6th.
    ['00:30 in Paris', '2026-03-06T23:30:00Z', '07/03/2026', '00h30'],
    ['12:05 in Paris', '2026-03-07T11:05:00Z', '07/03/2026', '12h05'],
    ['12:05 in Paris in summer time', '2026-07-14T10:05:00Z', '14/07/2026', '12h05'],
  ])('formatOrderDate and formatOrderTime: %s', (_name, dueDate, date, time) => {
    const given = order(OrderType.PickUp, dueDate);
    expect(formatOrderDate(given)).toBe(date);
    expect(formatOrderTime(given)).toBe(time);
  });

  test('formatOrderTime with ":" as separator', () => {
    expect(formatOrderTime(order(OrderType.PickUp, '2026-03-07T11:05:00Z'), ':')).toBe('12:05');
  });
});

describe('getOrderDetails', () => {
  const address = { street: '12 rue de la Roquette', zipCode: '75011', city: 'Paris' };
  // Has both an address and a table, so the eat-in row for t12 proves that a known table wins over
  // the address. With t99 the lookup finds nothing and the address is used instead. The expected
  // "Terrace 12" also shows that the underscore of the stored name is not displayed.
  const restaurant = {
    id: 'bastille',
    address: { street: '3 place de la Bastille', zipCode: '75004', city: 'Paris' },
    tables: [{ id: 't12', name: 'Terrace_12' }],
  };

  // A table order gives an empty text even though t12 exists, because the helper has no branch for
  // that type. The last row keeps the place of the missing zip code, hence the two commas in a
  // row.
  test.each<[string, OrderHelperSource, string]>([
    [
      'a delivery',
      { type: OrderType.Delivery, deliveryAddress: address, restaurant },
      '12 rue de la Roquette, 75011, Paris',
    ],
    ['a delivery without address', { type: OrderType.Delivery, restaurant }, ''],
    ['a pick-up', { type: OrderType.PickUp, restaurant }, '3 place de la Bastille, 75004, Paris'],
    ['a pick-up at a restaurant without address', { type: OrderType.PickUp, restaurant: { id: 'r' } }, ''],
    ['an eat-in order at a known table', { type: OrderType.EatIn, tableId: 't12', restaurant }, 'Terrace 12'],
    [
      'an eat-in order at an unknown table',
      { type: OrderType.EatIn, tableId: 't99', restaurant },
      '3 place de la Bastille, 75004, Paris',
    ],
    ['an eat-in order without table or address', { type: OrderType.EatIn, restaurant: { id: 'r' } }, ''],
    ['a table order', { type: OrderType.Table, tableId: 't12', restaurant }, ''],
    [
      'an address with a missing part',
      { type: OrderType.Delivery, deliveryAddress: { street: '1 rue A', city: 'Paris' } },
      '1 rue A, , Paris',
    ],
  ])('%s', (_name, order, text) => {
    expect(getOrderDetails(order)).toBe(text);
  });
});

describe('lines of an order', () => {
  // The menu counts 2 and the fries 1, which makes 3; p, q and r lie inside the menu and add
  // nothing. An empty list and an absent one both give 0.
  test('getOrderQuantity counts top-level lines only', () => {
    const menu = line('menu', [line('p'), line('q')], [line('r')]);
    expect(getOrderQuantity({ items: [{ ...menu, quantity: 2 }, line('fries')] })).toBe(3);
    expect(getOrderQuantity({ items: [] })).toBe(0);
    expect(getOrderQuantity({})).toBe(0);
  });

  test('getAllSubCartItems goes depth first, each item before its own, and copies nothing', () => {
    const x = line('x');
    const p = line('p', [x]);
    const q = line('q');
    const r = line('r');
    const menu = line('menu', [p, q], [r]);
    const found = getAllSubCartItems(menu);
    expect(found.map((item) => item.itemId)).toEqual(['p', 'x', 'q', 'r']);
    // Compares by identity: a copy of x would pass toEqual but fail here, and a caller could then
    // no longer match a found item with the one in the tree.
    expect(found[1]).toBe(x);
    expect(getAllSubCartItems(line('fries'))).toEqual([]);
  });
});
