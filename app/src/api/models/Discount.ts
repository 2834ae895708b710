import type { DiscountItemsCampaign } from '../enums/DiscountItemsCampaign';
import type { DiscountTarget } from '../enums/DiscountTarget';
import type { DiscountType } from '../enums/DiscountType';

/** An automatic or promotion-code discount of a restaurant. Amounts in integer cents. */
export interface Discount {
  id: string;
  target: DiscountTarget;
  /** "amount": `value` is in cents; any other type reads `value` as a percentage. */
  type: DiscountType | (string & {});
  value: number;
  /** Products amount needed for the discount to apply; 0 when absent. */
  minPrice?: number | null;
  /** Cap on one application; absent or 0 means no cap. */
  maxDiscount?: number | null;
  /** Set on the restaurant's automatic discounts, unset on a promotion code. */
  automatic?: boolean;
  itemIds?: string[];
  triggerItemIds?: string[];
  triggerQuantity?: number | null;
  maxUsesPerOrder?: number | null;
  /** Set only on the discounts the pricing engine makes from loyalty offers. */
  isFidelityProgramOffer?: boolean;
  code?: string;
  itemsCampaign?: DiscountItemsCampaign | (string & {});
  registeredUsersOnly?: boolean;
  firstOrderOnly?: boolean;
}
