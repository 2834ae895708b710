/*
 * Pins down which order the home bar announces and how its due time is written. The cases cover
 * the closed statuses, the restaurant's time zone and the language's time format.
 */
import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import { getActiveOrderBarContent, pickActiveOrderForBar } from './activeOrderRules';
import type { Restaurant } from '../../api/models/Restaurant';

const order = (id: string, status: string): Order => ({ id, status });

describe('pickActiveOrderForBar', () => {
  // Statuses are compared exactly: 'Cancelled' closes an order, while 'cancelled' is not in the
  // closed set and the order stays. Among several, the first open one wins, here 'd' after three
  // closed ones.
  test.each([
    ['nothing known', [], undefined],
    ['a new order', [order('a', 'new')], 'a'],
    ['an unpaid order', [order('a', 'unpaid')], 'a'],
    [
      'closed orders before an open one',
      [order('a', 'Cancelled'), order('b', 'failed'), order('c', 'rejected'), order('d', 'inProgress')],
      'd',
    ],
    ['only closed orders', [order('a', 'Cancelled'), order('b', 'rejected')], undefined],
    ['a lower-case cancelled is not the server status', [order('a', 'cancelled')], 'a'],
  ])('%s', (_name, orders, expected) => {
    expect(pickActiveOrderForBar(orders)?.id).toBe(expected);
  });
});

// Paris is two hours ahead of UTC in July and one in December, so 10:00Z and 11:00Z both read
// 12:00. Eating in shows a single time, the other types a quarter-hour window.
test.each([
  ['pickUp', '2026-07-01T10:00:00Z', 'order.actionBar.activeOrder.time.pickUp', '12:00 - 12:15'],
  ['delivery', '2026-12-01T11:00:00Z', 'order.actionBar.activeOrder.time.delivery', '12:00 - 12:15'],
  ['eatIn', '2026-07-01T10:00:00Z', 'order.actionBar.activeOrder.time.eatIn', '12:00'],
] as const)('a %s order due at %s in Paris', (type, dueDate, timeLabelKey, timeText) => {
  expect(
    getActiveOrderBarContent({
      id: 'o1',
      type,
      dueDate,
      restaurant: { id: 'r1', name: 'Bastille', timezone: 'Europe/Paris' } as Restaurant,
    }),
  ).toEqual({ orderId: 'o1', restaurantName: 'Bastille', timeLabelKey, timeText });
});

test.each([
  ['fr', '12h00 - 12h15'],
  ['en', '12:00 - 12:15'],
])('the bar writes the window as the %s language writes times: %s', (language, timeText) => {
  const order = {
    id: 'o1',
    type: OrderType.PickUp,
    dueDate: '2026-07-01T10:00:00Z',
    restaurant: { id: 'r1', name: 'Bastille', timezone: 'Europe/Paris' } as Restaurant,
  };
  expect(getActiveOrderBarContent(order, language).timeText).toBe(timeText);
});
