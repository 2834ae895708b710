import type { Currency } from '../../api/enums/Currency';
import { DiscountTarget } from '../../api/enums/DiscountTarget';
import { DiscountType } from '../../api/enums/DiscountType';
import type { Discount } from '../../api/models/Discount';
import { formatPrice } from '../../components/UI/formatPrice';

// Display arithmetic only: what is charged comes from the pricing engine and the server.
// Amounts are cents and are not rounded here, so a percentage may leave a fraction of a cent.

type DiscountValue = Pick<Discount, 'type' | 'value'>;

/** The short reduction of a discount: "15%" or "2,50€"; empty for any other type. */
export function computeDiscountReductionValue(discount: DiscountValue, currency: Currency): string {
  if (discount.type === DiscountType.Amount) return formatPrice(discount.value, currency);
  if (discount.type === DiscountType.Percent) return `${discount.value}%`;
  return '';
}

/** The price less the discount, never above the price (a negative discount changes nothing). */
export function subtractDiscount(price: number, value: number, type: Discount['type']): number {
  if (type === DiscountType.Amount) return Math.min(price, price - value);
  if (type === DiscountType.Percent) return Math.min(price, price - price * 0.01 * value);
  return price;
}

/** The unit price with the discount; below 0 when an amount discount exceeds the price. */
export function computeItemPriceWithDiscount(price: number, discount?: DiscountValue | null): number {
  return discount ? subtractDiscount(price, discount.value, discount.type) : price;
}

/** The reduction a discount gives on a base, capped at `maxDiscount` (when set) and at the base. */
export function applyDiscount(
  discount: Pick<Discount, 'target' | 'type' | 'value' | 'maxDiscount'>,
  total: number,
  base: number,
): number {
  const on = discount.target === DiscountTarget.Total ? total : base;
  let reduction = discount.type === DiscountType.Amount ? discount.value : discount.value * 0.01 * on;
  if (discount.maxDiscount) reduction = Math.min(reduction, discount.maxDiscount);
  return Math.min(reduction, on);
}

/** What a tile shows before the item price: "free", a discounted price, or nothing. */
export type DiscountedPriceDisplay = { kind: 'free' } | { kind: 'price'; text: string } | { kind: 'none' };

export function getDiscountedPriceDisplay(
  price: number,
  discount: DiscountValue | null | undefined,
  currency: Currency,
): DiscountedPriceDisplay {
  if (!discount) return { kind: 'none' };
  const discounted = computeItemPriceWithDiscount(price, discount);
  if (discounted === 0) return { kind: 'free' };
  // An amount larger than the price would read as a negative price: only the price is shown.
  if (discounted > 0) return { kind: 'price', text: formatPrice(discounted, currency) };
  return { kind: 'none' };
}
