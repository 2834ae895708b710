import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStore } from '../../../core/stores/testing/memorySecureStore';
import { clearCustomerStorage, clearStoredCarts } from './clearCustomerStorage';

// Jest loads the phones' storage layer: the order secrets live in the secure-store mock, apart
// from the plain storage, as they do on a phone.
type Place = 'plain' | 'secure';
// Whether each value is still held after a deletion, and after the carts are cleared on sign-out
// (there the order store itself drops the orders placed while signed in).
const SEEDS: [key: string, place: Place, keptByDeletion: boolean, keptByCartClearing: boolean][] = [
  ['order.tokens', 'secure', false, true],
  ['order.traces', 'secure', false, true],
  ['cart.currentCart', 'plain', false, false],
  ['cart[pickUp-r1]', 'plain', false, false],
  ['cart[pickUp-r1]>items', 'plain', false, false],
  ['cart[delivery-r2]>items', 'plain', false, false],
  ['cart.guest', 'plain', false, true],
  ['review.currentOrderStatus', 'plain', false, true],
  ['review.ordersCount', 'plain', true, true],
  ['app.language', 'plain', true, true],
  ['app.companyRegionId', 'plain', true, true],
  ['auth.tutorial', 'plain', true, true],
];

async function seed() {
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
  for (const [key, place] of SEEDS) {
    if (place === 'secure') memorySecureStore.items.set(key, '["x"]');
    else await AsyncStorage.setItem(key, '["x"]');
  }
}

async function held(key: string, place: Place): Promise<boolean> {
  return place === 'secure' ? memorySecureStore.items.has(key) : (await AsyncStorage.getItem(key)) !== null;
}

describe.each([
  ['a deletion', clearCustomerStorage, 2],
  ['clearing the carts', clearStoredCarts, 3],
] as const)('after %s', (_name, clear, column) => {
  test.each(SEEDS)('%s (%s storage)', async (...row) => {
    await seed();
    await clear();
    expect(await held(row[0], row[1])).toBe(row[column]);
  });
});
