import { DayOfWeek } from '../api/enums/DayOfWeek';
import type { HourRange } from '../api/models/DailyActiveHours';
import {
  type DateInput,
  formatDateTime,
  getDefaultTimeZone,
  inDefaultZone,
  inTimeZone,
  isoWeekday,
  isSameDay,
  now,
  timeOfDay,
  toDateTime,
} from './dateTime';
import { loadDateLocales } from './loadDateLocales';
import type { TimeSlotInput } from './TimeSlot';

/** The days in ISO order: index 0 is weekday 1 (Monday). */
export const DAYS_OF_WEEK: readonly DayOfWeek[] = [
  DayOfWeek.Monday,
  DayOfWeek.Tuesday,
  DayOfWeek.Wednesday,
  DayOfWeek.Thursday,
  DayOfWeek.Friday,
  DayOfWeek.Saturday,
  DayOfWeek.Sunday,
];

/** The `DayOfWeek` of an ISO weekday (1 to 7); other numbers wrap around the week. */
export function dayOfWeekFromIso(weekday: number): DayOfWeek {
  return DAYS_OF_WEEK[(((weekday - 1) % 7) + 7) % 7];
}

export interface TimeSlotFormatOptions {
  /** Put between hours and minutes. */
  separator: string;
  /** Also print the slot's end. */
  showTo: boolean;
}

/** DD/MM/YYYY in the default zone. */
export function formatDate(date: DateInput): string {
  return formatDateTime(inDefaultZone(date), 'DD/MM/YYYY');
}

/** 24-hour time in the default zone: 09h05, or 09:05 with ":". */
export function formatTime(date: DateInput, separator = 'h'): string {
  return clockTime(inDefaultZone(date), separator);
}

/** What goes between hours and minutes in the language: French writes 20h30, the others 20:30. */
export function clockSeparator(language: string | undefined): string {
  return language?.split('-')[0] === 'fr' ? 'h' : ':';
}

/**
 * A time as the language writes it on the 24-hour clock, read in the given zone (the restaurant's)
 * or in the default one without it: one form for every time an order shows.
 */
export function formatClockTime(date: DateInput, language: string | undefined, zone?: string | null): string {
  return clockTime(inTimeZone(date, zone || getDefaultTimeZone()), clockSeparator(language));
}

function clockTime(date: DateInput, separator: string): string {
  const [hours, minutes] = formatDateTime(date, 'HH mm').split(' ');
  return `${hours}${separator}${minutes}`;
}

/** The weekday of a date-time, in its own zone. */
export function getDayOfWeek(date: DateInput): DayOfWeek {
  return dayOfWeekFromIso(isoWeekday(date));
}

/** Whether the time of day lies between the two bounds, both included. */
export function isBetweenHours(date: DateInput, startAt: number, endAt: number): boolean {
  const seconds = timeOfDay(date);
  return startAt <= seconds && seconds <= endAt;
}

export function isBetweenOrBeforeHours(date: DateInput, endAt: number): boolean {
  return timeOfDay(date) <= endAt;
}

/**
 * Moves the device-local date to the Monday of its week (Sunday ends the
 * week), keeping the time of day, and returns a copy of it.
 */
export function getMonday(date: Date): Date {
  const day = date.getDay();
  date.setDate(date.getDate() - (day === 0 ? 6 : day - 1));
  return new Date(date.getTime());
}

/**
 * The time of a slot bound; with a language, and on another day than today,
 * the weekday name goes before it.
 */
export function formatTimeSlotDate(date: DateInput, separator: string, language?: string): string {
  const { day, time } = timeSlotDateParts(date, separator, language);
  return day ? `${day} ${time}` : time;
}

/** A weekday name and a time, apart: each language places them in its own sentence. */
export interface DayAndTime {
  /** The weekday's name in the language; none for today. */
  day?: string;
  time: string;
}

/** The parts of `formatTimeSlotDate`: the time, and the weekday on another day than today. */
export function timeSlotDateParts(date: DateInput, separator: string, language?: string): DayAndTime {
  const value = inDefaultZone(date);
  const time = clockTime(value, separator);
  if (!language || isSameDay(now(), value)) return { time };
  loadDateLocales();
  return { day: formatDateTime(value, 'dddd', language), time };
}

/** A slot's start, and with `showTo` its end, as bare times. */
export function formatTimeSlot(slot: TimeSlotInput, options: TimeSlotFormatOptions): string {
  const from = formatTimeSlotDate(toDateTime(slot.from), options.separator);
  if (!options.showTo) return from;
  return `${from} - ${formatTimeSlotDate(toDateTime(slot.to), options.separator)}`;
}

/** The range of a day that starts first; ranges may be listed in any order. */
export function earliestRange(ranges: readonly HourRange[] | null | undefined): HourRange | undefined {
  let earliest: HourRange | undefined;
  for (const range of ranges ?? []) if (!earliest || range.startAt < earliest.startAt) earliest = range;
  return earliest;
}
