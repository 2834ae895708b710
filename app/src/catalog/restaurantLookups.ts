import { OrderType } from '../api/enums/OrderType';
import type { Restaurant, RestaurantTable } from '../api/models/Restaurant';
import { calculateDistance, type Coordinates } from './calculateDistance';
import { getRestaurantIsOpen } from './restaurantOpenState';
import { formatRestaurantTableName, sanitizeAll } from './textHelpers';

export function getTableInRestaurant(
  restaurant: Restaurant | null | undefined,
  tableId: string | null | undefined,
): RestaurantTable | undefined {
  return restaurant?.tables?.find((table) => table.id === tableId);
}

export function getTableNameInRestaurant(
  restaurant: Restaurant | null | undefined,
  tableId: string | null | undefined,
): string | undefined {
  const table = getTableInRestaurant(restaurant, tableId);
  return table ? formatRestaurantTableName(table.name) : undefined;
}

/** The flat fee of an order type, 0 when it has none. */
export function getRestaurantOrderTypeFee(
  restaurant: Restaurant | null | undefined,
  orderType: OrderType | null | undefined,
): number {
  if (!restaurant) return 0;
  if (orderType === OrderType.Delivery) return restaurant.delivery?.fee ?? 0;
  if (orderType === OrderType.PickUp) return restaurant.pickUp?.fee ?? 0;
  if (orderType === OrderType.EatIn) return restaurant.eatIn?.fee ?? 0;
  return 0;
}

function distanceTo(restaurant: Restaurant, position: Coordinates): number {
  const coordinates = restaurant.address?.coordinates;
  // Without coordinates a restaurant cannot be near: it goes last.
  return coordinates ? calculateDistance(coordinates, position) : Number.POSITIVE_INFINITY;
}

function compareByDistanceOrName(position: Coordinates | null | undefined) {
  if (position) {
    const distances = new Map<Restaurant, number>();
    const distance = (restaurant: Restaurant) => {
      let value = distances.get(restaurant);
      if (value === undefined) distances.set(restaurant, (value = distanceTo(restaurant, position)));
      return value;
    };
    return (a: Restaurant, b: Restaurant) => distance(a) - distance(b);
  }
  return (a: Restaurant, b: Restaurant) => (a.name ?? '').localeCompare(b.name ?? '');
}

/** Sorts in place: restaurants with a slot left today first, then by distance, or by name without a position. */
export function sortRestaurants(
  restaurants: Restaurant[],
  orderType: OrderType | null,
  position?: Coordinates | null,
): Restaurant[] {
  const open = new Map(
    restaurants.map((restaurant) => [restaurant, getRestaurantIsOpen(restaurant, orderType)]),
  );
  const byDistanceOrName = compareByDistanceOrName(position);
  return restaurants.sort((a, b) => Number(open.get(b)) - Number(open.get(a)) || byDistanceOrName(a, b));
}

/** Sorts in place by distance to the position, or by name without one. */
export function sortRestaurantsByDistance(
  restaurants: Restaurant[],
  position?: Coordinates | null,
): Restaurant[] {
  return restaurants.sort(compareByDistanceOrName(position));
}

/**
 * The restaurant's name, led by the other name unless the restaurant's name
 * already holds it (cleaned of case, accents and symbols).
 */
export function formatRestaurantName(
  restaurant: Restaurant | null | undefined,
  other?: { name?: string | null } | null,
): string {
  if (!restaurant) return '';
  const name = restaurant.name ?? '';
  if (!other?.name) return name;
  if (name.toLowerCase().includes(sanitizeAll(other.name))) return name;
  return `${other.name} - ${name}`;
}
