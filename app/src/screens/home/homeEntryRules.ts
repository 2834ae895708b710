import { OrderType } from '../../api/enums/OrderType';
import type { DeliveryExternalLinks } from '../../api/models/Company';
import type { FidelityProgramWalletSession } from '../../api/models/FidelityProgram';
import { RouteName } from '../../core/navigation/routes';
import { toWebPageAddress } from './user/linkRules';

export type DeliveryEntry =
  /** Delivery happens on the company's outside page, shown in the web-view sheet. */
  | { type: 'externalPage'; url: string }
  /** Outside delivery is on but no usable page is given. */
  | { type: 'invalidExternalLinks' }
  /** Straight to the catalog, after emptying a cart of another order type when there is one. */
  | { type: 'catalog'; clear?: { orderType: string; restaurantId: string } }
  | { type: 'setupDelivery' };

export interface DeliveryEntryInput {
  deliveryExternalLinks: DeliveryExternalLinks | null | undefined;
  hasSavedAddress: boolean;
  cartOrderType: string | null | undefined;
  cartRestaurantId: string | null | undefined;
}

/** What the delivery tile does; the cart is read at the moment of the press. */
export function getDeliveryEntry({
  deliveryExternalLinks,
  hasSavedAddress,
  cartOrderType,
  cartRestaurantId,
}: DeliveryEntryInput): DeliveryEntry {
  if (deliveryExternalLinks?.enabled) {
    // A server address of another scheme counts as no link at all.
    const url = toWebPageAddress(deliveryExternalLinks.links?.[0]?.link);
    return url ? { type: 'externalPage', url } : { type: 'invalidExternalLinks' };
  }
  if (!hasSavedAddress) return { type: 'setupDelivery' };
  if (cartOrderType !== OrderType.Delivery && cartRestaurantId) {
    return { type: 'catalog', clear: { orderType: cartOrderType ?? '', restaurantId: cartRestaurantId } };
  }
  return { type: 'catalog' };
}

export const INVALID_DELIVERY_LINKS_MESSAGE = 'Invalid delivery company configuration: no link';

/** Where the order-type sheet's confirm leads; nothing without a choice. */
export function getOrderTypeConfirmRoute(
  selection: string | null | undefined,
  hasSavedAddress: boolean,
): typeof RouteName.SetupPickUp | typeof RouteName.Catalog | typeof RouteName.SetupDelivery | undefined {
  if (!selection) return undefined;
  if (selection !== OrderType.Delivery) return RouteName.SetupPickUp;
  return hasSavedAddress ? RouteName.Catalog : RouteName.SetupDelivery;
}

/** Whether a wallet session belongs to the region; a session of another region is stale. */
export function isSessionOfRegion(
  session: Pick<FidelityProgramWalletSession, 'wallet'> | null | undefined,
  regionId: string | null | undefined,
): boolean {
  const sessionRegion = session?.wallet?.context?.regionId;
  return Boolean(regionId) && sessionRegion !== undefined && String(sessionRegion) === String(regionId);
}

/** The region check: a session of a former region is dropped so that the new region connects. */
export function mustDropRegionSession(
  session: Pick<FidelityProgramWalletSession, 'wallet'> | null | undefined,
  regionId: string | null | undefined,
): boolean {
  return Boolean(regionId) && Boolean(session) && !isSessionOfRegion(session, regionId);
}

/** The offers rule: fetch once a session, and only for a session of the current region. */
export function shouldFetchOffers(
  session: Pick<FidelityProgramWalletSession, 'wallet'> | null | undefined,
  regionId: string | null | undefined,
  areOffersFetched: boolean,
): boolean {
  return !areOffersFetched && isSessionOfRegion(session, regionId);
}
