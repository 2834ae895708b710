/*
 * Renders the stores of a purchase through `useHarnessStores`, with a storage for the order
 * secrets and optional timings, then fills the catalog. Cart lines get no storage here.
 */
import { renderHook } from '@testing-library/react-native';

import type { Item } from '../../api/models/Item';
import type { ItemModifier } from '../../api/models/ItemModifier';
import type { Restaurant } from '../../api/models/Restaurant';
import type { User } from '../../api/models/User';
import type { StorageRepository } from '../../core/storage/AsyncStorageRepository';
import { MemoryStorage } from '../../core/stores/testing/MemoryStorage';
import type { PurchaseTimings } from '../orderCreation';
import { fillCatalog, useHarnessStores } from './cartHarness';
export interface PurchaseHarnessOptions {
  user?: User;
  /** Where the order store keeps tokens and traces (the phone's secure storage). */
  orderStorage?: StorageRepository;
  items?: Item[];
  modifiers?: ItemModifier[];
  restaurants?: Restaurant[];
  timings?: Partial<PurchaseTimings>;
}

/** The stores a purchase goes through, composed as the main stack composes them. */
export function renderPurchaseStores(options: PurchaseHarnessOptions = {}) {
  const updateUser = jest.fn(async () => undefined);
  // Also returned to the caller, so a test can look at what was written, or pass the same storage
  // to a second render to play a restart.
  const orderStorage = options.orderStorage ?? new MemoryStorage();
  const hook = renderHook(
    ({ user }: { user?: User }) =>
      useHarnessStores({
        user,
        updateUser,
        storage: { orderSecrets: orderStorage },
        timings: options.timings,
      }),
    { initialProps: { user: options.user } },
  );
  fillCatalog(hook.result.current, options);
  // A getter, because `result.current` is replaced on re-render and a store object kept from
  // earlier would hold old values.
  return { ...hook, orderStorage, stores: () => hook.result.current };
}
