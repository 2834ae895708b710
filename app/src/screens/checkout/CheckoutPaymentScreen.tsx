/*
 * Joins the payment flow to React: the flow object decides what happens, while the component
 * supplies the stores, holds the screen state and draws the result. The flow is started on mount;
 * later status changes, sheet results, button presses and back gestures are passed to it. It
 * answers through the callbacks in `deps`, which call stores, set state or navigate. The status of
 * the purchase and the held error together give the display status that steers the header, the
 * card sheet and the handling of back.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { getOrderStore } from '../../cart/useOrderStore';
import { getReviewsStore } from '../../cart/useReviewsStore';
import { getUserStore } from '../../cart/useUserStore';
import { CardButton } from '../../components/UI/CardButton';
import { SafeAreaView } from '../../components/UI/SafeAreaView';
import { showError, showInfo } from '../../components/UI/showMessage';
import { Logger } from '../../core/logging/Logger';
import type { MainStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import type { Payment } from '../../api/models/Payment';
import { CheckoutInfoEdenredLoginModal } from './CheckoutInfoEdenredLoginModal';
import { CheckoutPaymentAdyenPaymentModal } from './CheckoutPaymentAdyenPaymentModal';
import { CheckoutPaymentHeaderView } from './CheckoutPaymentHeaderView';
import { CheckoutPaymentMode, isCheckoutPaymentMode } from './CheckoutPaymentMode';
import { MealVoucherShortfallView } from './MealVoucherShortfallView';
import { createPaymentFlow, type PaymentFlow, type PaymentFlowDeps } from './paymentFlow';
import { getPaymentPurchase, paymentFlowPurchase } from './paymentPurchase';
import { paymentDisplayStatus, paymentFooterButton } from './paymentStatus';
import { PurchaseStatus } from '../../api/enums/PurchaseStatus';

const logger = new Logger('CheckoutPaymentScreen');

/** Runs one purchase in the mode chosen and shows how it stands; success replaces the stack with the confirmation. */
export function CheckoutPaymentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, typeof RouteName.CheckoutPayment>>();
  // A missing or unknown mode falls back to card payment, so a damaged route parameter still gives
  // a usable screen.
  const mode = isCheckoutPaymentMode(route.params?.mode) ? route.params.mode : CheckoutPaymentMode.Adyen;
  const purchase = getPaymentPurchase();
  const cartTotal = getCartTotalStore();
  const cartItems = getCartItemStore();
  const orders = getOrderStore();
  const user = getUserStore();
  const cart = getCartStore();
  const reviews = getReviewsStore();
  // The failure held for display, set by the flow through `holdError`; undefined means there is
  // none.
  const [error, setError] = useState<unknown>(undefined);
  const [signInShown, setSignInShown] = useState(false);
  // Its value is never drawn. It is a dependency of the status effect, so a new meal payment runs
  // the watcher again even when the status has not changed.
  const [mealPayment, setMealPayment] = useState<Payment>();

  // The handlers read the stores of the latest build through these.
  const latest = useRef({ purchase, cartTotal, cartItems, orders, user, cart, reviews, navigation, t });
  // Has no dependency list, so it runs after each commit. It is declared before the other effects,
  // which therefore already find the fresh stores when they run in the same commit.
  useEffect(() => {
    latest.current = { purchase, cartTotal, cartItems, orders, user, cart, reviews, navigation, t };
  });

  // Holds one flow for the lifetime of the screen. A new flow on a later render would lose what
  // the first one remembers, such as its guard against starting twice.
  const flowRef = useRef<PaymentFlow>(null);
  // Builds the flow on the first call and returns the same one afterwards. The mode is fixed at
  // that moment, so a later change of the route parameter does not affect a purchase under way.
  const getFlow = (): PaymentFlow => {
    if (flowRef.current) return flowRef.current;
    // Called inside each callback and not once up front; otherwise the flow would keep working
    // with the stores of the first render.
    const now = () => latest.current;
    const deps: PaymentFlowDeps = {
      mode,
      purchase: paymentFlowPurchase(() => now().purchase),
      totalFromPayment: () => now().cartTotal.totals.totalFromPayment,
      hasLines: () => now().cartItems.quantity > 0,
      checkCartTotals: () => now().cartTotal.checkCartTotals(),
      // Without both an order type and a restaurant there is no telling which cart to empty, so
      // nothing is cleared.
      clearItems: (type, restaurantId) => {
        if (type && restaurantId) now().cartItems.clearItems(type, restaurantId);
      },
      addOrder: (order) => now().orders.addOrder(order),
      userAddresses: () => now().user?.userAddresses,
      deliveryInfo: () => now().cart.deliveryInfo,
      // The reviews store is optional: without it, or without the method, the call does nothing
      // and the purchase goes on.
      onNewOrder: () => now().reviews?.onNewOrder?.(),
      onOrderFailed: () => now().reviews?.onOrderFailed?.(),
      holdError: setError,
      showSignIn: setSignInShown,
      setMealPayment,
      flashUnknownError: () => showError(now().t('unknownError')),
      flashNotPaid: () => showInfo(now().t('checkout.purchaseStatusModal.leftUnpaid')),
      goBack: () => now().navigation.goBack(),
      // Resetting leaves the confirmation as the only route, so back cannot return to a finished
      // payment.
      resetToOrder: (params) =>
        now().navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: RouteName.CheckoutOrder, params }] }),
        ),
      // The order of arguments is swapped here: the flow passes the message first, the logger
      // takes the failure first.
      logError: (message, failure) => logger.error(failure, message),
    };
    flowRef.current = createPaymentFlow(deps);
    return flowRef.current;
  };

  useEffect(() => {
    getFlow()
      .start()
      .catch((failure: unknown) => logger.error(failure, 'Payment could not start'));
    // Once per mount; the flow keeps its own guard as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header, the background, the sheets and the back handling use this combined value, while
  // `onStatus` and `paymentFooterButton` receive the raw status.
  const status = paymentDisplayStatus(purchase.purchaseStatus, error);
  const failed = status === PurchaseStatus.Failed;
  useEffect(() => {
    getFlow().onStatus(purchase.purchaseStatus);
    // The watcher runs on each status and each meal payment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [purchase.purchaseStatus, mealPayment]);

  // Android's back never leaves a running purchase; once failed it cancels.
  useEffect(() => {
    // The returned value matters: true tells Android that the press has been handled, which stops
    // the default step back. The listener is registered again when `failed` changes, because it
    // captures that value.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      getFlow().onHardwareBack(failed),
    );
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  // The browser's back and history leave the screen as Android's back does: never while the
  // purchase runs (the card page would be left behind with its link), and once failed with a cancel.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The flow's own `goBack` and reset raise this event too, so `onRemoval` has to let them
        // through or the screen could never be left.
        if (!getFlow().onRemoval(failed)) event.preventDefault();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, failed],
  );

  const button = paymentFooterButton(purchase.purchaseStatus, error);
  // A link alone is not enough: the sheet also needs the display status Purchasing, so a failure
  // closes it even if the store still holds the link.
  const cardSheetVisible = !!purchase.paymentLink && status === PurchaseStatus.Purchasing;
  return (
    <SafeAreaView
      flex={1}
      backgroundColor={failed ? 'white' : 'c1Background'}
      safeAreaTop
      testID="screen-checkout.payment"
    >
      <CheckoutPaymentHeaderView status={status} error={error} />
      {status === PurchaseStatus.NeedsSecondPayment ? (
        <MealVoucherShortfallView
          balance={purchase.balanceResult}
          onPayRest={() => getFlow().onPayRestByCard()}
        />
      ) : null}
      <CardButton
        color="mediumGrey"
        disabled={!button.enabled}
        onPress={() =>
          button.press === 'retry' ? void getFlow().onRetryPress(error) : getFlow().onCancelPress()
        }
      >
        {t(button.label)}
      </CardButton>
      <CheckoutInfoEdenredLoginModal
        isVisible={signInShown}
        onCancel={() => getFlow().onCancelPress()}
        onLeave={() => getFlow().onLeaveSignIn()}
        onFinish={(sessionId) => void getFlow().onFinishEdenred(sessionId)}
      />
      <CheckoutPaymentAdyenPaymentModal
        isVisible={cardSheetVisible}
        onFinish={(result) => void getFlow().onFinishAdyen(result)}
      />
    </SafeAreaView>
  );
}
