import { createContext, useContext, useMemo } from 'react';

import type { Currency } from '../api/enums/Currency';

export interface PaymentStore {
  isLoading: boolean;
  currency: Currency;
}

export const PaymentStoreContext = createContext<PaymentStore>({ isLoading: true } as PaymentStore);

/** Payment methods and the card-payment set-up; they come later. */
export function usePaymentStore(
  _config: unknown,
  currency: Currency,
  _cart: unknown,
  _total: unknown,
): PaymentStore {
  return useMemo(() => ({ isLoading: false, currency }), [currency]);
}

export function getPaymentStore(): PaymentStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(PaymentStoreContext);
}
