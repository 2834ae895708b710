/*
 * Checks what an order card says about time and status, and how a list of orders is split into
 * sections. Time tests pass fixed UTC instants with a Paris restaurant and expect its wall clock
 * in the language's own form. Section tests use small orders with only an id, a status and a
 * creation date.
 */
import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import type { Restaurant } from '../../api/models/Restaurant';
import { loadDateLocales } from '../../catalog/loadDateLocales';
import { orderCardTime, orderSections, orderStatusColor } from './orderCardTexts';

// Runs before the tests because they expect localized dates, such as the French month in "2 mars
// 2026".
loadDateLocales();

/**
 * Noon UTC is 13:00 in Paris on this date. The creation instant below falls a day earlier, so an
 * expected text reveals which of the two was used.
 */
const DUE = '2026-03-02T12:00:00.000Z';
const CREATED = '2026-03-01T09:15:00.000Z';
// The phone reads UTC; the restaurant is an hour ahead.
const PARIS = { id: 'r1', name: 'Bastille', timezone: 'Europe/Paris' } as Restaurant;

describe('orderCardTime', () => {
  test.each([
    ['fr', OrderType.Delivery, '13h00 - 13h15'],
    ['en', OrderType.PickUp, '13:00 - 13:15'],
    ['nl', OrderType.PickUp, '13:00 - 13:15'],
    ['en', OrderType.EatIn, '13:00'],
  ])(
    'an active order in %s (%s) shows the window of every other screen, on the restaurant clock',
    (language, type, window) => {
      // Creation is supplied too, yet an active order must return only a window. Eating in gives
      // the single time 13:00, while delivery and pick-up give a quarter-hour span.
      const order = { status: OrderStatus.New, type, dueDate: DUE, created: CREATED, restaurant: PARIS };
      expect(orderCardTime(order, true, language)).toEqual({ window });
    },
  );

  test('the window crosses midnight without a date', () => {
    // 22:50 UTC is 23:50 in Paris, and fifteen minutes later is 00:05 the next day. No status is
    // given, since the active flag selects this branch.
    expect(
      orderCardTime(
        { type: OrderType.PickUp, dueDate: '2026-03-02T22:50:00.000Z', restaurant: PARIS },
        true,
        'fr',
      ),
    ).toEqual({ window: '23h50 - 00h05' });
  });

  test.each([
    [OrderStatus.Finished, 'March 2, 2026 - 13:00'],
    [OrderStatus.Prepared, 'March 1, 2026 - 10:15'],
    [OrderStatus.Cancelled, 'March 1, 2026 - 10:15'],
    [OrderStatus.Failed, 'March 1, 2026 - 10:15'],
  ])('an inactive %s order shows its due date when finished, else its creation', (status, date) => {
    expect(orderCardTime({ status, dueDate: DUE, created: CREATED, restaurant: PARIS }, false, 'en')).toEqual(
      { date },
    );
  });

  test('a restaurant day differs from the phone day: the date is the restaurant one', () => {
    // 23:30 UTC on 1 March is already 00:30 on 2 March in Paris, so both the day and the hour must
    // be converted.
    const late = { status: OrderStatus.Prepared, created: '2026-03-01T23:30:00.000Z', restaurant: PARIS };
    expect(orderCardTime(late, false, 'fr')).toEqual({ date: '2 mars 2026 - 00h30' });
  });

  test('a missing date gives no time text rather than "Invalid date"', () => {
    // The active case lacks a due date and the inactive one a creation date; each returns an empty
    // object before any formatting.
    expect(orderCardTime({ status: OrderStatus.New }, true, 'en')).toEqual({});
    expect(orderCardTime({ status: OrderStatus.Failed }, false, 'en')).toEqual({});
  });
});

test.each([
  [OrderStatus.InProgress, 'orange'],
  [OrderStatus.Finished, 'green'],
  [OrderStatus.Prepared, 'green'],
  [OrderStatus.New, 'black'],
  [OrderStatus.Cancelled, 'black'],
])('status %s is drawn in %s', (status, color) => {
  expect(orderStatusColor(status)).toBe(color);
});

describe('orderSections', () => {
  const order = (id: string, status: string, created: string): Order => ({ id, status, created });
  // The caller supplies the meaning of active; here only New counts, so a Prepared order lands in
  // the inactive section.
  const isActive = (entry: Order) => entry.status === OrderStatus.New;

  test('active orders come first, each section newest first', () => {
    // The input mixes both groups and runs oldest first, so neither the split nor the sorting can
    // pass by accident.
    const sections = orderSections(
      [
        order('old-past', OrderStatus.Finished, '2026-01-01T10:00:00Z'),
        order('old-active', OrderStatus.New, '2026-01-02T10:00:00Z'),
        order('prepared', OrderStatus.Prepared, '2026-01-03T10:00:00Z'),
        order('new-active', OrderStatus.New, '2026-01-04T10:00:00Z'),
      ],
      isActive,
    );
    expect(sections.map((section) => [section.key, section.data.map((entry) => entry.id)])).toEqual([
      ['active', ['new-active', 'old-active']],
      ['inactive', ['prepared', 'old-past']],
    ]);
  });

  test('an empty section is left out', () => {
    const sections = orderSections([order('a', OrderStatus.New, '2026-01-01T10:00:00Z')], isActive);
    expect(sections.map((section) => section.key)).toEqual(['active']);
    // With no orders both sections are dropped, leaving an empty list.
    expect(orderSections([], isActive)).toEqual([]);
  });
});
