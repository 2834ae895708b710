/*
 * Pins the clock with fake timers, builds small restaurants and checks what the opening-state
 * functions and the lookups return for them. The opening-state cases turn on quarter-hour slots:
 * weekly hours, the pinned instant and the preparation time decide which slots are left, and the
 * open flag, closing time and reopening time are read from those. The next opening day is read
 * from the weekly ranges instead. Instants are written in UTC and results read in Paris time, so
 * each test has to set the clock before it calls the code.
 */
import { OrderType } from '../api/enums/OrderType';
import type { DailyActiveHours } from '../api/models/DailyActiveHours';
import type { Restaurant } from '../api/models/Restaurant';
import { setDefaultTimeZone, unixSeconds } from './dateTime';
import {
  formatRestaurantName,
  getRestaurantOrderTypeFee,
  getTableNameInRestaurant,
  sortRestaurants,
  sortRestaurantsByDistance,
} from './restaurantLookups';
import {
  extractNextOpenTimeSlot,
  isRestaurantOpenNow,
  restaurantNextOpenDayAt,
  restaurantOpenUntil,
  restaurantReopenAt,
} from './restaurantOpenState';

const PARIS = 'Europe/Paris';
const H = 3600;

/**
 * Hours are put on pick-up alone, so a test for another order type or for the general opening
 * hours has to pass them in the overrides, which replace whole top-level fields.
 */
function restaurant(hours: DailyActiveHours, overrides: Partial<Restaurant> = {}): Restaurant {
  return {
    id: 'r1',
    name: 'Centre',
    timezone: PARIS,
    preparationDuration: 20,
    pickUp: { hours },
    ...overrides,
  };
}

function at(instant: string): void {
  jest.useFakeTimers({ now: new Date(instant) });
}

// The code under test sets a module-wide default time zone from the restaurant; without this
// reset, the zone and the pinned clock would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

// Saturday 2026-06-06 in Paris (+02:00).
const saturdayLunch: DailyActiveHours = {
  saturday: { isActive: true, hours: [{ startAt: 11 * H, endAt: 14 * H }] },
};

describe('open now and until when', () => {
  // The last slot has to start no later than the end of the range less the preparation: 14:00 - 20
  // min = 13:40, so it starts at 13:30. Its end, 13:45, is the closing time reported, not 14:00.
  test('at 13:20 with 20 minutes of preparation the slot 13:30-13:45 holds 13:40: open, last slot ending 13:45', () => {
    at('2026-06-06T11:20:00.000Z');
    expect(isRestaurantOpenNow(restaurant(saturdayLunch), OrderType.PickUp)).toBe(true);
    expect(restaurantOpenUntil(restaurant(saturdayLunch), OrderType.PickUp, 'fr')).toBe('13:45');
  });

  test('at 13:30 no slot ends at or after 13:50: closed, and no closing time', () => {
    at('2026-06-06T11:30:00.000Z');
    expect(isRestaurantOpenNow(restaurant(saturdayLunch), OrderType.PickUp)).toBe(false);
    expect(restaurantOpenUntil(restaurant(saturdayLunch), OrderType.PickUp, 'fr')).toBeUndefined();
  });

  test('a busy restaurant is not open now, even with a slot flagged now', () => {
    at('2026-06-06T11:20:00.000Z');
    expect(isRestaurantOpenNow(restaurant(saturdayLunch, { isBusy: true }), OrderType.PickUp)).toBe(false);
  });

  // Saturday's end 86340 plus Sunday's 7200 gives 93540 seconds, which is 01:59 on Sunday. The
  // last quarter hour starting by then is 01:45-02:00, hence 02:00.
  test('a range carried past midnight closes on the next day: the weekday shows only with a language', () => {
    at('2026-06-06T18:00:00.000Z');
    const night: DailyActiveHours = {
      saturday: { isActive: true, hours: [{ startAt: 19 * H, endAt: 86340 }] },
      sunday: { isActive: true, hours: [{ startAt: 0, endAt: 2 * H }] },
    };
    const r = restaurant(night, { preparationDuration: 0 });
    expect(restaurantOpenUntil(r, OrderType.PickUp, 'fr')).toBe('dimanche 02:00');
    expect(restaurantOpenUntil(r, OrderType.PickUp)).toBe('02:00');
  });

  test('the reopening time is the first slot after now, never with a weekday', () => {
    at('2026-06-06T07:00:00.000Z');
    const twoRanges: DailyActiveHours = {
      saturday: {
        isActive: true,
        hours: [
          { startAt: 19 * H, endAt: 86340 },
          { startAt: 11 * H, endAt: 14 * H },
        ],
      },
      sunday: { isActive: true, hours: [{ startAt: 0, endAt: 2 * H }] },
    };
    expect(restaurantReopenAt(restaurant(twoRanges), OrderType.PickUp)).toBe('11:00');
    // The slot 23:45-00:00 is still listed but began before now, so the search for a later start
    // goes on to 00:00.
    at('2026-06-06T21:50:00.000Z'); // 23:50, the next slot starts after midnight
    expect(restaurantReopenAt(restaurant(twoRanges, { preparationDuration: 0 }), OrderType.PickUp)).toBe(
      '00:00',
    );
  });
});

describe('next opening day', () => {
  beforeEach(() => at('2026-06-06T16:00:00.000Z'));

  test('on a Saturday that opens next on Sunday, Sunday is named with its earliest range start, whatever the order', () => {
    const hours: DailyActiveHours = {
      ...saturdayLunch,
      sunday: {
        isActive: true,
        hours: [
          { startAt: 18 * H + 1800, endAt: 22 * H },
          { startAt: 11 * H, endAt: 14 * H },
        ],
      },
    };
    expect(restaurantNextOpenDayAt(restaurant(hours), OrderType.PickUp, 'fr')).toBe('dimanche 11:00');
    expect(restaurantNextOpenDayAt(restaurant(hours), OrderType.PickUp, 'en')).toBe('Sunday 11:00');
  });

  // From Saturday (6) the search tries seven days, and its last step gives ((6 - 1 + 7) % 7) + 1 =
  // 6, Saturday again. That is why a restaurant open on one weekday still gets an answer.
  test('with only today weekday open, today weekday is named; with none, nothing', () => {
    expect(restaurantNextOpenDayAt(restaurant(saturdayLunch), OrderType.PickUp, 'fr')).toBe('samedi 11:00');
    expect(restaurantNextOpenDayAt(restaurant({}), OrderType.PickUp, 'fr')).toBeUndefined();
    expect(restaurantNextOpenDayAt(restaurant(saturdayLunch), OrderType.Table, 'fr')).toBeUndefined();
  });

  test('the next opening slot spans the whole first range; null reads the opening hours', () => {
    const slot = extractNextOpenTimeSlot(
      restaurant(
        {},
        { openingHours: { monday: { isActive: true, hours: [{ startAt: 9 * H, endAt: 17 * H }] } } },
      ),
      null,
    )!;
    expect(slot.to.valueOf() - slot.from.valueOf()).toBe(8 * H * 1000);
    expect(slot.id).toBe(unixSeconds(slot.from));
  });
});

describe('restaurant lookups', () => {
  test('a table name with underscores reads with blanks; unknown tables give nothing', () => {
    const r = restaurant({}, { tables: [{ id: 't1', name: 'terrasse_12' }] });
    expect(getTableNameInRestaurant(r, 't1')).toBe('terrasse 12');
    expect(getTableNameInRestaurant(r, 't2')).toBeUndefined();
    expect(getTableNameInRestaurant(restaurant({}), 't1')).toBeUndefined();
  });

  test('the fee of an order type, 0 when absent or for a table', () => {
    const r = restaurant({}, { delivery: { fee: 250 }, pickUp: {} });
    expect(getRestaurantOrderTypeFee(r, OrderType.Delivery)).toBe(250);
    expect(getRestaurantOrderTypeFee(r, OrderType.PickUp)).toBe(0);
    expect(getRestaurantOrderTypeFee(r, OrderType.Table)).toBe(0);
  });

  // The other name goes in front unless the restaurant name already contains it, ignoring case.
  // Accents are dropped from the other name alone: "Crêperie" is found in "Creperie Lyon", but
  // "Creperie" is not found in "Crêperie Lyon".
  test.each([
    ['Burger Town Lyon', 'burger TOWN', 'Burger Town Lyon'],
    ['Creperie Lyon', 'Crêperie', 'Creperie Lyon'],
    ['Crêperie Lyon', 'Creperie', 'Creperie - Crêperie Lyon'],
    ['Lyon', 'Burger Town', 'Burger Town - Lyon'],
    ['A+B (gare)', '(GARE)', 'A+B (gare)'],
  ])('the restaurant %p with the other name %p reads %p', (name, other, text) => {
    expect(formatRestaurantName(restaurant({}, { name }), { name: other })).toBe(text);
  });

  test('without a restaurant the name is empty; without another name it is the restaurant name', () => {
    expect(formatRestaurantName(undefined, { name: 'x' })).toBe('');
    expect(formatRestaurantName(restaurant({}))).toBe('Centre');
  });

  // The closed restaurant has the first name and the same coordinates as the nearest one, so
  // neither order could put it last by itself: being open today has to count first.
  test('sorting puts the restaurants open today first, then the nearest, or by name', () => {
    at('2026-06-06T08:00:00.000Z');
    const far = restaurant(saturdayLunch, { id: 'far', name: 'B', address: { coordinates: [45.76, 4.83] } });
    const near = restaurant(saturdayLunch, {
      id: 'near',
      name: 'C',
      address: { coordinates: [48.86, 2.35] },
    });
    const closed = restaurant({}, { id: 'closed', name: 'A', address: { coordinates: [48.86, 2.35] } });
    const list = [closed, far, near];
    expect(sortRestaurants(list, OrderType.PickUp, [48.85, 2.35]).map((r) => r.id)).toEqual([
      'near',
      'far',
      'closed',
    ]);
    // The list passed in is itself reordered; a caller that needs its old order has to copy it
    // first.
    expect(list[0].id).toBe('near');
    expect(sortRestaurants([near, closed, far], OrderType.PickUp).map((r) => r.id)).toEqual([
      'far',
      'near',
      'closed',
    ]);
    expect(sortRestaurantsByDistance([far, near], [48.85, 2.35]).map((r) => r.id)).toEqual(['near', 'far']);
  });
});
