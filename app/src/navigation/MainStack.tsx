/*
 * Draws the main area as a native stack inside a provider of the area's own stores. The component
 * collects the surrounding stores, combines them with a sheet host ref and a navigation callback
 * in one call, and hands the result to the provider that wraps both the navigator and the sheet
 * host. That ref joins the two sides: the store side receives it as modalHost and the drawn host
 * receives the same object as hostRef. Home is declared first, so the stack opens on it unless a
 * navigation names another screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useRef } from 'react';

import { getFidelityProgramStore } from '../catalog/useFidelityProgramStore';
import { getItemModifierStore } from '../catalog/useItemModifierStore';
import { getItemStore } from '../catalog/useItemStore';
import { getRestaurantsStore } from '../catalog/useRestaurantsStore';
import {
  LazyCatalogScreen as CatalogScreen,
  LazyCatalogCrossSellScreen as CatalogCrossSellScreen,
  LazyCatalogFidelityProgramScreen as CatalogFidelityProgramScreen,
  LazyCatalogLegacyFidelityProgramScreen as CatalogLegacyFidelityProgramScreen,
  LazyCatalogUpsellMenuListScreen as CatalogUpsellMenuListScreen,
  LazyCatalogUpsellScreen as CatalogUpsellScreen,
  LazyCheckoutInfoScreen as CheckoutInfoScreen,
  LazyCheckoutOrderScreen as CheckoutOrderScreen,
  LazyCheckoutPaymentScreen as CheckoutPaymentScreen,
  LazyCheckoutScreen as CheckoutScreen,
  LazyRestaurantInformationScreen as RestaurantInformationScreen,
  LazySetupDeliveryScreen as SetupDeliveryScreen,
  LazySetupPickUpScreen as SetupPickUpScreen,
  LazyOrderDetailsScreen as OrderDetailsScreen,
  LazyOrderSendInvoiceScreen as OrderSendInvoiceScreen,
  LazyCatalogItemScreen as CatalogItemScreen,
} from '../screens/LazyScreens';
import { boundedScreenLayout } from '../components/UI/StackErrorBoundary';
import { config } from '../core/config/config';
import { asyncStorageRepository } from '../core/storage/AsyncStorageRepository';
import { getAppStore } from '../core/stores/useAppStore';
import { getAuthStore } from '../core/stores/useAuthStore';
import { getCompanyStore } from '../core/stores/useCompanyStore';
import type { ModalHostHandle } from '../core/stores/useModalStore';
import { EmptyHeaderTop } from './EmptyHeaderTop';
import { MainStackStoresProvider, useMainStackStores } from './mainStackStores';
import { HomeStack } from './HomeStack';
import { LazyModal } from './LazyModal';
import type { MainStackParamList, RootStackParamList } from '../core/navigation/paramLists';
import { RouteName } from '../core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../components/UI/STACK_SCREEN_OPTIONS';

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, and React would remount the whole stack with its state.
 */
const Main = createNativeStackNavigator<MainStackParamList>();

/**
 * One object for the module's life: a literal inside the component would reach useMainStackStores
 * with a new identity at each render. The four kinds of data share one repository.
 */
const MAIN_STORAGE = {
  cartLines: asyncStorageRepository,
  guest: asyncStorageRepository,
  reviews: asyncStorageRepository,
  orders: asyncStorageRepository,
};

/**
 * Takes the header away altogether, whereas EMPTY_HEADER below keeps the header slot and fills it
 * with its own component.
 */
const NO_HEADER = { headerShown: false } as const;
const EMPTY_HEADER = { header: EmptyHeaderTop } as const;

// The routes of the main area drawn from the table of screens, with their header options.
const ROUTES: [keyof MainStackParamList, ComponentType, object?][] = [
  [RouteName.SetupDelivery, SetupDeliveryScreen],
  [RouteName.SetupPickUp, SetupPickUpScreen],
  [RouteName.RestaurantInfo, RestaurantInformationScreen],
  [RouteName.CatalogItem, CatalogItemScreen, NO_HEADER],
  [RouteName.Checkout, CheckoutScreen],
  [RouteName.CheckoutInfo, CheckoutInfoScreen],
  [RouteName.CheckoutPayment, CheckoutPaymentScreen, { headerShown: false, gestureEnabled: false }],
  [RouteName.CheckoutOrder, CheckoutOrderScreen, NO_HEADER],
  [RouteName.OrdersItemDetails, OrderDetailsScreen],
  [
    RouteName.OrdersItemSendInvoice,
    OrderSendInvoiceScreen,
    { presentation: 'modal', headerShown: false, gestureEnabled: true },
  ],
];

/**
 * The main area: the stores that live while it is mounted, their scopes (its own modal store,
 * app context and currency hide the App root's), its routes and its own sheet host.
 */
export function MainStack() {
  // MainStack is itself a screen of the root stack, so this is the root's navigation object, not
  // that of the navigator drawn below. Targets inside the main area must therefore be named
  // through RouteName.Main.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const auth = getAuthStore();
  const company = getCompanyStore();
  // Read outside the provider returned below, so this is the surrounding app store, which then
  // goes into building the one that hides it.
  const app = getAppStore();
  const restaurants = getRestaurantsStore();
  const fidelityPrograms = getFidelityProgramStore();
  const items = getItemStore();
  const itemModifiers = getItemModifierStore();
  // Null until a sheet host attaches its handle. On the web that can come after the first open,
  // since the host's code is fetched on demand, so the ref is passed on rather than its current
  // value.
  const modalHost = useRef<ModalHostHandle>(null);

  // The offer id comes first, the item id second. For example, openItemOffer('o1', 'i1') goes to
  // Main and, within it, to the item screen with { itemId: 'i1', fidelityProgramOfferId: 'o1' }.
  // Both are strings, so the compiler does not notice swapped arguments. The callback keeps its
  // identity as long as the navigation object does.
  const openItemOffer = useCallback(
    (fidelityProgramOfferId: string, itemId: string) =>
      navigation.navigate(RouteName.Main, {
        screen: RouteName.CatalogItem,
        params: { itemId, fidelityProgramOfferId },
      }),
    [navigation],
  );
  // Takes the current company alone rather than its store, so a change of company reaches these
  // stores through a new render of this component.
  const stores = useMainStackStores({
    config,
    app,
    auth,
    company: company.currentCompany,
    restaurants,
    fidelityPrograms,
    items,
    itemModifiers,
    modalHost,
    openItemOffer,
    storage: MAIN_STORAGE,
  });

  // The sheet host is a sibling after the navigator: inside the provider, so that it finds this
  // area's modal store, and outside the screens, so that it stays mounted while routes come and
  // go.
  return (
    <MainStackStoresProvider stores={stores}>
      <Main.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={boundedScreenLayout}>
        <Main.Screen name={RouteName.Home} component={HomeStack} options={NO_HEADER} />
        {ROUTES.map(([name, component, options]) => (
          <Main.Screen key={name} name={name} component={component} options={options} />
        ))}
        <Main.Screen name={RouteName.Catalog} component={CatalogScreen} options={EMPTY_HEADER} />
        <Main.Screen name={RouteName.CatalogFidelityProgram} component={CatalogFidelityProgramScreen} />
        <Main.Screen
          name={RouteName.CatalogLegacyFidelityProgram}
          component={CatalogLegacyFidelityProgramScreen}
        />
        <Main.Screen name={RouteName.CatalogUpsell} component={CatalogUpsellScreen} />
        <Main.Screen name={RouteName.CatalogUpsellMenu} component={CatalogUpsellMenuListScreen} />
        <Main.Screen
          name={RouteName.CatalogCrossSell}
          component={CatalogCrossSellScreen}
          options={EMPTY_HEADER}
        />
      </Main.Navigator>
      <LazyModal hostRef={modalHost} />
    </MainStackStoresProvider>
  );
}
