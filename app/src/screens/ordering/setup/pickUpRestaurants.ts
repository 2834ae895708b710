/*
 * Turns the server's restaurants into the rows of the pick-up list, adding distance, opening state
 * and referral sharing, then sorts them. Restaurants are filtered first, so the opening helpers
 * run just for those that will be listed. The opening fields depend on the current time, so the
 * result is a snapshot and must be rebuilt to stay current.
 */
import { OrderType } from '../../../api/enums/OrderType';
import type { PartnersData } from '../../../api/models/PartnerData';
import type { Restaurant } from '../../../api/models/Restaurant';
import type { DayAndTime } from '../../../catalog/dateHelpers';
import {
  isRestaurantOpenNow,
  restaurantNextOpenAt,
  restaurantOpenUntilAt,
  restaurantReopenAt,
} from '../../../catalog/restaurantOpenState';
import { getPartnerData } from '../../home/user/partnerData';
import { getCoordsDistance } from '../distances';

export type PickUpRestaurantItem = Restaurant & {
  distance?: number;
  isOpenNow: boolean;
  /** The closing time, with its weekday apart when it falls on another day. */
  openUntil?: string;
  openUntilDay?: string;
  /** The reopening time, with its weekday apart when it falls on another day. */
  closedUntil?: string;
  closedUntilDay?: string;
  /**
   * True when busy or when no reopening time is known; being outside today's hours does not set it
   * by itself.
   */
  isClosed: boolean;
  hasReferralSharing: boolean;
};

export interface PickUpListInput {
  restaurants: Restaurant[];
  /** Restaurants the app already holds are listed even with pick-up turned off. */
  isKnownRestaurant(id: string): boolean;
  /**
   * Latitude then longitude; undefined leaves the distances out and the server's order in place
   * within a group.
   */
  reference: number[] | undefined;
  language: string;
  company?: Parameters<typeof getPartnerData>[1];
  region?: Parameters<typeof getPartnerData>[2];
}

const REFERRAL_PARTNER = 'buyapowa';

/**
 * Wider than isClosed: a restaurant without a closing time also sorts last. One that opens at
 * 18:00 and closes at 22:00 has a closing time, so it ranks with the open ones.
 */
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
      // An opening later today wins and carries no weekday, which leaves closedUntilDay undefined.
      // The next opening on another day is looked up only when there is none.
      const reopenToday = restaurantReopenAt(restaurant, OrderType.PickUp);
      const reopen = reopenToday
        ? ({ time: reopenToday } as DayAndTime)
        : restaurantNextOpenAt(restaurant, OrderType.PickUp, language);
      const closing = restaurantOpenUntilAt(restaurant, OrderType.PickUp, language);
      const closedUntil = reopen?.time;
      return {
        ...restaurant,
        distance:
          reference && coordinates
            ? getCoordsDistance(reference as [number, number], coordinates)
            : undefined,
        isOpenNow: isRestaurantOpenNow(restaurant, OrderType.PickUp),
        openUntil: closing?.time,
        openUntilDay: closing?.day,
        closedUntil,
        closedUntilDay: reopen?.day,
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
  // The sort is in place, but on the array made by filter and map, so the caller's list keeps its
  // order.
  return items.sort((a, b) => {
    // Subtracting the flags puts false (0) before true (1). Missing distances count as 0, so
    // without a reference position items of a group tie and the stable sort leaves them as they
    // came.
    const closed = Number(isSortedClosed(a)) - Number(isSortedClosed(b));
    return closed !== 0 ? closed : (a.distance ?? 0) - (b.distance ?? 0);
  });
}
