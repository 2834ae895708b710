/** Identity text of a cart line: equal keys mean the same configuration. */
export type CartItemKey = string;
/** Identity text of one modifier choice inside a line. */
export type CartItemModifierKey = string;

/** What the keys read of a line: cart lines, priced lines and order items all fit. */
export interface KeyedCartItem {
  itemId: string;
  modifiers?: readonly KeyedCartItemModifier[];
  baseItemIds?: readonly string[];
  isFidelityProgramItem?: boolean | null;
  fidelityProgramOfferIds?: readonly string[];
}

export interface KeyedCartItemModifier {
  modifierId: string;
  items?: readonly KeyedCartItem[];
}

/** A loyalty reward line: one paid with points, or one that holds a wallet offer. */
export function isLoyaltyCartItem(
  cartItem: Pick<KeyedCartItem, 'isFidelityProgramItem' | 'fidelityProgramOfferIds'>,
): boolean {
  return cartItem.isFidelityProgramItem === true || (cartItem.fidelityProgramOfferIds?.length ?? 0) > 0;
}

// Price, quantity, points and offer ids are left out on purpose: lines that differ only there
// merge. Whether the line is a reward is not: a reward and a paid line of one item stay apart.
export function getCartItemKey(cartItem: KeyedCartItem): CartItemKey {
  const fidelity = isLoyaltyCartItem(cartItem) ? '[fidelity]' : '';
  const baseItems = (cartItem.baseItemIds ?? []).join(',');
  const modifiers = (cartItem.modifiers ?? []).map(getCartItemModifierKey).join(',');
  return `item[${cartItem.itemId}]${fidelity}[baseItems(${baseItems})]>modifiers(${modifiers})`;
}

export function getCartItemModifierKey(modifier: KeyedCartItemModifier): CartItemModifierKey {
  const items = (modifier.items ?? []).map(getCartItemKey).join(',');
  return `modifier[${modifier.modifierId}]>items(${items})`;
}
