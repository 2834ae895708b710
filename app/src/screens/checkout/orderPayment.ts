import { OrderStatus } from '../../api/enums/OrderStatus';
import { PaymentMethod } from '../../api/enums/PaymentMethod';
import type { Order } from '../../api/models/Order';

/** Orders that will not be prepared, and the refunded ones: the details say what became of them. */
const OUTCOMES: ReadonlySet<string> = new Set([
  OrderStatus.Rejected,
  OrderStatus.Cancelled,
  OrderStatus.Failed,
  OrderStatus.Refunded,
  OrderStatus.PartiallyRefunded,
]);

/** Orders whose payment stands as made. */
const PAID: ReadonlySet<string> = new Set([
  OrderStatus.Waiting,
  OrderStatus.Preorder,
  OrderStatus.New,
  OrderStatus.InProgress,
  OrderStatus.Delivering,
  OrderStatus.Prepared,
  OrderStatus.Finished,
]);

/** The text naming each payment method the details know; the others are left unnamed. */
const METHOD_TEXTS: Readonly<Record<string, string>> = {
  [PaymentMethod.Card]: 'order.details.payment.card',
  [PaymentMethod.Cash]: 'order.details.payment.cash',
  [PaymentMethod.ApplePay]: 'checkout.payments.applepay',
  [PaymentMethod.GooglePay]: 'checkout.payments.paywithgoogle',
  [PaymentMethod.PayPal]: 'checkout.payments.paypal',
  [PaymentMethod.Edenred]: 'checkout.payments.Edenred',
  [PaymentMethod.Natixis]: 'checkout.payments.Natixis',
  [PaymentMethod.Sodexo]: 'checkout.payments.Sodexo',
  [PaymentMethod.Groupeup]: 'checkout.payments.Groupeup',
};

/** The text of what became of an order that will not be prepared or was refunded; nothing otherwise. */
export function orderOutcomeText(status: Order['status']): string | undefined {
  return status !== undefined && OUTCOMES.has(status) ? `order.details.outcome.${status}` : undefined;
}

/** Whether the order is still to be, or was, prepared and handed over. */
export function orderGoesAhead(status: Order['status']): boolean {
  return orderOutcomeText(status) === undefined || status === OrderStatus.PartiallyRefunded;
}

export interface OrderPaymentLine {
  /** The method's text; absent on a line that gives the amount alone. */
  method?: string;
  amount?: number;
}

export interface OrderPaymentCard {
  title: string;
  lines: OrderPaymentLine[];
}

const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/**
 * The payment card of the details, from the order's own payment records: nothing when they name
 * no method the app knows. Each amount of a split shows; cash at the counter reads as paid only
 * once the order is finished, and an order that did not go through or was refunded reads as paid
 * by nothing.
 */
export function orderPaymentCard(order: Pick<Order, 'status' | 'payments'>): OrderPaymentCard | undefined {
  const records = Array.isArray(order.payments) ? order.payments : [];
  const known = records.filter(
    (payment) =>
      typeof payment?.method === 'string' &&
      Object.prototype.hasOwnProperty.call(METHOD_TEXTS, payment.method),
  );
  if (known.length === 0) return undefined;
  const status = order.status ?? '';
  const atCounter = known.some((payment) => payment.method === PaymentMethod.Cash);
  if (atCounter && PAID.has(status) && status !== OrderStatus.Finished) {
    const amount = amountOf(known.find((payment) => payment.method === PaymentMethod.Cash)?.amount);
    return {
      title: 'order.details.header.paymentAtCounter',
      lines: amount !== undefined && amount > 0 ? [{ amount }] : [],
    };
  }
  const split = known.length > 1;
  return {
    title: PAID.has(status) ? 'order.details.header.payment' : 'order.details.header.paymentMethod',
    lines: known.map((payment) => {
      const amount = split ? amountOf(payment.amount) : undefined;
      return amount === undefined
        ? { method: METHOD_TEXTS[payment.method] }
        : { method: METHOD_TEXTS[payment.method], amount };
    }),
  };
}
