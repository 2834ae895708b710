import { useCallback } from 'react';

import { getCartFidelityProgramStore } from '../../../cart/useCartFidelityProgramStore';
import { getCartStore } from '../../../cart/useCartStore';
import { getFidelityProgramOffersStore } from '../../../cart/useFidelityProgramOffersStore';
import { getFidelityProgramStore } from '../../../catalog/useFidelityProgramStore';

/**
 * Drops the loyalty state that belongs to the customer leaving: the cart's wallet session, the
 * offers used in it and the rewards picked on the home screen, so the next customer (or a guest)
 * never orders with them.
 */
export function useForgetCustomer(): () => void {
  const { setFidelityProgramWalletSession } = getCartStore();
  const usedOffers = getFidelityProgramOffersStore();
  const { setSelectedFidelityProgramItem, setSelectedFidelityProgramOffer } = getCartFidelityProgramStore();
  const { clearFidelityProgramWallet, clearOffers, clearReferralByUser } = getFidelityProgramStore();
  const clearUsedOffers = usedOffers.clear;
  return useCallback(() => {
    setFidelityProgramWalletSession(undefined);
    clearUsedOffers();
    setSelectedFidelityProgramItem(undefined);
    setSelectedFidelityProgramOffer(undefined);
    clearFidelityProgramWallet();
    clearOffers();
    clearReferralByUser();
  }, [
    setFidelityProgramWalletSession,
    clearUsedOffers,
    setSelectedFidelityProgramItem,
    setSelectedFidelityProgramOffer,
    clearFidelityProgramWallet,
    clearOffers,
    clearReferralByUser,
  ]);
}
