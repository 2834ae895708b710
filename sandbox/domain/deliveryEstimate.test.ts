/*
 * Checks the booked arrival of deliveries against fixed Paris times, then against the delivery
 * window the app computes from the same restaurant records. The last group tests the conversion
 * from a local time of day to an instant, on which the slot search rests, including across a clock
 * change.
 */
import { OrderType } from '../../app/src/api/enums/OrderType';
import type { Restaurant as AppRestaurant } from '../../app/src/api/models/Restaurant';
import { setDefaultTimeZone } from '../../app/src/catalog/dateTime';
import { firstDeliveryWindow, getRestaurantTimeSlots } from '../../app/src/catalog/restaurantTimeSlots';
import { buildDemoRestaurants } from '../data/demoBrand';
import { Restaurant } from '../data/serverRecords';
import { deliveryArrival } from './deliveryEstimate';
import { zonedTimeOfDay } from './zonedTime';

const PARIS = 'Europe/Paris';
/** 2026-04-19 is a Sunday; Paris is at UTC+2. */
const paris = (time: string, day = '19') => new Date(`2026-04-${day}T${time}:00+02:00`);
/**
 * Formats in Paris time whatever the machine's zone, giving text such as "dim. 11:00", so a wrong
 * day shows up as well as a wrong hour.
 */
const clock = (date: Date) =>
  date.toLocaleString('fr-FR', { timeZone: PARIS, weekday: 'short', hour: '2-digit', minute: '2-digit' });

/**
 * Built once and shared by all the cases, so a test that needs a variation must copy a restaurant,
 * not alter it.
 */
const restaurants = buildDemoRestaurants(paris('12:00'));
const bastille = restaurants.find((restaurant) => restaurant.id === 'r-bastille')!;
// Preparation 20 minutes; nights from 18:00 carried on to 02:00.
const pigalle = restaurants.find((restaurant) => restaurant.id === 'r-pigalle')!;

// The faked clock and the app's default time zone outlast a test, so both are put back after each
// one.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('the arrival a delivery is booked for', () => {
  // Bastille takes 15 minutes to prepare plus 15 to ride. At 10:00 that gives 10:30, so the 11:00
  // slot wins; at 10:40 it gives 11:10, later than the slot, and wins. For Pigalle at 01:45, food
  // is ready at 02:05, after the night's last slot has ended, so the evening's first slot is
  // taken.
  test.each<[string, Restaurant, Date, string]>([
    ['Bastille closed in the morning: its first delivery slot', bastille, paris('10:00'), 'dim. 11:00'],
    ['Bastille just before opening: preparation and ride', bastille, paris('10:40'), 'dim. 11:10'],
    ['Bastille at an open hour', bastille, paris('12:07'), 'dim. 12:37'],
    ['Bastille between lunch and dinner', bastille, paris('15:00'), 'dim. 18:00'],
    ['Bastille late in the evening, past its last slot', bastille, paris('22:05'), 'dim. 22:35'],
    ['Bastille after closing: the next day', bastille, paris('23:00'), 'lun. 11:00'],
    ['Pigalle in its evening', pigalle, paris('20:00'), 'dim. 20:35'],
    ['Pigalle too late in its night: the evening', pigalle, paris('01:45'), 'dim. 18:00'],
  ])('%s', (_case, restaurant, now, arrival) => {
    expect(clock(deliveryArrival(restaurant, now))).toBe(arrival);
  });

  test('a restaurant without delivery hours books preparation and ride from now', () => {
    // With no hours firstDeliverySlot finds nothing, and only the 15 + 15 minutes count: 10:00
    // becomes 10:30.
    const noDelivery = { ...bastille, delivery: undefined };
    expect(clock(deliveryArrival(noDelivery, paris('10:00')))).toBe('dim. 10:30');
  });

  // Every five minutes of a day (the demo hours are the same every day): whenever the app offers
  // a delivery, the booking falls inside the window it promised, from the same hours.
  test.each([bastille, pigalle])('falls inside the window the app promises: $name', (restaurant) => {
    // Collects every failing time so that one run shows them all, instead of stopping at the
    // first.
    const outside: string[] = [];
    for (let minute = 0; minute < 24 * 60; minute += 5) {
      const now = new Date(paris('00:00', '20').getTime() + minute * 60_000);
      // The app's slot function is given no time and goes by the system clock, so that clock is
      // set to the same instant deliveryArrival receives.
      jest.useFakeTimers({ now });
      const app = restaurant as unknown as AppRestaurant;
      const first = getRestaurantTimeSlots(app, OrderType.Delivery)[0];
      // No slot means the app promises nothing at that time, so there is no window to compare
      // with.
      if (!first) continue;
      const window = firstDeliveryWindow(first);
      const booked = deliveryArrival(restaurant, now).getTime();
      if (booked < window.from.valueOf() || booked > window.to.valueOf()) outside.push(clock(now));
    }
    expect(outside).toEqual([]);
  });
});

describe('zonedTimeOfDay', () => {
  // Seconds count as wall-clock time from midnight of the date's local day: 26 hours from the 19th
  // is 02:00 on the 20th, or 00:00 UTC. On the day the clocks change, 12 hours still means 12:00
  // local, not twelve elapsed hours.
  test.each([
    ['a time of the same day', paris('10:00'), 11 * 3600, '2026-04-19T09:00:00.000Z'],
    ['past midnight, the next day', paris('23:30'), 26 * 3600, '2026-04-20T00:00:00.000Z'],
    // 2026-03-29: Paris goes from 02:00 to 03:00, UTC+1 to UTC+2.
    [
      'after the clocks go forward',
      new Date('2026-03-29T00:30:00+01:00'),
      12 * 3600,
      '2026-03-29T10:00:00.000Z',
    ],
    ['before they went forward', new Date('2026-03-29T20:00:00+02:00'), 3600, '2026-03-29T00:00:00.000Z'],
  ])('%s', (_case, date, seconds, instant) => {
    expect(zonedTimeOfDay(date, seconds, PARIS).toISOString()).toBe(instant);
  });
});
