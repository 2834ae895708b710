import { Discount, User } from '../data/serverRecords';
import { userError } from '../http/SandboxError';

const overlaps = (wanted: string[], offered: string[]): boolean =>
  wanted.length === 0 || wanted.some((value) => offered.includes(value));

/** The restaurant's automatic discounts for any of the order types and platforms asked. */
export function automaticDiscounts(
  discounts: Discount[],
  restaurantId: string,
  orderTypes: string[],
  platforms: string[],
): Discount[] {
  return discounts.filter(
    (discount) =>
      discount.automatic &&
      discount.restaurantIds.includes(restaurantId) &&
      overlaps(orderTypes, discount.orderTypes) &&
      overlaps(platforms, discount.platforms),
  );
}

/** What a customer may use: no registered-only offer for a guest, first-order offers on a first order. */
export function usableByCustomer(discounts: Discount[], user: User | undefined): Discount[] {
  return discounts.filter(
    (discount) =>
      !(discount.registeredUsersOnly && !user) && !(discount.firstOrderOnly && user?.meta.numOrders !== 0),
  );
}

/**
 * The discount behind a promotion code, nothing for a code no discount has, or the refusal the app
 * shows for a known code that cannot be used here.
 */
export function discountForCode(
  discounts: Discount[],
  code: string,
  context: { restaurantId: string; orderTypes: string[]; platforms: string[]; user?: User },
): Discount | undefined {
  const wanted = code.trim().toUpperCase();
  const discount = discounts.find((entry) => !entry.automatic && entry.code?.toUpperCase() === wanted);
  if (!discount) return undefined;
  if (discount.registeredUsersOnly && !context.user) {
    throw userError('DISCOUNT_UNUSABLE', 'Sign in to use this code', { reason: 'DIS_002' });
  }
  if (
    !discount.restaurantIds.includes(context.restaurantId) ||
    !overlaps(context.orderTypes, discount.orderTypes) ||
    !overlaps(context.platforms, discount.platforms)
  ) {
    throw userError('DISCOUNT_UNUSABLE', 'This code is not valid here', { reason: 'DIS_005' });
  }
  return discount;
}
