// The phones run one bundle: the screens are part of it from the start.
export { CheckoutInfoScreen as LazyCheckoutInfoScreen } from './checkout/CheckoutInfoScreen';
export { CheckoutOrderScreen as LazyCheckoutOrderScreen } from './checkout/CheckoutOrderScreen';
export { CheckoutPaymentScreen as LazyCheckoutPaymentScreen } from './checkout/CheckoutPaymentScreen';
export { CheckoutScreen as LazyCheckoutScreen } from './checkout/CheckoutScreen';
export { OrderDetailsScreen as LazyOrderDetailsScreen } from './checkout/OrderDetailsScreen';
export { OrderSendInvoiceScreen as LazyOrderSendInvoiceScreen } from './checkout/OrderSendInvoiceScreen';
export { KitGalleryScreen as LazyKitGalleryScreen } from './dev/KitGalleryScreen';
export { EnterLoginScreen as LazyEnterLoginScreen } from './enter/EnterLoginScreen';
export { EnterRecoverPasswordScreen as LazyEnterRecoverPasswordScreen } from './enter/EnterRecoverPasswordScreen';
export { EnterRegisterAppleScreen as LazyEnterRegisterAppleScreen } from './enter/EnterRegisterAppleScreen';
export { EnterRegisterEmailScreen as LazyEnterRegisterEmailScreen } from './enter/EnterRegisterEmailScreen';
export { EnterRegisterFacebookScreen as LazyEnterRegisterFacebookScreen } from './enter/EnterRegisterFacebookScreen';
export { EnterRegisterScreen as LazyEnterRegisterScreen } from './enter/EnterRegisterScreen';
export { EnterResetPasswordScreen as LazyEnterResetPasswordScreen } from './enter/EnterResetPasswordScreen';
export { EnterVerifyPhoneScreen as LazyEnterVerifyPhoneScreen } from './enter/EnterVerifyPhoneScreen';
export { CatalogScreen as LazyCatalogScreen } from './ordering/CatalogScreen';
export { CatalogCrossSellScreen as LazyCatalogCrossSellScreen } from './ordering/crossSell/CatalogCrossSellScreen';
export { CatalogFidelityProgramScreen as LazyCatalogFidelityProgramScreen } from './ordering/fidelityProgram/CatalogFidelityProgramScreen';
export { CatalogLegacyFidelityProgramScreen as LazyCatalogLegacyFidelityProgramScreen } from './ordering/fidelityProgram/CatalogLegacyFidelityProgramScreen';
export { CatalogItemScreen as LazyCatalogItemScreen } from './ordering/item/CatalogItemScreen';
export { RestaurantInformationScreen as LazyRestaurantInformationScreen } from './ordering/setup/RestaurantInformationScreen';
export { SetupDeliveryScreen as LazySetupDeliveryScreen } from './ordering/setup/SetupDeliveryScreen';
export { SetupPickUpScreen as LazySetupPickUpScreen } from './ordering/setup/SetupPickUpScreen';
export { CatalogUpsellMenuListScreen as LazyCatalogUpsellMenuListScreen } from './ordering/upsell/CatalogUpsellMenuListScreen';
export { CatalogUpsellScreen as LazyCatalogUpsellScreen } from './ordering/upsell/CatalogUpsellScreen';

/**
 * Has the same name and promise type as the function in LazyScreens.tsx, so shared code can wait
 * on it without asking which platform it runs on. There is nothing to fetch here: the re-exports
 * above are static, so the screens' modules are loaded before this function can be called. They
 * are also the plain components, with no lazy wrapper whose preload could be called. A screen
 * exported under a Lazy name in one of the two modules needs the same name in the other, or an
 * import of it breaks on one platform.
 */
export function preloadLazyScreens(): Promise<void> {
  // Already resolved, so it cannot reject and there is no loading state to wait out. Code chained
  // on it still runs a microtask later, not synchronously, as with any promise. It keeps no state,
  // so calling it repeatedly changes nothing.
  return Promise.resolve();
}
