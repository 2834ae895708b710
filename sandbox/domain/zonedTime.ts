import { DayOfWeek } from '../../app/src/api/enums/DayOfWeek';

/** Monday first: the index is the ISO weekday less one. */
export const DAY_NAMES: readonly DayOfWeek[] = Object.values(DayOfWeek);

export interface ZonedParts {
  /** 1 for Monday to 7 for Sunday. */
  isoWeekday: number;
  dayName: DayOfWeek;
  secondsOfDay: number;
  /** The local calendar day, "2026-03-29". */
  dateKey: string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'short',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

const WEEKDAYS: Record<string, number> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

/** The weekday, time of day and calendar day of an instant in a named zone. */
export function zonedParts(date: Date, timeZone: string): ZonedParts {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(date)) parts[part.type] = part.value;
  const isoWeekday = WEEKDAYS[parts.weekday];
  return {
    isoWeekday,
    dayName: DAY_NAMES[isoWeekday - 1],
    secondsOfDay: Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second),
    dateKey: `${parts.year}-${parts.month}-${parts.day}`,
  };
}

const DAY_SECONDS = 86400;

/**
 * The instant at a wall-clock time of the local day that holds `date`: `seconds` after its
 * midnight, past 86400 for the following days. On a day the clocks change, the wall clock is
 * kept, as a restaurant's hours are.
 */
export function zonedTimeOfDay(date: Date, seconds: number, timeZone: string): Date {
  const days = Math.floor(seconds / DAY_SECONDS);
  const time = seconds - days * DAY_SECONDS;
  const { secondsOfDay } = zonedParts(date, timeZone);
  let guess = date.getTime() - date.getMilliseconds() + (days * DAY_SECONDS + time - secondsOfDay) * 1000;
  // Counted in elapsed seconds the guess is an hour off past a change of the clocks: put it back.
  let drift = zonedParts(new Date(guess), timeZone).secondsOfDay - time;
  if (drift > DAY_SECONDS / 2) drift -= DAY_SECONDS;
  if (drift < -DAY_SECONDS / 2) drift += DAY_SECONDS;
  guess -= drift * 1000;
  return new Date(guess);
}
