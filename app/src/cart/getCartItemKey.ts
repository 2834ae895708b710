/** Identity text of a cart line: equal keys mean the same configuration. */
export type CartItemKey = string;
/** Identity text of one modifier choice inside a line. */
export type CartItemModifierKey = string;

/** What the keys read of a line: cart lines, priced lines and order items all fit. */
export interface KeyedCartItem {
  itemId: string;
  modifiers?: readonly KeyedCartItemModifier[];
  baseItemIds?: readonly string[];
  fidelityProgramOfferIds?: readonly string[];
}

export interface KeyedCartItemModifier {
  modifierId: string;
  items?: readonly KeyedCartItem[];
}

// Price, quantity and offer ids are left out on purpose: lines that differ only there merge.
export function getCartItemKey(cartItem: KeyedCartItem): CartItemKey {
  const fidelity = (cartItem.fidelityProgramOfferIds?.length ?? 0) > 0 ? '[fidelity]' : '';
  const baseItems = (cartItem.baseItemIds ?? []).join(',');
  const modifiers = (cartItem.modifiers ?? []).map(getCartItemModifierKey).join(',');
  return `item[${cartItem.itemId}]${fidelity}[baseItems(${baseItems})]>modifiers(${modifiers})`;
}

export function getCartItemModifierKey(modifier: KeyedCartItemModifier): CartItemModifierKey {
  const items = (modifier.items ?? []).map(getCartItemKey).join(',');
  return `modifier[${modifier.modifierId}]>items(${items})`;
}
