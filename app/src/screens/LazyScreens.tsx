/*
 * Splits the deferred screens out of the main web code and hands out components that stand in for
 * them until their code arrives. A single dynamic import is behind everything here: each screen is
 * a lazyStack whose loader awaits that import and picks one export from it. The module exports the
 * Component half of each stack for drawing, and keeps the stacks themselves in a list so that
 * their preload half can be run together. Importing this module only builds the wrappers; the
 * loaders are passed on as functions.
 */
import type { ComponentType } from 'react';

import { lazyStack, type LazyStack } from '../components/UI/lazyStack';

// Fetched on first use or by the background preload; the phones' builds import them directly.
const load = () => import('./deferredScreens');

/** The one lazy chunk of the web build: every deferred screen, stack and the sheet host. */
export const loadDeferredCode = load;

/**
 * Derived from the import itself, so picking an export that deferredScreens does not have fails at
 * compile time. It is a type only and does not pull the chunk into the main code.
 */
type DeferredCode = Awaited<ReturnType<typeof load>>;

/** A screen or stack of the one lazy chunk, drawn once that chunk is here. */
export function lazyDeferred<P extends object>(pick: (code: DeferredCode) => ComponentType<P>): LazyStack<P> {
  // The import sits inside the arrow function, so calling lazyDeferred does not itself start a
  // download. A stack made here is not in ALL: preloadLazyScreens does not call its preload,
  // though it does request the chunk this stack reads from.
  return lazyStack(() => load().then(pick));
}

/**
 * Each loader below calls load() for itself, yet the code is fetched and evaluated once, because
 * repeated imports of one module share the same instance. Whichever screen is needed first
 * therefore brings the code of the others with it.
 */
const checkoutInfoScreen = lazyStack(() => load().then((screens) => screens.CheckoutInfoScreen));
const checkoutOrderScreen = lazyStack(() => load().then((screens) => screens.CheckoutOrderScreen));
const checkoutPaymentScreen = lazyStack(() => load().then((screens) => screens.CheckoutPaymentScreen));
const checkoutScreen = lazyStack(() => load().then((screens) => screens.CheckoutScreen));
const orderDetailsScreen = lazyStack(() => load().then((screens) => screens.OrderDetailsScreen));
const orderSendInvoiceScreen = lazyStack(() => load().then((screens) => screens.OrderSendInvoiceScreen));
const kitGalleryScreen = lazyStack(() => load().then((screens) => screens.KitGalleryScreen));
const enterLoginScreen = lazyStack(() => load().then((screens) => screens.EnterLoginScreen));
const enterRecoverPasswordScreen = lazyStack(() =>
  load().then((screens) => screens.EnterRecoverPasswordScreen),
);
const enterRegisterAppleScreen = lazyStack(() => load().then((screens) => screens.EnterRegisterAppleScreen));
const enterRegisterEmailScreen = lazyStack(() => load().then((screens) => screens.EnterRegisterEmailScreen));
const enterRegisterFacebookScreen = lazyStack(() =>
  load().then((screens) => screens.EnterRegisterFacebookScreen),
);
const enterRegisterScreen = lazyStack(() => load().then((screens) => screens.EnterRegisterScreen));
const enterResetPasswordScreen = lazyStack(() => load().then((screens) => screens.EnterResetPasswordScreen));
const enterVerifyPhoneScreen = lazyStack(() => load().then((screens) => screens.EnterVerifyPhoneScreen));
const catalogScreen = lazyStack(() => load().then((screens) => screens.CatalogScreen));
const catalogCrossSellScreen = lazyStack(() => load().then((screens) => screens.CatalogCrossSellScreen));
const catalogFidelityProgramScreen = lazyStack(() =>
  load().then((screens) => screens.CatalogFidelityProgramScreen),
);
const catalogLegacyFidelityProgramScreen = lazyStack(() =>
  load().then((screens) => screens.CatalogLegacyFidelityProgramScreen),
);
const catalogItemScreen = lazyStack(() => load().then((screens) => screens.CatalogItemScreen));
const restaurantInformationScreen = lazyStack(() =>
  load().then((screens) => screens.RestaurantInformationScreen),
);
const setupDeliveryScreen = lazyStack(() => load().then((screens) => screens.SetupDeliveryScreen));
const setupPickUpScreen = lazyStack(() => load().then((screens) => screens.SetupPickUpScreen));
const catalogUpsellMenuListScreen = lazyStack(() =>
  load().then((screens) => screens.CatalogUpsellMenuListScreen),
);
const catalogUpsellScreen = lazyStack(() => load().then((screens) => screens.CatalogUpsellScreen));

/**
 * The exported names must match those of LazyScreens.native.tsx, since importers use one path for
 * both platforms. Only the component leaves this module; the preload half stays reachable through
 * ALL.
 */
export const LazyCheckoutInfoScreen = checkoutInfoScreen.Component;
export const LazyCheckoutOrderScreen = checkoutOrderScreen.Component;
export const LazyCheckoutPaymentScreen = checkoutPaymentScreen.Component;
export const LazyCheckoutScreen = checkoutScreen.Component;
export const LazyOrderDetailsScreen = orderDetailsScreen.Component;
export const LazyOrderSendInvoiceScreen = orderSendInvoiceScreen.Component;
export const LazyKitGalleryScreen = kitGalleryScreen.Component;
export const LazyEnterLoginScreen = enterLoginScreen.Component;
export const LazyEnterRecoverPasswordScreen = enterRecoverPasswordScreen.Component;
export const LazyEnterRegisterAppleScreen = enterRegisterAppleScreen.Component;
export const LazyEnterRegisterEmailScreen = enterRegisterEmailScreen.Component;
export const LazyEnterRegisterFacebookScreen = enterRegisterFacebookScreen.Component;
export const LazyEnterRegisterScreen = enterRegisterScreen.Component;
export const LazyEnterResetPasswordScreen = enterResetPasswordScreen.Component;
export const LazyEnterVerifyPhoneScreen = enterVerifyPhoneScreen.Component;
export const LazyCatalogScreen = catalogScreen.Component;
export const LazyCatalogCrossSellScreen = catalogCrossSellScreen.Component;
export const LazyCatalogFidelityProgramScreen = catalogFidelityProgramScreen.Component;
export const LazyCatalogLegacyFidelityProgramScreen = catalogLegacyFidelityProgramScreen.Component;
export const LazyCatalogItemScreen = catalogItemScreen.Component;
export const LazyRestaurantInformationScreen = restaurantInformationScreen.Component;
export const LazySetupDeliveryScreen = setupDeliveryScreen.Component;
export const LazySetupPickUpScreen = setupPickUpScreen.Component;
export const LazyCatalogUpsellMenuListScreen = catalogUpsellMenuListScreen.Component;
export const LazyCatalogUpsellScreen = catalogUpsellScreen.Component;

/**
 * Kept by hand: a new screen needs its stack, its export and an entry here. Without the entry it
 * would still load when drawn, but preloadLazyScreens would not prepare its wrapper, even with the
 * chunk already present.
 */
const ALL = [
  checkoutInfoScreen,
  checkoutOrderScreen,
  checkoutPaymentScreen,
  checkoutScreen,
  orderDetailsScreen,
  orderSendInvoiceScreen,
  kitGalleryScreen,
  enterLoginScreen,
  enterRecoverPasswordScreen,
  enterRegisterAppleScreen,
  enterRegisterEmailScreen,
  enterRegisterFacebookScreen,
  enterRegisterScreen,
  enterResetPasswordScreen,
  enterVerifyPhoneScreen,
  catalogScreen,
  catalogCrossSellScreen,
  catalogFidelityProgramScreen,
  catalogLegacyFidelityProgramScreen,
  catalogItemScreen,
  restaurantInformationScreen,
  setupDeliveryScreen,
  setupPickUpScreen,
  catalogUpsellMenuListScreen,
  catalogUpsellScreen,
];

/** Fetches the screens' code without drawing anything. */
export function preloadLazyScreens(): Promise<void> {
  // The 25 entries all wait on the same chunk, so this is one download and not 25. The promise
  // resolves once every preload has, and rejects as soon as one does, so a caller that does not
  // wait for it should still handle a failure. The final then drops the array of results to fit
  // Promise<void>.
  return Promise.all(ALL.map((screen) => screen.preload())).then(() => undefined);
}
