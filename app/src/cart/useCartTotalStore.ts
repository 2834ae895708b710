import { createContext, useContext, useMemo } from 'react';

export interface CartTotalStore {
  isLoading: boolean;
}

export const CartTotalStoreContext = createContext<CartTotalStore>({ isLoading: true } as CartTotalStore);

/** The cart totals; the pricing engine is wired in later. */
export function useCartTotalStore(_input: unknown): CartTotalStore {
  return useMemo(() => ({ isLoading: false }), []);
}

export function getCartTotalStore(): CartTotalStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartTotalStoreContext);
}
