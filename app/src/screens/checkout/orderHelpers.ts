import type { CartItem } from '../../catalog/CartItem';

type CartItemTree = Pick<CartItem, 'modifiers'>;

/**
 * Levels of a line tree: 1 for a simple line, 2 for a product with options, 3 for a menu whose
 * products carry options. Modifiers that hold nothing add no level, so such a line counts as
 * simple rather than 0.
 */
export function getCartItemDepth(cartItem: CartItemTree): number {
  let deepest = 0;
  for (const modifier of cartItem.modifiers ?? []) {
    for (const subItem of modifier.items ?? []) deepest = Math.max(deepest, getCartItemDepth(subItem));
  }
  return 1 + deepest;
}
