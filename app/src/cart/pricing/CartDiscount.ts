import type { Discount } from '../../api/models/Discount';
import type { CartDiscountItem } from './CartDiscountItem';

/** One reduction booked in a state: the discount and the cents it took. */
export interface AppliedDiscount {
  discount: Discount;
  discountedAmount: number;
}

/** Discounts grouped by target, each list in the order they are weighed. */
export interface DiscountsByTarget {
  total: Discount[];
  delivery: Discount[];
  item: Discount[];
  items: Discount[];
}

/** One state of the discount search: the cart as units with the discounts applied to it. */
export interface CartDiscount {
  cartItems: CartDiscountItem[];
  orderTypeFee: number;
  orderTypeFeeReduction: number;
  /** Products after this state's item, items and total reductions. */
  amount: number;
  originalAmount: number;
  amountReduction: number;
  /** One entry per unit reduced by an item or items discount, in order of application. */
  productsDiscounts: AppliedDiscount[];
  productsReduction: number;
  promotionReduction: number;
  promotionDiscount?: Discount;
  restaurantDiscounts: AppliedDiscount[];
  restaurantReduction: number;
  fidelityProgramDiscounts: AppliedDiscount[];
  fidelityProgramReduction: number;
  amountDiscount?: Discount;
  orderTypeFeeDiscount?: Discount;
}
