/*
 * Mounts the upsell, cross-sell and fidelity screens for tests, with simple text screens for the
 * catalog, the item and the checkout. Stores creates the item, modifier and cart-line stores with
 * their real hooks and supplies reduced objects for the app, auth, restaurants and cart stores.
 * The navigator sits inside it, so the stores keep their content while screens come and go. An
 * effect loads the items and modifiers from the options, and callbacks write the latest cart lines
 * and navigation state into the probe that the test holds.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo } from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Currency } from '../../../api/enums/Currency';
import type { Catalog } from '../../../api/models/Catalog';
import type { FidelityProgram } from '../../../api/models/FidelityProgram';
import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { LocalizedField } from '../../../api/models/LocalizedField';
import {
  CartFidelityProgramStoreContext,
  useCartFidelityProgramStore,
} from '../../../cart/useCartFidelityProgramStore';
import { CartItemStoreContext, type CartItemStore, useCartItemStore } from '../../../cart/useCartItemStore';
import { CartStoreContext, type CartStore } from '../../../cart/useCartStore';
import { ItemMetaStoreContext, useItemMetaStore } from '../../../catalog/useItemMetaStore';
import { ItemModifierStoreContext, useItemModifierStore } from '../../../catalog/useItemModifierStore';
import { ItemStoreContext, useItemStore } from '../../../catalog/useItemStore';
import { RestaurantsStoreContext, type RestaurantsStore } from '../../../catalog/useRestaurantsStore';
import { STACK_SCREEN_OPTIONS } from '../../../components/UI/STACK_SCREEN_OPTIONS';
import { Text } from '../../../components/UI/Text';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { CurrencyContext } from '../../../core/stores/CurrencyContext';
import { AppStoreContext, type AppStore } from '../../../core/stores/useAppStore';
import { AuthStoreContext, type AuthStore } from '../../../core/stores/useAuthStore';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { CatalogCrossSellScreen } from '../crossSell/CatalogCrossSellScreen';
import { CatalogLegacyFidelityProgramScreen } from '../fidelityProgram/CatalogLegacyFidelityProgramScreen';
import { CatalogUpsellMenuListScreen } from '../upsell/CatalogUpsellMenuListScreen';
import { CatalogUpsellScreen } from '../upsell/CatalogUpsellScreen';

/**
 * The object is also an effect dependency in Stores, where a new one would load the items and
 * modifiers again.
 */
export interface OrderingOptions {
  items: Item[];
  modifiers?: ItemModifier[];
  catalog?: Catalog;
  disabledIds?: string[];
  fidelityProgram?: FidelityProgram;
  userPoints?: number;
  currency?: Currency;
  /** The stack at start, bottom first. */
  routes: { name: keyof MainStackParamList; params?: object }[];
}

const Stack = createNativeStackNavigator<MainStackParamList>();

function CatalogPlaceholder() {
  return <Text>catalog screen</Text>;
}
/**
 * Turns the route params into text a test can look for: item "a" with 50 points reads "item screen
 * a for 50 points". Missing or zero points leave the suffix out.
 */
function ItemScreen({ route }: NativeStackScreenProps<MainStackParamList, typeof RouteName.CatalogItem>) {
  const { itemId, fidelityPoints } = route.params;
  return <Text>{`item screen ${itemId}${fidelityPoints ? ` for ${fidelityPoints} points` : ''}`}</Text>;
}
function Checkout() {
  return <Text>checkout screen</Text>;
}

/**
 * Reads French only; a missing field or translation gives an empty string.
 */
const fromLocalizedField = (field: LocalizedField | null | undefined) =>
  (field as Record<string, string> | undefined)?.fr ?? '';

/** What the test reads back: the cart lines and the navigation state. */
export interface OrderingProbe {
  /**
   * Replaced after each commit of Stores, so read it from the probe when needed; a copy taken
   * earlier holds old lines.
   */
  cartItems: CartItemStore;
  navigation: ReturnType<typeof createNavigationContainerRef<MainStackParamList>>;
  /**
   * Stays undefined until the first navigation change, which is why stackNames asks the navigation
   * ref for the root state.
   */
  state?: NavigationState;
}

function Stores({
  options,
  onCartItems,
  children,
}: {
  options: OrderingOptions;
  onCartItems: (store: CartItemStore) => void;
  children: ReactNode;
}) {
  // The order matters: the item store takes the modifier store, the metadata takes both
  // repositories, and the cart lines further down need the cart, the items and the modifiers.
  const modifiers = useItemModifierStore();
  const items = useItemStore(modifiers);
  const itemMeta = useItemMetaStore(items.repository, modifiers.repository);
  const disabled = options.disabledIds;
  // Keeps one cart object for as long as the disabled ids are the same array. The cast hides that
  // only these four members exist, so a screen that reads another cart member gets undefined and
  // needs it added here.
  const cart = useMemo(() => {
    const map: Record<string, true> = {};
    for (const id of disabled ?? []) map[id] = true;
    return {
      orderType: 'pickUp',
      restaurant: { id: 'r1' },
      disabledItemsMap: map,
      isItemDisabled: (id: string) => !!map[id],
    } as unknown as CartStore;
  }, [disabled]);
  const cartItems = useCartItemStore(cart, items, modifiers);
  // Has no dependency list on purpose of staying current: it runs after each render of Stores that
  // is committed, and so hands over the store that belongs to that render.
  useEffect(() => {
    onCartItems(cartItems);
  });
  // A signed-in user with just an id and a points balance, which is zero unless the options give
  // one. The object is new on each render, so readers of the auth context render again along with
  // Stores.
  const auth = {
    user: { id: 'u1', fidelityPoints: options.userPoints ?? 0 },
    isAuthenticated: true,
  } as unknown as AuthStore;
  // Sums the points spent by fidelity lines: two of an item that needs 50 count as 100. Ordinary
  // lines add nothing, and neither does a fidelity line without a points value.
  const fidelityPointsUsed = cartItems.cartItems.reduce(
    (sum, line) => sum + (line.isFidelityProgramItem ? (line.fidelityPointsNeeded ?? 0) * line.quantity : 0),
    0,
  );
  // The last argument carries nothing but the points used; the cast to never lets so partial an
  // object pass the type check.
  const cartFidelity = useCartFidelityProgramStore(
    auth,
    { fidelityProgram: options.fidelityProgram },
    cartItems,
    { fidelityPointsUsed } as never,
  );
  // Taken out of the repositories so that the effect depends on the two functions alone, not on
  // store objects that may change when content is added.
  const addItems = items.repository.addMany;
  const addModifiers = modifiers.repository.addMany;
  // Runs after the first commit, so the screens first render with stores that don't hold these
  // items yet and must cope with a lookup that finds nothing.
  useEffect(() => {
    addModifiers(options.modifiers ?? []);
    addItems(options.items);
  }, [addItems, addModifiers, options]);
  return (
    <AppStoreContext.Provider value={{ fromLocalizedField } as unknown as AppStore}>
      <AuthStoreContext.Provider value={auth}>
        <ItemModifierStoreContext.Provider value={modifiers}>
          <ItemStoreContext.Provider value={items}>
            <ItemMetaStoreContext.Provider value={itemMeta}>
              <RestaurantsStoreContext.Provider
                value={{ catalog: options.catalog } as unknown as RestaurantsStore}
              >
                <CartStoreContext.Provider value={cart}>
                  <CartItemStoreContext.Provider value={cartItems}>
                    <CartFidelityProgramStoreContext.Provider value={cartFidelity}>
                      <CurrencyContext.Provider value={options.currency ?? Currency.Eur}>
                        {children}
                        <FlashMessage position="top" />
                      </CurrencyContext.Provider>
                    </CartFidelityProgramStoreContext.Provider>
                  </CartItemStoreContext.Provider>
                </CartStoreContext.Provider>
              </RestaurantsStoreContext.Provider>
            </ItemMetaStoreContext.Provider>
          </ItemStoreContext.Provider>
        </ItemModifierStoreContext.Provider>
      </AuthStoreContext.Provider>
    </AppStoreContext.Provider>
  );
}

/** The ordering screens in a real stack over real item and cart-line stores. */
export function renderOrderingScreens(options: OrderingOptions) {
  // Starts with the navigation ref alone, despite the cast; the callbacks below fill in the other
  // fields.
  const probe = { navigation: createNavigationContainerRef<MainStackParamList>() } as OrderingProbe;
  // The last route given is the focused one: three routes give index 2, with the first two beneath
  // it to go back to. React Navigation supplies the keys and the rest of the state itself.
  const initialState = {
    index: options.routes.length - 1,
    routes: options.routes.map((route) => ({ name: route.name, params: route.params })),
  } as PartialState<NavigationState>;
  // The fixed metrics matter because SafeAreaProvider otherwise waits for a native measurement
  // before it renders its children, and a test has no native side to send one.
  renderWithTemplate(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Stores
        options={options}
        onCartItems={(store) => {
          probe.cartItems = store;
        }}
      >
        <NavigationContainer
          ref={probe.navigation}
          initialState={initialState}
          onStateChange={(state) => {
            probe.state = state;
          }}
        >
          <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
            <Stack.Screen name={RouteName.Catalog} component={CatalogPlaceholder} />
            <Stack.Screen name={RouteName.CatalogUpsell} component={CatalogUpsellScreen} />
            <Stack.Screen name={RouteName.CatalogUpsellMenu} component={CatalogUpsellMenuListScreen} />
            <Stack.Screen name={RouteName.CatalogItem} component={ItemScreen} />
            <Stack.Screen
              name={RouteName.CatalogCrossSell}
              component={CatalogCrossSellScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name={RouteName.CatalogLegacyFidelityProgram}
              component={CatalogLegacyFidelityProgramScreen}
            />
            <Stack.Screen name={RouteName.Checkout} component={Checkout} />
          </Stack.Navigator>
        </NavigationContainer>
      </Stores>
    </SafeAreaProvider>,
  );
  // The same object the callbacks keep writing to, so later changes show up in it without another
  // render call.
  return probe;
}

/** The route names of the stack, bottom first. */
export const stackNames = (probe: OrderingProbe) =>
  probe.navigation.getRootState()?.routes.map((route) => route.name);
