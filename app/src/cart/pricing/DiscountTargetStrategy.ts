import type { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import type { CartItem } from '../../catalog/CartItem';
import type { CartDiscount } from './CartDiscount';
import { getDiscountMinPrice } from './discountAmounts';

/** What a unit of the cart is for the discount rules, apart from its current base price. */
export interface DiscountSearchUnit {
  itemId: string;
  originalBasePrice: number;
}

/** Everything the strategies read of a state to decide how a discount can change it. */
export interface DiscountSearchView {
  amount: number;
  orderTypeFee: number;
  hasAmountDiscount: boolean;
  hasOrderTypeFeeDiscount: boolean;
  /** Highest `minPrice` among the product discounts applied; -Infinity without one. */
  productsMinPrice: number;
  units: readonly DiscountSearchUnit[];
  basePrices: readonly number[];
}

/** One application of a discount: on the products amount, on the order-type fee, or on one unit. */
export type DiscountStep =
  | { kind: 'amount'; reduction: number }
  | { kind: 'orderTypeFee'; reduction: number }
  | { kind: 'unit'; reduction: number; unitIndex: number };

export interface DiscountTargetStrategy {
  readonly target: DiscountTarget;
  canApply(discount: Discount, cartItems: readonly CartItem[]): boolean;
  /** The given state first, then every state with the discount applied. */
  getPossibleCartDiscounts(discount: Discount, state: CartDiscount): CartDiscount[];
  /**
   * The applications the discount allows from a state, as a chain: the n-th option applies the
   * first n steps. Total and delivery discounts have at most one step.
   */
  getPossibleSteps(discount: Discount, view: DiscountSearchView): DiscountStep[];
}

export function getProductsMinPrice(state: CartDiscount): number {
  return state.productsDiscounts.reduce(
    (highest, applied) => maxMinPrice(highest, getDiscountMinPrice(applied.discount)),
    -Infinity,
  );
}

// A threshold that is not a number never blocks anything, so it must not hide the others.
export function maxMinPrice(highest: number, minPrice: number): number {
  return minPrice > highest ? minPrice : highest;
}

export function toDiscountSearchView(state: CartDiscount): DiscountSearchView {
  return {
    amount: state.amount,
    orderTypeFee: state.orderTypeFee,
    hasAmountDiscount: state.amountDiscount !== undefined,
    hasOrderTypeFeeDiscount: state.orderTypeFeeDiscount !== undefined,
    productsMinPrice: getProductsMinPrice(state),
    units: state.cartItems,
    basePrices: state.cartItems.map((unit) => unit.basePrice),
  };
}

/** The view after one step, as the strategy's own state change would leave it. */
export function advanceDiscountSearchView(
  view: DiscountSearchView,
  discount: Discount,
  step: DiscountStep,
): DiscountSearchView {
  // Built field by field: the search makes many of these.
  let { amount, orderTypeFee, hasAmountDiscount, hasOrderTypeFeeDiscount, productsMinPrice, basePrices } =
    view;
  switch (step.kind) {
    case 'amount':
      amount -= step.reduction;
      hasAmountDiscount = true;
      break;
    case 'orderTypeFee':
      orderTypeFee -= step.reduction;
      hasOrderTypeFeeDiscount = true;
      break;
    case 'unit': {
      const changed = basePrices.slice();
      changed[step.unitIndex] -= step.reduction;
      basePrices = changed;
      amount -= step.reduction;
      productsMinPrice = maxMinPrice(productsMinPrice, getDiscountMinPrice(discount));
      break;
    }
  }
  return {
    amount,
    orderTypeFee,
    hasAmountDiscount,
    hasOrderTypeFeeDiscount,
    productsMinPrice,
    units: view.units,
    basePrices,
  };
}

/** Builds the states of a strategy from its chain of steps. */
export abstract class BaseDiscountTargetStrategy implements DiscountTargetStrategy {
  abstract readonly target: DiscountTarget;

  abstract canApply(discount: Discount, cartItems: readonly CartItem[]): boolean;

  abstract getPossibleSteps(discount: Discount, view: DiscountSearchView): DiscountStep[];

  protected abstract applyStep(discount: Discount, state: CartDiscount, step: DiscountStep): CartDiscount;

  getPossibleCartDiscounts(discount: Discount, state: CartDiscount): CartDiscount[] {
    const states = [state];
    let current = state;
    for (const step of this.getPossibleSteps(discount, toDiscountSearchView(state))) {
      current = this.applyStep(discount, current, step);
      states.push(current);
    }
    return states;
  }
}
