import { getCartItemKey } from '../getCartItemKey';

interface GroupableItem {
  itemId: string;
  quantity: number;
  modifiers: { modifierId: string; items: GroupableItem[] }[];
  baseItemIds?: string[];
  isFidelityProgramItem?: boolean;
  fidelityProgramOfferIds?: string[];
}

interface PricedGroupableItem extends GroupableItem {
  price: number;
  originalPrice?: number;
}

function group<T extends GroupableItem>(cartItems: readonly T[], keyOf: (cartItem: T) => string): T[] {
  const groups = new Map<string, T>();
  for (const cartItem of cartItems) {
    const key = keyOf(cartItem);
    const found = groups.get(key);
    if (!found) {
      groups.set(key, { ...cartItem });
      continue;
    }
    found.quantity += cartItem.quantity;
    const offerIds = [...(found.fidelityProgramOfferIds ?? []), ...(cartItem.fidelityProgramOfferIds ?? [])];
    if (offerIds.length > 0) {
      found.fidelityProgramOfferIds = offerIds;
    }
  }
  return [...groups.values()].map((found): T => ({
    ...found,
    modifiers: (found.modifiers ?? []).map((modifier) => ({
      ...modifier,
      items: groupCartItems(modifier.items ?? []),
    })),
  }));
}

/**
 * Merges items of equal configuration into one, adding up quantities and offer ids. Every other
 * field is that of the first item of the group, so units that discounts reduced differently end
 * up showing the first unit's figures.
 */
export function groupCartItems<T extends GroupableItem>(cartItems: readonly T[]): T[] {
  return group(cartItems, getCartItemKey);
}

/**
 * Merges the priced units of each line back together, apart from units that discounts left at
 * another unit price: each group's unit prices are then those of every unit in it.
 */
export function groupCartItemsByUnitPrice<T extends PricedGroupableItem>(cartItems: readonly T[]): T[] {
  return group(cartItems, (unit) => `${getCartItemKey(unit)}@${unit.price}/${unit.originalPrice ?? ''}`);
}
