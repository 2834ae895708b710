import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Order } from '../../api/models/Order';
import type { Restaurant } from '../../api/models/Restaurant';
import { RouteName } from './routes';

/** The e-mail sign-up screen; with an e-mail it completes that account's profile. */
export interface EnterRegisterEmailParams {
  email?: string;
}

/** A new Facebook user: the token the server gave for the registration. */
export interface EnterRegisterFacebookParams {
  accessToken: string;
}

/** A new Apple user: what the server kept of the Apple sign-in. */
export interface EnterRegisterAppleParams {
  refreshToken: string;
  firstName?: string;
  lastName?: string;
}

/** The sign-in screen, opened with the e-mail already known. */
export interface EnterLoginParams {
  email?: string;
}

export interface EnterResetPasswordParams {
  /** The path segment of the link, already decoded by the navigation. */
  token: string;
}
export interface RestaurantInfoParams {
  restaurant: Restaurant;
}
export interface CatalogParams {
  restaurant?: Restaurant;
  restaurantId?: string;
  cartDeliveryInfo?: unknown;
}
export interface CatalogUpsellParams {
  itemId: string;
}
export interface CatalogItemParams {
  itemId: string;
  fidelityPoints?: number;
  fidelityProgramOfferId?: string;
}
export interface CatalogCrossSellParams {
  type: string;
  itemId?: string;
}
export interface CheckoutPaymentParams {
  mode: string;
}
export interface CheckoutOrderParams {
  order: Order;
  /** Set for an order placed to be paid in cash: nothing was charged, it is paid at the counter. */
  paidAtCounter?: boolean;
}
export interface OrdersItemDetailsParams {
  token: string;
}
export interface OrdersItemSendInvoiceParams {
  orderId: string;
}
export interface HomeUserOrderItemParams {
  orderId: string;
}

/** Any stack screen may be told how its header is coloured. */
type WithHeader<P> = P & { colorScheme?: string };

export type EnterStackParamList = {
  [RouteName.Welcome]: undefined;
  [RouteName.EnterLogin]: EnterLoginParams | undefined;
  [RouteName.EnterRegister]: undefined;
  [RouteName.EnterRegisterEmail]: EnterRegisterEmailParams | undefined;
  [RouteName.EnterRegisterFacebook]: EnterRegisterFacebookParams | undefined;
  [RouteName.EnterRegisterApple]: EnterRegisterAppleParams | undefined;
  [RouteName.EnterVerifyPhone]: undefined;
  [RouteName.EnterRecoverPassword]: undefined;
};

export type HomeOrdersStackParamList = {
  [RouteName.HomeUserOrdersMain]: undefined;
  [RouteName.HomeUserOrderItem]: HomeUserOrderItemParams;
};

export type HomeUserStackParamList = {
  [RouteName.HomeUserMain]: undefined;
  [RouteName.HomeUserProfile]: undefined;
  [RouteName.HomeUserAccount]: undefined;
  [RouteName.HomeUserFidelityReferral]: undefined;
};

export type HomeTabsParamList = {
  [RouteName.HomeHome]: undefined;
  [RouteName.Order]: undefined;
  [RouteName.HomeUserOrders]: NavigatorScreenParams<HomeOrdersStackParamList> | undefined;
  [RouteName.HomeUser]: NavigatorScreenParams<HomeUserStackParamList> | undefined;
};

export type MainStackParamList = {
  [RouteName.Home]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  [RouteName.SetupDelivery]: WithHeader<object> | undefined;
  [RouteName.SetupPickUp]: WithHeader<object> | undefined;
  [RouteName.RestaurantInfo]: WithHeader<RestaurantInfoParams>;
  [RouteName.Catalog]: WithHeader<CatalogParams> | undefined;
  [RouteName.CatalogFidelityProgram]: WithHeader<object> | undefined;
  [RouteName.CatalogLegacyFidelityProgram]: WithHeader<object> | undefined;
  [RouteName.CatalogUpsell]: WithHeader<CatalogUpsellParams>;
  [RouteName.CatalogUpsellMenu]: WithHeader<CatalogUpsellParams>;
  [RouteName.CatalogItem]: CatalogItemParams;
  [RouteName.CatalogCrossSell]: WithHeader<CatalogCrossSellParams>;
  [RouteName.Checkout]: WithHeader<object> | undefined;
  [RouteName.CheckoutInfo]: WithHeader<object> | undefined;
  [RouteName.CheckoutPayment]: CheckoutPaymentParams;
  [RouteName.CheckoutOrder]: CheckoutOrderParams;
  [RouteName.OrdersItemDetails]: WithHeader<OrdersItemDetailsParams>;
  [RouteName.OrdersItemSendInvoice]: OrdersItemSendInvoiceParams;
};

export type RootStackParamList = {
  [RouteName.Loading]: undefined;
  [RouteName.Tutorial]: undefined;
  [RouteName.Enter]: NavigatorScreenParams<EnterStackParamList> | undefined;
  [RouteName.EnterResetPassword]: EnterResetPasswordParams;
  [RouteName.Main]: NavigatorScreenParams<MainStackParamList> | undefined;
  [RouteName.DevKitGallery]: undefined;
};
