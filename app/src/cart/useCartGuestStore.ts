import { createContext, useContext, useMemo } from 'react';

export interface CartGuestStore {
  isLoading: boolean;
}

export const CartGuestStoreContext = createContext<CartGuestStore>({ isLoading: true } as CartGuestStore);

/** The guest identity of orders placed without an account; its fields come later. */
export function useCartGuestStore(_storage: unknown, _cart: unknown): CartGuestStore {
  return useMemo(() => ({ isLoading: false }), []);
}

export function getCartGuestStore(): CartGuestStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartGuestStoreContext);
}
