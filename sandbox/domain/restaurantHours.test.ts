/*
 * Checks the opening-hours functions at fixed Paris instants against two weekly schedules, one
 * open over lunch and one running past midnight. The tables cover the edges of a range, while the
 * single tests alter one day of a schedule to reach inactive and missing days.
 */
import { everyDay, h } from '../data/demoCatalog';
import { WeeklyHours } from '../data/serverRecords';
import { isOpenAt, isOpenLaterThatDay } from './restaurantHours';

const PARIS = 'Europe/Paris';
/** Every night 18:00 to 23:59, carried on to 02:00 by the next day's first range. */
const NIGHTS = everyDay([0, h(2)], [h(18), 86340]);
const LUNCH = everyDay([h(11), h(14)]);

/** 2026-04-15 is a Wednesday; Paris is at UTC+2. */
const paris = (time: string, day = '15') => new Date(`2026-04-${day}T${time}+02:00`);

describe('isOpenAt', () => {
  test.each([
    ['inside a range', LUNCH, paris('12:00:00'), true],
    ['at its opening second', LUNCH, paris('11:00:00'), true],
    ['at its closing second', LUNCH, paris('14:00:00'), true],
    ['a second after closing', LUNCH, paris('14:00:01'), false],
    ['after midnight, inside the carried evening range', NIGHTS, paris('01:30:00', '16'), true],
    ['after the carried range ends', NIGHTS, paris('02:30:00', '16'), false],
  ])('%s: %s', (_label, hours, date, open) => {
    expect(isOpenAt(hours, date, PARIS)).toBe(open);
  });

  test('a late range is not carried into a closed day', () => {
    const closedThursday: WeeklyHours = {
      ...NIGHTS,
      thursday: { isActive: false, hours: [{ startAt: 0, endAt: h(2) }] },
    };
    // Wednesday's own range covers 23:30, so Thursday being closed does not matter yet.
    expect(isOpenAt(closedThursday, paris('23:30:00'), PARIS)).toBe(true);
    // Inactive Thursday gives no spans and does not extend Wednesday's. Seen from Thursday,
    // Wednesday's span ends at 86340 - 86400 = -60, before 01:00 at 3600.
    expect(isOpenAt(closedThursday, paris('01:00:00', '16'), PARIS)).toBe(false);
  });

  test('a day without an entry is closed', () => {
    // Removing the key leaves the day undefined, a different case from an entry with isActive
    // false.
    const { wednesday: _closed, ...others } = LUNCH;
    expect(isOpenAt(others, paris('12:00:00'), PARIS)).toBe(false);
  });
});

describe('isOpenLaterThatDay', () => {
  test.each([
    ['before the day opens', paris('09:00:00'), true],
    ['while open', paris('13:00:00'), true],
    ['after the last range of the day', paris('15:00:00'), false],
  ])('%s: %s', (_label, date, open) => {
    expect(isOpenLaterThatDay(LUNCH, date, PARIS)).toBe(open);
  });
});
