import { createContext, useContext, useMemo } from 'react';

import type { OrderType } from '../api/enums/OrderType';
import type { FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import type { PlatformData } from '../api/models/PlatformData';
import type { Restaurant } from '../api/models/Restaurant';
import type { AppConfig } from '../core/config/AppConfig';
import type { StorageRepository } from '../core/storage/AsyncStorageRepository';

export interface CartStore {
  isLoading: boolean;
  /** The cart's restaurant; absent until an order is started. */
  restaurant: Restaurant | undefined;
  /** Absent until an order is started. */
  orderType: OrderType | undefined;
  fidelityProgramWalletSession: FidelityProgramWalletSession | undefined;
}

export interface CartStoreInput {
  config: AppConfig;
  app: unknown;
  restaurants: unknown;
  items: unknown;
  auth: unknown;
  /** The main area passes none: the cart header is not kept on the device. */
  storage?: StorageRepository;
  platformData?: PlatformData;
}

export const CartStoreContext = createContext<CartStore>({ isLoading: true } as CartStore);

/** The cart header. Starting an order belongs to the ordering screens, built later. */
export function useCartStore(_input: CartStoreInput): CartStore {
  return useMemo(
    () => ({
      isLoading: false,
      restaurant: undefined,
      orderType: undefined,
      fidelityProgramWalletSession: undefined,
    }),
    [],
  );
}

export function getCartStore(): CartStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartStoreContext);
}
