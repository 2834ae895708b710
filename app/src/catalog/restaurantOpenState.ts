import type { DayOfWeek } from '../api/enums/DayOfWeek';
import { OrderType } from '../api/enums/OrderType';
import type { Restaurant } from '../api/models/Restaurant';
import {
  type DayAndTime,
  dayOfWeekFromIso,
  earliestRange,
  formatTimeSlotDate,
  timeSlotDateParts,
} from './dateHelpers';
import {
  atTimeOfDay,
  type DateInput,
  formatDateTime,
  isAfter,
  isoWeekday,
  now,
  setDefaultTimeZone,
  startOfIsoWeekday,
  unixSeconds,
  valueOf,
} from './dateTime';
import { loadDateLocales } from './loadDateLocales';
import { getOrderTypeOptions, getRestaurantTimeSlots } from './restaurantTimeSlots';
import type { TimeSlot } from './TimeSlot';

/** The first range of a day, spanning the whole range; only its weekday and time are shown. */
export type DayTimeSlot = Pick<TimeSlot, 'id' | 'from' | 'to'>;

/** Whether the day (today without one) has at least one slot. */
export function getRestaurantIsOpen(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
  day?: DateInput | null,
): boolean {
  return getRestaurantTimeSlots(restaurant, orderType, day).length > 0;
}

/** Open now: a slot of today holds the earliest ready time and the restaurant is not busy. */
export function isRestaurantOpenNow(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
): boolean {
  if (!restaurant) return false;
  const slots = getRestaurantTimeSlots(restaurant, orderType);
  return slots.some((slot) => slot.isNow) && !restaurant.isBusy;
}

const joined = (parts: DayAndTime | undefined) =>
  parts && (parts.day ? `${parts.day} ${parts.time}` : parts.time);

/** The end of today's last slot; with the weekday in front when it falls on another day. */
export function restaurantOpenUntil(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
  language?: string,
): string | undefined {
  return joined(restaurantOpenUntilAt(restaurant, orderType, language));
}

/** `restaurantOpenUntil` as its weekday (on another day only) and its time. */
export function restaurantOpenUntilAt(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
  language?: string,
): DayAndTime | undefined {
  const slots = getRestaurantTimeSlots(restaurant, orderType);
  if (slots.length === 0) return undefined;
  // Ranges come unsorted: the latest end is the closing time.
  const last = slots.reduce((latest, slot) => (valueOf(slot.to) > valueOf(latest.to) ? slot : latest));
  return timeSlotDateParts(last.to, ':', language);
}

/** The start of the first of today's slots that begins after now, as a bare time. */
export function restaurantReopenAt(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
): string | undefined {
  const slots = getRestaurantTimeSlots(restaurant, orderType);
  const current = now();
  const upcoming = slots.filter((slot) => isAfter(slot.from, current));
  if (upcoming.length === 0) return undefined;
  const first = upcoming.reduce((earliest, slot) =>
    valueOf(slot.from) < valueOf(earliest.from) ? slot : earliest,
  );
  return formatTimeSlotDate(first.from, ':');
}

/** The earliest range of a day of the current week, for a null order type from the opening hours. */
export function getFirstTimeSlotInDay(
  restaurant: Restaurant,
  orderType: OrderType | null,
  dayName: DayOfWeek,
  weekday: number,
): DayTimeSlot | undefined {
  setDefaultTimeZone(restaurant.timezone);
  if (orderType === OrderType.Table) return undefined;
  const hours =
    orderType === null ? restaurant.openingHours : getOrderTypeOptions(restaurant, orderType)?.hours;
  const entry = hours?.[dayName];
  // Ranges may arrive in any order: the day opens with the one that starts first.
  const first = entry?.isActive ? earliestRange(entry.hours) : undefined;
  if (!first) return undefined;
  const day = startOfIsoWeekday(now(), weekday);
  const from = atTimeOfDay(day, first.startAt);
  return { id: unixSeconds(from), from, to: atTimeOfDay(day, first.endAt) };
}

/** The first range of the next opening day after today; today's weekday a week on comes last. */
export function extractNextOpenTimeSlot(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
): DayTimeSlot | undefined {
  if (!restaurant) return undefined;
  setDefaultTimeZone(restaurant.timezone);
  if (orderType === OrderType.Table) return undefined;
  const today = isoWeekday(now());
  for (let k = 1; k <= 7; k += 1) {
    const weekday = ((today - 1 + k) % 7) + 1;
    const slot = getFirstTimeSlotInDay(restaurant, orderType, dayOfWeekFromIso(weekday), weekday);
    if (slot) return slot;
  }
  return undefined;
}

/** The next opening day's weekday name in the language and its first range's start. */
export function restaurantNextOpenDayAt(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
  language?: string,
): string | undefined {
  return joined(restaurantNextOpenAt(restaurant, orderType, language));
}

/** `restaurantNextOpenDayAt` as its weekday and its time. */
export function restaurantNextOpenAt(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null,
  language?: string,
): Required<DayAndTime> | undefined {
  const slot = extractNextOpenTimeSlot(restaurant, orderType);
  if (!slot) return undefined;
  loadDateLocales();
  return { day: formatDateTime(slot.from, 'dddd', language), time: formatDateTime(slot.from, 'HH:mm') };
}
