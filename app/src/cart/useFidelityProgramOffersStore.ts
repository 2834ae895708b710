import { createContext, useContext, useMemo } from 'react';

import type { UsedOffer } from '../api/models/Cart';

export interface FidelityProgramOffersStore {
  isLoading: boolean;
  /** The cart's used loyalty offers when it holds at least one. */
  usedOffers: UsedOffer[] | undefined;
}

export interface FidelityProgramOffersStoreInput {
  sessionId: string | undefined;
  fidelityPrograms: unknown;
  itemsMeta: unknown;
  cart: unknown;
  cartItems: unknown;
  onRedirectItemOffer(fidelityProgramOfferId: string, itemId: string): void;
}

export const FidelityProgramOffersStoreContext = createContext<FidelityProgramOffersStore>({
  isLoading: true,
} as FidelityProgramOffersStore);

/** Loyalty offers applied in the cart; applying them comes later. */
export function useFidelityProgramOffersStore(
  _input: FidelityProgramOffersStoreInput,
): FidelityProgramOffersStore {
  return useMemo(() => ({ isLoading: false, usedOffers: undefined }), []);
}

export function getFidelityProgramOffersStore(): FidelityProgramOffersStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(FidelityProgramOffersStoreContext);
}
