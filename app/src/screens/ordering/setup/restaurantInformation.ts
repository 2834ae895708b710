import { OrderType } from '../../../api/enums/OrderType';
import type { DailyActiveHours, HourRange } from '../../../api/models/DailyActiveHours';
import type { Restaurant } from '../../../api/models/Restaurant';
import { atTimeOfDay, formatDateTime, now } from '../../../catalog/dateTime';
import { loadDateLocales } from '../../../catalog/loadDateLocales';
import { getCoordsDistance } from '../distances';

/** The weekly hours of the cart's order type; eat-in when the cart has none. */
export function restaurantHoursFor(
  restaurant: Restaurant,
  orderType: OrderType | undefined,
): DailyActiveHours | undefined {
  if (orderType === OrderType.PickUp) return restaurant.pickUp?.hours;
  if (orderType === OrderType.Delivery) return restaurant.delivery?.hours;
  return restaurant.eatIn?.hours;
}

/** Kilometres with one decimal, whole ones without: 2.04 km give "2", 2.25 km "2.3". */
export function restaurantDistanceText(from: [number, number], to: [number, number]): string {
  return (getCoordsDistance(from, to) / 1000).toFixed(1).replace('.0', '');
}

/**
 * A range as today's wall-clock times in the language's short format. The seconds are read as
 * hours and minutes of the clock, so that a day when the clocks change shows the same times.
 */
export function formatHourRange(range: HourRange, language: string): string {
  loadDateLocales();
  const today = now();
  const time = (seconds: number) => formatDateTime(atTimeOfDay(today, seconds), 'LT', language);
  return `${time(range.startAt)} - ${time(range.endAt)}`;
}
