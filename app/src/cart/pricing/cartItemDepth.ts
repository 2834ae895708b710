import type { KeyedCartItem } from '../getCartItemKey';

export const CartItemType = Object.freeze({
  Simple: 'simple',
  Composed: 'composed',
  Menu: 'menu',
  Invalid: 'invalid',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CartItemType = (typeof CartItemType)[keyof typeof CartItemType];

const MAX_LEVEL = 2;

/** How deep the sub-items of an item nest, from 0 (no sub-item) to 3. */
export function calculateCartItemDepth(cartItem: KeyedCartItem, level = 0): number {
  const subItems = (cartItem.modifiers ?? []).flatMap((modifier) => modifier.items ?? []);
  if (subItems.length === 0 || level > MAX_LEVEL) {
    return 0;
  }
  return 1 + Math.max(...subItems.map((subItem) => calculateCartItemDepth(subItem, level + 1)));
}

const TYPE_BY_DEPTH: readonly CartItemType[] = [
  CartItemType.Simple,
  CartItemType.Composed,
  CartItemType.Menu,
  CartItemType.Invalid,
];

export function getCartItemType(cartItem: KeyedCartItem): CartItemType {
  return TYPE_BY_DEPTH[calculateCartItemDepth(cartItem)] ?? CartItemType.Invalid;
}
