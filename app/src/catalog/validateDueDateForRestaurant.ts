import { OrderPlatform } from '../api/enums/OrderPlatform';
import { OrderType } from '../api/enums/OrderType';
import type { Restaurant } from '../api/models/Restaurant';
import {
  addMinutes,
  addSeconds,
  type DateInput,
  isBefore,
  isValidDateTime,
  now,
  setDefaultTimeZone,
  toIsoString,
} from './dateTime';

/** Orders placed for "as soon as possible" are sent a little ahead of now. */
const IMMEDIATE_SECONDS = 30;
const DEFAULT_PREPARATION_MINUTES = 15;

/**
 * The due date sent with an order, as an ISO-8601 text in UTC. A slot start
 * that has passed (or is missing) becomes now plus the preparation time.
 */
export function validateDueDateForRestaurant(
  slotStart: DateInput | null | undefined,
  platform: OrderPlatform | null | undefined,
  orderType: OrderType | null | undefined,
  restaurant: Restaurant | null | undefined,
): string {
  setDefaultTimeZone(restaurant?.timezone);
  const current = now();
  if (platform === OrderPlatform.Kiosk || orderType === OrderType.Delivery) {
    return toIsoString(addSeconds(current, IMMEDIATE_SECONDS));
  }
  if (!isValidDateTime(slotStart) || isBefore(slotStart, current)) {
    return toIsoString(addMinutes(current, restaurant?.preparationDuration ?? DEFAULT_PREPARATION_MINUTES));
  }
  return toIsoString(slotStart);
}
