import { type CartItem, MAX_LINE_QUANTITY } from '../catalog/CartItem';
import { type CartItemKey, getCartItemKey, isLoyaltyCartItem } from './getCartItemKey';

/** The cart lines by key, in the order their keys first entered the map. */
export type CartItemsMap = Record<CartItemKey, CartItem>;

export type CartItemsAction =
  | { type: 'load'; items: CartItemsMap }
  | { type: 'addCartItem'; cartItem: CartItem; removeKey?: CartItemKey }
  | { type: 'set'; cartItems: readonly CartItem[] }
  | { type: 'increaseItemQuantity'; itemId: string }
  | { type: 'increaseCartItem'; cartItemKey: CartItemKey }
  | { type: 'decreaseItemQuantity'; itemId: string }
  | { type: 'decreaseCartItem'; cartItemKey: CartItemKey; offerId?: string }
  | { type: 'clear' };

const hasKey = (map: CartItemsMap, key: CartItemKey) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The line a change by item acts on: its first paid line, else its first reward. A minus that took
 * the reward while a paid unit is there would hand the points back and make the basket dearer.
 */
function firstKeyOfItem(map: CartItemsMap, itemId: string): CartItemKey | undefined {
  const keys = Object.keys(map).filter((key) => map[key].itemId === itemId);
  return keys.find((key) => !isLoyaltyCartItem(map[key])) ?? keys[0];
}

function offerIdsOf(first: CartItem | undefined, second: CartItem): string[] | undefined {
  return first?.fidelityProgramOfferIds || second.fidelityProgramOfferIds
    ? [...(first?.fidelityProgramOfferIds ?? []), ...(second.fidelityProgramOfferIds ?? [])]
    : undefined;
}

/**
 * Stored lines under the keys of today's rule. Carts stored before rewards had their own keys hold
 * reward lines under the key of a paid line; left there, the next paid unit would merge into the
 * reward. Lines that end up under one key become one line.
 */
function rekeyed(items: CartItemsMap): CartItemsMap {
  const keys = Object.keys(items);
  if (keys.every((key) => getCartItemKey(items[key]) === key && items[key].quantity <= MAX_LINE_QUANTITY))
    return items;
  const next: CartItemsMap = {};
  for (const key of keys) {
    const line = items[key];
    const lineKey = getCartItemKey(line);
    const existing = hasKey(next, lineKey) ? next[lineKey] : undefined;
    next[lineKey] = bounded(
      existing
        ? {
            ...existing,
            quantity: existing.quantity + line.quantity,
            fidelityProgramOfferIds: offerIdsOf(existing, line),
          }
        : line,
    );
  }
  return next;
}

/** A line's quantity kept to the bound; a line at it takes no more. */
function bounded(line: CartItem): CartItem {
  return line.quantity > MAX_LINE_QUANTITY ? { ...line, quantity: MAX_LINE_QUANTITY } : line;
}

/** One unit more on the line under `key`, unless it holds the most a line may. */
function increase(map: CartItemsMap, key: CartItemKey): CartItemsMap {
  const line = map[key];
  if (line.quantity >= MAX_LINE_QUANTITY) return map;
  return { ...map, [key]: { ...line, quantity: line.quantity + 1 } };
}

function withoutKey(map: CartItemsMap, key: CartItemKey): CartItemsMap {
  const next = { ...map };
  delete next[key];
  return next;
}

/** One unit less on the line under `key`; at 0 the line leaves the map. */
function decrease(
  map: CartItemsMap,
  key: CartItemKey,
  dropOfferIds: (ids: string[]) => string[],
): CartItemsMap {
  const line = map[key];
  const quantity = line.quantity - 1;
  if (quantity <= 0) return withoutKey(map, key);
  const ids = line.fidelityProgramOfferIds;
  return {
    ...map,
    [key]: { ...line, quantity, fidelityProgramOfferIds: ids ? dropOfferIds(ids) : undefined },
  };
}

/** Every change of the cart lines; the map given is never changed, and an action that changes nothing gives it back. */
export function cartItemsReducer(map: CartItemsMap, action: CartItemsAction): CartItemsMap {
  switch (action.type) {
    case 'load':
      return rekeyed(action.items);
    case 'addCartItem': {
      const next = action.removeKey !== undefined ? withoutKey(map, action.removeKey) : { ...map };
      const { cartItem } = action;
      const key = getCartItemKey(cartItem);
      const existing = hasKey(next, key) ? next[key] : undefined;
      next[key] = bounded({
        ...cartItem,
        quantity: (existing?.quantity ?? 0) + cartItem.quantity,
        fidelityProgramOfferIds: offerIdsOf(existing, cartItem),
      });
      return next;
    }
    case 'set': {
      const next: CartItemsMap = {};
      for (const line of action.cartItems) next[getCartItemKey(line)] = bounded(line);
      return next;
    }
    case 'increaseItemQuantity': {
      const key = firstKeyOfItem(map, action.itemId);
      return key === undefined ? map : increase(map, key);
    }
    case 'increaseCartItem': {
      const { cartItemKey } = action;
      return hasKey(map, cartItemKey) ? increase(map, cartItemKey) : map;
    }
    case 'decreaseItemQuantity': {
      const key = firstKeyOfItem(map, action.itemId);
      if (key === undefined) return map;
      return decrease(map, key, (ids) => ids.slice(1));
    }
    case 'decreaseCartItem': {
      const { cartItemKey, offerId } = action;
      if (!hasKey(map, cartItemKey)) return map;
      return decrease(map, cartItemKey, (ids) =>
        offerId !== undefined ? ids.filter((id) => id !== offerId) : ids.slice(1),
      );
    }
    case 'clear':
      return {};
    default:
      return map;
  }
}
