import { isAxiosError } from 'axios';

import type { OrderPlatform } from '../api/enums/OrderPlatform';
import { OrderType } from '../api/enums/OrderType';
import type { Catalog } from '../api/models/Catalog';
import type { Restaurant } from '../api/models/Restaurant';
import { api } from '../core/api/api';
import { Logger } from '../core/logging/Logger';
import { getOrderTypeOptions } from './restaurantTimeSlots';

const logger = new Logger('restaurant.service');

/** Whether a failure is the server's answer that there is nothing under that address. */
export function isNotFoundError(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

/**
 * A restaurant's published catalog for an order type, through the one-minute
 * GET cache. A restaurant without a published catalog gives nothing; any
 * other failure (no network, time-out, server error) is passed on, so that
 * the screen shows the error and can try again instead of an empty menu.
 */
export async function getRestaurantCatalog(
  restaurantId: string,
  orderType: OrderType | null | undefined,
  platform: OrderPlatform,
): Promise<Catalog | undefined> {
  try {
    const response = await api.restaurants.getRestaurantCatalog(
      { restaurantId, orderType: orderType ?? undefined, platform },
      { params: { __cache: true } },
    );
    return response.data;
  } catch (error) {
    if (!isNotFoundError(error)) throw error;
    logger.warn('Restaurant has no catalog published');
    return undefined;
  }
}

const CATALOG_ORDER_TYPES = [OrderType.PickUp, OrderType.Delivery, OrderType.EatIn] as const;

/** The catalog of each enabled order type, fetched one after the other; a failed fetch leaves its entry empty. */
export async function getRestaurantCatalogs(
  restaurant: Restaurant,
  platform: OrderPlatform,
): Promise<Partial<Record<OrderType, Catalog | undefined>>> {
  const catalogs: Partial<Record<OrderType, Catalog | undefined>> = {};
  for (const orderType of CATALOG_ORDER_TYPES) {
    if (!getOrderTypeOptions(restaurant, orderType)?.isEnabled) continue;
    try {
      catalogs[orderType] = await getRestaurantCatalog(restaurant.id, orderType, platform);
    } catch {
      catalogs[orderType] = undefined;
    }
  }
  return catalogs;
}
