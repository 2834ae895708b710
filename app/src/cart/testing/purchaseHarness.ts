import { act, renderHook } from '@testing-library/react-native';

import type { Item } from '../../api/models/Item';
import type { ItemModifier } from '../../api/models/ItemModifier';
import type { Restaurant } from '../../api/models/Restaurant';
import type { User } from '../../api/models/User';
import { useFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { useItemMetaStore } from '../../catalog/useItemMetaStore';
import { useItemModifierStore } from '../../catalog/useItemModifierStore';
import { useItemStore } from '../../catalog/useItemStore';
import { useRestaurantsStore } from '../../catalog/useRestaurantsStore';
import type { StorageRepository } from '../../core/storage/AsyncStorageRepository';
import { MemoryStorage } from '../../core/stores/testing/MemoryStorage';
import { testConfig } from '../../core/stores/testing/testConfig';
import type { PurchaseTimings } from '../orderCreation';
import { useCartGuestStore } from '../useCartGuestStore';
import { useCartItemStore } from '../useCartItemStore';
import { useCartPurchaseStore } from '../useCartPurchaseStore';
import { useCartStore } from '../useCartStore';
import { useCartTotalStore } from '../useCartTotalStore';
import { useFidelityProgramOffersStore } from '../useFidelityProgramOffersStore';
import { useOrderStore } from '../useOrderStore';
import { BURGER, COOKED_MEDIUM, COOKED_WELL, COOKING, FRIES, restaurantFixture } from './cartHarness';

export interface PurchaseHarnessOptions {
  user?: User;
  /** Where the order store keeps tokens and traces (the phone's secure storage). */
  orderStorage?: StorageRepository;
  items?: Item[];
  modifiers?: ItemModifier[];
  restaurants?: Restaurant[];
  timings?: Partial<PurchaseTimings>;
}

/** The stores a purchase goes through, composed as the main stack composes them. */
export function renderPurchaseStores(options: PurchaseHarnessOptions = {}) {
  const config = testConfig();
  const app = { language: 'fr', setLanguage: jest.fn() } as never;
  const updateUser = jest.fn(async () => undefined);
  const orderStorage = options.orderStorage ?? new MemoryStorage();
  const hook = renderHook(
    ({ user }: { user?: User }) => {
      const auth = { user, isAuthenticated: !!user, isInitialized: true, updateUser } as never;
      const modifiers = useItemModifierStore();
      const items = useItemStore(modifiers);
      const restaurants = useRestaurantsStore({ config, items });
      const fidelityPrograms = useFidelityProgramStore({ items });
      const itemMeta = useItemMetaStore(items.repository, modifiers.repository);
      const cart = useCartStore({ config, app, restaurants, items, auth });
      const cartItems = useCartItemStore(cart, items, modifiers, undefined);
      const guest = useCartGuestStore(undefined, cart);
      const offers = useFidelityProgramOffersStore({
        sessionId: cart.fidelityProgramWalletSession?.sessionId,
        fidelityPrograms,
        itemsMeta: itemMeta,
        cart,
        cartItems,
        onRedirectItemOffer: () => undefined,
      });
      const cartTotal = useCartTotalStore({
        config,
        auth,
        cart,
        cartItemsStore: cartItems,
        items: items.repository,
        modifiers: modifiers.repository,
        fidelityProgramOfferById: fidelityPrograms.offerById,
        fidelityProgramOffers: offers.usedOffers,
      });
      const orders = useOrderStore(auth, undefined, orderStorage);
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
        options.timings,
      );
      return { items, modifiers, restaurants, cart, cartItems, guest, cartTotal, orders, purchase };
    },
    { initialProps: { user: options.user } },
  );
  act(() => {
    hook.result.current.items.repository.addMany(
      options.items ?? [BURGER, FRIES, COOKED_MEDIUM, COOKED_WELL],
    );
    hook.result.current.modifiers.repository.addMany(options.modifiers ?? [COOKING]);
    hook.result.current.restaurants.repository.addMany(options.restaurants ?? [restaurantFixture('r1')]);
  });
  return { ...hook, orderStorage, stores: () => hook.result.current };
}
