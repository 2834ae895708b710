/*
 * Checks the status an order takes at given distances from its due time, mostly on the exact
 * minute where it changes.
 */
import { Order } from '../data/serverRecords';
import { advanceOrder } from './orderProgress';

const DUE = '2026-04-15T10:30:00.000Z';
const at = (minutesFromDue: number) => new Date(Date.parse(DUE) + minutesFromDue * 60_000);
/**
 * A partial record is enough, since advanceOrder reads only these three fields.
 */
const order = (type: string, status = 'new') => ({ type, status, dueDate: DUE }) as Order;

// Limits are inclusive: a pickup finishes at 15, not 14. A delivery is ready at -15, hence in
// progress from -25.
test.each([
  ['pickUp', -30, 'new'],
  ['pickUp', -10, 'inProgress'],
  ['pickUp', 14, 'inProgress'],
  ['pickUp', 15, 'finished'],
  // A delivery is due at the door: the courier leaves a quarter of an hour before.
  ['delivery', -30, 'new'],
  ['delivery', -25, 'inProgress'],
  ['delivery', -15, 'delivering'],
  ['delivery', -1, 'delivering'],
  ['delivery', 0, 'finished'],
])('a %s order %i minutes from its due time is %s', (type, minutes, status) => {
  expect(advanceOrder(order(type), at(minutes)).status).toBe(status);
});

test('an order refunded or finished is never moved back', () => {
  expect(advanceOrder(order('pickUp', 'refunded'), at(-30)).status).toBe('refunded');
  expect(advanceOrder(order('pickUp', 'finished'), at(-30)).status).toBe('finished');
});
