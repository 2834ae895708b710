import { createContext, useContext, useMemo } from 'react';

export interface OrderStore {
  isLoading: boolean;
}

export const OrderStoreContext = createContext<OrderStore>({ isLoading: true } as OrderStore);

/** The orders, order tokens and payment traces of the device; they come later. */
export function useOrderStore(_auth: unknown, _storage: unknown): OrderStore {
  return useMemo(() => ({ isLoading: false }), []);
}

export function getOrderStore(): OrderStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(OrderStoreContext);
}
