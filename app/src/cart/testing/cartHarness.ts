/*
 * Builds the cart's stores for tests the way the main area composes them, with real catalog stores
 * and plain objects in place of the app and auth stores. `renderCartStores` mounts
 * `useHarnessStores` in a test hook, then hands the mounted stores to `fillCatalog`, which needs
 * their repositories and so can run only after the first render. The fixtures are tied by id: the
 * burger names the modifier `cooking`, which in turn names the items `medium` and `well`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import type { Item } from '../../api/models/Item';
import type { ItemModifier } from '../../api/models/ItemModifier';
import type { Restaurant } from '../../api/models/Restaurant';
import type { User } from '../../api/models/User';
import type { DailyActiveHours } from '../../api/models/DailyActiveHours';
import { useFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { useItemModifierStore } from '../../catalog/useItemModifierStore';
import { useItemStore } from '../../catalog/useItemStore';
import { useRestaurantsStore } from '../../catalog/useRestaurantsStore';
import type { StorageRepository } from '../../core/storage/AsyncStorageRepository';
import { testConfig } from '../../core/stores/testing/testConfig';
import type { AppStore } from '../../core/stores/useAppStore';
import type { AuthStore } from '../../core/stores/useAuthStore';
import type { ModalHostHandle } from '../../core/stores/useModalStore';
import {
  type MainStackStoreInputs,
  type MainStackStores,
  useMainStackStores,
} from '../../navigation/mainStackStores';
import type { PurchaseTimings } from '../orderCreation';

/** Wednesday 15 April 2026, noon in Paris. */
export const TEST_NOW = new Date('2026-04-15T10:00:00.000Z');

/**
 * One object stands for the seven days, so changing it in a test would change the whole week at
 * once.
 */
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

/**
 * The given fields are spread last and replace whole sections, not parts of them: passing `{
 * eatIn: { isEnabled: false } }` leaves a restaurant whose `eatIn` has no hours.
 */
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
/**
 * Refers to its choices by id. A test that passes its own `items` together with this modifier has
 * to list `COOKED_MEDIUM` and `COOKED_WELL` itself.
 */
export const COOKING: ItemModifier = {
  id: 'cooking',
  itemIds: ['medium', 'well'],
  priceOverrides: {},
} as ItemModifier;

/**
 * Each list given here replaces the default records of its kind and is not added to them.
 */
export interface HarnessOptions {
  storage?: StorageRepository;
  user?: User;
  items?: Item[];
  modifiers?: ItemModifier[];
  restaurants?: Restaurant[];
}

/** The cart stores as the main area builds them, over real catalog stores and a fake auth store. */
export function renderCartStores(options: HarnessOptions = {}) {
  // Both mocks are made outside the hook callback, so re-renders get the same functions and the
  // calls add up over the whole test.
  const updateUser = jest.fn(async () => undefined);
  const redirects = jest.fn();
  // The user is a hook prop, so a test can sign someone in or out with `rerender({ user })` while
  // the stores keep their state.
  const hook = renderHook(
    ({ user }: { user?: User }) =>
      useHarnessStores({
        user,
        updateUser,
        storage: { cartLines: options.storage },
        openItemOffer: redirects,
      }),
    { initialProps: { user: options.user } },
  );
  fillCatalog(hook.result.current, options);
  return { ...hook, updateUser, redirects };
}

export interface HarnessStoreInputs {
  user?: User;
  updateUser: jest.Mock;
  storage?: MainStackStoreInputs['storage'];
  timings?: Partial<PurchaseTimings>;
  openItemOffer?: MainStackStoreInputs['openItemOffer'];
}

/** The main area's stores over real catalog stores, a fake app store and a fake auth store. */
export function useHarnessStores(inputs: HarnessStoreInputs) {
  const [config] = useState(testConfig);
  // The initializer runs on the first render only. A new object per render would change the
  // identity the stores depend on.
  const [app] = useState(() => ({ language: 'fr', setLanguage: jest.fn() }) as unknown as AppStore);
  const { user, updateUser } = inputs;
  // Rebuilt on each render to follow the `user` prop; `isAuthenticated` is derived from it, so the
  // two cannot disagree.
  const auth = { user, isAuthenticated: !!user, isInitialized: true, updateUser } as unknown as AuthStore;
  const modifiers = useItemModifierStore();
  const items = useItemStore(modifiers);
  const restaurants = useRestaurantsStore({ config, items });
  const fidelityPrograms = useFidelityProgramStore({ items });
  const modalHost = useRef<ModalHostHandle>(null);
  return useMainStackStores({
    config,
    app,
    auth,
    company: undefined,
    restaurants,
    fidelityPrograms,
    items,
    itemModifiers: modifiers,
    modalHost,
    openItemOffer: inputs.openItemOffer ?? noRedirect,
    storage: inputs.storage,
    timings: inputs.timings,
  });
}

/**
 * Kept at module level so that its identity is the same on each render. The hook above reads it
 * only when it runs, after the module has loaded.
 */
const noRedirect = () => undefined;

/** Puts the catalog records into the harness's stores: the given ones, or a burger with its cooking. */
export function fillCatalog(
  stores: Pick<MainStackStores, 'items' | 'modifiers' | 'restaurants'>,
  options: Pick<HarnessOptions, 'items' | 'modifiers' | 'restaurants'>,
) {
  // `act` flushes the state updates, so the records are there when the caller next reads
  // `result.current`.
  act(() => {
    // `??` gives way to the defaults only when a list is left out: an empty list adds no records.
    stores.items.repository.addMany(options.items ?? [BURGER, FRIES, COOKED_MEDIUM, COOKED_WELL]);
    stores.modifiers.repository.addMany(options.modifiers ?? [COOKING]);
    stores.restaurants.repository.addMany(options.restaurants ?? [restaurantFixture('r1')]);
  });
}
