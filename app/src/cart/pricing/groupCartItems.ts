import { getCartItemKey } from '../getCartItemKey';

interface GroupableItem {
  itemId: string;
  quantity: number;
  modifiers: { modifierId: string; items: GroupableItem[] }[];
  baseItemIds?: string[];
  fidelityProgramOfferIds?: string[];
}

/**
 * Merges items of equal configuration into one, adding up quantities and offer ids. Every other
 * field is that of the first item of the group, so units that discounts reduced differently end
 * up showing the first unit's figures.
 */
export function groupCartItems<T extends GroupableItem>(cartItems: readonly T[]): T[] {
  const groups = new Map<string, T>();
  for (const cartItem of cartItems) {
    const key = getCartItemKey(cartItem);
    const group = groups.get(key);
    if (!group) {
      groups.set(key, { ...cartItem });
      continue;
    }
    group.quantity += cartItem.quantity;
    const offerIds = [...(group.fidelityProgramOfferIds ?? []), ...(cartItem.fidelityProgramOfferIds ?? [])];
    if (offerIds.length > 0) {
      group.fidelityProgramOfferIds = offerIds;
    }
  }
  return [...groups.values()].map((group): T => ({
    ...group,
    modifiers: (group.modifiers ?? []).map((modifier) => ({
      ...modifier,
      items: groupCartItems(modifier.items ?? []),
    })),
  }));
}
