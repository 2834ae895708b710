/*
 * Builds the stores of the main area in one hook and hands them down to the screens through React
 * contexts. The hook runs in dependency order: the cart comes first, then the stores that read it,
 * then the offers, the total and finally the purchase and the payment, which take earlier results
 * as arguments. The provider receives the finished bundle and nests one context provider per entry
 * of its list. The catalogue stores passed in from outside also travel in the bundle, but this
 * provider opens no context for them.
 */
import { type ReactNode, useCallback } from 'react';

import { Currency } from '../api/enums/Currency';
import type { Company } from '../api/models/Company';
import type { PurchaseTimings } from '../cart/orderCreation';
import {
  CartFidelityProgramStoreContext,
  useCartFidelityProgramStore,
} from '../cart/useCartFidelityProgramStore';
import { CartGuestStoreContext, useCartGuestStore } from '../cart/useCartGuestStore';
import { CartItemStoreContext, useCartItemStore } from '../cart/useCartItemStore';
import { CartPurchaseStoreContext, useCartPurchaseStore } from '../cart/useCartPurchaseStore';
import { CartStoreContext, useCartStore } from '../cart/useCartStore';
import { CartTotalStoreContext, useCartTotalStore } from '../cart/useCartTotalStore';
import {
  FidelityProgramOffersStoreContext,
  useFidelityProgramOffersStore,
} from '../cart/useFidelityProgramOffersStore';
import { OrderStoreContext, useOrderStore } from '../cart/useOrderStore';
import { PaymentStoreContext, usePaymentStore } from '../cart/usePaymentStore';
import { ReviewsStoreContext, useReviewsStore } from '../cart/useReviewsStore';
import { UserStoreContext, useUserStore } from '../cart/useUserStore';
import { CategoryStoreContext, useCategoryStore } from '../catalog/useCategoryStore';
import type { FidelityProgramStore } from '../catalog/useFidelityProgramStore';
import { ItemMetaStoreContext, useItemMetaStore } from '../catalog/useItemMetaStore';
import type { ItemModifierStore } from '../catalog/useItemModifierStore';
import type { ItemStore } from '../catalog/useItemStore';
import type { RestaurantsStore } from '../catalog/useRestaurantsStore';
import type { StorageRepository } from '../core/storage/AsyncStorageRepository';
import { Compose, composeEntry } from '../core/stores/Compose';
import { CurrencyContext } from '../core/stores/CurrencyContext';
import { AppContextStoreContext, useAppContextStore } from '../core/stores/useAppContextStore';
import type { AppStore } from '../core/stores/useAppStore';
import type { AuthStore } from '../core/stores/useAuthStore';
import { type ModalHostRef, ModalStoreContext, useModalStore } from '../core/stores/useModalStore';

export interface MainStackStoreInputs {
  /**
   * The intersection makes one config object satisfy both the payment store and the cart store;
   * the total and the purchase receive the same object.
   */
  config: Parameters<typeof usePaymentStore>[0] & Parameters<typeof useCartStore>[0]['config'];
  app: AppStore;
  /**
   * The key is required though its value may be undefined, so a caller has to state that nobody is
   * signed in rather than forget it. The same holds for `company`.
   */
  auth: AuthStore | undefined;
  company: Company | undefined;
  restaurants: RestaurantsStore;
  fidelityPrograms: FidelityProgramStore;
  items: ItemStore;
  itemModifiers: ItemModifierStore;
  modalHost: ModalHostRef;
  /** Opens an offer's item; called only while the cart has a restaurant and an order type. */
  openItemOffer: (fidelityProgramOfferId: string, itemId: string) => void;
  /**
   * Where each store keeps what outlives the app; a store without one keeps it in memory. The
   * orders' secrets (tokens and traces) default to the phone's secure storage when orders are kept.
   */
  storage?: Partial<Record<'cartLines' | 'guest' | 'reviews' | 'orders' | 'orderSecrets', StorageRepository>>;
  /**
   * Handed on unchanged as the last argument of the purchase store.
   */
  timings?: Partial<PurchaseTimings>;
}

/** The stores that live while the main area is mounted, each wired to those it reads. */
export function useMainStackStores(inputs: MainStackStoreInputs) {
  const { config, app, auth, restaurants, fidelityPrograms, items, itemModifiers } = inputs;
  // With no storage given, the empty object makes each lookup below yield undefined instead of
  // throwing.
  const storage = inputs.storage ?? {};
  const itemMeta = useItemMetaStore(items.repository, itemModifiers.repository);
  const category = useCategoryStore();
  const cart = useCartStore({ config, app, items, restaurants, auth });
  // Has to follow the cart, because it takes the cart's current restaurant. Its fidelity program
  // goes into the total below, and its currency into the provider.
  const appContext = useAppContextStore({
    app,
    fidelityPrograms,
    company: inputs.company,
    restaurant: cart.restaurant,
  });
  const guest = useCartGuestStore(storage.guest, cart);
  const cartItems = useCartItemStore(cart, items, itemModifiers, storage.cartLines);
  const reviews = useReviewsStore(storage.reviews);
  const { orderType, restaurant } = cart;
  const { openItemOffer } = inputs;
  // Rebuilt when the order type, the restaurant or the opener changes, so the check inside reads
  // the cart's present state and not that of an earlier render.
  const onRedirectItemOffer = useCallback(
    (fidelityProgramOfferId: string, itemId: string) => {
      // Keeps the condition stated on `openItemOffer`: with an order type chosen but no restaurant
      // yet, for example, the redirect ends here and nothing opens.
      if (!orderType || !restaurant?.id) return;
      openItemOffer(fidelityProgramOfferId, itemId);
    },
    [openItemOffer, orderType, restaurant],
  );
  // Sits between the cart's lines and the total: it reads the former, and its `usedOffers` feed
  // both the total and the purchase. Without a wallet session on the cart, `sessionId` is
  // undefined.
  const offers = useFidelityProgramOffersStore({
    sessionId: cart.fidelityProgramWalletSession?.sessionId,
    fidelityPrograms,
    itemsMeta: itemMeta,
    cart,
    cartItems,
    onRedirectItemOffer,
  });
  // Gets the same used offers as the purchase below, so both work from one list within a render.
  const cartTotal = useCartTotalStore({
    config,
    auth,
    cart,
    cartItemsStore: cartItems,
    items: items.repository,
    modifiers: itemModifiers.repository,
    fidelityProgram: appContext.fidelityProgram,
    fidelityProgramOfferById: fidelityPrograms.offerById,
    fidelityProgramOffers: offers.usedOffers,
  });
  const cartFidelityProgram = useCartFidelityProgramStore(auth, appContext, cartItems, cartTotal);
  const orders = useOrderStore(auth, storage.orders, storage.orderSecrets);
  const user = useUserStore(auth);
  // The arguments are positional, so their order matters. The ninth is passed as undefined to hold
  // its place, so that the used offers and the timings land in the tenth and eleventh.
  const purchase = useCartPurchaseStore(
    app,
    auth,
    config,
    cart,
    cartItems,
    guest,
    cartTotal,
    orders,
    undefined,
    offers.usedOffers,
    inputs.timings,
  );
  const modal = useModalStore(inputs.modalHost);
  // Falls back to euros while the cart has no restaurant, or one without a currency.
  const payment = usePaymentStore(config, cart.restaurant?.currency ?? Currency.Eur, cart, cartTotal);
  return {
    items,
    modifiers: itemModifiers,
    restaurants,
    fidelityPrograms,
    category,
    itemMeta,
    cart,
    appContext,
    guest,
    cartItems,
    reviews,
    offers,
    cartTotal,
    cartFidelityProgram,
    orders,
    user,
    purchase,
    modal,
    payment,
  };
}

/**
 * Derived from the hook's return value, so a store added there is known to the provider without a
 * second declaration.
 */
export type MainStackStores = ReturnType<typeof useMainStackStores>;

/** The main area's stores in scope; its modal store, app context and currency hide the App root's. */
export function MainStackStoresProvider({
  stores,
  children,
}: {
  stores: MainStackStores;
  children: ReactNode;
}) {
  return (
    <Compose
      components={[
        composeEntry(CategoryStoreContext.Provider, { value: stores.category }),
        composeEntry(ItemMetaStoreContext.Provider, { value: stores.itemMeta }),
        composeEntry(CartStoreContext.Provider, { value: stores.cart }),
        composeEntry(CartGuestStoreContext.Provider, { value: stores.guest }),
        composeEntry(CartItemStoreContext.Provider, { value: stores.cartItems }),
        composeEntry(CartTotalStoreContext.Provider, { value: stores.cartTotal }),
        composeEntry(CartPurchaseStoreContext.Provider, { value: stores.purchase }),
        composeEntry(OrderStoreContext.Provider, { value: stores.orders }),
        composeEntry(UserStoreContext.Provider, { value: stores.user }),
        composeEntry(ModalStoreContext.Provider, { value: stores.modal }),
        composeEntry(PaymentStoreContext.Provider, { value: stores.payment }),
        composeEntry(CartFidelityProgramStoreContext.Provider, { value: stores.cartFidelityProgram }),
        composeEntry(FidelityProgramOffersStoreContext.Provider, { value: stores.offers }),
        composeEntry(AppContextStoreContext.Provider, { value: stores.appContext }),
        composeEntry(CurrencyContext.Provider, { value: stores.appContext.currency ?? Currency.Eur }),
        composeEntry(ReviewsStoreContext.Provider, { value: stores.reviews }),
      ]}
    >
      {children}
    </Compose>
  );
}
