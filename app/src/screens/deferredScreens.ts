// The screens, stacks and sheet host no first screen needs, gathered in one module so that the web
// build fetches them as one chunk: all lazy code that shares modules takes this one road, since the
// export moves code shared by several chunks into one loaded at start.
export { GestureSheetHost } from '../core/modal/GestureSheetHost';
export { CheckoutInfoScreen } from './checkout/CheckoutInfoScreen';
export { CheckoutOrderScreen } from './checkout/CheckoutOrderScreen';
export { CheckoutPaymentScreen } from './checkout/CheckoutPaymentScreen';
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { HomeOrdersStack } from './checkout/HomeOrdersStack';
export { FidelityProgramQRCode } from './home/fidelityProgram/FidelityProgramQRCode';
export { HomeUserStack } from './home/HomeUserStack';
export { OrderDetailsScreen } from './checkout/OrderDetailsScreen';
export { OrderSendInvoiceScreen } from './checkout/OrderSendInvoiceScreen';
export { KitGalleryScreen } from './dev/KitGalleryScreen';
export { EnterLoginScreen } from './enter/EnterLoginScreen';
export { EnterRecoverPasswordScreen } from './enter/EnterRecoverPasswordScreen';
export { EnterRegisterAppleScreen } from './enter/EnterRegisterAppleScreen';
export { EnterRegisterEmailScreen } from './enter/EnterRegisterEmailScreen';
export { EnterRegisterFacebookScreen } from './enter/EnterRegisterFacebookScreen';
export { EnterRegisterScreen } from './enter/EnterRegisterScreen';
export { EnterResetPasswordScreen } from './enter/EnterResetPasswordScreen';
export { EnterVerifyPhoneScreen } from './enter/EnterVerifyPhoneScreen';
export { CatalogScreen } from './ordering/CatalogScreen';
export { CatalogCrossSellScreen } from './ordering/crossSell/CatalogCrossSellScreen';
export { CatalogFidelityProgramScreen } from './ordering/fidelityProgram/CatalogFidelityProgramScreen';
export { CatalogLegacyFidelityProgramScreen } from './ordering/fidelityProgram/CatalogLegacyFidelityProgramScreen';
export { CatalogItemScreen } from './ordering/item/CatalogItemScreen';
export { RestaurantInformationScreen } from './ordering/setup/RestaurantInformationScreen';
export { SetupDeliveryScreen } from './ordering/setup/SetupDeliveryScreen';
export { SetupPickUpScreen } from './ordering/setup/SetupPickUpScreen';
export { CatalogUpsellMenuListScreen } from './ordering/upsell/CatalogUpsellMenuListScreen';
export { CatalogUpsellScreen } from './ordering/upsell/CatalogUpsellScreen';
