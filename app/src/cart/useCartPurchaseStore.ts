import { createContext, useContext, useMemo } from 'react';

import { PurchaseStatus } from '../api/enums/PurchaseStatus';
import type { UsedOffer } from '../api/models/Cart';

export interface CartPurchaseStore {
  isLoading: boolean;
  status: PurchaseStatus;
}

export const CartPurchaseStoreContext = createContext<CartPurchaseStore>({
  isLoading: true,
} as CartPurchaseStore);

/** The purchase of the cart; its state machine and payment paths come later. */
export function useCartPurchaseStore(
  _app: unknown,
  _auth: unknown,
  _config: unknown,
  _cart: unknown,
  _cartItems: unknown,
  _guest: unknown,
  _total: unknown,
  _orders: unknown,
  _voucherRedeemer: unknown,
  _usedOffers: UsedOffer[] | undefined,
): CartPurchaseStore {
  return useMemo(() => ({ isLoading: false, status: PurchaseStatus.Inactive }), []);
}

export function getCartPurchaseStore(): CartPurchaseStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartPurchaseStoreContext);
}
