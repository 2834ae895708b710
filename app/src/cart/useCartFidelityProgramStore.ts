/*
 * Works out how many loyalty points the cart leaves its customer and lets reward items in while
 * the points suffice. The balance comes from the signed-in user's points minus those the cart
 * totals count. An accepted reward goes to the item store as a marked line, and its cost comes
 * back through the totals in a later render. The item and offer selected elsewhere are merely held
 * here as state.
 */
import { createContext, useContext, useMemo, useState } from 'react';

import type { FidelityProgram, FidelityProgramOffer } from '../api/models/FidelityProgram';
import type { CartItem } from '../catalog/CartItem';
import { itemExistsInFidelityProgram } from '../catalog/fidelityProgramForCatalog';
import type { AuthStore } from '../core/stores/useAuthStore';
import type { CartItemStore } from './useCartItemStore';
import type { CartTotalStore } from './useCartTotalStore';

/** A reward item of a points-for-items step, with what it costs. */
export interface FidelityProgramRewardItem {
  itemId: string;
  pointsNeeded: number;
}

export interface CartFidelityProgramStore {
  isLoading: boolean;
  selectedFidelityProgramItem: FidelityProgramRewardItem | undefined;
  setSelectedFidelityProgramItem(item: FidelityProgramRewardItem | undefined): void;
  selectedFidelityProgramOffer: FidelityProgramOffer | undefined;
  setSelectedFidelityProgramOffer(offer: FidelityProgramOffer | undefined): void;
  fidelityProgram: FidelityProgram | undefined;
  availableFidelityPoints: number;
  canAddFidelityItem(rewardItem: FidelityProgramRewardItem): boolean;
  addFidelityProgramItem(cartItem: CartItem, rewardItem: FidelityProgramRewardItem): void;
}

/**
 * Without a provider, readers get an object with `isLoading` and nothing else, in spite of the
 * cast. Check that flag before calling an action.
 */
export const CartFidelityProgramStoreContext = createContext<CartFidelityProgramStore>({
  isLoading: true,
} as CartFidelityProgramStore);

/** The points-for-items program in the cart: the points the cart leaves, and its reward lines. */
export function useCartFidelityProgramStore(
  auth: Pick<AuthStore, 'user'> | undefined,
  appContext: { fidelityProgram?: FidelityProgram },
  cartItems: Pick<CartItemStore, 'addCartItem'>,
  cartTotal: Pick<CartTotalStore, 'fidelityPointsUsed'>,
): CartFidelityProgramStore {
  // Selecting an item is independent of adding it: neither the selection nor the offer below is
  // checked against the program or the balance.
  const [selectedFidelityProgramItem, setSelectedFidelityProgramItem] = useState<
    FidelityProgramRewardItem | undefined
  >(undefined);
  const [selectedFidelityProgramOffer, setSelectedFidelityProgramOffer] = useState<
    FidelityProgramOffer | undefined
  >(undefined);

  const user = auth?.user;
  const { fidelityProgram } = appContext;
  const { addCartItem } = cartItems;
  // Not floored: reward lines that cost more than the user holds show as a negative balance.
  const availableFidelityPoints = user ? (user.fidelityPoints ?? 0) - (cartTotal.fidelityPointsUsed ?? 0) : 0;

  // Both actions close over the balance of the render that built them, so they are rebuilt when it
  // changes. Leaving it out of the dependencies would let a reward pass on points already spent.
  const actions = useMemo(() => {
    const canAddFidelityItem = (rewardItem: FidelityProgramRewardItem) =>
      !!fidelityProgram &&
      itemExistsInFidelityProgram(fidelityProgram, rewardItem.itemId) &&
      rewardItem.pointsNeeded <= availableFidelityPoints;
    return {
      canAddFidelityItem,
      // The line keeps its own item, modifiers and quantity; the reward supplies the cost. The
      // check looks at `rewardItem`, not at the item named in `cartItem`.
      addFidelityProgramItem: (cartItem: CartItem, rewardItem: FidelityProgramRewardItem) => {
        // A refused reward is dropped without a report, so a caller that wants to explain it asks
        // `canAddFidelityItem` first. With 30 points left, a reward at 40 ends here.
        if (!canAddFidelityItem(rewardItem)) return;
        addCartItem({
          ...cartItem,
          isFidelityProgramItem: true,
          fidelityPointsNeeded: rewardItem.pointsNeeded,
        });
      },
    };
  }, [fidelityProgram, availableFidelityPoints, addCartItem]);

  // Memoized so that context readers re-render only when a value changes. The two state setters
  // are missing from the dependencies because React keeps their identity stable.
  return useMemo(
    () => ({
      isLoading: false,
      selectedFidelityProgramItem,
      setSelectedFidelityProgramItem,
      selectedFidelityProgramOffer,
      setSelectedFidelityProgramOffer,
      fidelityProgram,
      availableFidelityPoints,
      ...actions,
    }),
    [
      selectedFidelityProgramItem,
      selectedFidelityProgramOffer,
      fidelityProgram,
      availableFidelityPoints,
      actions,
    ],
  );
}

export function getCartFidelityProgramStore(): CartFidelityProgramStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartFidelityProgramStoreContext);
}
