/*
 * Chooses which restaurant delivers to a point and makes the quote for it. The two steps are
 * independent, and neither stores anything: a caller that wants the quote honoured later must keep
 * it itself.
 */
import { calculateDistance } from '../../app/src/catalog/calculateDistance';
import { DeliveryQuote, Restaurant } from '../data/serverRecords';
import { hexToken } from '../state/SandboxState';

/**
 * Past this lifetime readQuote refuses the quote, and the order needs a new one.
 */
const QUOTE_LIFETIME_MS = 30 * 60 * 1000;

/** The nearest restaurant that delivers to the point, if one is close enough. */
export function deliveringRestaurant(
  restaurants: Iterable<Restaurant>,
  point: [number, number],
): Restaurant | undefined {
  let best: { restaurant: Restaurant; distance: number } | undefined;
  for (const restaurant of restaurants) {
    // Without a radius there is nothing to compare the distance with, so the restaurant is passed
    // over.
    if (!restaurant.delivery?.isEnabled || restaurant.deliveryRadiusKm === undefined) continue;
    const distance = calculateDistance(restaurant.address.coordinates, point);
    if (distance > restaurant.deliveryRadiusKm) continue;
    // The strict comparison keeps the first restaurant met when two are equally far.
    if (!best || distance < best.distance) best = { restaurant, distance };
  }
  return best?.restaurant;
}

/** A quote whose fee falls as the cart grows: 3.99 €, 1.99 € from 25 €, free from 40 €, 4.99 € otherwise. */
export function makeQuote(restaurant: Restaurant, now: Date): DeliveryQuote {
  return {
    id: `quote-${hexToken()}`,
    restaurantId: restaurant.id,
    deliveryCompany: 'personal',
    expiresAt: new Date(now.getTime() + QUOTE_LIFETIME_MS).toISOString(),
    fees: {
      conditionalFees: [
        { minPrice: 0, fee: 399 },
        { minPrice: 2500, fee: 199 },
        { minPrice: 4000, fee: 0 },
      ],
      default: 499,
    },
  };
}
