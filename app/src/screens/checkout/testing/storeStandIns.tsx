/*
 * Nests six store contexts around the children and hands each one the partial object given for it.
 * Nothing is copied or completed: a view reads exactly the members the test wrote, and a member
 * left out reads as undefined. The nesting order carries no meaning, as the contexts are
 * independent.
 */
import type { ReactNode } from 'react';

import { CartGuestStoreContext, type CartGuestStore } from '../../../cart/useCartGuestStore';
import { CartItemStoreContext, type CartItemStore } from '../../../cart/useCartItemStore';
import { CartStoreContext, type CartStore } from '../../../cart/useCartStore';
import { CartTotalStoreContext, type CartTotalStore } from '../../../cart/useCartTotalStore';
import { PaymentStoreContext, type PaymentStore } from '../../../cart/usePaymentStore';
import { ModalStoreContext, type ModalStore } from '../../../core/stores/useModalStore';

/**
 * A store left out is provided as undefined, which in React also hides the context's default value
 * and any outer provider.
 */
export interface StoreStandIns {
  cart?: Partial<CartStore>;
  cartItems?: Partial<CartItemStore>;
  cartTotal?: Partial<CartTotalStore>;
  guest?: Partial<CartGuestStore>;
  payment?: Partial<PaymentStore>;
  modal?: Partial<ModalStore>;
}

/** Providers holding the given parts of the main area's stores, for views that only read and call them. */
export function StoreStandInsProvider({ stores, children }: { stores: StoreStandIns; children: ReactNode }) {
  // The casts silence the compiler about absent members, so a view calling one fails only at run
  // time.
  return (
    <CartStoreContext.Provider value={stores.cart as CartStore}>
      <CartItemStoreContext.Provider value={stores.cartItems as CartItemStore}>
        <CartTotalStoreContext.Provider value={stores.cartTotal as CartTotalStore}>
          <CartGuestStoreContext.Provider value={stores.guest as CartGuestStore}>
            <PaymentStoreContext.Provider value={stores.payment as PaymentStore}>
              <ModalStoreContext.Provider value={stores.modal as ModalStore}>
                {children}
              </ModalStoreContext.Provider>
            </PaymentStoreContext.Provider>
          </CartGuestStoreContext.Provider>
        </CartTotalStoreContext.Provider>
      </CartItemStoreContext.Provider>
    </CartStoreContext.Provider>
  );
}
