import AsyncStorage from '@react-native-async-storage/async-storage';

import { ORDER_TOKENS_KEY, ORDER_TRACES_KEY } from '../../../cart/useOrderStore';

// What a deleted customer leaves behind on the device: carts and their lines, guest details,
// order tokens and payment traces, the current order's review state. Region, language and the
// tutorial mark are the device's, not the customer's, and stay.
const CUSTOMER_KEYS = new Set([
  ORDER_TOKENS_KEY,
  ORDER_TRACES_KEY,
  'review.currentOrderStatus',
  'review.lastReviewData',
]);

export function isCustomerStorageKey(key: string): boolean {
  return key.startsWith('cart.') || key.startsWith('cart[') || CUSTOMER_KEYS.has(key);
}

/** Removes every stored value of the former customer; the user token goes with the sign-out. */
export async function clearCustomerStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const doomed = keys.filter(isCustomerStorageKey);
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
}
