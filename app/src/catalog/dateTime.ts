import moment, { type Moment } from 'moment-timezone/moment-timezone';

import './loadTimeZoneData';

/**
 * An instant together with its time zone. The date library stays behind this
 * module and the date helpers beside it: callers hold values of this type and
 * work on them only through the functions here.
 */
export type DateTime = Moment;

/** What the date functions accept: a date-time, a device date, an ISO-8601 text or Unix milliseconds. */
export type DateInput = DateTime | Date | string | number;

export const SECONDS_PER_DAY = 86400;

let defaultZone: string | undefined;

/**
 * Sets the app-wide default zone in which date-times made from a bare instant
 * are expressed; an absent or empty name goes back to the device's own zone.
 */
export function setDefaultTimeZone(zone?: string | null): void {
  // An unknown name would leave the library on UTC: the device's zone is the better guess.
  defaultZone = zone && moment.tz.zone(zone) ? zone : undefined;
  if (defaultZone) moment.tz.setDefault(defaultZone);
  else moment.tz.setDefault();
}

/** The default zone's name, or nothing while the device's own zone is in force. */
export function getDefaultTimeZone(): string | undefined {
  return defaultZone;
}

export function isKnownTimeZone(zone: string): boolean {
  return moment.tz.zone(zone) !== null;
}

/** Now, in the default zone. */
export function now(): DateTime {
  return moment();
}

/**
 * A new date-time for the input: a date-time keeps its own zone, anything
 * else is expressed in the default zone. With a zone, the result is in it.
 */
export function toDateTime(input: DateInput, zone?: string | null): DateTime {
  const value = moment.isMoment(input) ? input.clone() : moment(input);
  return zone && isKnownTimeZone(zone) ? value.tz(zone) : value;
}

export function isValidDateTime(input: DateInput | null | undefined): input is DateInput {
  return input !== null && input !== undefined && toDateTime(input).isValid();
}

/** The same instant in the default zone. */
export function inDefaultZone(input: DateInput): DateTime {
  return inTimeZone(input, getDefaultTimeZone());
}

/** The same instant in the given zone (the device's own zone without one). */
export function inTimeZone(input: DateInput, zone?: string | null): DateTime {
  const value = toDateTime(input);
  return zone && isKnownTimeZone(zone) ? value.tz(zone) : value.local();
}

export function startOfDay(input: DateInput): DateTime {
  return toDateTime(input).startOf('day');
}

export function endOfDay(input: DateInput): DateTime {
  return toDateTime(input).endOf('day');
}

export function addSeconds(input: DateInput, seconds: number): DateTime {
  return toDateTime(input).add(seconds, 'seconds');
}

export function addMinutes(input: DateInput, minutes: number): DateTime {
  return toDateTime(input).add(minutes, 'minutes');
}

export function addHours(input: DateInput, hours: number): DateTime {
  return toDateTime(input).add(hours, 'hours');
}

/** Calendar days: the time of day stays, across clock changes too. */
export function addDays(input: DateInput, days: number): DateTime {
  return toDateTime(input).add(days, 'days');
}

export function isBefore(a: DateInput, b: DateInput): boolean {
  return toDateTime(a).isBefore(toDateTime(b));
}

export function isAfter(a: DateInput, b: DateInput): boolean {
  return toDateTime(a).isAfter(toDateTime(b));
}

export function isSameInstant(a: DateInput, b: DateInput): boolean {
  return toDateTime(a).isSame(toDateTime(b));
}

/** Whether b falls on a's calendar day, reckoned in a's zone. */
export function isSameDay(a: DateInput, b: DateInput): boolean {
  return toDateTime(a).isSame(toDateTime(b), 'day');
}

/** Whether a's calendar day, in a's zone, is before b's. */
export function isBeforeDay(a: DateInput, b: DateInput): boolean {
  return toDateTime(a).isBefore(toDateTime(b), 'day');
}

/** Whether a's calendar day, in a's zone, is after b's. */
export function isAfterDay(a: DateInput, b: DateInput): boolean {
  return toDateTime(a).isAfter(toDateTime(b), 'day');
}

/** Whole hours from a to b, truncated toward zero (negative when b is earlier). */
export function wholeHoursBetween(a: DateInput, b: DateInput): number {
  return toDateTime(b).diff(toDateTime(a), 'hours');
}

/** ISO weekday, 1 (Monday) to 7 (Sunday), in the date-time's zone. */
export function isoWeekday(input: DateInput): number {
  return toDateTime(input).isoWeekday();
}

/** The date with the given ISO weekday in the same Monday-to-Sunday week, at the start of the day. */
export function startOfIsoWeekday(input: DateInput, weekday: number): DateTime {
  return toDateTime(input).isoWeekday(weekday).startOf('day');
}

/**
 * Time of day as read on the wall clock, in seconds: hours, minutes and
 * seconds of the date-time in its zone. On the days the clocks change this is
 * what opening hours are written in, not the seconds elapsed since midnight.
 */
export function timeOfDay(input: DateInput): number {
  const value = toDateTime(input);
  return value.hours() * 3600 + value.minutes() * 60 + value.seconds();
}

/**
 * The moment at which the wall clock of the given day reads `seconds`; past
 * one day the count goes on into the following calendar days.
 */
export function atTimeOfDay(day: DateInput, seconds: number): DateTime {
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / SECONDS_PER_DAY);
  const rest = whole - days * SECONDS_PER_DAY;
  return startOfDay(day)
    .add(days, 'days')
    .set({
      hour: Math.floor(rest / 3600),
      minute: Math.floor((rest % 3600) / 60),
      second: rest % 60,
      millisecond: 0,
    });
}

/** Unix time in whole seconds. */
export function unixSeconds(input: DateInput): number {
  return toDateTime(input).unix();
}

export function valueOf(input: DateInput): number {
  return toDateTime(input).valueOf();
}

/** ISO-8601 in UTC with milliseconds and a final "Z". */
export function toIsoString(input: DateInput): string {
  return toDateTime(input).toISOString();
}

/** Formats with the library's tokens; meant for the date helpers only. */
export function formatDateTime(input: DateInput, pattern: string, language?: string): string {
  const value = toDateTime(input);
  if (language) value.locale(language);
  return value.format(pattern);
}

/** The app-wide locale of texts that name days and months. */
export function setDateLocale(language: string): void {
  moment.locale(language);
}

export function getDateLocale(): string {
  return moment.locale();
}
