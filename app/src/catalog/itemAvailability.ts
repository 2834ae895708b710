/*
 * Decides whether an item can be ordered at a date-time or on a day, and searches for the next
 * date-time at which it can. Weekly periods, enabled dates and lead time or days to wait are
 * separate rules, each answering true when it rules the date out, so availability needs all of
 * them to answer false. The restaurant's timezone sets the local day and time. The lead-time rule
 * and the search also read the current clock, so the same arguments can give another answer later.
 */
import type { OrderType } from '../api/enums/OrderType';
import type { DailyActiveHours } from '../api/models/DailyActiveHours';
import type { Item } from '../api/models/Item';
import type { Restaurant } from '../api/models/Restaurant';
import { dayOfWeekFromIso } from './dateHelpers';
import {
  addDays,
  addHours,
  type DateInput,
  type DateTime,
  endOfDay,
  inDefaultZone,
  isAfter,
  isAfterDay,
  isBefore,
  isBeforeDay,
  isoWeekday,
  isSameDay,
  now,
  startOfDay,
  timeOfDay,
  toDateTime,
  valueOf,
  wholeHoursBetween,
} from './dateTime';
import { mergeDailyActiveHoursRanges } from './hourRangeIntersections';
import { getNextActiveDateFromDailyActiveHoursRange, getRestaurantNextOpenDate } from './nextActiveDate';
import { getOrderTypeOptions } from './restaurantTimeSlots';

/**
 * Whether weekly periods exclude a weekday and wall-clock time. Ranges are
 * not carried past midnight here: 18:00-23:59 excludes 23:59:30.
 */
export function periodsExclude(periods: DailyActiveHours, weekday: number, seconds: number): boolean {
  const entry = periods[dayOfWeekFromIso(weekday)];
  if (!entry?.isActive) return true;
  // Both ends of a range count. An active day with missing or empty hours excludes every time,
  // because no range can match.
  return !entry.hours?.some((range) => range.startAt <= seconds && seconds <= range.endAt);
}

/**
 * The flag alone is not enough: with an empty list the item counts as having no date restriction,
 * instead of being shut on every day.
 */
function usesEnabledDates(item: Item): item is Item & { enabledDates: string[] } {
  return !!item.useEnabledDates && !!item.enabledDates && item.enabledDates.length > 0;
}

/** True when the item's weekly periods leave the date-time out, read in the given zone. */
export function itemIsDisabledBecauseOfEnabledPeriods(
  item: Item,
  zone: string | null | undefined,
  date: DateInput,
): boolean {
  if (!item.useEnabledPeriods || !item.enabledPeriods) return false;
  const local = toDateTime(date, zone);
  return periodsExclude(item.enabledPeriods, isoWeekday(local), timeOfDay(local));
}

/** True when none of the item's enabled dates falls on the date-time's day (days of the default zone). */
export function itemIsDisabledBecauseOfEnabledDates(
  item: Item,
  zone: string | null | undefined,
  date: DateInput,
): boolean {
  if (!usesEnabledDates(item)) return false;
  const local = toDateTime(date, zone);
  return !item.enabledDates.some((enabled) => isSameDay(inDefaultZone(enabled), local));
}

/**
 * Shared by the time check and the day check. For a day the end of that day is measured, so a day
 * passes if its last moment is far enough away. With a lead time of 2 and no days to wait, at
 * 10:00 the time 11:30 is out (1 whole hour) and 12:00 is in.
 */
function leadTimeRule(
  item: Item,
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  date: DateInput,
  atDay: boolean,
): boolean {
  const zone = restaurant?.timezone;
  const current = toDateTime(now(), zone);
  const local = toDateTime(date, zone);
  const reference = atDay ? endOfDay(local) : local;
  const leadTime = item.leadTime ?? 0;
  const daysToWait = item.daysToWait ?? 0;
  if (!daysToWait) return leadTime > 0 && wholeHoursBetween(current, reference) < leadTime;
  if (!isAfterDay(reference, current)) return true;
  if (!leadTime) return false;

  // Waiting days count from midnight: 2 days from Monday 18:00 start on Wednesday 00:00.
  const start = addDays(startOfDay(current), daysToWait);
  let next = getRestaurantNextOpenDate(restaurant, orderType, start);
  if (!next) return true;
  // Lead hours are added only if the restaurant opens on the first day after the wait. Opening
  // Wednesday 11:00 with a lead time of 2 gives 13:00; if it first opens on Thursday, nothing is
  // added.
  if (isSameDay(start, next)) next = addHours(next, leadTime);
  // A time equal to the result passes. With 13:00 as the result, 12:00 that day fails the time
  // check while the day itself passes.
  return atDay ? isAfterDay(next, local) : isAfter(next, local);
}

/** True when the lead time or the days to wait leave the date-time out. */
export function itemIsDisabledBecauseOfLeadTimeOrDaysToWait(
  item: Item,
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  date: DateInput,
): boolean {
  return leadTimeRule(item, restaurant, orderType, date, false);
}

/** The lead-time rule judged for the whole day of the date-time. */
export function itemIsDisabledBecauseOfLeadTimeOrDaysToWaitAtDay(
  item: Item,
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  date: DateInput,
): boolean {
  return leadTimeRule(item, restaurant, orderType, date, true);
}

/** Whether the item can still be ordered for a later date, its periods allowing the date-time. */
export function itemCanBePurchasedInTheFuture(
  item: Item,
  zone: string | null | undefined,
  date: DateInput,
): boolean {
  if (itemIsDisabledBecauseOfEnabledPeriods(item, zone, date)) return false;
  if (usesEnabledDates(item)) return item.enabledDates.some((enabled) => !isBefore(enabled, date));
  return true;
}

export function getItemIsAvailableAtDate(
  item: Item,
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  date: DateInput,
): boolean {
  const zone = restaurant?.timezone;
  return (
    !itemIsDisabledBecauseOfEnabledPeriods(item, zone, date) &&
    !itemIsDisabledBecauseOfEnabledDates(item, zone, date) &&
    !itemIsDisabledBecauseOfLeadTimeOrDaysToWait(item, restaurant, orderType, date)
  );
}

export function getItemIsAvailableAtDay(
  item: Item,
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  date: DateInput,
): boolean {
  const zone = restaurant?.timezone;
  // Only asks whether the weekday has any hours. Testing the time as well would reject a day given
  // as midnight for an item offered from 18:00.
  if (item.useEnabledPeriods && item.enabledPeriods) {
    const entry = item.enabledPeriods[dayOfWeekFromIso(isoWeekday(toDateTime(date, zone)))];
    if (!entry?.isActive || !entry.hours?.length) return false;
  }
  return (
    !itemIsDisabledBecauseOfEnabledDates(item, zone, date) &&
    !itemIsDisabledBecauseOfLeadTimeOrDaysToWaitAtDay(item, restaurant, orderType, date)
  );
}

/** A next date-time, from the given one on, at which the item can be ordered. */
export function getItemNextAvailableDate(
  item: Item,
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  date: DateInput,
): DateTime | undefined {
  const zone = restaurant?.timezone;
  let from = toDateTime(date, zone);
  // The anchor marks the day on which lead time applies; it moves together with the start when the
  // days to wait push the search later.
  let anchor = from;
  if (item.daysToWait) {
    const earliest = addDays(startOfDay(toDateTime(now(), zone)), item.daysToWait);
    if (isBefore(from, earliest)) from = anchor = earliest;
  }

  let next = getRestaurantNextOpenDate(restaurant, orderType, from);
  if (!next) return undefined;
  if (isSameDay(next, anchor)) next = addHours(next, item.leadTime ?? 0);

  const orderTypeHours = getOrderTypeOptions(restaurant, orderType)?.hours ?? {};
  // Keeps only times inside both schedules: 11:00-22:00 cut by 18:00-23:59 leaves 18:00-22:00.
  const hours = item.useEnabledPeriods
    ? mergeDailyActiveHoursRanges(orderTypeHours, item.enabledPeriods)
    : orderTypeHours;

  if (!usesEnabledDates(item)) return getNextActiveDateFromDailyActiveHoursRange(hours, zone, next);

  const base = next;
  // Sorted so that the first hit is the earliest; the mapped copy keeps the item's own list in its
  // order.
  const dates = item.enabledDates
    .map((enabled) => toDateTime(enabled, zone))
    .sort((a, b) => valueOf(a) - valueOf(b))
    .filter((enabled) => !isBeforeDay(enabled, base));
  for (const enabled of dates) {
    // On the base day the search starts at the base time, since starting at the enabled date's own
    // time could return a moment before the lead time has passed.
    const start = isSameDay(enabled, base) ? base : enabled;
    const found = getNextActiveDateFromDailyActiveHoursRange(hours, zone, start);
    // A hit on another day is rejected, because that day need not be an enabled one; the next
    // enabled date is tried instead.
    if (found && isSameDay(enabled, found)) return found;
  }
  return undefined;
}
