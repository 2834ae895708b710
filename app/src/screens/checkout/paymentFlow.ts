import { OrderResultTypeOrder } from '../../api/enums/OrderResultTypeOrder';
import { PaymentMethod } from '../../api/enums/PaymentMethod';
import { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import type { CreateOrderUsingPaymentOutput, Order } from '../../api/models/Order';
import type { Payment } from '../../api/models/Payment';
import type { UserAddress } from '../../api/models/UserAddress';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import type { AdyenPaymentResult } from './cardPaymentSheet';
import { shouldCheckPaymentLink } from './cardPaymentSheet';
import { CheckoutPaymentMode } from './CheckoutPaymentMode';
import { isLinkUnpaid, retryAction } from './paymentStatus';
import { createSyncGuard } from './syncGuard';
import { type ConfirmedOrder, transformOrder } from './transformOrder';

/** The purchase store as the payment screen drives it; reads give the state at the time of the call. */
export interface PaymentFlowPurchase {
  purchaseStatus(): PurchaseStatus;
  hasPaymentLink(): boolean;
  startPurchaseImmediately(): unknown;
  createOrderViaPayment(payment: Payment): Promise<CreateOrderUsingPaymentOutput | undefined>;
  createOrderViaPaymentLink(mealPayment?: Payment): Promise<unknown>;
  createOrderUsingCash(): Promise<Order>;
  checkPaymentLink(): Promise<Order>;
  setPurchaseFailed(error?: unknown): void;
  cancelPurchase(): void;
  resetPurchase(): void;
}

export interface PaymentFlowDeps {
  mode: CheckoutPaymentMode;
  purchase: PaymentFlowPurchase;
  totalFromPayment(): number;
  /** Whether the cart holds a line: a payment is for lines, never for an empty cart. */
  hasLines(): boolean;
  checkCartTotals(): Promise<unknown>;
  clearItems(type: Order['type'], restaurantId: Order['restaurantId']): unknown;
  addOrder(order: Order): unknown;
  userAddresses(): readonly UserAddress[] | undefined;
  deliveryInfo(): CartDeliveryInfo | undefined;
  onNewOrder(): unknown;
  onOrderFailed(): unknown;
  /** The screen's own state and navigation. */
  holdError(error: unknown): void;
  showSignIn(visible: boolean): void;
  setMealPayment(payment: Payment | undefined): void;
  flashUnknownError(): void;
  /** Tells the customer who left a payment page that nothing was paid nor charged. */
  flashNotPaid(): void;
  goBack(): void;
  resetToOrder(params: { order: ConfirmedOrder; paidAtCounter?: boolean }): void;
  logError(message: string, error: unknown): void;
}

export interface PaymentFlow {
  /** Once, on mount. */
  start(): Promise<void>;
  /** On mount and on every change of the status or of the meal payment. */
  onStatus(status: PurchaseStatus): void;
  onFinishAdyen(result: AdyenPaymentResult | undefined, force?: boolean): Promise<void>;
  onFinishEdenred(sessionId: string): Promise<void>;
  /** The customer, told what the meal voucher leaves, goes on to pay it by card. */
  onPayRestByCard(): void;
  onRetryPress(error: unknown): Promise<void>;
  onCancelPress(): void;
  /** The customer closed the meal-voucher sign-in: nothing was paid; back to the payment choice. */
  onLeaveSignIn(): void;
  /** Android's back: always consumed while the purchase runs; once failed it cancels. */
  onHardwareBack(failed: boolean): boolean;
  /**
   * The screen is about to be removed (the browser's back, or its history). Its own controls may
   * always leave; anything else only once the purchase failed, which cancels it. False keeps it.
   */
  onRemoval(failed: boolean): boolean;
}

/**
 * The payment screen's handlers without their view. Every step that could place or pay an order
 * goes through a guard taken before its call, so that a double tap, an effect run twice or two
 * sheet reports in one tick never make a second order or a second check.
 */
export function createPaymentFlow(deps: PaymentFlowDeps): PaymentFlow {
  const { purchase } = deps;
  let started = false;
  let succeeded = false;
  let mealPayment: Payment | undefined;
  // Taken for as long as the store stays in the status that asked for the call.
  let linkRequested = false;
  let secondPaymentStarted = false;
  const sheetReports = createSyncGuard();
  const mealOrder = createSyncGuard();
  // Set once the screen leaves through its own controls: a cancel or the confirmation.
  let leaving = false;

  const fail = (error: unknown) => {
    deps.holdError(error);
    void deps.onOrderFailed();
  };

  const succeed = (order: Order, paidAtCounter = false) => {
    if (succeeded) return;
    succeeded = true;
    void deps.onNewOrder();
    purchase.resetPurchase();
    void deps.clearItems(order.type, order.restaurantId);
    void deps.addOrder(order);
    leaving = true;
    const confirmed = transformOrder(order, deps.userAddresses(), deps.deliveryInfo());
    deps.resetToOrder(paidAtCounter ? { order: confirmed, paidAtCounter } : { order: confirmed });
  };

  const startCashPayment = async () => {
    try {
      // Nothing has been charged: the customer pays at the counter.
      succeed(await purchase.createOrderUsingCash(), true);
    } catch (error) {
      fail(error);
    }
  };

  const startPayment = async () => {
    try {
      await deps.checkCartTotals();
      if (deps.mode === CheckoutPaymentMode.Adyen) await purchase.startPurchaseImmediately();
      else if (deps.mode === CheckoutPaymentMode.Edenred) deps.showSignIn(true);
      else void startCashPayment();
    } catch (error) {
      deps.logError('Payment could not start', error);
      purchase.setPurchaseFailed(error);
      deps.holdError(error);
    }
  };

  const onNoChargePayment = async () => {
    try {
      await deps.checkCartTotals();
      const answer = await purchase.createOrderViaPayment({ method: PaymentMethod.NoCharge });
      if (answer?.result.type !== OrderResultTypeOrder.Order) throw new Error('Unknown error');
      succeed(answer.result.order);
    } catch (error) {
      deps.logError('No-charge order failed', error);
      purchase.setPurchaseFailed(error);
      fail(error);
    }
  };

  const onCancelPress = () => {
    purchase.cancelPurchase();
    leaving = true;
    deps.goBack();
  };

  const leaveUnpaid = () => {
    deps.flashNotPaid();
    onCancelPress();
  };

  const onFinishAdyen = async (result: AdyenPaymentResult | undefined, force = false) => {
    // Every report leads to the same check: the page's address never tells whether it was paid.
    if (!shouldCheckPaymentLink(purchase.purchaseStatus(), force)) return;
    await sheetReports.run(async () => {
      deps.holdError(undefined);
      try {
        succeed(await purchase.checkPaymentLink());
      } catch (error) {
        // The customer closed the page and the server confirms nothing was paid: no failure, back
        // to the payment choice.
        if (result === 'user-cancel' && isLinkUnpaid(error)) {
          purchase.setPurchaseFailed(error);
          leaveUnpaid();
          return;
        }
        const recoverable = (error as { canRecover?: unknown } | null)?.canRecover === true;
        if (!recoverable) purchase.setPurchaseFailed(error);
        fail(error);
      }
    });
  };

  return {
    async start() {
      if (started) return;
      started = true;
      // The browser's history can bring back a review whose order was placed: nothing is sent.
      if (!deps.hasLines()) {
        const error = new Error('Invalid cart');
        deps.logError('Payment of an empty cart', error);
        purchase.setPurchaseFailed(error);
        deps.holdError(error);
        return;
      }
      await (deps.totalFromPayment() <= 0 ? onNoChargePayment() : startPayment());
    },

    onStatus(status) {
      if (status !== PurchaseStatus.Ready) linkRequested = false;
      if (status !== PurchaseStatus.NeedsSecondPayment) secondPaymentStarted = false;
      if (status === PurchaseStatus.Ready && !linkRequested) {
        linkRequested = true;
        deps.holdError(undefined);
        purchase.createOrderViaPaymentLink(mealPayment).catch((error: unknown) => deps.holdError(error));
      }
      // A meal voucher short of the total waits: the screen says what it pays before any card page.
    },

    onFinishAdyen,

    async onFinishEdenred(sessionId) {
      await mealOrder.run(async () => {
        mealPayment = { method: PaymentMethod.Edenred, data: { sessionId } };
        deps.setMealPayment(mealPayment);
        deps.showSignIn(false);
        try {
          const answer = await purchase.createOrderViaPayment(mealPayment);
          // No answer: a top-up by card follows through the status.
          if (!answer) return;
          if (answer.result.type !== OrderResultTypeOrder.Order) {
            deps.flashUnknownError();
            onCancelPress();
            return;
          }
          succeed(answer.result.order);
        } catch (error) {
          fail(error);
        }
      });
    },

    onPayRestByCard() {
      if (purchase.purchaseStatus() !== PurchaseStatus.NeedsSecondPayment || secondPaymentStarted) return;
      secondPaymentStarted = true;
      void purchase.startPurchaseImmediately();
    },

    async onRetryPress(error) {
      if (retryAction(error, purchase.hasPaymentLink()) === 'checkLinkAgain')
        await onFinishAdyen(undefined, true);
      else onCancelPress();
    },

    onCancelPress,

    onLeaveSignIn: leaveUnpaid,

    onHardwareBack(failed) {
      if (failed) onCancelPress();
      return true;
    },

    onRemoval(failed) {
      if (leaving) return true;
      if (!failed) return false;
      purchase.cancelPurchase();
      return true;
    },
  };
}
