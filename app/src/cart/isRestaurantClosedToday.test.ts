/*
 * Checks that being busy, being past the last slot or having no pick-up hours each closes a
 * restaurant for today, on a clock held at a Wednesday afternoon.
 */
import type { Restaurant } from '../api/models/Restaurant';
import { isRestaurantClosedToday } from './isRestaurantClosedToday';

/**
 * Hours count in seconds from midnight: 86340 is 23:59, so slots remain at 15:00.
 */
const allDay = { isActive: true, hours: [{ startAt: 0, endAt: 86340 }] };
/**
 * Ends at 14:00, an hour before the clock's time.
 */
const lunch = { isActive: true, hours: [{ startAt: 11 * 3600, endAt: 14 * 3600 }] };

function restaurant(fields: Partial<Restaurant>): Restaurant {
  return { id: 'r', timezone: 'Europe/Paris', preparationDuration: 15, ...fields };
}

describe('closed today for pick-up', () => {
  beforeEach(() => {
    // A Wednesday, 15:00 in Paris.
    jest.useFakeTimers({ now: new Date('2026-03-11T14:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['slots left today', { pickUp: { hours: { wednesday: allDay } } }, false],
    ['slots left but busy', { pickUp: { hours: { wednesday: allDay } }, isBusy: true }, true],
    ['the last slot is past', { pickUp: { hours: { wednesday: lunch } } }, true],
    ['no pick-up at all', {}, true],
  ])('%s', (_name, fields: Partial<Restaurant>, closed) => {
    expect(isRestaurantClosedToday(restaurant(fields))).toBe(closed);
  });
});
