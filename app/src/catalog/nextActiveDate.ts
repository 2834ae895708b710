import type { OrderType } from '../api/enums/OrderType';
import type { DailyActiveHours } from '../api/models/DailyActiveHours';
import type { Restaurant } from '../api/models/Restaurant';
import { dayOfWeekFromIso, earliestRange } from './dateHelpers';
import {
  addDays,
  atTimeOfDay,
  type DateInput,
  type DateTime,
  inTimeZone,
  isBefore,
  isoWeekday,
  now,
  setDefaultTimeZone,
  startOfDay,
  timeOfDay,
} from './dateTime';
import { getOrderTypeOptions } from './restaurantTimeSlots';

/** The start day and the seven after it. */
const DAYS_LOOKED_AT = 8;

/** The next moment, from the start (now without one), at which the weekly hours are open. */
export function getNextActiveDateFromDailyActiveHoursRange(
  hours: DailyActiveHours | null | undefined,
  zone: string | null | undefined,
  start?: DateInput | null,
): DateTime | undefined {
  setDefaultTimeZone(zone);
  let cursor = start ? inTimeZone(start, zone) : now();
  for (let day = 0; day < DAYS_LOOKED_AT; day += 1) {
    const entry = hours?.[dayOfWeekFromIso(isoWeekday(cursor))];
    if (entry?.isActive) {
      const seconds = timeOfDay(cursor);
      // Ranges may arrive in any order: the earliest one still open today is the next opening.
      const range = earliestRange(entry.hours?.filter((candidate) => candidate.endAt >= seconds));
      if (range) {
        const rangeStart = atTimeOfDay(cursor, range.startAt);
        return isBefore(cursor, rangeStart) ? rangeStart : cursor;
      }
    }
    cursor = addDays(startOfDay(cursor), 1);
  }
  return undefined;
}

/** The next open moment of an order type's hours in the restaurant's zone. */
export function getRestaurantNextOpenDate(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
  start?: DateInput | null,
): DateTime | undefined {
  const options = getOrderTypeOptions(restaurant, orderType);
  if (!restaurant || !options) return undefined;
  return getNextActiveDateFromDailyActiveHoursRange(options.hours, restaurant.timezone, start);
}
