// Small builders for pricing tests and benchmarks.
import type { Discount } from '../../../api/models/Discount';
import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { CartItem, CartItemModifier } from '../../../catalog/CartItem';
import type { DiscountsByTarget } from '../CartDiscount';
import type { CartTotalsInput } from '../CartTotals';

/**
 * Builds plain pricing data from short calls, filling required fields with neutral defaults that
 * the caller's own fields override because they are spread last. Items, modifiers and discounts
 * made here are passed to `pricingInput`, which indexes the catalog by id and supplies the lookup
 * functions the input carries.
 */
export function catalogItem(id: string, price: number, extra: Partial<Item> = {}): Item {
  return { id, price, ...extra };
}

export function catalogModifier(
  id: string,
  priceOverrides: ItemModifier['priceOverrides'] = {},
): ItemModifier {
  return { id, priceOverrides };
}

export function cartLine(itemId: string, quantity = 1, extra: Partial<CartItem> = {}): CartItem {
  return { itemId, quantity, price: 0, modifiers: [], ...extra };
}

export function choice(modifierId: string, ...items: CartItem[]): CartItemModifier {
  return { modifierId, items };
}

export function discount(id: string, fields: Partial<Discount> & Pick<Discount, 'target'>): Discount {
  return { id, type: 'percent', value: 0, automatic: true, ...fields };
}

/**
 * Each list keeps the order of the input and holds the same discount objects, not copies; called
 * without arguments it gives four empty lists.
 */
export function discountsByTarget(discounts: readonly Discount[] = []): DiscountsByTarget {
  return {
    total: discounts.filter((entry) => entry.target === 'total'),
    delivery: discounts.filter((entry) => entry.target === 'delivery'),
    item: discounts.filter((entry) => entry.target === 'item'),
    items: discounts.filter((entry) => entry.target === 'items'),
  };
}

export function pricingInput(
  catalog: { items: readonly Item[]; modifiers?: readonly ItemModifier[] },
  fields: Partial<CartTotalsInput> = {},
): CartTotalsInput {
  // When two entries share an id, the later one wins, and an unknown id looks up as undefined.
  const items = new Map(catalog.items.map((entry) => [entry.id, entry]));
  const modifiers = new Map((catalog.modifiers ?? []).map((entry) => [entry.id, entry]));
  return {
    cartItems: [],
    // Both lookups read the maps built above, so items added to the catalog array afterwards are
    // not found.
    itemById: (id) => items.get(id),
    itemModifierById: (id) => modifiers.get(id),
    orderType: 'pickUp',
    platformData: { platform: 'app' },
    restaurantDiscounts: discountsByTarget(),
    ...fields,
  };
}
