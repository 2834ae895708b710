/*
 * Keeps the lines of the current cart in a reducer map, mirrors them to storage under a key made
 * from order type and restaurant, and answers questions about them. A change of that key gives a
 * new load operation, which an effect runs at once; after the key has been read, a second effect
 * writes the map back whenever it changes. Queries are recomputed from the map, while actions
 * dispatch to the reducer and so start the next round of queries and writing. Additions and
 * removals of cart lines can also be reported to an optional tracking receiver.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { OrderType } from '../api/enums/OrderType';
import type { Item } from '../api/models/Item';
import type { CartItem, CartItemModifier } from '../catalog/CartItem';
import type { ItemModifierStore } from '../catalog/useItemModifierStore';
import { modifierUnitPrice } from '../catalog/useItemModifierStore';
import type { ItemStore } from '../catalog/useItemStore';
import { Logger } from '../core/logging/Logger';
import type { StorageRepository } from '../core/storage/AsyncStorageRepository';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import { cartStorageKey } from './Cart';
import { addBaseItemsToCartItem } from './cartItemBaseItems';
import { type CartItemsMap, cartItemsReducer } from './cartItemsReducer';
import { type CartItemKey, getCartItemKey, type KeyedCartItem } from './getCartItemKey';
import type { CartStore } from './useCartStore';

const logger = new Logger('items.store');

/** Receives the lines added to and removed from the cart. */
export interface CartTrackingReceiver {
  onAddToCart(cartItem: CartItem): void;
  onRemoveFromCart(cartItem: CartItem): void;
}

export type CartModifierItem = CartItem & Partial<Item>;

export interface CartItemStore {
  isInitialized: boolean;
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  map: CartItemsMap;
  cartItems: CartItem[];
  cartItemByKey(key: CartItemKey | null | undefined): CartItem | undefined;
  cartItemsByKeys(keys: readonly CartItemKey[]): CartItem[];
  cartItemsForOffers: CartItem[];
  cartItemsForOffer(offerId: string): CartItem[];
  firstCartItemForOffer(offerId: string): CartItem | undefined;
  quantity: number;
  itemQuantity(itemId: string | null | undefined): number;
  itemsCombinedQuantity(itemIds: readonly string[] | null | undefined): number;
  cartModifierItems(choice: CartItemModifier): CartModifierItem[];
  fidelityProgramItemId: string | undefined;
  setFidelityProgramItemId(itemId: string | undefined): void;
  invalidCartItems: CartItem[];
  hasInvalidCartItems: boolean;
  loadCart: Operation<[], void>;
  addCartItem(cartItem: CartItem, removeKey?: CartItemKey): void;
  increaseItemQuantity(itemId: string): void;
  decreaseItemQuantity(itemId: string): void;
  /** One unit more on the line that has the key of this one; none: nothing changes. */
  increaseCartItem(cartItem: KeyedCartItem): void;
  decreaseCartItem(cartItem: CartItem, offerId?: string): void;
  clearItems(orderType: OrderType, restaurantId: string): void;
  setItems(orderType: OrderType, restaurantId: string, cartItems: readonly CartItem[]): void;
  removeInvalidCartItems(): void;
}

/**
 * Without a provider above it, a reader gets just isLoading as true; the cast hides that the other
 * members are undefined there.
 */
export const CartItemStoreContext = createContext<CartItemStore>({ isLoading: true } as CartItemStore);

export function cartItemsStorageKey(orderType: string, restaurantId: string): string {
  return `${cartStorageKey(orderType, restaurantId)}>items`;
}

/**
 * Checks what later code relies on: a text id, a finite quantity (JSON such as 1e999 parses to
 * Infinity) and arrays where lists are present. A missing list passes, but null does not.
 */
function isCartLine(value: unknown): value is CartItem {
  if (typeof value !== 'object' || value === null) return false;
  const line = value as Partial<CartItem>;
  return (
    typeof line.itemId === 'string' &&
    typeof line.quantity === 'number' &&
    Number.isFinite(line.quantity) &&
    (line.modifiers === undefined || Array.isArray(line.modifiers)) &&
    (line.fidelityProgramOfferIds === undefined || Array.isArray(line.fidelityProgramOfferIds))
  );
}

/**
 * The stored lines of one cart. A text that is not a map of lines reads as an empty cart, and
 * entries that are not lines are dropped: what the device holds must never break the cart.
 */
export function parseStoredCartItems(text: string): CartItemsMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  // Arrays are objects too, and their indexes "0", "1" would otherwise be taken for line keys.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const map: CartItemsMap = {};
  // For example, {"a": {"itemId": "x", "quantity": 2}, "b": {"itemId": "x"}} keeps "a" and drops
  // "b", which has no quantity.
  for (const [key, line] of Object.entries(parsed)) if (isCartLine(line)) map[key] = line;
  return map;
}

export function useCartItemStore(
  cart: Pick<CartStore, 'orderType' | 'restaurant' | 'isItemDisabled'>,
  items: Pick<ItemStore, 'itemById'>,
  modifiers: Pick<ItemModifierStore, 'itemModifierById'>,
  storage?: StorageRepository,
  tracking?: CartTrackingReceiver,
): CartItemStore {
  const loading = useLoadingStore();
  const [map, dispatch] = useReducer(cartItemsReducer, {} as CartItemsMap);
  const [isInitialized, setIsInitialized] = useState(false);
  const [fidelityProgramItemId, setFidelityProgramItemId] = useState<string | undefined>(undefined);
  // The key whose stored lines have been read: lines are written only under it.
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);

  const { orderType, restaurant, isItemDisabled } = cart;
  const restaurantId = restaurant?.id;
  // Undefined until both order type and restaurant are known; until then nothing is read from or
  // written to storage.
  const key = orderType && restaurantId ? cartItemsStorageKey(orderType, restaurantId) : undefined;
  // Lets a load that is still waiting compare the key it started with to the key of the latest
  // commit, which its own closure cannot see.
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);

  const { operation } = loading;
  // Its identity changes with the key, and that change is what makes the effect below load the new
  // cart.
  const loadCart = useMemo(
    () =>
      operation(
        async () => {
          try {
            // The finally block still runs on this return, so isInitialized means that an attempt
            // has ended, not that lines were read.
            if (!storage || !key) return;
            // If this read fails, loadedKey is not set to this key, so the write effect cannot
            // overwrite lines that were not read.
            const text = await storage.get(key);
            // A newer cart has taken over meanwhile: its own load decides.
            if (currentKey.current !== key) return;
            // Dispatched before setLoadedKey, so that writing under this key starts from the
            // loaded lines. With nothing stored, the map in memory stays as it is.
            if (text) dispatch({ type: 'load', items: parseStoredCartItems(text) });
            setLoadedKey(key);
          } finally {
            setIsInitialized(true);
          }
        },
        { key: 'cartItems.loadCart' },
      ),
    [operation, storage, key],
  );

  useEffect(() => {
    // A failed read is logged by the loading wrapper; the lines in memory stay.
    loadCart().catch(() => undefined);
  }, [loadCart]);

  useEffect(() => {
    // After a switch of cart, loadedKey still names the earlier one until the new read ends; this
    // keeps the earlier cart's lines from being written under the new key.
    if (!storage || !key || loadedKey !== key) return;
    storage.set(key, map).catch((error: unknown) => logger.error(error));
  }, [storage, key, loadedKey, map]);

  const cartItems = useMemo(() => Object.values(map), [map]);

  const queries = useMemo(() => {
    // One item can fill several lines, for instance with different modifiers: lines of 2 and 1
    // give 3. A missing or empty id gives 0.
    const itemQuantity = (itemId: string | null | undefined) =>
      itemId ? cartItems.reduce((sum, line) => (line.itemId === itemId ? sum + line.quantity : sum), 0) : 0;
    // Gives a line once for each time the offer is listed on it: a line with offers ['a', 'a',
    // 'b'] comes back twice for 'a'.
    const cartItemsForOffer = (offerId: string) =>
      cartItems.flatMap((line) =>
        (line.fidelityProgramOfferIds ?? []).filter((id) => id === offerId).map(() => line),
      );
    const invalidCartItems = cartItems.filter((line) => isItemDisabled(line.itemId));
    return {
      // The own-property test keeps a key such as "constructor" from returning a member inherited
      // from Object.
      cartItemByKey: (lineKey: CartItemKey | null | undefined) =>
        lineKey && Object.prototype.hasOwnProperty.call(map, lineKey) ? map[lineKey] : undefined,
      // Follows the order of the keys and repeats a line for a repeated key; unknown keys are
      // skipped, so the result can be shorter than the input.
      cartItemsByKeys: (keys: readonly CartItemKey[]) =>
        keys
          .filter((lineKey) => Object.prototype.hasOwnProperty.call(map, lineKey))
          .map((lineKey) => map[lineKey]),
      cartItemsForOffers: cartItems.filter((line) => line.fidelityProgramOfferIds !== undefined),
      cartItemsForOffer,
      firstCartItemForOffer: (offerId: string) => cartItemsForOffer(offerId)[0],
      quantity: cartItems.reduce((sum, line) => sum + line.quantity, 0),
      itemQuantity,
      // An id given twice is counted twice: ['x', 'x'] with 3 of x in the cart gives 6.
      itemsCombinedQuantity: (itemIds: readonly string[] | null | undefined) =>
        (itemIds ?? []).reduce((sum, itemId) => sum + itemQuantity(itemId), 0),
      invalidCartItems,
      hasInvalidCartItems: invalidCartItems.length > 0,
    };
  }, [map, cartItems, isItemDisabled]);

  const { itemById } = items;
  const { itemModifierById } = modifiers;
  const cartModifierItems = useMemo(
    () =>
      (choice: CartItemModifier): CartModifierItem[] => {
        const modifier = itemModifierById(choice.modifierId);
        if (!modifier) return [];
        return choice.items.flatMap((chosen) => {
          const item = itemById(chosen.itemId);
          if (!item) return [];
          // The order of the spreads matters: catalog fields win over the chosen entry's, and the
          // price worked out for this modifier wins over both.
          return [{ ...chosen, ...item, price: modifierUnitPrice(modifier, item.id, item.price) }];
        });
      },
    [itemById, itemModifierById],
  );

  const actions = useMemo(() => {
    // Writes straight to the named cart's key, because the write effect covers just the current
    // cart and the named one may be another.
    const writeEmpty = (type: OrderType, id: string) => {
      if (!storage) return;
      storage.set(cartItemsStorageKey(type, id), {}).catch((error: unknown) => logger.error(error));
    };
    const setItems = (type: OrderType, id: string, lines: readonly CartItem[]) => {
      writeEmpty(type, id);
      // Replaces the map in memory whatever cart was named; the write effect then stores the new
      // lines under the current key, if that key has been loaded.
      dispatch({ type: 'set', cartItems: lines });
    };
    return {
      addCartItem: (cartItem: CartItem, removeKey?: CartItemKey) => {
        // Filled before tracking, so the receiver and the reducer get the same line.
        const filled = addBaseItemsToCartItem(cartItem, itemById);
        tracking?.onAddToCart(filled);
        dispatch({ type: 'addCartItem', cartItem: filled, removeKey });
      },
      // Changes by item id, and increaseCartItem, are not reported to tracking; addCartItem and
      // decreaseCartItem are.
      increaseItemQuantity: (itemId: string) => dispatch({ type: 'increaseItemQuantity', itemId }),
      decreaseItemQuantity: (itemId: string) => dispatch({ type: 'decreaseItemQuantity', itemId }),
      increaseCartItem: (cartItem: KeyedCartItem) =>
        dispatch({ type: 'increaseCartItem', cartItemKey: getCartItemKey(cartItem) }),
      decreaseCartItem: (cartItem: CartItem, offerId?: string) => {
        // Reported on each call, without first checking that the map has a line with this key.
        tracking?.onRemoveFromCart(cartItem);
        dispatch({ type: 'decreaseCartItem', cartItemKey: getCartItemKey(cartItem), offerId });
      },
      clearItems: (type: OrderType, id: string) => {
        writeEmpty(type, id);
        dispatch({ type: 'clear' });
      },
      setItems,
      removeInvalidCartItems: () => {
        if (!orderType || !restaurantId) return;
        setItems(
          orderType,
          restaurantId,
          cartItems.filter((line) => !isItemDisabled(line.itemId)),
        );
      },
    };
  }, [storage, itemById, tracking, orderType, restaurantId, cartItems, isItemDisabled]);

  // The memo keeps the same object between renders until a dependency changes, which spares
  // context readers a render. The state setter is not listed because React keeps its identity
  // stable.
  return useMemo(
    () => ({
      isInitialized,
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      map,
      cartItems,
      ...queries,
      cartModifierItems,
      fidelityProgramItemId,
      setFidelityProgramItemId,
      loadCart,
      ...actions,
    }),
    [
      isInitialized,
      loading.isLoading,
      loading.isLoadingKey,
      map,
      cartItems,
      queries,
      cartModifierItems,
      fidelityProgramItemId,
      loadCart,
      actions,
    ],
  );
}

/**
 * Calls a hook, so it must itself be called during render and not conditionally, although its name
 * lacks the "use" prefix.
 */
export function getCartItemStore(): CartItemStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartItemStoreContext);
}
