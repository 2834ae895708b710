/*
 * Checks which hours an order type selects, how a distance is rounded to text, and how a range of
 * seconds reads as clock times. Each kind of hours starts at a different number, so a mix-up shows
 * in the result. The clock tests fix the current time, because a range is formatted against today.
 */
import { OrderType } from '../../../api/enums/OrderType';
import type { Restaurant } from '../../../api/models/Restaurant';
import { setDefaultTimeZone } from '../../../catalog/dateTime';
import { formatHourRange, restaurantDistanceText, restaurantHoursFor } from './restaurantInformation';

const hours = (startAt: number) => ({
  monday: { isActive: true, hours: [{ startAt, endAt: startAt + 60 }] },
});
const RESTAURANT: Restaurant = {
  id: 'r',
  pickUp: { hours: hours(1) },
  delivery: { hours: hours(2) },
  eatIn: { hours: hours(3) },
};

test.each([
  [OrderType.PickUp, 1],
  [OrderType.Delivery, 2],
  [OrderType.EatIn, 3],
  [undefined, 3],
])('order type %s shows its own hours', (orderType, startAt) => {
  expect(restaurantHoursFor(RESTAURANT, orderType)?.monday?.hours?.[0]?.startAt).toBe(startAt);
});

// Metres north of the equator's origin, as positions one metre of arc apart.
const METRE = 1 / 111195;
test.each([
  [2040, '2'],
  [2250, '2.3'],
  [2500, '2.5'],
  [40, '0'],
  [12000, '12'],
])('%d m show as %s km', (metres, text) => {
  expect(restaurantDistanceText([0, 0], [metres * METRE, 0])).toBe(text);
});

describe('opening times', () => {
  // Both the fake clock and the default time zone outlive a test, so they are reset to keep Paris
  // out of later cases.
  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone(undefined);
  });

  test.each([
    ['en', '11:30 AM - 2:30 PM'],
    ['fr', '11:30 - 14:30'],
  ])('in %s a range reads %s', (language, text) => {
    jest.useFakeTimers({ now: new Date('2026-03-11T12:00:00Z') });
    expect(formatHourRange({ startAt: 41400, endAt: 52200 }, language)).toBe(text);
  });

  test('on the day the clocks go forward in Paris the wall-clock times stay', () => {
    setDefaultTimeZone('Europe/Paris');
    jest.useFakeTimers({ now: new Date('2026-03-29T10:00:00Z') });
    // 41400 seconds after midnight would read 12:30 on this day, since the clocks skip an hour.
    expect(formatHourRange({ startAt: 41400, endAt: 52200 }, 'fr')).toBe('11:30 - 14:30');
  });
});
