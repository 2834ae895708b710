/*
 * Renders the item screen inside a real navigator, with catalog, cart and fidelity stores wired
 * together and app, settings and user data replaced by small fixtures. `Stores` creates the
 * stores, loads the records from the options and starts a pickup order, while a shared handle
 * exposes the cart lines to the caller. `renderItemScreen` mounts everything and waits until the
 * cart items have finished loading, so a test can act right away. `elapse` then moves the fake
 * clock for behaviour that depends on timers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';

import type { FidelityProgramOffer } from '../../../../api/models/FidelityProgram';
import type { Item } from '../../../../api/models/Item';
import type { ItemModifier } from '../../../../api/models/ItemModifier';
import type { Restaurant } from '../../../../api/models/Restaurant';
import type { User } from '../../../../api/models/User';
import { restaurantFixture } from '../../../../cart/testing/cartHarness';
import {
  CartFidelityProgramStoreContext,
  useCartFidelityProgramStore,
} from '../../../../cart/useCartFidelityProgramStore';
import {
  type CartItemStore,
  CartItemStoreContext,
  useCartItemStore,
} from '../../../../cart/useCartItemStore';
import { CartStoreContext, useCartStore } from '../../../../cart/useCartStore';
import { useCartTotalStore } from '../../../../cart/useCartTotalStore';
import {
  FidelityProgramOffersStoreContext,
  useFidelityProgramOffersStore,
} from '../../../../cart/useFidelityProgramOffersStore';
import { useFidelityProgramStore } from '../../../../catalog/useFidelityProgramStore';
import { ItemMetaStoreContext, useItemMetaStore } from '../../../../catalog/useItemMetaStore';
import { ItemModifierStoreContext, useItemModifierStore } from '../../../../catalog/useItemModifierStore';
import { ItemStoreContext, useItemStore } from '../../../../catalog/useItemStore';
import { useRestaurantsStore } from '../../../../catalog/useRestaurantsStore';
import { Text } from '../../../../components/UI/Text';
import { Modal } from '../../../../core/modal/Modal';
import type { MainStackParamList } from '../../../../core/navigation/paramLists';
import { RouteName } from '../../../../core/navigation/routes';
import { AppStoreContext, type AppStore } from '../../../../core/stores/useAppStore';
import { pickLocalizedText } from '../../../../core/stores/pickLocalizedText';
import {
  type ModalHostHandle,
  ModalStoreContext,
  useModalStore,
} from '../../../../core/stores/useModalStore';
import { SettingsStoreContext, type SettingsStore } from '../../../../core/stores/useSettingsStore';
import { testConfig } from '../../../../core/stores/testing/testConfig';
import { DEFAULT_TEMPLATE } from '../../../../core/stores/DEFAULT_TEMPLATE';
import { createStyledSystemTheme } from '../../../../core/theme/createStyledSystemTheme';
import { ThemeProvider } from '../../../../core/theme/ThemeProvider';
import { Compose, composeEntry } from '../../../../core/stores/Compose';
import { CatalogItemScreen } from '../CatalogItemScreen';

export interface ItemScreenOptions {
  items: Item[];
  modifiers: ItemModifier[];
  params: MainStackParamList['catalog.item'];
  /**
   * Leaving this out renders the screen for a visitor who is not authenticated.
   */
  user?: User;
  offers?: FidelityProgramOffer[];
  /** Fields of the cart's restaurant, e.g. its disabled items. */
  restaurant?: Partial<Restaurant>;
  /** Routes under the item screen; none opens it as the only screen. */
  below?: 'home' | 'none';
}

export interface ItemScreenHandle {
  cartItems: CartItemStore;
}

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * One ref serves the whole module, so it points at the container of the latest render and lets a
 * test inspect or change the route from outside the tree.
 */
export const itemNavigation = createNavigationContainerRef<MainStackParamList>();

/**
 * These values are built once, outside any component, so the context values keep their identity
 * across renders. The casts mean that a field not listed here reads as undefined at run time.
 */
const app = {
  language: 'fr',
  fromLocalizedField: (field) => pickLocalizedText(field, 'fr', 'en'),
} as AppStore;
const settings = { template: DEFAULT_TEMPLATE } as SettingsStore;
const theme = createStyledSystemTheme(DEFAULT_TEMPLATE);
const config = testConfig();

/**
 * Stands in for the screens around the item screen; the route name in the test id lets a test tell
 * where navigation ended up.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function Stores({
  options,
  handleRef,
  children,
}: {
  options: ItemScreenOptions;
  handleRef: { current?: ItemScreenHandle };
  children: ReactNode;
}) {
  const auth = {
    user: options.user,
    isAuthenticated: !!options.user,
    updateUser: async () => undefined,
  } as never;
  // The hooks run in dependency order: items need modifiers, the cart needs restaurants and items,
  // and the total needs the cart, its items and the offers. Moving one above a store it takes
  // would use that store before it is defined.
  const modifiers = useItemModifierStore();
  const items = useItemStore(modifiers);
  const restaurants = useRestaurantsStore({ config, items });
  const fidelityPrograms = useFidelityProgramStore({ items });
  const itemMeta = useItemMetaStore(items.repository, modifiers.repository);
  const cart = useCartStore({
    config,
    app: { setLanguage: () => undefined } as never,
    restaurants,
    items,
    auth,
  });
  const cartItems = useCartItemStore(cart, items, modifiers);
  const offers = useFidelityProgramOffersStore({
    sessionId: undefined,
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
  const cartFidelityProgram = useCartFidelityProgramStore(auth, {}, cartItems, cartTotal);
  // The same ref goes to the modal store and to the `Modal` rendered below, which is what connects
  // the two.
  const host = useRef<ModalHostHandle>(null);
  const modal = useModalStore(host);
  // No dependency list, so the handle is refreshed after every render of `Stores`. With an empty
  // list it would keep the first store object, and the loading check in `renderItemScreen` would
  // read a stale value.
  useEffect(() => {
    handleRef.current = { cartItems };
  });

  // The functions are taken out of their stores so the effect below can depend on them alone and
  // not on the whole store objects.
  const { addMany: addModifiers } = modifiers.repository;
  const { addMany: addItems } = items.repository;
  const { addMany: addRestaurants } = restaurants.repository;
  const { addOffers } = fidelityPrograms;
  const { startPickupOrder } = cart;
  // The catalog records are added before the order starts, and the same restaurant object goes to
  // both the repository and the cart. Because `options` is a dependency, passing a new options
  // object would load the records and start the order again.
  useEffect(() => {
    const restaurant = restaurantFixture('r1', options.restaurant);
    addModifiers(options.modifiers);
    addItems(options.items);
    addRestaurants([restaurant]);
    addOffers(options.offers ?? [], true);
    startPickupOrder(restaurant);
  }, [addModifiers, addItems, addRestaurants, addOffers, startPickupOrder, options]);

  return (
    <Compose
      components={[
        composeEntry(AppStoreContext.Provider, { value: app }),
        composeEntry(ItemModifierStoreContext.Provider, { value: modifiers }),
        composeEntry(ItemStoreContext.Provider, { value: items }),
        composeEntry(ItemMetaStoreContext.Provider, { value: itemMeta }),
        composeEntry(CartStoreContext.Provider, { value: cart }),
        composeEntry(CartItemStoreContext.Provider, { value: cartItems }),
        composeEntry(FidelityProgramOffersStoreContext.Provider, { value: offers }),
        composeEntry(CartFidelityProgramStoreContext.Provider, { value: cartFidelityProgram }),
        composeEntry(ModalStoreContext.Provider, { value: modal }),
      ]}
    >
      {children}
      <Modal hostRef={host} />
    </Compose>
  );
}

/** Lets the fake clock run, e.g. past the footer's entrance delay. */
export async function elapse(ms: number) {
  // `act` flushes the React updates that the timers cause, and the async variant also lets
  // promises settle between timers. The test must have switched on Jest's fake timers beforehand.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The item screen over the real catalog and cart stores, in a stack of its own. */
export async function renderItemScreen(options: ItemScreenOptions) {
  const handle: { current?: ItemScreenHandle } = {};
  // Without `below`, Home lies under the item screen, so going back has a target: two routes, with
  // index 1 active. With "none" there is one route at index 0 and nothing to go back to.
  const routes =
    options.below === 'none'
      ? [{ name: RouteName.CatalogItem, params: options.params }]
      : [{ name: RouteName.Home }, { name: RouteName.CatalogItem, params: options.params }];
  const result = render(
    <SettingsStoreContext.Provider value={settings}>
      <ThemeProvider theme={theme}>
        <Stores options={options} handleRef={handle}>
          <NavigationContainer
            ref={itemNavigation}
            initialState={{ index: routes.length - 1, routes } as never}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={RouteName.Home} component={Named as never} />
              <Stack.Screen name={RouteName.CatalogItem} component={CatalogItemScreen} />
              <Stack.Screen name={RouteName.CatalogCrossSell} component={Named as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Stores>
      </ThemeProvider>
    </SettingsStoreContext.Provider>,
  );
  // The stored cart is read without a timer, so the clock stays where the test left it.
  for (let turn = 0; turn < 20 && handle.current?.cartItems.isLoading !== false; turn += 1) {
    // Awaiting an empty async `act` lets pending promises and the state updates they trigger go
    // through without advancing any timer.
    await act(async () => undefined);
  }
  // Fails here with a clear cause if the loop ran out of turns, before a test can work on a cart
  // that is still loading.
  expect(handle.current?.cartItems.isLoading).toBe(false);
  // `cartLines` is a function because the handle changes with each render: calling it after a
  // press gives the current lines, where a plain array would be frozen at this moment.
  return { ...result, cartLines: () => handle.current?.cartItems.cartItems ?? [] };
}
