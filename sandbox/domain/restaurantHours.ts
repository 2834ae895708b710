import { Restaurant, WeeklyHours } from '../data/serverRecords';
import { DAY_NAMES, zonedParts } from './zonedTime';

const DAY = 86400;
/** A range ending at 23:59 or later runs on into the next day's first range. */
const RUNS_PAST_MIDNIGHT = 86340;

export function orderTypeHours(restaurant: Restaurant, orderType: string): WeeklyHours | undefined {
  if (orderType === 'delivery') return restaurant.delivery?.hours;
  if (orderType === 'pickUp') return restaurant.pickUp?.hours;
  return restaurant.eatIn?.hours;
}

export interface OpenSpan {
  /** Seconds since the start of the day the span opens on. */
  start: number;
  end: number;
}

/** The spans of one day, in list order, a late range carried into the next day's first range. */
export function spansOf(hours: WeeklyHours, isoWeekday: number): OpenSpan[] {
  const entry = hours[DAY_NAMES[isoWeekday - 1]];
  if (!entry?.isActive) return [];
  return entry.hours.map((range) => {
    let end = range.endAt;
    if (range.endAt >= RUNS_PAST_MIDNIGHT) {
      const next = hours[DAY_NAMES[isoWeekday % 7]];
      if (next?.isActive && next.hours.length > 0) end = DAY + next.hours[0].endAt;
    }
    return { start: range.startAt, end };
  });
}

function spansAround(hours: WeeklyHours, date: Date, timeZone: string): { spans: OpenSpan[]; time: number } {
  const { isoWeekday, secondsOfDay } = zonedParts(date, timeZone);
  const yesterday = ((isoWeekday + 5) % 7) + 1;
  const spans = [
    ...spansOf(hours, yesterday).map((span) => ({ start: span.start - DAY, end: span.end - DAY })),
    ...spansOf(hours, isoWeekday),
  ];
  return { spans, time: secondsOfDay };
}

/** Whether the hours hold the instant, ends included. */
export function isOpenAt(hours: WeeklyHours, date: Date, timeZone: string): boolean {
  const { spans, time } = spansAround(hours, date, timeZone);
  return spans.some((span) => span.start <= time && time <= span.end);
}

/** Whether the hours still open or stay open at some moment from the instant to the end of its day. */
export function isOpenLaterThatDay(hours: WeeklyHours, date: Date, timeZone: string): boolean {
  const { spans, time } = spansAround(hours, date, timeZone);
  return spans.some((span) => span.end >= time && span.start < DAY);
}
