import { DiscountTarget } from '../../api/enums/DiscountTarget';
import { OrderType } from '../../api/enums/OrderType';
import type { Discount } from '../../api/models/Discount';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartTotals } from '../../cart/pricing/CartTotals';
import type { TextRef } from './TextRef';

export type SummaryTotalsInput = Pick<
  CartTotals,
  | 'productsTotal'
  | 'productsTotalWithoutDiscount'
  | 'orderTypeFee'
  | 'orderTypeFeeWithoutDiscount'
  | 'orderTypeFeeReduction'
  | 'serviceFee'
  | 'priceReduction'
  | 'total'
  | 'fidelityPointsAccumulated'
>;

export type TotalRowId = 'subtotal' | 'orderTypeFee' | 'serviceFee' | 'discount' | 'productDiscount';

/** One amount of the summary, in integer cents; reductions are negative. */
export interface TotalRowData {
  id: TotalRowId;
  name: string;
  price: number;
  oldPrice?: number;
  /** A plain text (the promotion code) or a text of the dictionaries. */
  subtitle?: string | TextRef;
}

const TOTALS = 'mobile.checkout.summary.totals.';

/** The delivery-fee reduction under the fee: "free" when nothing of the fee is left. */
export function deliveryReductionText(reduction: number, feeLeft: number): TextRef {
  const key = feeLeft > 0 ? 'discount' : 'free';
  return {
    key: `checkout.promotions.details.delivery.${key}`,
    prices: { discount: reduction, count: feeLeft },
  };
}

/**
 * Whether the totals took anything off with the cart's promotion code. The pricing keeps the best
 * combination of discounts, so a code can stay aside (a better first-order discount, a minimum not
 * reached): it is then not applied to the order.
 */
export function isPromotionApplied(totals: Pick<CartTotals, 'promotionReduction'>): boolean {
  return (totals.promotionReduction ?? 0) > 0;
}

/** The rows that apply to the totals, in the order they show. */
export function summaryTotalRows(
  totals: SummaryTotalsInput,
  orderType: OrderType,
  discountCode?: string,
): TotalRowData[] {
  const rows: TotalRowData[] = [
    { id: 'subtotal', name: `${TOTALS}subtotal`, price: totals.productsTotalWithoutDiscount },
  ];
  if (totals.orderTypeFee > 0 || totals.orderTypeFeeReduction > 0) {
    const row: TotalRowData = {
      id: 'orderTypeFee',
      name: `${TOTALS}orderTypeFees.${orderType}`,
      price: totals.orderTypeFee,
      oldPrice: totals.orderTypeFeeWithoutDiscount,
    };
    if (orderType === OrderType.Delivery && totals.orderTypeFeeReduction !== 0) {
      row.subtitle = deliveryReductionText(totals.orderTypeFeeReduction, totals.orderTypeFee);
    }
    rows.push(row);
  }
  if (totals.serviceFee > 0) {
    rows.push({ id: 'serviceFee', name: `${TOTALS}serviceFee`, price: totals.serviceFee });
  }
  // Each reduction shows once, so that the rows add up to the total: the fee row already shows
  // the fee after its reduction, and what the products discounts took is the products row.
  const productsReduction = totals.productsTotalWithoutDiscount - totals.productsTotal;
  const totalReduction = totals.productsTotal + totals.orderTypeFee + totals.serviceFee - totals.total;
  if (totalReduction > 0) {
    rows.push(discountRow(totalReduction, discountCode));
    if (productsReduction > 0) {
      rows.push({ id: 'productDiscount', name: `${TOTALS}productDiscount`, price: -productsReduction });
    }
  } else if (productsReduction > 0) {
    // The only reduction (an automatic item discount, or an item code) reads as the discount.
    rows.push(discountRow(productsReduction, discountCode));
  }
  return rows;
}

function discountRow(reduction: number, discountCode: string | undefined): TotalRowData {
  const row: TotalRowData = { id: 'discount', name: `${TOTALS}discount`, price: -reduction };
  if (discountCode) row.subtitle = discountCode;
  return row;
}

/** What a row shows at its right: the struck-through old price, if any, and the price or "free". */
export function totalRowPrices(row: Pick<TotalRowData, 'price' | 'oldPrice'>): {
  oldPrice?: number;
  price: number | 'free';
} {
  const { price, oldPrice } = row;
  const shown: { oldPrice?: number; price: number | 'free' } = { price: price === 0 ? 'free' : price };
  if (oldPrice !== undefined && oldPrice !== 0 && oldPrice !== price) shown.oldPrice = oldPrice;
  return shown;
}

/** The fees link shows with a service fee; the points pill with points to earn. */
export function summaryTotalsExtras(totals: SummaryTotalsInput): { showsFeesLink: boolean; points?: number } {
  return {
    showsFeesLink: totals.serviceFee > 0,
    ...(totals.fidelityPointsAccumulated > 0 ? { points: totals.fidelityPointsAccumulated } : {}),
  };
}

/** The flat fee of the order type that the fees sheet names; a table order is an eat-in one. */
export function serviceFeeTax(
  restaurant: Pick<Restaurant, 'pickUp' | 'delivery' | 'eatIn'>,
  orderType: OrderType,
): number {
  const options =
    orderType === OrderType.PickUp
      ? restaurant.pickUp
      : orderType === OrderType.Delivery
        ? restaurant.delivery
        : restaurant.eatIn;
  return options?.fee ?? 0;
}

/**
 * The detail line of a promotion under its code. `discount` is the reduction already written
 * (-10%, 5,00 €); `itemNames` the names of the products an "item" code reduces; `feeLeft` the
 * order-type fee after reductions, in cents.
 */
export function promotionDetailText(
  promotion: Pick<Discount, 'target'>,
  discount: string,
  itemNames: readonly string[],
  feeLeft: number,
): TextRef {
  const details = 'checkout.promotions.details.';
  switch (promotion.target) {
    case DiscountTarget.Item:
      return { key: `${details}item.discount`, values: { discount, items: itemNames.join(', ') } };
    case DiscountTarget.Delivery:
      return {
        key: `${details}delivery.${feeLeft > 0 ? 'discount' : 'free'}`,
        values: { discount },
        prices: { count: feeLeft },
      };
    default:
      return { key: `${details}${promotion.target}`, values: { discount } };
  }
}
