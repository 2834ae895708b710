import { OrderType } from '../api/enums/OrderType';
import type { DailyActiveHours } from '../api/models/DailyActiveHours';
import type { OrderTypeOptions, Restaurant } from '../api/models/Restaurant';
import { dayOfWeekFromIso } from './dateHelpers';
import {
  addDays,
  addMinutes,
  addSeconds,
  atTimeOfDay,
  type DateInput,
  type DateTime,
  inDefaultZone,
  isAfter,
  isBefore,
  isoWeekday,
  isSameDay,
  isSameInstant,
  now,
  setDefaultTimeZone,
  startOfDay,
  unixSeconds,
} from './dateTime';
import type { PartialTimeSlot, TimeSlot, TimeSlotInput } from './TimeSlot';

export const SLOT_MINUTES = 15;
/** Delivery orders are never promised sooner than this. */
export const DELIVERY_DELAY_MINUTES = 30;

/**
 * A range ending at 23:59 or later runs on into the next day. The carried
 * count uses days of 86340 seconds, the last minute of a day never being sent.
 */
const CARRY_THRESHOLD = 86340;

/** The options of an order type; anything but delivery and pick-up reads the eat-in ones. */
export function getOrderTypeOptions(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
): OrderTypeOptions | undefined {
  if (!restaurant) return undefined;
  if (orderType === OrderType.Delivery) return restaurant.delivery;
  if (orderType === OrderType.PickUp) return restaurant.pickUp;
  return restaurant.eatIn;
}

function preparationMinutes(restaurant: Restaurant): number {
  return restaurant.preparationDuration ?? 0;
}

/** A day's range that opens at midnight, wherever it is listed. */
function midnightRange(hours: DailyActiveHours | null | undefined, weekday: number) {
  const entry = hours?.[dayOfWeekFromIso(weekday)];
  return entry?.isActive ? entry.hours?.find((range) => range.startAt === 0) : undefined;
}

/** How a range runs on: the count in seconds, the days carried and the end of the last day's range. */
function carryOf(weekday: number, endAt: number, hours: DailyActiveHours | null | undefined) {
  let sum = endAt;
  let days = 0;
  let lastEnd = endAt;
  for (let k = 1; k <= 7 && sum >= CARRY_THRESHOLD * k; k += 1) {
    const next = midnightRange(hours, weekday + k);
    if (!next) break;
    sum += next.endAt;
    days = k;
    lastEnd = next.endAt;
  }
  return { sum, days, lastEnd };
}

/**
 * The end of a range in seconds after the start of its day. A range that
 * reaches the end of the day goes on into the next day only when that day
 * opens at midnight; otherwise it stops at the end of its own day, so a
 * restaurant that reopens at 11:00 offers no slots through the night.
 */
export function calculateEndSlot(
  weekday: number,
  endAt: number,
  hours: DailyActiveHours | null | undefined,
): number {
  return carryOf(weekday, endAt, hours).sum;
}

/**
 * The moment a range of the given day ends. A carried end is reckoned on the
 * clock of the day it falls on, from that day's own closing time, and never
 * later: counted as one wall-clock time from the first day, it would land in
 * an hour that a change of the clocks skips or repeats.
 */
export function rangeEndMoment(
  day: DateInput,
  weekday: number,
  endAt: number,
  hours: DailyActiveHours | null | undefined,
): DateTime {
  const { sum, days, lastEnd } = carryOf(weekday, endAt, hours);
  if (days === 0) return atTimeOfDay(day, endAt);
  const closing = atTimeOfDay(addDays(startOfDay(day), days), lastEnd);
  const short = lastEnd - (sum - days * 86400);
  return short > 0 ? addSeconds(closing, -short) : closing;
}

/** The slots of one calendar day (today without a day) built from weekly hours. */
export function extractTimeSlotsFromHours(
  restaurant: Restaurant,
  hours: DailyActiveHours | null | undefined,
  day?: DateInput | null,
): TimeSlot[] {
  setDefaultTimeZone(restaurant.timezone);
  const date = day ? inDefaultZone(day) : now();
  const weekday = isoWeekday(date);
  const entry = hours?.[dayOfWeekFromIso(weekday)];
  if (!entry?.isActive || !entry.hours) return [];

  const preparation = preparationMinutes(restaurant);
  const ready = addMinutes(now(), preparation);
  const readyValue = ready.valueOf();
  const slots: TimeSlot[] = [];
  for (const range of entry.hours) {
    const start = atTimeOfDay(date, range.startAt);
    const end = rangeEndMoment(date, weekday, range.endAt, hours);
    const lastStart = addMinutes(end, -preparation).valueOf();
    let cursor: DateTime = start;
    while (cursor.valueOf() <= lastStart) {
      const slotEnd = addMinutes(cursor, SLOT_MINUTES);
      if (slotEnd.valueOf() >= readyValue) {
        slots.push({
          id: unixSeconds(cursor),
          from: cursor,
          to: slotEnd,
          isNow: readyValue > cursor.valueOf(),
          isSameDay: isSameDay(cursor, ready),
        });
      }
      cursor = slotEnd;
    }
  }
  return slots;
}

export function getRestaurantDeliveryTimeSlots(restaurant: Restaurant, day?: DateInput | null): TimeSlot[] {
  return restaurant.delivery ? extractTimeSlotsFromHours(restaurant, restaurant.delivery.hours, day) : [];
}

export function getRestaurantPickUpTimeSlots(restaurant: Restaurant, day?: DateInput | null): TimeSlot[] {
  return restaurant.pickUp ? extractTimeSlotsFromHours(restaurant, restaurant.pickUp.hours, day) : [];
}

export function getRestaurantEatInTimeSlots(restaurant: Restaurant, day?: DateInput | null): TimeSlot[] {
  return restaurant.eatIn ? extractTimeSlotsFromHours(restaurant, restaurant.eatIn.hours, day) : [];
}

/** Today's slots of the opening hours. */
export function getRestaurantOpeningHoursTimeSlots(restaurant: Restaurant): TimeSlot[] {
  return restaurant.openingHours ? extractTimeSlotsFromHours(restaurant, restaurant.openingHours) : [];
}

/**
 * The slots of an order type for a day (today without one); a null order
 * type gives today's opening-hours slots. The options' enabled flag is not
 * looked at here.
 */
export function getRestaurantTimeSlots(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  day?: DateInput | null,
): TimeSlot[] {
  if (!restaurant || orderType === undefined) return [];
  if (orderType === null) return getRestaurantOpeningHoursTimeSlots(restaurant);
  if (orderType === OrderType.Delivery && restaurant.delivery)
    return getRestaurantDeliveryTimeSlots(restaurant, day);
  if (orderType === OrderType.PickUp && restaurant.pickUp)
    return getRestaurantPickUpTimeSlots(restaurant, day);
  if (orderType === OrderType.EatIn && restaurant.eatIn) return getRestaurantEatInTimeSlots(restaurant, day);
  return [];
}

/** A slot from the earliest ready time on, not aligned on the quarter hour. */
export function createSlotForCurrentTime(restaurant: Restaurant): TimeSlot {
  setDefaultTimeZone(restaurant.timezone);
  const from = addMinutes(now(), preparationMinutes(restaurant));
  return {
    id: unixSeconds(from),
    from,
    to: addMinutes(from, SLOT_MINUTES),
    isNow: true,
    isSameDay: true,
  };
}

/**
 * The window promised to a delivery started now: today's first delivery slot,
 * moved to now + 30 to now + 45 minutes when it starts sooner than that. It is
 * only ever moved later: before the delivery hours open, the first slot stands.
 * Without a slot today only the bounds from now + 30 minutes are given.
 */
export function firstDeliveryWindow(first: TimeSlot | undefined): TimeSlot | PartialTimeSlot {
  const earliest = addMinutes(now(), DELIVERY_DELAY_MINUTES);
  const from = first && isAfter(first.from, earliest) ? first.from : earliest;
  const to = addMinutes(from, SLOT_MINUTES);
  return first ? { ...first, from, to } : { from, to };
}

/**
 * Checks a kept slot again: it stays while it ends after the earliest time an
 * order can be ready; otherwise today's first slot replaces it, and for
 * delivery that slot becomes the first delivery window.
 */
export function checkValidOrderTimeSlot<S extends TimeSlotInput>(
  restaurant: Restaurant,
  orderType: OrderType | null | undefined,
  slot: S | null | undefined,
  allowWithoutSlot: boolean,
): S | TimeSlot | PartialTimeSlot | undefined {
  const isDelivery = orderType === OrderType.Delivery;
  const threshold = addMinutes(now(), isDelivery ? DELIVERY_DELAY_MINUTES : preparationMinutes(restaurant));
  if (slot && isAfter(slot.to, threshold)) return slot;

  let slots = getRestaurantTimeSlots(restaurant, orderType);
  if (slots.length === 0 && allowWithoutSlot) slots = [createSlotForCurrentTime(restaurant)];
  const first = slots[0];
  return isDelivery ? firstDeliveryWindow(first) : first;
}

/**
 * The slot an order placed now gets, for a slot chosen earlier. A delivery is booked for when it
 * can arrive: a window starting sooner than the first one open now moves to that one. Any other
 * slot stays while it can still be served, as a restored cart's is checked. With no slot left
 * today the slot stays as it is: the closed state of the restaurant tells the rest.
 */
export function currentOrderTimeSlot<S extends TimeSlotInput>(
  restaurant: Restaurant,
  orderType: OrderType | null | undefined,
  slot: S | undefined,
): S | TimeSlot | PartialTimeSlot | undefined {
  if (!slot) return slot;
  const slots = getRestaurantTimeSlots(restaurant, orderType);
  if (slots.length === 0) return slot;
  if (orderType === OrderType.Delivery) {
    const window = firstDeliveryWindow(slots[0]);
    return isBefore(slot.from, window.from) ? window : slot;
  }
  const checked = checkValidOrderTimeSlot(restaurant, orderType, slot, false);
  // The slot that ends just as an order can be ready is replaced by itself: it stays.
  return checked && !isSameSlot(checked, slot) ? checked : slot;
}

/** Whether two slots start and end at the same instants. */
export function isSameSlot(a: TimeSlotInput, b: TimeSlotInput): boolean {
  return isSameInstant(a.from, b.from) && isSameInstant(a.to, b.to);
}
