import type { OrderType } from '../enums/OrderType';
import type { CartItem } from '../../catalog/CartItem';
import type { AddressRequest } from './AddressRequest';
import type { PlatformData } from './PlatformData';
import type { DeliveryQuote } from './Restaurant';

/** One application of a loyalty wallet offer; an id may repeat. */
export interface UsedOffer {
  id: string;
}

/** What the server needs to compute a cart's totals. */
export interface CalculateCartTotalsRequest {
  orderType: OrderType;
  items: CartItem[];
  discountCode?: string;
  deliveryAddress?: AddressRequest;
  platformData?: PlatformData;
  /** ISO 8601 in UTC. */
  dueDate?: string;
  deliveryQuote?: DeliveryQuote;
  /** Loyalty wallet session id. */
  fidelitySession?: string;
  fidelityProgramOffers?: UsedOffer[];
}

/** The server's computation of a cart; `totals` has the form of the pricing engine's totals. */
export interface CalculatedTotals {
  totals: Record<string, unknown>;
}
