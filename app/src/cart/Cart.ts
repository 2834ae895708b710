import type { OrderType } from '../api/enums/OrderType';
import type { UsedOffer } from '../api/models/Cart';
import type { Discount } from '../api/models/Discount';
import type { FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import type { DeliveryQuote } from '../api/models/Restaurant';
import type { PartialTimeSlot, TimeSlot } from '../catalog/TimeSlot';
import type { CartDeliveryInfo } from './CartDeliveryInfo';

/** A slot of the header; a delivery start on a day without slots keeps only its bounds. */
export type CartTimeSlot = TimeSlot | PartialTimeSlot;

/** The header fields, whether or not an order has been started. */
export interface CartHeader {
  type?: OrderType;
  restaurantId?: string;
  tableId?: string;
  slot?: CartTimeSlot;
  delivery?: CartDeliveryInfo;
  deliveryQuote?: DeliveryQuote;
  cutlery: boolean;
  note: string;
  promotion?: Discount;
  hasChangedLanguage: boolean;
  traceId?: string;
  fidelityProgramWalletSession?: FidelityProgramWalletSession;
  usedOffers: UsedOffer[];
  integrationData?: Record<string, unknown>;
}

/** The header of the current cart: it exists once an order type and a restaurant are set. */
export type Cart = CartHeader & { type: OrderType; restaurantId: string };

/** Where the lines or header of one order type and restaurant are stored. */
export function cartStorageKey(type: string, restaurantId: string): string {
  return `cart[${type}-${restaurantId}]`;
}
