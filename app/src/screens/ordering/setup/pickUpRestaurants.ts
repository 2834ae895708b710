import { OrderType } from '../../../api/enums/OrderType';
import type { PartnersData } from '../../../api/models/PartnerData';
import type { Restaurant } from '../../../api/models/Restaurant';
import {
  isRestaurantOpenNow,
  restaurantNextOpenDayAt,
  restaurantOpenUntil,
  restaurantReopenAt,
} from '../../../catalog/restaurantOpenState';
import { getPartnerData } from '../../home/user/partnerData';
import { getCoordsDistance } from '../distances';

export type PickUpRestaurantItem = Restaurant & {
  distance?: number;
  isOpenNow: boolean;
  openUntil?: string;
  closedUntil?: string;
  isClosed: boolean;
  hasReferralSharing: boolean;
};

export interface PickUpListInput {
  restaurants: Restaurant[];
  /** Restaurants the app already holds are listed even with pick-up turned off. */
  isKnownRestaurant(id: string): boolean;
  reference: number[] | undefined;
  language: string;
  company?: Parameters<typeof getPartnerData>[1];
  region?: Parameters<typeof getPartnerData>[2];
}

const REFERRAL_PARTNER = 'buyapowa';

function isSortedClosed(item: PickUpRestaurantItem): boolean {
  return item.isClosed || item.openUntil === undefined;
}

/** The pick-up list: open restaurants first, then nearest first; ties keep the server's order. */
export function buildPickUpRestaurants({
  restaurants,
  isKnownRestaurant,
  reference,
  language,
  company,
  region,
}: PickUpListInput): PickUpRestaurantItem[] {
  const items = restaurants
    .filter((restaurant) => restaurant.pickUp?.isEnabled || isKnownRestaurant(restaurant.id))
    .map((restaurant): PickUpRestaurantItem => {
      const coordinates = restaurant.address?.coordinates;
      const closedUntil =
        restaurantReopenAt(restaurant, OrderType.PickUp) ??
        restaurantNextOpenDayAt(restaurant, OrderType.PickUp, language);
      return {
        ...restaurant,
        distance:
          reference && coordinates
            ? getCoordsDistance(reference as [number, number], coordinates)
            : undefined,
        isOpenNow: isRestaurantOpenNow(restaurant, OrderType.PickUp),
        openUntil: restaurantOpenUntil(restaurant, OrderType.PickUp, language),
        closedUntil,
        isClosed: Boolean(restaurant.isBusy) || closedUntil === undefined,
        hasReferralSharing:
          !!company &&
          getPartnerData(
            REFERRAL_PARTNER,
            company,
            region,
            restaurant as { partnersData?: PartnersData | null },
          ).enabled,
      };
    });
  return items.sort((a, b) => {
    const closed = Number(isSortedClosed(a)) - Number(isSortedClosed(b));
    return closed !== 0 ? closed : (a.distance ?? 0) - (b.distance ?? 0);
  });
}
