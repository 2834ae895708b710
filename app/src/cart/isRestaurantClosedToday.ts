import type { Restaurant } from '../api/models/Restaurant';
import { getRestaurantPickUpTimeSlots } from '../catalog/restaurantTimeSlots';

/** No pick-up slot is left today, or the restaurant takes no orders for now. */
export function isRestaurantClosedToday(restaurant: Restaurant): boolean {
  return Boolean(restaurant.isBusy) || getRestaurantPickUpTimeSlots(restaurant).length === 0;
}
