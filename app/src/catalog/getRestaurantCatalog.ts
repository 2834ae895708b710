import { isAxiosError } from 'axios';

import type { OrderPlatform } from '../api/enums/OrderPlatform';
import { OrderType } from '../api/enums/OrderType';
import type { Catalog } from '../api/models/Catalog';
import type { Restaurant } from '../api/models/Restaurant';
import { api } from '../core/api/api';
import { checkOptionalList, checkRecord } from '../core/common/answerShape';
import { MalformedAnswerError } from '../core/errors/MalformedAnswerError';
import { getHttpCacheKey, httpCache } from '../core/http/httpCache';
import { Logger } from '../core/logging/Logger';
import { getOrderTypeOptions } from './restaurantTimeSlots';

const logger = new Logger('restaurant.service');

/** A catalog whose lists are lists of keyed records, as the menu and the cart read them, or a failure. */
export function checkCatalog(value: unknown): Catalog {
  const what = 'a catalog';
  const catalog = checkRecord<Catalog>(value, what, []);
  for (const key of ['categories', 'items', 'modifiers'] as const) checkOptionalList(catalog, key, what);
  for (const key of ['itemIds', 'crossSellItemIds'] as const) {
    const ids: unknown = catalog[key];
    if (ids !== undefined && ids !== null && !Array.isArray(ids)) {
      throw new MalformedAnswerError(`${what}.${key}`, 'a list');
    }
  }
  return catalog;
}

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
    try {
      return checkCatalog(response.data);
    } catch (malformed) {
      // Otherwise the next try would be answered from the cache with the same bad body.
      httpCache.delete(getHttpCacheKey(response.config));
      throw malformed;
    }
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
