import AsyncStorage from '@react-native-async-storage/async-storage';

import { CURRENT_CART_KEY } from '../../../cart/useCartStore';
import { forgetStoredSignedInOrders, ORDER_TOKENS_KEY, ORDER_TRACES_KEY } from '../../../cart/useOrderStore';
import { secureStorageRepository } from '../../../core/storage/secureStorageRepository';

// What a deleted customer leaves behind on the device: carts and their lines, guest details,
// order tokens and payment traces, the current order's review state. Region, language and the
// tutorial mark are the device's, not the customer's, and stay.
const CUSTOMER_KEYS = new Set([
  ORDER_TOKENS_KEY,
  ORDER_TRACES_KEY,
  'review.currentOrderStatus',
  'review.lastReviewData',
]);

// Phones keep the order secrets in the secure store, apart from the plain storage.
const SECURE_CUSTOMER_KEYS = [ORDER_TOKENS_KEY, ORDER_TRACES_KEY];

export function isCustomerStorageKey(key: string): boolean {
  return key.startsWith('cart.') || key.startsWith('cart[') || CUSTOMER_KEYS.has(key);
}

/** The carts' lines and headers of every order type and restaurant, and the current cart. */
export function isStoredCartKey(key: string): boolean {
  return key.startsWith('cart[') || key === CURRENT_CART_KEY;
}

async function removeStored(matches: (key: string) => boolean): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const doomed = keys.filter(matches);
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
}

/** Removes every stored value of the former customer; the user token goes with the sign-out. */
export async function clearCustomerStorage(): Promise<void> {
  await Promise.all([
    removeStored(isCustomerStorageKey),
    ...SECURE_CUSTOMER_KEYS.map((key) => secureStorageRepository.remove(key)),
  ]);
}

/** Removes the stored carts; the guest details stay for whoever orders next as a guest. */
export async function clearStoredCarts(): Promise<void> {
  await removeStored(isStoredCartKey);
}

/**
 * What a sign-out leaves behind, for a session that ends before any main area runs: the orders
 * placed while signed in and the stored carts go.
 */
export async function clearSignedInCustomerStorage(): Promise<void> {
  await Promise.all([forgetStoredSignedInOrders(), clearStoredCarts()]);
}
