import { createContext, useContext, useMemo } from 'react';

export interface CartFidelityProgramStore {
  isLoading: boolean;
}

export const CartFidelityProgramStoreContext = createContext<CartFidelityProgramStore>({
  isLoading: true,
} as CartFidelityProgramStore);

/** Loyalty points in the cart; they come later. */
export function useCartFidelityProgramStore(
  _auth: unknown,
  _appContext: unknown,
  _cartItems: unknown,
  _cartTotal: unknown,
): CartFidelityProgramStore {
  return useMemo(() => ({ isLoading: false }), []);
}

export function getCartFidelityProgramStore(): CartFidelityProgramStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartFidelityProgramStoreContext);
}
