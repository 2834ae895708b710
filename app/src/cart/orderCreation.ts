import { OrderStatus } from '../api/enums/OrderStatus';
import type { OrderPlatform } from '../api/enums/OrderPlatform';
import type { OrderType } from '../api/enums/OrderType';
import type { UsedOffer } from '../api/models/Cart';
import type { MealPaymentBalance, Order } from '../api/models/Order';
import type {
  CreateOrderUsingCashRequest,
  CreateOrderUsingPaymentRequest,
  CreateOrderViaLinkRequest,
  CreateOrderViaURLRequest,
} from '../api/models/OrderRequests';
import type { Payment } from '../api/models/Payment';
import type { PlatformData } from '../api/models/PlatformData';
import type { Restaurant } from '../api/models/Restaurant';
import type { CartItem } from '../catalog/CartItem';
import { validateDueDateForRestaurant } from '../catalog/validateDueDateForRestaurant';
import { api } from '../core/api/api';
import { BaseError } from '../core/errors/BaseError';
import { isHttpRecoverableError } from '../core/errors/isHttpRecoverableError';
import { wait } from '../core/utils/wait';
import { randomHex } from '../platform/random/randomHex';
import { extractAddressRequestFromCart } from './addresses';
import type { Cart } from './Cart';
import type { CartGuest } from './CartGuest';
import { transformCartGuestToGuest } from './CartGuest';

/** Waits and time-outs of a purchase; a test run may shorten them. */
export interface PurchaseTimings {
  linkTimeoutMs: number;
  paymentTimeoutMs: number;
  paymentWithMealTimeoutMs: number;
  cashTimeoutMs: number;
  /** Per attempt of a payment-link check or an action result. */
  checkTimeoutMs: number;
  checkAttempts: number;
  checkSecondsAfterAttempt: number;
  /** Before looking up an order whose answer was lost. */
  recoverySeconds: number;
}

export const DEFAULT_PURCHASE_TIMINGS: PurchaseTimings = Object.freeze({
  linkTimeoutMs: 90_000,
  paymentTimeoutMs: 130_000,
  paymentWithMealTimeoutMs: 90_000,
  cashTimeoutMs: 90_000,
  checkTimeoutMs: 60_000,
  checkAttempts: 5,
  checkSecondsAfterAttempt: 5,
  recoverySeconds: 1,
});

export const INVALID_CART = 'Invalid cart';

/** 128 random bits: the trace id of an order request when the cart has none yet. */
export function makeTraceId(): string {
  return randomHex(16);
}

/** What a request body is made from, read from the stores at the time of the request. */
export interface OrderSources {
  cart: Cart;
  cartItems: CartItem[];
  restaurant: Restaurant | undefined;
  orderType: OrderType | undefined;
  platformData: PlatformData;
  platform: OrderPlatform | undefined;
  guest: CartGuest | undefined;
  signedIn: boolean;
  language: string;
  usedOffers: UsedOffer[] | undefined;
  paymentVouchers?: unknown[];
}

function baseRequest(sources: OrderSources): CreateOrderViaURLRequest {
  const { cart } = sources;
  return {
    guest: !sources.signedIn ? transformCartGuestToGuest(sources.guest, sources.language) : undefined,
    orderType: cart.type,
    tableId: cart.tableId,
    dueDate: validateDueDateForRestaurant(
      cart.slot?.from,
      sources.platform,
      sources.orderType,
      sources.restaurant,
    ),
    items: sources.cartItems,
    note: cart.note ?? '',
    cutlery: cart.cutlery,
    discountCode: cart.promotion?.code,
    platform: sources.platform,
    platformData: sources.platformData,
    fidelitySession: cart.fidelityProgramWalletSession?.sessionId,
    paymentVouchers: sources.paymentVouchers,
    integrationData: cart.integrationData,
  };
}

export function createOrderViaLinkRequest(
  sources: OrderSources,
  mealPayment: Payment | undefined,
  mealPaymentBalance: MealPaymentBalance | undefined,
): CreateOrderViaLinkRequest {
  return {
    ...baseRequest(sources),
    mealPayment,
    mealPaymentBalance,
    deliveryAddress: extractAddressRequestFromCart(sources.cart),
    deliveryQuote: sources.cart.deliveryQuote,
    fidelityProgramOffers: sources.usedOffers,
  };
}

export function createOrderUsingPaymentRequest(
  sources: OrderSources,
  payment: Payment,
  traceId: string | undefined,
): CreateOrderUsingPaymentRequest {
  return { ...createOrderViaLinkRequest(sources, undefined, undefined), traceId, payment };
}

export function createOrderUsingPaymentWithMealRequest(
  sources: OrderSources,
  mealPayment: Payment,
  payment: Payment,
  mealPaymentBalance: MealPaymentBalance | undefined,
): CreateOrderUsingPaymentRequest {
  return { ...createOrderViaLinkRequest(sources, mealPayment, mealPaymentBalance), payment };
}

export function createOrderUsingCashRequest(
  sources: OrderSources,
  traceId: string | undefined,
): CreateOrderUsingCashRequest {
  return { ...baseRequest(sources), traceId, fidelityProgramOffers: sources.usedOffers };
}

export function createOrderViaURLRequest(sources: OrderSources): CreateOrderViaURLRequest {
  return baseRequest(sources);
}

/** Codes of the error texts of orders that exist but did not go through. */
const UNSUCCESSFUL_STATUS_CODES: Readonly<Record<string, string>> = {
  [OrderStatus.Failed]: 'ORDER_PAYMENT_ERROR',
  [OrderStatus.Rejected]: 'ORDER_PAYMENT_REJECTED',
  [OrderStatus.Unpaid]: 'ORDER_PAYMENT_REJECTED',
};

/** A found order that did not go through: showing it as placed would be wrong. */
export function unsuccessfulOrderError(order: Order): BaseError | undefined {
  const status = order.status;
  if (!status || !Object.prototype.hasOwnProperty.call(UNSUCCESSFUL_STATUS_CODES, status)) return undefined;
  return new BaseError(`Order ${status}`, undefined, UNSUCCESSFUL_STATUS_CODES[status], { status });
}

/**
 * After a create request got no usable answer, the order it may have made is looked up once by
 * its trace id. Only a lost answer (no answer, time-out, server failure) is looked up; whatever
 * the lookup meets, the caller gets the first failure back when nothing is found.
 */
export async function getOrderFromFailedPurchaseRequest(
  failure: unknown,
  traceId: string | undefined,
  recoverySeconds: number = DEFAULT_PURCHASE_TIMINGS.recoverySeconds,
): Promise<Order> {
  if (!traceId || !isHttpRecoverableError(failure)) throw failure;
  await wait(recoverySeconds);
  let found: Order | undefined;
  try {
    const { data } = await api.orders.getOrderFromSession({ traceId });
    found = data || undefined;
  } catch {
    found = undefined;
  }
  if (!found) throw failure;
  return found;
}
