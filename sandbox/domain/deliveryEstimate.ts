import { Restaurant } from '../data/serverRecords';
import { spansOf } from './restaurantHours';
import { zonedParts, zonedTimeOfDay } from './zonedTime';

const MINUTE = 60_000;
const SLOT_SECONDS = 15 * 60;
/** The ride from the restaurant to the customer's door. */
export const COURIER_MINUTES = 15;
/** Today and the seven days after it: a week of delivery hours always holds one slot if any. */
const DAYS_LOOKED_AT = 8;

/**
 * The start of the first quarter hour in which the delivery hours can bring an order: each range
 * cut from its start into quarter hours, the last starting no later than its end less the
 * preparation, the first kept that ends once an order taken now can be ready. The app offers the
 * same slots from the same hours.
 */
export function firstDeliverySlot(restaurant: Restaurant, now: Date): Date | undefined {
  const hours = restaurant.delivery?.hours;
  if (!hours) return undefined;
  const zone = restaurant.timezone;
  const preparation = restaurant.preparationDuration * 60;
  const ready = now.getTime() + preparation * 1000;
  for (let day = 0; day < DAYS_LOOKED_AT; day += 1) {
    const noon = zonedTimeOfDay(now, day * 86400 + 12 * 3600, zone);
    for (const span of spansOf(hours, zonedParts(noon, zone).isoWeekday)) {
      for (let cursor = span.start; cursor <= span.end - preparation; cursor += SLOT_SECONDS) {
        const slotEnd = zonedTimeOfDay(noon, cursor + SLOT_SECONDS, zone);
        if (slotEnd.getTime() >= ready) return zonedTimeOfDay(noon, cursor, zone);
      }
    }
  }
  return undefined;
}

/**
 * When a delivery ordered now reaches the customer, the time the platform books it for: the
 * kitchen's preparation and the courier's ride from now, but never before the restaurant's
 * delivery hours bring their first order. The app promises its window from the same hours
 * (from that first slot, or from now + 30 minutes), so the estimate falls inside it.
 */
export function deliveryArrival(restaurant: Restaurant, now: Date): Date {
  const cooked = now.getTime() + (restaurant.preparationDuration + COURIER_MINUTES) * MINUTE;
  const first = firstDeliverySlot(restaurant, now)?.getTime() ?? cooked;
  return new Date(Math.max(cooked, first));
}
