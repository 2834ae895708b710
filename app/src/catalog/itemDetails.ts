import { ItemDetail } from '../api/enums/ItemDetail';
import type { Item } from '../api/models/Item';
import { ownEntry } from '../core/utils/ownEntry';
import { ITEM_DETAIL_ICONS } from './itemDetailIcons';
import { ItemDetailFilterMode } from './ItemDetailFilterMode';

export interface ItemDetailProps {
  /** Badge colour, "#RRGGBB". */
  color: string;
  /** SVG markup of a white pictogram. */
  icon: string;
  filterMode: ItemDetailFilterMode;
}

/** An active filter: each switched-on detail with its mode. */
export interface ItemDetailsFilters {
  itemDetails: Partial<Record<ItemDetail, ItemDetailFilterMode>>;
  allNegative: boolean;
}

const { Positive, Negative } = ItemDetailFilterMode;

const ROWS: [ItemDetail, string, ItemDetailFilterMode][] = [
  [ItemDetail.Vegan, '#4FB6A1', Positive],
  [ItemDetail.Vegetarian, '#2B9255', Positive],
  [ItemDetail.Spicy, '#DE3838', Positive],
  [ItemDetail.Halal, '#9BAB51', Positive],
  [ItemDetail.GlutenFree, '#F6B94A', Positive],
  [ItemDetail.Gluten, '#F6B94A', Negative],
  [ItemDetail.Alcohol, '#5A2D50', Negative],
  [ItemDetail.LupinSeeds, '#EBAA34', Negative],
  [ItemDetail.Sulfite, '#019BDD', Negative],
  [ItemDetail.Shellfish, '#EA836E', Negative],
  [ItemDetail.Celery, '#7A995E', Negative],
  [ItemDetail.Nuts, '#8D5A40', Negative],
  [ItemDetail.Milk, '#000000', Negative],
  [ItemDetail.Egg, '#F0C88C', Negative],
  [ItemDetail.Sesame, '#C6A86D', Negative],
  [ItemDetail.Soybean, '#7A995E', Negative],
  [ItemDetail.Mustard, '#F6BC5E', Negative],
  [ItemDetail.Mollusc, '#E37363', Negative],
  [ItemDetail.Fish, '#7C87E1', Negative],
  [ItemDetail.Peanuts, '#D29C57', Negative],
  [ItemDetail.Almonds, '#C06854', Negative],
  [ItemDetail.Cereals, '#EDC86E', Negative],
  [ItemDetail.DoNotFreeze, '#73B9F8', Positive],
];

const PROPS: ReadonlyMap<string, Readonly<ItemDetailProps>> = new Map(
  ROWS.map(([detail, color, filterMode]) => [
    detail,
    Object.freeze({ color, icon: ITEM_DETAIL_ICONS[detail], filterMode }),
  ]),
);

/** The order in which details are listed; "gluten" and "do_not_freeze" are never listed. */
export const SORTED_ITEM_DETAILS: readonly ItemDetail[] = Object.freeze(
  ROWS.map(([detail]) => detail).filter(
    (detail) => detail !== ItemDetail.Gluten && detail !== ItemDetail.DoNotFreeze,
  ),
);

/** A detail's badge colour, icon and filter mode; nothing for a value outside the table. */
export function getItemDetailProps(detail: string | null | undefined): Readonly<ItemDetailProps> | undefined {
  return detail ? PROPS.get(detail) : undefined;
}

/** The filter of the switched-on details, or nothing when none is on. Unknown details have no mode and are skipped. */
export function createItemDetailsFiltersForActiveItemDetails(
  active: Partial<Record<string, boolean>>,
): ItemDetailsFilters | undefined {
  const itemDetails: ItemDetailsFilters['itemDetails'] = {};
  let count = 0;
  let allNegative = true;
  for (const [detail, on] of Object.entries(active)) {
    const props = on ? getItemDetailProps(detail) : undefined;
    if (!props) continue;
    itemDetails[detail as ItemDetail] = props.filterMode;
    count += 1;
    if (props.filterMode !== Negative) allNegative = false;
  }
  return count > 0 ? { itemDetails, allNegative } : undefined;
}

/**
 * Negative details exclude, any one positive detail is enough, and a
 * gluten-free filter also requires the item to carry no gluten.
 */
export function filterItemByDetails(
  item: Pick<Item, 'details'>,
  filters: ItemDetailsFilters | null | undefined,
): boolean {
  if (!filters) return true;
  const details = item.details ?? [];
  const active = filters.itemDetails as Partial<Record<string, ItemDetailFilterMode>>;
  const modeOf = (detail: string) => ownEntry(active, detail);
  if (modeOf(ItemDetail.GlutenFree)) {
    if (!details.includes(ItemDetail.GlutenFree) || details.includes(ItemDetail.Gluten)) return false;
  }
  if (filters.allNegative) return !details.some((detail) => modeOf(detail));
  const hasPositive = details.some((detail) => modeOf(detail) === Positive);
  const hasNegative = details.some((detail) => modeOf(detail) === Negative);
  return hasPositive && !hasNegative;
}

export function filterItemsByDetails<T extends Pick<Item, 'details'>>(
  items: T[],
  filters: ItemDetailsFilters | null | undefined,
): T[] {
  if (!filters) return items;
  return items.filter((item) => filterItemByDetails(item, filters));
}
