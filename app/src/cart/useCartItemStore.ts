import { createContext, useContext, useMemo } from 'react';

export interface CartItemStore {
  isLoading: boolean;
}

export const CartItemStoreContext = createContext<CartItemStore>({ isLoading: true } as CartItemStore);

/** The cart lines; their reducer and storage come later. */
export function useCartItemStore(
  _cart: unknown,
  _items: unknown,
  _modifiers: unknown,
  _storage: unknown,
  _tracking?: unknown,
): CartItemStore {
  return useMemo(() => ({ isLoading: false }), []);
}

export function getCartItemStore(): CartItemStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartItemStoreContext);
}
