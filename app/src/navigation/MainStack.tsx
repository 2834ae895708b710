import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useRef } from 'react';

import { Currency } from '../api/enums/Currency';
import {
  useCartFidelityProgramStore,
  CartFidelityProgramStoreContext,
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
import { getFidelityProgramStore } from '../catalog/useFidelityProgramStore';
import { ItemMetaStoreContext, useItemMetaStore } from '../catalog/useItemMetaStore';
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
import { PlaceholderScreen } from '../components/UI/PlaceholderScreen';
import { boundedScreenLayout } from '../components/UI/StackErrorBoundary';
import { config } from '../core/config/config';
import { Modal } from '../core/modal/Modal';
import { asyncStorageRepository } from '../core/storage/AsyncStorageRepository';
import { Compose, composeEntry } from '../core/stores/Compose';
import { CurrencyContext } from '../core/stores/CurrencyContext';
import { AppContextStoreContext, useAppContextStore } from '../core/stores/useAppContextStore';
import { getAppStore } from '../core/stores/useAppStore';
import { getAuthStore } from '../core/stores/useAuthStore';
import { getCompanyStore } from '../core/stores/useCompanyStore';
import { type ModalHostHandle, ModalStoreContext, useModalStore } from '../core/stores/useModalStore';
import { EmptyHeaderTop } from './EmptyHeaderTop';
import { HomeStack } from './HomeStack';
import type { MainStackParamList, RootStackParamList } from '../core/navigation/paramLists';
import { RouteName } from '../core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../components/UI/STACK_SCREEN_OPTIONS';

const Main = createNativeStackNavigator<MainStackParamList>();

const SCREENS: Partial<Record<keyof MainStackParamList, ComponentType>> = {
  [RouteName.SetupDelivery]: SetupDeliveryScreen,
  [RouteName.SetupPickUp]: SetupPickUpScreen,
  [RouteName.RestaurantInfo]: RestaurantInformationScreen,
  [RouteName.CatalogItem]: CatalogItemScreen,
  [RouteName.OrdersItemDetails]: OrderDetailsScreen,
  [RouteName.OrdersItemSendInvoice]: OrderSendInvoiceScreen,
  [RouteName.Checkout]: CheckoutScreen,
  [RouteName.CheckoutInfo]: CheckoutInfoScreen,
  [RouteName.CheckoutPayment]: CheckoutPaymentScreen,
  [RouteName.CheckoutOrder]: CheckoutOrderScreen,
};

const NO_HEADER = { headerShown: false } as const;
const EMPTY_HEADER = { header: EmptyHeaderTop } as const;

// The routes of the main area, with their header options; a route without a screen yet shows its title.
const ROUTES: [keyof MainStackParamList, object?][] = [
  [RouteName.SetupDelivery],
  [RouteName.SetupPickUp],
  [RouteName.RestaurantInfo],
  [RouteName.CatalogItem, NO_HEADER],
  [RouteName.Checkout],
  [RouteName.CheckoutInfo],
  [RouteName.CheckoutPayment, { headerShown: false, gestureEnabled: false }],
  [RouteName.CheckoutOrder, NO_HEADER],
  [RouteName.OrdersItemDetails],
  [RouteName.OrdersItemSendInvoice, { presentation: 'modal', headerShown: false, gestureEnabled: true }],
];

/**
 * The main area: the stores that live while it is mounted, their scopes (its own modal store,
 * app context and currency hide the App root's), its routes and its own sheet host.
 */
export function MainStack() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const auth = getAuthStore();
  const company = getCompanyStore();
  const app = getAppStore();
  const restaurants = getRestaurantsStore();
  const fidelityPrograms = getFidelityProgramStore();
  const items = getItemStore();
  const itemModifiers = getItemModifierStore();
  const modalHost = useRef<ModalHostHandle>(null);

  const itemMeta = useItemMetaStore(items.repository, itemModifiers.repository);
  const category = useCategoryStore();
  const cart = useCartStore({ config, app, items, restaurants, auth });
  const appContext = useAppContextStore({
    app,
    fidelityPrograms,
    company: company.currentCompany,
    restaurant: cart.restaurant,
  });
  const guest = useCartGuestStore(asyncStorageRepository, cart);
  const cartItems = useCartItemStore(cart, items, itemModifiers, asyncStorageRepository);
  const reviews = useReviewsStore(asyncStorageRepository);
  const { orderType, restaurant } = cart;
  const onRedirectItemOffer = useCallback(
    (fidelityProgramOfferId: string, itemId: string) => {
      if (!orderType || !restaurant?.id) return;
      navigation.navigate(RouteName.Main, {
        screen: RouteName.CatalogItem,
        params: { itemId, fidelityProgramOfferId },
      });
    },
    [navigation, orderType, restaurant],
  );
  const offers = useFidelityProgramOffersStore({
    sessionId: cart.fidelityProgramWalletSession?.sessionId,
    fidelityPrograms,
    itemsMeta: itemMeta,
    cart,
    cartItems,
    onRedirectItemOffer,
  });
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
  const orders = useOrderStore(auth, asyncStorageRepository);
  const user = useUserStore(auth);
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
  );
  const modal = useModalStore(modalHost);
  const payment = usePaymentStore(config, cart.restaurant?.currency ?? Currency.Eur, cart, cartTotal);

  return (
    <Compose
      components={[
        composeEntry(CategoryStoreContext.Provider, { value: category }),
        composeEntry(ItemMetaStoreContext.Provider, { value: itemMeta }),
        composeEntry(CartStoreContext.Provider, { value: cart }),
        composeEntry(CartGuestStoreContext.Provider, { value: guest }),
        composeEntry(CartItemStoreContext.Provider, { value: cartItems }),
        composeEntry(CartTotalStoreContext.Provider, { value: cartTotal }),
        composeEntry(CartPurchaseStoreContext.Provider, { value: purchase }),
        composeEntry(OrderStoreContext.Provider, { value: orders }),
        composeEntry(UserStoreContext.Provider, { value: user }),
        composeEntry(ModalStoreContext.Provider, { value: modal }),
        composeEntry(PaymentStoreContext.Provider, { value: payment }),
        composeEntry(CartFidelityProgramStoreContext.Provider, { value: cartFidelityProgram }),
        composeEntry(FidelityProgramOffersStoreContext.Provider, { value: offers }),
        composeEntry(AppContextStoreContext.Provider, { value: appContext }),
        composeEntry(CurrencyContext.Provider, { value: appContext.currency ?? Currency.Eur }),
        composeEntry(ReviewsStoreContext.Provider, { value: reviews }),
      ]}
    >
      <Main.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={boundedScreenLayout}>
        <Main.Screen name={RouteName.Home} component={HomeStack} options={NO_HEADER} />
        {ROUTES.map(([name, options]) => (
          <Main.Screen
            key={name}
            name={name}
            component={SCREENS[name] ?? PlaceholderScreen}
            options={options}
          />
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
      <Modal hostRef={modalHost} />
    </Compose>
  );
}
