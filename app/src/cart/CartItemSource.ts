import type { CartItem } from '../catalog/CartItem';
import type { ItemLookup } from './cartItemBaseItems';

/** One step down a line's tree: a modifier of the node, then an item of that modifier. */
export interface CartItemSourceStep {
  modifierIndex: number;
  cartItemIndex: number;
}

/** Points at one node of a line's tree; an empty path is the line itself. */
export interface CartItemSource {
  indices: CartItemSourceStep[];
  itemId: string;
}

/** Every node whose catalog item has base items, depth first, each node before its sub-items. */
export function getCartItemSourcesFromCartItemsWithBaseItems(
  cartItem: CartItem,
  itemById: ItemLookup,
  indices: CartItemSourceStep[] = [],
): CartItemSource[] {
  const item = itemById(cartItem.itemId);
  if (!item) {
    return [];
  }
  const sources: CartItemSource[] = [];
  if ((item.baseItemIds?.length ?? 0) > 0) {
    sources.push({ indices, itemId: cartItem.itemId });
  }
  (cartItem.modifiers ?? []).forEach((modifier, modifierIndex) => {
    (modifier.items ?? []).forEach((subItem, cartItemIndex) => {
      sources.push(
        ...getCartItemSourcesFromCartItemsWithBaseItems(subItem, itemById, [
          ...indices,
          { modifierIndex, cartItemIndex },
        ]),
      );
    });
  });
  return sources;
}

export function getCartItemHasBaseItems(cartItem: CartItem, itemById: ItemLookup): boolean {
  return getCartItemSourcesFromCartItemsWithBaseItems(cartItem, itemById).length > 0;
}

export function getCartItemFromSource(cartItem: CartItem, source: CartItemSource): CartItem | undefined {
  let node: CartItem | undefined = cartItem;
  for (const step of source.indices) {
    node = node?.modifiers?.[step.modifierIndex]?.items?.[step.cartItemIndex];
    if (!node) {
      return undefined;
    }
  }
  return node;
}

/** Copy of the line with the node at the path replaced; a path that leads nowhere changes nothing. */
export function updateCartItemAtSource(
  cartItem: CartItem,
  newCartItem: CartItem,
  source: CartItemSource,
): CartItem {
  return replaceAt(cartItem, newCartItem, source.indices);
}

function replaceAt(node: CartItem, newNode: CartItem, indices: readonly CartItemSourceStep[]): CartItem {
  if (indices.length === 0) {
    return newNode;
  }
  const [step, ...rest] = indices;
  const modifier = node.modifiers?.[step.modifierIndex];
  const target = modifier?.items?.[step.cartItemIndex];
  if (!modifier || !target) {
    return node;
  }
  return {
    ...node,
    modifiers: node.modifiers.map((current, modifierIndex) =>
      modifierIndex !== step.modifierIndex
        ? current
        : {
            ...current,
            items: current.items.map((item, itemIndex) =>
              itemIndex === step.cartItemIndex ? replaceAt(item, newNode, rest) : item,
            ),
          },
    ),
  };
}
