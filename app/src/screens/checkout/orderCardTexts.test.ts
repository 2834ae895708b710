import { OrderStatus } from '../../api/enums/OrderStatus';
import type { Order } from '../../api/models/Order';
import { loadDateLocales } from '../../catalog/loadDateLocales';
import { orderCardTime, orderSections, orderStatusColor } from './orderCardTexts';

loadDateLocales();

const DUE = '2026-03-02T12:00:00.000Z';
const CREATED = '2026-03-01T09:15:00.000Z';

describe('orderCardTime', () => {
  test.each([
    ['fr', { window: '12:00 - 12:30' }],
    ['en', { window: '12:00 PM - 12:30 PM' }],
  ])('an active order shows a half-hour window in the %s time format', (language, expected) => {
    expect(
      orderCardTime({ status: OrderStatus.New, dueDate: DUE, created: CREATED }, true, language),
    ).toEqual(expected);
  });

  test('the window crosses midnight without a date', () => {
    expect(orderCardTime({ dueDate: '2026-03-02T23:50:00.000Z' }, true, 'fr')).toEqual({
      window: '23:50 - 00:20',
    });
  });

  test.each([
    [OrderStatus.Finished, 'March 2, 2026 - 12:00 PM'],
    [OrderStatus.Prepared, 'March 1, 2026 - 9:15 AM'],
    [OrderStatus.Cancelled, 'March 1, 2026 - 9:15 AM'],
    [OrderStatus.Failed, 'March 1, 2026 - 9:15 AM'],
  ])('an inactive %s order shows its due date when finished, else its creation', (status, date) => {
    expect(orderCardTime({ status, dueDate: DUE, created: CREATED }, false, 'en')).toEqual({ date });
  });

  test('a missing date gives no time text rather than "Invalid date"', () => {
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
  const isActive = (entry: Order) => entry.status === OrderStatus.New;

  test('active orders come first, each section newest first', () => {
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
    expect(orderSections([], isActive)).toEqual([]);
  });
});
