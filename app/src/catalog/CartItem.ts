/**
 * The most units one cart line or sub-item may hold: the cart, the reorder and the pricing engine
 * keep to it, and the server refuses more.
 */
export const MAX_LINE_QUANTITY = 99;

/** One modifier choice of a cart line or sub-item. */
export interface CartItemModifier {
  modifierId: string;
  items: CartItem[];
}

/** A cart line and, recursively, a chosen sub-item. Prices are integer cents. */
export interface CartItem {
  itemId: string;
  modifiers: CartItemModifier[];
  /** Unit price recorded for this line or sub-item. */
  price: number;
  quantity: number;
  baseItemIds?: string[];
  isFidelityProgramItem?: boolean;
  fidelityPointsNeeded?: number;
  fidelityProgramOfferIds?: string[];
}
