import { act, renderHook } from '@testing-library/react-native';

import type { Item } from '../../api/models/Item';
import type { ItemModifier } from '../../api/models/ItemModifier';
import type { Restaurant } from '../../api/models/Restaurant';
import type { User } from '../../api/models/User';
import type { DailyActiveHours } from '../../api/models/DailyActiveHours';
import { useFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { useItemMetaStore } from '../../catalog/useItemMetaStore';
import { useItemModifierStore } from '../../catalog/useItemModifierStore';
import { useItemStore } from '../../catalog/useItemStore';
import { useRestaurantsStore } from '../../catalog/useRestaurantsStore';
import type { StorageRepository } from '../../core/storage/AsyncStorageRepository';
import { testConfig } from '../../core/stores/testing/testConfig';
import { useCartFidelityProgramStore } from '../useCartFidelityProgramStore';
import { useCartItemStore } from '../useCartItemStore';
import { useCartStore } from '../useCartStore';
import { useCartTotalStore } from '../useCartTotalStore';
import { useFidelityProgramOffersStore } from '../useFidelityProgramOffersStore';

/** Wednesday 15 April 2026, noon in Paris. */
export const TEST_NOW = new Date('2026-04-15T10:00:00.000Z');

const allDay = { isActive: true, hours: [{ startAt: 0, endAt: 86340 }] };
export const ALL_WEEK: DailyActiveHours = {
  monday: allDay,
  tuesday: allDay,
  wednesday: allDay,
  thursday: allDay,
  friday: allDay,
  saturday: allDay,
  sunday: allDay,
};

export function restaurantFixture(id: string, fields: Partial<Restaurant> = {}): Restaurant {
  return {
    id,
    name: id,
    timezone: 'Europe/Paris',
    preparationDuration: 15,
    pickUp: { isEnabled: true, hours: ALL_WEEK },
    delivery: { isEnabled: true, hours: ALL_WEEK },
    eatIn: { isEnabled: true, hours: ALL_WEEK },
    tables: [{ id: 't1', name: 'Table_1' }],
    ...fields,
  };
}

export const BURGER: Item = { id: 'burger', price: 950, modifierIds: ['cooking'] };
export const FRIES: Item = { id: 'fries', price: 350 };
export const COOKED_MEDIUM: Item = { id: 'medium', price: 0 };
export const COOKED_WELL: Item = { id: 'well', price: 0 };
export const COOKING: ItemModifier = {
  id: 'cooking',
  itemIds: ['medium', 'well'],
  priceOverrides: {},
} as ItemModifier;

export interface HarnessOptions {
  storage?: StorageRepository;
  user?: User;
  items?: Item[];
  modifiers?: ItemModifier[];
  restaurants?: Restaurant[];
}

/** The cart stores as the main area builds them, over real catalog stores and a fake auth store. */
export function renderCartStores(options: HarnessOptions = {}) {
  const config = testConfig();
  const app = { setLanguage: jest.fn() } as never;
  const updateUser = jest.fn(async () => undefined);
  const redirects = jest.fn();
  const hook = renderHook(
    ({ user }: { user?: User }) => {
      const auth = { user, isAuthenticated: !!user, updateUser } as never;
      const modifiers = useItemModifierStore();
      const items = useItemStore(modifiers);
      const restaurants = useRestaurantsStore({ config, items });
      const fidelityPrograms = useFidelityProgramStore({ items });
      const itemMeta = useItemMetaStore(items.repository, modifiers.repository);
      const cart = useCartStore({ config, app, restaurants, items, auth });
      const cartItems = useCartItemStore(cart, items, modifiers, options.storage);
      const offers = useFidelityProgramOffersStore({
        sessionId: cart.fidelityProgramWalletSession?.sessionId,
        fidelityPrograms,
        itemsMeta: itemMeta,
        cart,
        cartItems,
        onRedirectItemOffer: redirects,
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
      const cartFidelityProgram = useCartFidelityProgramStore(auth, {}, cartItems, cartTotal);
      return {
        items,
        modifiers,
        restaurants,
        fidelityPrograms,
        cart,
        cartItems,
        offers,
        cartTotal,
        cartFidelityProgram,
      };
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
  return { ...hook, updateUser, redirects };
}
