import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Catalog } from '../../api/models/Catalog';
import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';

/** Beyond this many metres from the device the delivery address is worth a warning. */
export const OUT_OF_RANGE_METRES = 20000;

export const INITIAL_HEADER_TOP_HEIGHT = 135;

/** The discounts shown as sections: item discounts with at least one orderable item. */
export function getCatalogDiscounts(
  discounts: readonly Discount[],
  itemById: (id: string) => Item | undefined,
  isItemDisabled: (id: string) => boolean,
): Discount[] {
  return discounts.filter(
    (discount) =>
      (discount.target === DiscountTarget.Item || discount.target === DiscountTarget.Items) &&
      (discount.itemIds ?? []).some((id) => !!itemById(id) && !isItemDisabled(id)),
  );
}

/** Whether the shown catalog lists the item and the cart can order it now. */
export function isOrderableInCatalog(
  catalog: Pick<Catalog, 'items'> | undefined,
  itemId: string,
  isItemDisabled: (id: string) => boolean,
): boolean {
  return !!catalog?.items?.some((item) => item.id === itemId) && !isItemDisabled(itemId);
}

/**
 * The floating bar from a scroll offset: shown past the header's top, hidden above it, left as
 * it is exactly there.
 */
export function nextFloatingBarShown(current: boolean, offset: number, headerTopHeight: number): boolean {
  if (offset > headerTopHeight) return true;
  if (offset < headerTopHeight) return false;
  return current;
}

/** What identifies the cart a load was started for; a late answer for another is dropped. */
export function cartLoadKey(
  restaurantId: string | undefined,
  orderType: string | undefined,
  dueDate: { valueOf(): number } | undefined,
): string {
  return `${restaurantId ?? ''}|${orderType ?? ''}|${dueDate?.valueOf() ?? ''}`;
}
