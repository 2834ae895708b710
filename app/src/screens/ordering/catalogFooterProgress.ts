import type { Currency } from '../../api/enums/Currency';
import { DiscountTarget } from '../../api/enums/DiscountTarget';
import { DiscountType } from '../../api/enums/DiscountType';
import type { Discount } from '../../api/models/Discount';
import { formatPrice } from '../../components/UI/formatPrice';

export interface DiscountProgress {
  value: number;
  reached: boolean;
  pending: string;
  reward: string;
  textKey: string;
}

export interface DiscountProgressInput {
  available: readonly Discount[] | undefined;
  current: Discount | undefined;
  next: Discount | undefined;
  productsTotal: number;
  currency: Currency;
}

/**
 * How far the products total is from the next restaurant discount; nothing without any, and
 * nothing when the cart neither has one nor would get one by adding to it.
 */
export function getDiscountProgress({
  available,
  current,
  next,
  productsTotal,
  currency,
}: DiscountProgressInput): DiscountProgress | undefined {
  if (!available || available.length === 0 || (!current && !next)) return undefined;
  const lower = current?.minPrice ?? 0;
  const upper = next ? (next.minPrice ?? 0) : lower;
  const value = upper === lower ? 100 : ((productsTotal - lower) / (upper - lower)) * 100;
  const reached = !!current && value === 100;
  const shown = reached ? current : next;
  const reward =
    shown?.type === DiscountType.Percent ? `${shown.value ?? 0}%` : formatPrice(shown?.value ?? 0, currency);
  const textKey = reached
    ? current.target === DiscountTarget.Delivery
      ? 'checkout.discount.delivery.completed'
      : 'checkout.discount.notDelivery.completed'
    : next?.target === DiscountTarget.Delivery
      ? 'checkout.discount.delivery.pending'
      : 'checkout.discount.notDelivery.pending';
  return { value, reached, pending: formatPrice(upper - productsTotal, currency), reward, textKey };
}

/** Percent of the minimum cart value reached; nothing once reached or without a minimum. */
export function getMinValueProgress(cartMinAmount: number | undefined, productsTotalWithoutDiscount: number) {
  if (!cartMinAmount || cartMinAmount <= 0) return undefined;
  const value = Math.min(100, (productsTotalWithoutDiscount / cartMinAmount) * 100);
  return value >= 100 ? undefined : value;
}
