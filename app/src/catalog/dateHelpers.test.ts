/*
 * Pins the date, slot, distance and text helpers to exact printed values. Most date cases set
 * Europe/Paris as the default zone, because the helpers read it from module state rather than from
 * an argument; the hook after each case clears it again. The slot cases also freeze the clock,
 * since their output depends on which day is today. Instants are chosen around the 2026 clock
 * changes, where a fixed offset would give the wrong hour.
 */
import { calculateDistance } from './calculateDistance';
import {
  formatClockTime,
  formatDate,
  formatTime,
  formatTimeSlot,
  formatTimeSlotDate,
  getDayOfWeek,
  getMonday,
  isBetweenHours,
  isBetweenOrBeforeHours,
} from './dateHelpers';
import { getDateLocale, setDefaultTimeZone, toDateTime } from './dateTime';
import { loadDateLocales } from './loadDateLocales';
import { formatRestaurantTableName, removeDiacritics, sanitize, sanitizeAll } from './textHelpers';

const PARIS = 'Europe/Paris';

// Both the fake clock and the default zone outlive a case, so a leftover Paris zone would change
// what later cases print.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('dates and times', () => {
  // Paris is at +01:00 until 01:00 UTC on 29 March, so 23:00 UTC on the 28th already prints as
  // midnight on the 29th. Later that day the offset is +02:00 (07:05 becomes 09h05), and on 25
  // October it is back to +01:00.
  test.each([
    ['2026-03-28T23:00:00.000Z', '00h00', '29/03/2026'],
    ['2026-03-29T07:05:00.000Z', '09h05', '29/03/2026'],
    ['2026-10-25T13:30:00.000Z', '14h30', '25/10/2026'],
  ])('in Paris, %s prints %s on %s (24-hour, default zone)', (instant, time, date) => {
    setDefaultTimeZone(PARIS);
    expect(formatTime(instant)).toBe(time);
    expect(formatDate(instant)).toBe(date);
  });

  test('the separator goes between hours and minutes', () => {
    setDefaultTimeZone(PARIS);
    expect(formatTime('2026-03-29T07:05:00.000Z', ':')).toBe('09:05');
  });

  test('a date-time made in another zone prints in the default zone', () => {
    setDefaultTimeZone(PARIS);
    // 12:00 UTC reads 07:00 in New York; the default zone replaces the zone the value carries,
    // giving 13h00.
    expect(formatTime(toDateTime('2026-01-10T12:00:00.000Z', 'America/New_York'))).toBe('13h00');
  });

  // Only the part before the hyphen picks the separator, so "fr-FR" behaves as "fr".
  test.each([
    ['fr', '20h30'],
    ['fr-FR', '20h30'],
    ['en', '20:30'],
    ['es', '20:30'],
    ['ca', '20:30'],
    ['pt', '20:30'],
    ['nl', '20:30'],
  ])('an order time in %s reads %s, on the 24-hour clock of the zone given', (language, time) => {
    // The default zone is the phone's (UTC here), not the restaurant's.
    expect(formatClockTime('2026-04-15T18:30:00.000Z', language, PARIS)).toBe(time);
  });

  test('without a zone an order time reads in the default zone; midnight is 00', () => {
    setDefaultTimeZone(PARIS);
    expect(formatClockTime('2026-04-15T22:05:00.000Z', 'en')).toBe('00:05');
    expect(formatClockTime('2026-04-15T22:05:00.000Z', 'fr', null)).toBe('00h05');
  });

  // The midnight row is still Sunday 22:00 in UTC, so it yields Monday only if the weekday is read
  // in Paris.
  test.each([
    ['2026-03-29T12:00:00+02:00', 'sunday'],
    ['2026-03-30T00:00:00+02:00', 'monday'],
    ['2026-10-25T23:59:00+01:00', 'sunday'],
  ])('getDayOfWeek of %s is %s in the date-time zone', (text, day) => {
    expect(getDayOfWeek(toDateTime(text, PARIS))).toBe(day);
  });

  test('isBetweenHours includes both ends and reads the wall clock on clock-change days', () => {
    // 12:00 local on the day the clocks go forward: 11 hours after midnight have elapsed.
    const noon = toDateTime('2026-03-29T10:00:00.000Z', PARIS);
    // Noon is 12 * 3600 = 43200, tested here as the lower bound, then as the upper one, then one
    // second past the end.
    expect(isBetweenHours(noon, 43200, 50400)).toBe(true);
    expect(isBetweenHours(noon, 36000, 43200)).toBe(true);
    expect(isBetweenHours(noon, 36000, 43199)).toBe(false);
    const fallBackNoon = toDateTime('2026-10-25T11:00:00.000Z', PARIS);
    expect(isBetweenHours(fallBackNoon, 43200, 43200)).toBe(true);
  });

  test('isBetweenOrBeforeHours with 23:59 holds until 23:59:00 only', () => {
    // 86340 is 23 * 3600 + 59 * 60; one second later the time of day is 86341.
    expect(isBetweenOrBeforeHours(toDateTime('2026-06-01T23:59:00+02:00', PARIS), 86340)).toBe(true);
    expect(isBetweenOrBeforeHours(toDateTime('2026-06-01T23:59:01+02:00', PARIS), 86340)).toBe(false);
  });

  // Months count from 0, so 2 is March. Sunday the 29th goes back six days and Wednesday the 25th
  // two, both to the 23rd.
  test.each([
    ['sunday', new Date(2026, 2, 29, 15, 30), new Date(2026, 2, 23, 15, 30)],
    ['wednesday', new Date(2026, 2, 25, 8, 0), new Date(2026, 2, 23, 8, 0)],
    ['monday', new Date(2026, 2, 23, 8, 0), new Date(2026, 2, 23, 8, 0)],
  ])('getMonday of a %s goes back to that week Monday and moves the given date', (_day, date, monday) => {
    const copy = getMonday(date);
    expect(copy).toEqual(monday);
    expect(date).toEqual(monday);
    // The argument is changed in place, but the result is a separate object, so changing one later
    // leaves the other alone.
    expect(copy).not.toBe(date);
  });
});

describe('slot texts', () => {
  beforeAll(() => loadDateLocales());

  // The outer hook undoes both settings after each case, so they are made afresh here. Today is
  // then 28 March, 11:00 in Paris.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-28T10:00:00.000Z') });
    setDefaultTimeZone(PARIS);
  });

  test('a time tomorrow carries the weekday name only when a language is given', () => {
    const tomorrow = toDateTime('2026-03-29T10:00:00.000Z');
    expect(formatTimeSlotDate(tomorrow, ':', 'fr')).toBe('dimanche 12:00');
    expect(formatTimeSlotDate(tomorrow, ':', 'es')).toBe('domingo 12:00');
    expect(formatTimeSlotDate(tomorrow, ':')).toBe('12:00');
  });

  test('a time earlier today prints the time alone, also with a language', () => {
    expect(formatTimeSlotDate('2026-03-28T06:15:00.000Z', 'h', 'fr')).toBe('07h15');
  });

  test('loading the locales leaves the current locale alone', () => {
    // Moment's locale is global, and texts formatted without a language follow it.
    expect(getDateLocale()).toBe('en');
  });

  test.each([
    [{ separator: ':', showTo: true }, '23:45 - 00:00'],
    [{ separator: 'h', showTo: true }, '23h45 - 00h00'],
    [{ separator: '\t', showTo: false }, '23\t45'],
  ])('formatTimeSlot %o gives %s, never a weekday', (options, text) => {
    // The end is midnight on the 29th, already another day than the frozen today, yet no weekday
    // appears because formatTimeSlot passes no language on.
    const slot = { from: '2026-03-28T22:45:00.000Z', to: '2026-03-28T23:00:00.000Z' };
    expect(formatTimeSlot(slot, options)).toBe(text);
  });
});

describe('distance', () => {
  test('one degree of arc along the equator is 111.19 km, symmetric', () => {
    expect(calculateDistance([0, 0], [0, 1])).toBeCloseTo(111.19, 2);
    expect(calculateDistance([0, 1], [0, 0])).toBeCloseTo(111.19, 2);
    expect(calculateDistance([48.85, 2.35], [48.85, 2.35])).toBe(0);
  });

  test('Paris to Lyon is about 392 km', () => {
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so anything between 391 and 392
    // passes.
    expect(calculateDistance([48.8566, 2.3522], [45.764, 4.8357])).toBeCloseTo(391.5, 0);
  });
});

describe('texts', () => {
  test.each([
    ['  Crème Brûlée 🎂  ', '  creme brulee'],
    [undefined, ''],
    ['Promo–10€', 'promo10'],
    ['Œuf‐frit - ÇA', 'oeuf‐frit - ca'],
    ['Straße', 'strasse'],
  ])('sanitizeAll(%p) is %p', (input, output) => {
    expect(sanitizeAll(input)).toBe(output);
  });

  test('sanitize applies only the steps asked for, regex on single characters', () => {
    expect(sanitize('Ab1-c2 ', { regex: /[a-z0-9]/ })).toBe('b1c2');
    // A global regex remembers its lastIndex between test calls, which could make it skip
    // characters; the result must match the one without the flag.
    expect(sanitize('Ab1-c2 ', { regex: /[a-z0-9]/g })).toBe('b1c2');
    expect(sanitize('  É  ', {})).toBe('  É  ');
  });

  test('removeDiacritics maps accented letters and keeps the rest', () => {
    expect(removeDiacritics('Ça déjà vu, naïve Ångström')).toBe('Ca deja vu, naive Angstrom');
    expect(removeDiacritics(null)).toBe('');
  });

  test('each underscore of a table name becomes its own blank', () => {
    expect(formatRestaurantTableName('table__12_b')).toBe('table  12 b');
  });
});
