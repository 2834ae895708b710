/*
 * Checks how weekly opening hours become quarter-hour order slots, and how a kept slot, a delivery
 * window, a due date and the next open moment follow from them. Each test pins the clock to a UTC
 * instant, builds a restaurant and compares the result as local times or exact instants. Two
 * limits shape most results: a slot has to end at or after now plus the preparation, and start no
 * later than the end of its range less the preparation. Computing slots also sets the module-wide
 * default time zone, which is cleared after each test. The days around clock changes are covered
 * separately, because there local times and elapsed seconds drift apart.
 */
import { OrderPlatform } from '../api/enums/OrderPlatform';
import { OrderType } from '../api/enums/OrderType';
import type { DailyActiveHours, HourRange } from '../api/models/DailyActiveHours';
import type { Restaurant } from '../api/models/Restaurant';
import { formatDateTime, getDefaultTimeZone, setDefaultTimeZone, toDateTime, toIsoString } from './dateTime';
import { getNextActiveDateFromDailyActiveHoursRange, getRestaurantNextOpenDate } from './nextActiveDate';
import {
  calculateEndSlot,
  checkValidOrderTimeSlot,
  createSlotForCurrentTime,
  currentOrderTimeSlot,
  extractTimeSlotsFromHours,
  firstDeliveryWindow,
  getRestaurantTimeSlots,
} from './restaurantTimeSlots';
import type { TimeSlot } from './TimeSlot';
import { validateDueDateForRestaurant } from './validateDueDateForRestaurant';

const PARIS = 'Europe/Paris';
const H = 3600;
/**
 * 23 x 3600 + 59 x 60 = 86340, that is 23:59. A range ending here is the one that can run on into
 * the next day.
 */
const END_OF_DAY = 86340;

/**
 * Both bounds are seconds of the local day, so 12 * H means 12:00 on the wall clock even on a day
 * when the clocks change.
 */
function range(from: number, to: number): HourRange {
  return { startAt: from, endAt: to };
}

/**
 * Pick-up, delivery and the general opening hours share one hours object, so a test gets the same
 * ranges whichever it reads. Eat-in is left out, which the tests on missing options rely on.
 */
function restaurant(hours: DailyActiveHours, overrides: Partial<Restaurant> = {}): Restaurant {
  return {
    id: 'r1',
    timezone: PARIS,
    preparationDuration: 15,
    pickUp: { isEnabled: true, hours },
    delivery: { isEnabled: true, hours },
    openingHours: hours,
    ...overrides,
  };
}

/** Local wall-clock texts of the slots, "HH:mm-HH:mm". */
function local(slots: TimeSlot[]): string[] {
  return slots.map((slot) => `${formatDateTime(slot.from, 'HH:mm')}-${formatDateTime(slot.to, 'HH:mm')}`);
}

function at(instant: string): void {
  jest.useFakeTimers({ now: new Date(instant) });
}

// The slot and due-date functions leave the restaurant's zone behind as the default; clearing it
// keeps one test's zone from deciding the local times of the next.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('slots of a day', () => {
  // Friday 2026-03-27, Paris is at +01:00.
  const friday = { friday: { isActive: true, hours: [range(12 * H, 14 * H)] } };

  // The first slot is the one holding the ready time, 12:07 + 15 min = 12:22, and it may have
  // begun before that time. The last one starts at 14:00 - 15 min = 13:45.
  test('a range 12:00-14:00 at 12:07 with 15 minutes of preparation starts with the slot holding 12:22', () => {
    at('2026-03-27T11:07:00.000Z');
    const slots = getRestaurantTimeSlots(restaurant(friday), OrderType.PickUp);
    expect(local(slots)).toEqual([
      '12:15-12:30',
      '12:30-12:45',
      '12:45-13:00',
      '13:00-13:15',
      '13:15-13:30',
      '13:30-13:45',
      '13:45-14:00',
    ]);
    expect(slots.map((slot) => slot.isNow)).toEqual([true, false, false, false, false, false, false]);
    // The id is the slot's start in Unix seconds, so the same quarter hour gets the same id each
    // time the slots are computed.
    expect(slots[0].id).toBe(Date.parse('2026-03-27T11:15:00.000Z') / 1000);
    expect(slots.every((slot) => slot.isSameDay)).toBe(true);
    expect(getDefaultTimeZone()).toBe(PARIS);
  });

  // A slot's end counts as inside it: 12:15 + 15 min = 12:30 still belongs to 12:15-12:30. The
  // next slot starts at that same moment, yet just one of the two may carry the flag.
  test('when the earliest ready time is a slot end, that slot stays flagged and the next one is not', () => {
    at('2026-03-27T11:15:00.000Z'); // ready 12:30
    const slots = getRestaurantTimeSlots(restaurant(friday), OrderType.PickUp);
    expect(local(slots).slice(0, 2)).toEqual(['12:15-12:30', '12:30-12:45']);
    expect(slots.slice(0, 2).map((slot) => slot.isNow)).toEqual([true, false]);
  });

  test('before opening every slot is listed and none is flagged', () => {
    at('2026-03-27T08:00:00.000Z');
    const slots = getRestaurantTimeSlots(restaurant(friday), OrderType.PickUp);
    expect(slots).toHaveLength(8);
    expect(slots.some((slot) => slot.isNow)).toBe(false);
  });

  // The latest start is 14:00 less the preparation, rounded down to a quarter hour: 20 minutes
  // give 13:40 and so 13:30. With no preparation a slot starts at 14:00 itself and ends after the
  // range does.
  test.each([
    [20, '13:30-13:45'],
    [15, '13:45-14:00'],
    [0, '14:00-14:15'],
  ])('with %i minutes of preparation the last slot is %s', (preparation, last) => {
    at('2026-03-27T08:00:00.000Z');
    const slots = getRestaurantTimeSlots(
      restaurant(friday, { preparationDuration: preparation }),
      OrderType.PickUp,
    );
    expect(local(slots).at(-1)).toBe(last);
  });

  // In the first case the range ends at 12:10, and 12:10 - 15 min = 11:55 lies before its own
  // start, so no slot fits. The table case fails on the order type, since its hours are open ones.
  test.each<[string, DailyActiveHours, OrderType | null]>([
    [
      'a range too short for the preparation',
      { friday: { isActive: true, hours: [range(12 * H, 12 * H + 600)] } },
      OrderType.PickUp,
    ],
    [
      'a day marked closed',
      { friday: { isActive: false, hours: [range(12 * H, 14 * H)] } },
      OrderType.PickUp,
    ],
    ['an empty day', { friday: { isActive: true, hours: [] } }, OrderType.PickUp],
    [
      'a day without an entry',
      { saturday: { isActive: true, hours: [range(12 * H, 14 * H)] } },
      OrderType.PickUp,
    ],
    ['the order type table', friday, OrderType.Table],
  ])('%s gives no slot', (_case, hours, orderType) => {
    at('2026-03-27T08:00:00.000Z');
    expect(getRestaurantTimeSlots(restaurant(hours), orderType)).toEqual([]);
  });

  test('no slot once the earliest ready time is past the last slot, and none without options or order type', () => {
    // The last slot ends at 14:00, five minutes before an order placed now could be ready.
    at('2026-03-27T12:50:00.000Z'); // 13:50, ready 14:05
    expect(getRestaurantTimeSlots(restaurant(friday), OrderType.PickUp)).toEqual([]);
    at('2026-03-27T08:00:00.000Z');
    expect(getRestaurantTimeSlots(restaurant(friday, { eatIn: undefined }), OrderType.EatIn)).toEqual([]);
    // An undefined order type gives nothing, unlike null, which reads the general opening hours.
    expect(getRestaurantTimeSlots(restaurant(friday), undefined)).toEqual([]);
    expect(getRestaurantTimeSlots(undefined, OrderType.PickUp)).toEqual([]);
  });

  // Ranges are worked through one by one without merging, so two equal ranges of 12:00-12:30 give
  // three slots each, six in total. Code that reads the list must not count on unique ids or on
  // rising start times.
  test('overlapping ranges repeat their slots, in list order', () => {
    at('2026-03-27T08:00:00.000Z');
    const hours = {
      friday: { isActive: true, hours: [range(12 * H, 12 * H + 1800), range(12 * H, 12 * H + 1800)] },
    };
    expect(
      local(getRestaurantTimeSlots(restaurant(hours, { preparationDuration: 0 }), OrderType.PickUp)),
    ).toEqual(['12:00-12:15', '12:15-12:30', '12:30-12:45', '12:00-12:15', '12:15-12:30', '12:30-12:45']);
  });

  // No past-day check is needed to explain the empty list: the slots of Monday the 23rd all end
  // before the ready time of Friday the 27th.
  test('another day uses its own weekday, and a past day gives nothing', () => {
    at('2026-03-27T08:00:00.000Z');
    const hours = { ...friday, monday: { isActive: true, hours: [range(18 * H, 19 * H)] } };
    const monday = getRestaurantTimeSlots(restaurant(hours), OrderType.PickUp, '2026-03-30T10:00:00.000Z');
    expect(local(monday)).toEqual(['18:00-18:15', '18:15-18:30', '18:30-18:45', '18:45-19:00']);
    expect(monday[0].isSameDay).toBe(false);
    expect(getRestaurantTimeSlots(restaurant(hours), OrderType.PickUp, '2026-03-23T10:00:00.000Z')).toEqual(
      [],
    );
  });

  // Friday is the one open day here. Had the Monday passed in been used, there would be no entry
  // for it and the list would be empty.
  test('the opening-hours slots are always today, whatever day is passed', () => {
    at('2026-03-27T08:00:00.000Z');
    const slots = getRestaurantTimeSlots(restaurant(friday), null, '2026-03-30T10:00:00.000Z');
    expect(formatDateTime(slots[0].from, 'YYYY-MM-DD HH:mm')).toBe('2026-03-27 12:00');
  });

  // The weekday has to be taken after converting to the restaurant's zone; read in UTC the day
  // would be Thursday, which has no hours and so no slots.
  test('a saved slot start or day given as an ISO text is read in the restaurant zone', () => {
    at('2026-03-27T08:00:00.000Z');
    // 23:30Z on Thursday is already Friday in Paris.
    const slots = getRestaurantTimeSlots(restaurant(friday), OrderType.PickUp, '2026-03-26T23:30:00.000Z');
    expect(slots).toHaveLength(8);
  });
});

describe('ranges past midnight', () => {
  // The carried end is 86340 + 7200 = 93540 seconds, or 01:59 on Saturday. The slots start from
  // 22:00 to 01:30, which is 14 steps of a quarter hour and so 15 slots. Saturday's 11:00 range is
  // not part of the night and adds nothing.
  test('a range to 23:59 runs on into a next day that opens at midnight', () => {
    at('2026-03-27T08:00:00.000Z');
    const hours: DailyActiveHours = {
      friday: { isActive: true, hours: [range(22 * H, END_OF_DAY)] },
      saturday: { isActive: true, hours: [range(0, 2 * H), range(11 * H, 14 * H)] },
    };
    const slots = local(getRestaurantTimeSlots(restaurant(hours), OrderType.PickUp));
    expect(slots[0]).toBe('22:00-22:15');
    // Ends at 01:59 on Saturday, less 15 minutes of preparation.
    expect(slots.at(-1)).toBe('01:30-01:45');
    expect(slots).toHaveLength(15);
  });

  // Without an active range from midnight on the next day the end stays at 23:59. Less 15 minutes
  // that is 23:44, so the last slot starts at 23:30.
  test.each<[string, DailyActiveHours['saturday']]>([
    ['opens at 11:00', { isActive: true, hours: [range(11 * H, 14 * H)] }],
    ['is closed', { isActive: false, hours: [range(0, 2 * H)] }],
    ['has no ranges', { isActive: true, hours: [] }],
    ['has no entry', undefined],
  ])('a range to 23:59 stops at the end of its day when the next day %s', (_case, saturday) => {
    at('2026-03-27T08:00:00.000Z');
    const hours: DailyActiveHours = {
      friday: { isActive: true, hours: [range(22 * H, END_OF_DAY)] },
      saturday,
    };
    const slots = local(getRestaurantTimeSlots(restaurant(hours), OrderType.PickUp));
    expect(slots.at(-1)).toBe('23:30-23:45');
  });

  // Weekdays run from 1 for Monday to 7 for Sunday, so the day after 7 is 1. The carried end is a
  // plain sum, 86340 + 7200 = 93540, counted from the midnight that starts the first day.
  test('a Saturday to 23:59 before an active Sunday from midnight wraps the week to Sunday', () => {
    expect(calculateEndSlot(6, END_OF_DAY, { sunday: { isActive: true, hours: [range(0, 2 * H)] } })).toBe(
      END_OF_DAY + 2 * H,
    );
    expect(calculateEndSlot(7, END_OF_DAY, { monday: { isActive: true, hours: [range(0, H)] } })).toBe(
      END_OF_DAY + H,
    );
  });

  // Carrying has to stop somewhere when each day runs into the next: it ends after seven further
  // days, back on the same weekday. Each day counts 86340 seconds, one minute short of 24 hours,
  // so eight of them end 8 minutes before midnight, at 23:52.
  test('a restaurant open all week carries eight days of 86340 seconds', () => {
    const always: DailyActiveHours = {};
    for (const day of [
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ] as const) {
      always[day] = { isActive: true, hours: [range(0, END_OF_DAY)] };
    }
    expect(calculateEndSlot(5, END_OF_DAY, always)).toBe(8 * END_OF_DAY);
    at('2026-06-05T08:00:00.000Z');
    const slots = getRestaurantTimeSlots(restaurant(always, { preparationDuration: 0 }), OrderType.PickUp);
    // The carried end is 23:52 on the seventh day after: the last slot starts before it.
    expect(formatDateTime(slots.at(-1)!.from, 'YYYY-MM-DD HH:mm')).toBe('2026-06-12 23:45');
  });
});

describe('days the clocks change in Paris', () => {
  const sunday = (hours: HourRange[]): DailyActiveHours => ({ sunday: { isActive: true, hours } });

  // Noon has to be found on the wall clock. Adding 12 x 3600 elapsed seconds to local midnight
  // would give 13:00 on the March day and 11:00 on the October day.
  test.each([
    ['2026-03-29', '2026-03-29T10:00:00.000Z', '2026-03-29T12:00:00.000Z'],
    ['2026-10-25', '2026-10-25T11:00:00.000Z', '2026-10-25T13:00:00.000Z'],
  ])(
    'on %s a range 12:00-14:00 opens at 12:00 local and its last slot starts at 14:00',
    (day, firstUtc, lastUtc) => {
      at(`${day}T05:00:00.000Z`);
      const slots = getRestaurantTimeSlots(
        restaurant(sunday([range(12 * H, 14 * H)]), { preparationDuration: 0 }),
        OrderType.PickUp,
      );
      expect(toIsoString(slots[0].from)).toBe(firstUtc);
      expect(toIsoString(slots.at(-1)!.from)).toBe(lastUtc);
      expect(local(slots)[0]).toBe('12:00-12:15');
      expect(slots).toHaveLength(9);
    },
  );

  // The carried end is 86340 + 4 x 3600 seconds, which reads 03:59 on Sunday. The last slot starts
  // at 03:45 on both nights, while the number of slots follows the real length: 4 h 45 min from
  // first to last start makes 19 steps and 20 slots, 6 h 45 min makes 27 steps and 28 slots.
  test.each([
    // The night loses an hour: 22:00 to 03:59 local is 4 h 59 min.
    ['2026-03-27T08:00:00.000Z', '2026-03-28', 20],
    // The night gains an hour: 22:00 to 03:59 local is 6 h 59 min.
    ['2026-10-23T08:00:00.000Z', '2026-10-24', 28],
  ])('from %s, a Saturday night carried into Sunday ends at 03:59 local', (clock, saturday, count) => {
    at(clock);
    const hours: DailyActiveHours = {
      saturday: { isActive: true, hours: [range(22 * H, END_OF_DAY)] },
      sunday: { isActive: true, hours: [range(0, 4 * H)] },
    };
    const slots = getRestaurantTimeSlots(
      restaurant(hours, { preparationDuration: 0 }),
      OrderType.PickUp,
      `${saturday}T12:00:00.000Z`,
    );
    expect(local(slots)[0]).toBe('22:00-22:15');
    expect(local(slots).at(-1)).toBe('03:45-04:00');
    expect(slots).toHaveLength(count);
    // Every slot lasts fifteen real minutes.
    expect(slots.every((slot) => slot.to.valueOf() - slot.from.valueOf() === 15 * 60 * 1000)).toBe(true);
  });

  // On this day 11 elapsed hours after local midnight would be 12:00 local, or 10:00 UTC. The
  // expected 09:00 UTC is 11:00 at +02:00.
  test('the next open moment on the day the clocks go forward is the wall-clock start', () => {
    const next = getNextActiveDateFromDailyActiveHoursRange(
      sunday([range(11 * H, 14 * H)]),
      PARIS,
      '2026-03-28T20:00:00.000Z',
    );
    expect(toIsoString(next!)).toBe('2026-03-29T09:00:00.000Z');
  });
});

// Sunday's range ends at 03:00, so the carried end is 02:59. In spring that time falls in the hour
// both zones skip, and in autumn Paris passes through it twice, which makes this end harder to
// place than the 03:59 above.
describe('a night carried over a change of the clocks', () => {
  const hours: DailyActiveHours = {
    saturday: { isActive: true, hours: [range(22 * H, END_OF_DAY)] },
    sunday: { isActive: true, hours: [range(0, 3 * H)] },
  };

  // Saturday 22:00 to Sunday 03:00 local, as real instants: the night lasts 4, 5 or 6 hours.
  test.each([
    [PARIS, '2026-03-28', '2026-03-28T21:00:00.000Z', '2026-03-29T01:00:00.000Z', 16],
    [PARIS, '2026-10-24', '2026-10-24T20:00:00.000Z', '2026-10-25T02:00:00.000Z', 24],
    [PARIS, '2026-04-04', '2026-04-04T20:00:00.000Z', '2026-04-05T01:00:00.000Z', 20],
    ['America/New_York', '2026-03-07', '2026-03-08T03:00:00.000Z', '2026-03-08T07:00:00.000Z', 16],
    ['America/New_York', '2026-10-31', '2026-11-01T02:00:00.000Z', '2026-11-01T08:00:00.000Z', 24],
  ])(
    '%s on the night of %s gives exactly the slots of the open hours',
    (zone, saturday, opens, closes, count) => {
      at(`${saturday}T14:00:00.000Z`);
      const slots = getRestaurantTimeSlots(
        restaurant(hours, { timezone: zone, preparationDuration: 0 }),
        OrderType.PickUp,
        `${saturday}T16:00:00.000Z`,
      );

      expect(toIsoString(slots[0].from)).toBe(opens);
      expect(toIsoString(slots.at(-1)!.to)).toBe(closes);
      expect(slots).toHaveLength(count);
      expect(slots.every((slot) => slot.to.valueOf() - slot.from.valueOf() === 15 * 60 * 1000)).toBe(true);
    },
  );

  // The range starting at midnight has to be looked for in the whole list of the next day. Taking
  // the first entry would find 11:00 and stop the night at 23:59.
  test('a night is carried into a next day whose midnight range is not listed first', () => {
    at('2026-03-27T08:00:00.000Z');
    const unsorted: DailyActiveHours = {
      friday: { isActive: true, hours: [range(22 * H, END_OF_DAY)] },
      saturday: { isActive: true, hours: [range(11 * H, 14 * H), range(0, 2 * H)] },
    };
    const slots = local(getRestaurantTimeSlots(restaurant(unsorted), OrderType.PickUp));
    expect(slots.at(-1)).toBe('01:30-01:45');
    expect(calculateEndSlot(5, END_OF_DAY, unsorted)).toBe(END_OF_DAY + 2 * H);
  });
});

describe('re-checking a kept slot', () => {
  const friday = { friday: { isActive: true, hours: [range(12 * H, 14 * H)] } };

  // A kept delivery slot has to end strictly later than now + 30 minutes. The first ends at now +
  // 40 and is returned as the same object; the second ends exactly at now + 30 and is replaced.
  test('a delivery slot ending 40 minutes from now stays; one ending in 30 minutes moves to now + 30 to + 45', () => {
    at('2026-03-27T11:07:00.000Z');
    const r = restaurant(friday);
    const later = { id: 1, from: '2026-03-27T11:32:00.000Z', to: '2026-03-27T11:47:00.000Z' };
    expect(checkValidOrderTimeSlot(r, OrderType.Delivery, later, false)).toBe(later);
    const soon = { id: 2, from: '2026-03-27T11:22:00.000Z', to: '2026-03-27T11:37:00.000Z' };
    const replaced = checkValidOrderTimeSlot(r, OrderType.Delivery, soon, false)!;
    expect(toIsoString(replaced.from)).toBe('2026-03-27T11:37:00.000Z');
    expect(toIsoString(replaced.to)).toBe('2026-03-27T11:52:00.000Z');
    // The new bounds do not sit on a quarter hour, but the id is still that of today's first slot,
    // 12:15 local. The id of such a window therefore cannot be used to work out its start.
    expect(replaced.id).toBe(Date.parse('2026-03-27T11:15:00.000Z') / 1000);
    expect(replaced).toMatchObject({ isNow: true, isSameDay: true });
  });

  // At 16:00 no Friday slot is left to take an id or flags from, so a caller must cope with a
  // result that has neither.
  test('a delivery day without slots gives bare bounds', () => {
    at('2026-03-27T15:00:00.000Z');
    const replaced = checkValidOrderTimeSlot(restaurant(friday), OrderType.Delivery, undefined, false)!;
    expect(Object.keys(replaced).sort()).toEqual(['from', 'to']);
  });

  // For pick-up the limit is the preparation, 12:07 + 15 min = 12:22, and a kept slot ending
  // exactly then no longer counts. The slot list itself does accept an end equal to the ready
  // time, so the replacement can be the slot 12:15-12:30.
  test('a pick-up slot ending at now + preparation gives today first slot, or nothing when none is left', () => {
    at('2026-03-27T11:07:00.000Z');
    const r = restaurant(friday);
    const kept = { id: 3, from: '2026-03-27T11:07:00.000Z', to: '2026-03-27T11:22:00.000Z' };
    const first = checkValidOrderTimeSlot(r, OrderType.PickUp, kept, false) as TimeSlot;
    expect(local([first])).toEqual(['12:15-12:30']);
    at('2026-03-27T15:00:00.000Z');
    expect(checkValidOrderTimeSlot(r, OrderType.PickUp, kept, false)).toBeUndefined();
  });

  // The last argument permits ordering without a slot; with it set, an empty day gives a slot made
  // from the clock instead of undefined. It starts at 16:00 + 15 min local, off the opening hours,
  // and a null preparation counts as 0.
  test('allowed without a slot, an empty day gives a slot from now + preparation', () => {
    at('2026-03-27T15:00:00.000Z');
    const slot = checkValidOrderTimeSlot(restaurant(friday), OrderType.PickUp, null, true) as TimeSlot;
    expect(toIsoString(slot.from)).toBe('2026-03-27T15:15:00.000Z');
    expect(slot).toMatchObject({
      isNow: true,
      isSameDay: true,
      id: Date.parse('2026-03-27T15:15:00.000Z') / 1000,
    });
    expect(createSlotForCurrentTime(restaurant(friday, { preparationDuration: null })).id).toBe(
      Date.parse('2026-03-27T15:00:00.000Z') / 1000,
    );
  });
});

describe('the slot an order placed now gets', () => {
  const friday = { friday: { isActive: true, hours: [range(12 * H, 22 * H)] } };
  // 2026-03-27 is a Friday; Paris is one hour ahead of UTC. The cart started at 20:00.
  const started = { id: 1, from: '2026-03-27T19:30:00.000Z', to: '2026-03-27T19:45:00.000Z' };

  // The window of an order placed now starts at now + 30 minutes, to the minute. At 20:01 the
  // started slot, 20:30-20:45, still ends after 20:31, so the re-check of a kept slot would leave
  // it alone; here it moves to 20:31-20:46.
  test.each([
    ['at once, the window of the start', '19:00', '20:30-20:45'],
    ['25 minutes later, the window of now', '19:25', '20:55-21:10'],
    ['one minute later, already a minute later', '19:01', '20:31-20:46'],
  ])('a delivery window: %s', (_case, utc, window) => {
    at(`2026-03-27T${utc}:00.000Z`);
    const slot = currentOrderTimeSlot(restaurant(friday), OrderType.Delivery, started) as TimeSlot;
    expect(local([{ ...slot, from: toDateTime(slot.from), to: toDateTime(slot.to) }])).toEqual([window]);
  });

  // The earliest window would be 20:55-21:10 local. The chosen one starts at 21:30, after that, so
  // the customer's choice is returned as the same object.
  test('a later delivery window chosen stays', () => {
    at('2026-03-27T19:25:00.000Z');
    const later = { id: 2, from: '2026-03-27T20:30:00.000Z', to: '2026-03-27T20:45:00.000Z' };
    expect(currentOrderTimeSlot(restaurant(friday), OrderType.Delivery, later)).toBe(later);
  });

  // The slot ends at 20:45 local. At 20:20 an order is ready at 20:35, in time; at 20:31 it is
  // ready at 20:46, one minute too late, and the first slot that holds 20:46 takes over.
  test('a pick-up slot stays while it can be served, then the first one that can', () => {
    at('2026-03-27T19:20:00.000Z');
    expect(currentOrderTimeSlot(restaurant(friday), OrderType.PickUp, started)).toBe(started);
    at('2026-03-27T19:31:00.000Z');
    const next = currentOrderTimeSlot(restaurant(friday), OrderType.PickUp, started) as TimeSlot;
    expect(local([next])).toEqual(['20:45-21:00']);
  });

  // An end equal to the ready time, 20:00 + 15 min, is accepted here, whereas the re-check above
  // replaces such a slot. The comparison is by identity, so returning an equal slot computed anew
  // would fail.
  test('the slot ending just as an order can be ready stays itself, not a copy of it', () => {
    at('2026-03-27T19:00:00.000Z');
    const first = getRestaurantTimeSlots(restaurant(friday), OrderType.PickUp)[0];
    expect(local([first])).toEqual(['20:00-20:15']);
    expect(currentOrderTimeSlot(restaurant(friday), OrderType.PickUp, first)).toBe(first);
  });

  // At 23:00 local the day's range is over. The passed slot comes back unchanged for both order
  // types, so getting a slot from this call does not mean that it can still be served.
  test('with no slot left today the slot stays: the restaurant reads as closed', () => {
    at('2026-03-27T22:00:00.000Z');
    expect(currentOrderTimeSlot(restaurant(friday), OrderType.Delivery, started)).toBe(started);
    expect(currentOrderTimeSlot(restaurant(friday), OrderType.PickUp, started)).toBe(started);
  });
});

describe('the first delivery window', () => {
  const lunchAndDinner = [range(11 * H, 14.5 * H), range(18 * H, 22.5 * H)];
  const sunday = (hours: HourRange[]) => ({ sunday: { isActive: true, hours } });
  const bastille = restaurant(sunday(lunchAndDinner));
  // Deliveries start an hour after the counter opens and stop earlier at night.
  const laterDelivery = restaurant(sunday(lunchAndDinner), {
    delivery: { isEnabled: true, hours: sunday([range(12 * H, 14 * H), range(19 * H, 22 * H)]) },
  });

  // 2026-04-19 is a Sunday; Paris is two hours ahead of UTC.
  test.each<[string, string, Restaurant, string, string]>([
    ['closed in the morning: the first slot, not now + 30', '08:00', bastille, '11:00-11:15', '11:00'],
    ['just before opening: moved later than the first slot', '08:40', bastille, '11:10-11:25', '11:00'],
    ['at an open hour: now + 30 to now + 45', '10:07', bastille, '12:37-12:52', '12:15'],
    ['between lunch and dinner: the dinner slot', '13:00', bastille, '18:00-18:15', '18:00'],
    ['late in the evening: moved past the last slot', '20:05', bastille, '22:35-22:50', '22:15'],
    ['delivery opening after pick-up: the delivery slot', '09:20', laterDelivery, '12:00-12:15', '12:00'],
    ['delivery stopping before pick-up at night', '19:30', laterDelivery, '22:00-22:15', '21:30'],
  ])('%s (%s UTC)', (_case, utc, r, window, firstSlot) => {
    at(`2026-04-19T${utc}:00.000Z`);
    const first = getRestaurantTimeSlots(r, OrderType.Delivery)[0];
    expect(local([first])[0].slice(0, 5)).toBe(firstSlot);
    const promised = firstDeliveryWindow(first) as TimeSlot;
    expect(local([promised])).toEqual([window]);
    // Moving the window leaves the id alone, so the promised window can still be matched to the
    // slot it came from.
    expect(promised.id).toBe(first.id);
    // A restored cart whose slot has passed gets the same window.
    const restored = checkValidOrderTimeSlot(r, OrderType.Delivery, undefined, false) as TimeSlot;
    expect(local([restored])).toEqual([window]);
  });

  // The later delivery hours must not hold back pick-up, which reads its own range from 11:00.
  test('a pick-up at the closed hour still starts on its own first slot', () => {
    at('2026-04-19T07:20:00.000Z');
    expect(local(getRestaurantTimeSlots(laterDelivery, OrderType.PickUp)).slice(0, 1)).toEqual([
      '11:00-11:15',
    ]);
  });
});

describe('due dates', () => {
  beforeEach(() => at('2026-03-29T10:00:00.000Z'));
  const r = restaurant({}, { preparationDuration: 20 });

  // A start still ahead is kept as the due date; a past or absent one becomes now plus the
  // preparation. Without a restaurant 15 minutes are used, but a preparation of 0 is taken as it
  // is and gives now. Delivery and the kiosk ignore the start, even one two hours ahead, and are
  // due 30 seconds from now.
  test.each([
    [
      'a pick-up slot in an hour',
      '2026-03-29T11:00:00.000Z',
      OrderPlatform.App,
      OrderType.PickUp,
      r,
      '2026-03-29T11:00:00.000Z',
    ],
    [
      'a slot started ten minutes ago',
      '2026-03-29T09:50:00.000Z',
      OrderPlatform.App,
      OrderType.PickUp,
      r,
      '2026-03-29T10:20:00.000Z',
    ],
    [
      'a past slot and no restaurant',
      '2026-03-29T09:50:00.000Z',
      OrderPlatform.App,
      OrderType.PickUp,
      undefined,
      '2026-03-29T10:15:00.000Z',
    ],
    [
      'a past slot and no preparation',
      '2026-03-29T09:50:00.000Z',
      OrderPlatform.App,
      OrderType.EatIn,
      restaurant({}, { preparationDuration: 0 }),
      '2026-03-29T10:00:00.000Z',
    ],
    [
      'delivery',
      '2026-03-29T12:00:00.000Z',
      OrderPlatform.App,
      OrderType.Delivery,
      r,
      '2026-03-29T10:00:30.000Z',
    ],
    [
      'the kiosk',
      '2026-03-29T12:00:00.000Z',
      OrderPlatform.Kiosk,
      OrderType.PickUp,
      r,
      '2026-03-29T10:00:30.000Z',
    ],
    ['no slot start', undefined, OrderPlatform.App, OrderType.PickUp, r, '2026-03-29T10:20:00.000Z'],
  ])('%s gives %s', (_case, start, platform, orderType, given, due) => {
    expect(validateDueDateForRestaurant(start, platform, orderType, given)).toBe(due);
  });

  // The call without a restaurant clears the zone left by the one before; if it did not, later
  // dates would still be read in Paris time.
  test('the zone is set to the restaurant, or back to the device without one', () => {
    validateDueDateForRestaurant(undefined, OrderPlatform.App, OrderType.PickUp, r);
    expect(getDefaultTimeZone()).toBe(PARIS);
    validateDueDateForRestaurant(undefined, OrderPlatform.App, OrderType.PickUp, undefined);
    expect(getDefaultTimeZone()).toBeUndefined();
  });
});

describe('next open moment', () => {
  // Wednesday 2026-06-03 is open 11:00-14:00, Friday 18:00-22:00 then 11:00-12:00 (listed out of order).
  const hours: DailyActiveHours = {
    wednesday: { isActive: true, hours: [range(11 * H, 14 * H)] },
    friday: { isActive: true, hours: [range(18 * H, 22 * H), range(11 * H, 12 * H)] },
  };

  // A start inside a range is its own answer; otherwise the nearest later range start is taken.
  // Friday's ranges are listed evening first, so from Wednesday afternoon the result has to be
  // 11:00 and not 18:00, while from 12:30 on Friday it is 18:00.
  test.each([
    ['2026-06-03T10:00:00+02:00', '2026-06-03T11:00:00+02:00'],
    ['2026-06-03T12:00:00+02:00', '2026-06-03T12:00:00+02:00'],
    ['2026-06-03T15:00:00+02:00', '2026-06-05T11:00:00+02:00'],
    ['2026-06-05T11:30:00+02:00', '2026-06-05T11:30:00+02:00'],
    ['2026-06-05T12:30:00+02:00', '2026-06-05T18:00:00+02:00'],
  ])('from %s it is %s', (start, next) => {
    const found = getNextActiveDateFromDailyActiveHoursRange(hours, PARIS, start)!;
    expect(found.valueOf()).toBe(Date.parse(next));
    expect(getDefaultTimeZone()).toBe(PARIS);
  });

  // The start may be a Date that the caller goes on using, so the search must not move it forward
  // in place.
  test('it does not change the start it is given', () => {
    const start = new Date('2026-06-03T08:00:00.000Z');
    getNextActiveDateFromDailyActiveHoursRange(hours, PARIS, start);
    expect(start.toISOString()).toBe('2026-06-03T08:00:00.000Z');
  });

  test('with every day closed there is none; an order type without options has none either', () => {
    expect(
      getNextActiveDateFromDailyActiveHoursRange({ monday: { isActive: false, hours: [] } }, PARIS),
    ).toBeUndefined();
    expect(
      getRestaurantNextOpenDate(restaurant(hours, { eatIn: undefined }), OrderType.EatIn),
    ).toBeUndefined();
  });

  // Today's range ended at 14:00, so today itself gives nothing and the search has to reach seven
  // days ahead. Stopping after six would report a restaurant open one day a week as having no next
  // opening.
  test('the same weekday a week on is the last day looked at', () => {
    at('2026-06-03T13:00:00.000Z'); // Wednesday 15:00, after the range
    const onlyWednesday = { wednesday: hours.wednesday };
    expect(getRestaurantNextOpenDate(restaurant(onlyWednesday), OrderType.PickUp)!.valueOf()).toBe(
      Date.parse('2026-06-10T11:00:00+02:00'),
    );
  });
});

describe('slots built from absent hours', () => {
  test('absent weekly hours give no slots', () => {
    expect(extractTimeSlotsFromHours(restaurant({}), undefined)).toEqual([]);
  });
});
