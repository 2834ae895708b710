import type { Item } from '../api/models/Item';
import type { CartItem } from './CartItem';

/** An absent price or quantity counts as 0: stored and reordered lines can bypass the types. */
const orZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Price × quantity plus every sub-item's own total, added once, not per unit of the line. */
export function calculateCartItemPrice(line: CartItem): number {
  let total = orZero(line.price) * orZero(line.quantity);
  for (const modifier of line.modifiers ?? []) {
    for (const subItem of modifier.items ?? []) total += calculateCartItemPrice(subItem);
  }
  return total;
}

/**
 * The line an item screen starts from: the item at its own price, with its
 * default sub-items at 0, in the order the defaults list their modifiers.
 */
export function extractInitialCartItemsFromItem(item: Item | null | undefined): CartItem | undefined {
  if (!item || (!item.defaultItems && !item.modifierIds?.length)) return undefined;
  const line: CartItem = {
    itemId: item.id,
    price: orZero(item.price),
    quantity: 1,
    modifiers: [],
    baseItemIds: item.baseItemIds,
  };
  for (const [modifierId, defaults] of Object.entries(item.defaultItems ?? {})) {
    line.modifiers.push({
      modifierId,
      items: defaults.map((pick) => ({
        itemId: pick.itemId,
        price: 0,
        quantity: pick.quantity,
        modifiers: [],
      })),
    });
  }
  return line;
}

/** A menu line seeded with one sub-item of one of its modifiers. */
export function extractInitialCartItemsFromMenuModifierItem(
  menu: Item,
  modifierId: string | null | undefined,
  subItem: Item,
): CartItem | undefined {
  if (!modifierId) return undefined;
  const seed = extractInitialCartItemsFromItem(subItem);
  if (!seed) return undefined;
  return {
    itemId: menu.id,
    price: orZero(menu.price),
    quantity: 1,
    modifiers: [{ modifierId, items: [seed] }],
  };
}
