import type { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import type {
  CreateOrderUsingPaymentOutput,
  MealPaymentBalance,
  Order,
  PaymentLink,
} from '../../api/models/Order';
import type { Payment } from '../../api/models/Payment';
import { getCartPurchaseStore } from '../../cart/useCartPurchaseStore';
import type { PaymentFlowPurchase } from './paymentFlow';

/** The members of the purchase store that the payment screen and its card sheet use. */
export interface PaymentScreenPurchase {
  purchaseStatus: PurchaseStatus;
  paymentLink: PaymentLink | undefined;
  /** The balance check of a meal voucher short of the total, while held. */
  balanceResult: MealPaymentBalance | undefined;
  startPurchaseImmediately(): unknown;
  createOrderViaPayment(payment: Payment): Promise<CreateOrderUsingPaymentOutput | undefined>;
  createOrderViaPaymentLink(mealPayment?: Payment): Promise<unknown>;
  createOrderUsingCash(): Promise<Order>;
  checkPaymentLink(): Promise<Order>;
  setPurchaseFailed(error?: unknown): void;
  cancelPurchase(): void;
  resetPurchase(): void;
}

export type PaymentLinkHolder = Pick<PaymentScreenPurchase, 'paymentLink'>;

/** The purchase store as the payment screen reads it; call it while a view builds, as a hook. */
export function getPaymentPurchase(): PaymentScreenPurchase {
  return getCartPurchaseStore();
}

/**
 * The flow's view of the store: each call reads the store of the latest build, so a handler that
 * runs after a status change sees that change.
 */
export function paymentFlowPurchase(latest: () => PaymentScreenPurchase): PaymentFlowPurchase {
  return {
    purchaseStatus: () => latest().purchaseStatus,
    hasPaymentLink: () => !!latest().paymentLink,
    startPurchaseImmediately: () => latest().startPurchaseImmediately(),
    createOrderViaPayment: (payment) => latest().createOrderViaPayment(payment),
    createOrderViaPaymentLink: (mealPayment) => latest().createOrderViaPaymentLink(mealPayment),
    createOrderUsingCash: () => latest().createOrderUsingCash(),
    checkPaymentLink: () => latest().checkPaymentLink(),
    setPurchaseFailed: (error) => latest().setPurchaseFailed(error),
    cancelPurchase: () => latest().cancelPurchase(),
    resetPurchase: () => latest().resetPurchase(),
  };
}
