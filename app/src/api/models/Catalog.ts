import type { DailyActiveHours } from './DailyActiveHours';
import type { Item } from './Item';
import type { ItemModifier } from './ItemModifier';
import type { LocalizedField } from './LocalizedField';

/** A category record of the catalog. */
export interface Category {
  id: string;
  name?: LocalizedField;
  /** Picture address of the category's pill. */
  image?: string | null;
  isDisabled?: boolean;
  isHidden?: boolean;
  useEnabledPeriods?: boolean;
  enabledPeriods?: DailyActiveHours;
}

/** A node of the catalog's category tree over the flat list of items. */
export interface CatalogCategory {
  id: string;
  category?: Category;
  categories?: CatalogCategory[];
  itemIds: string[];
}

/** A restaurant's published catalog for one order type. */
export interface Catalog {
  categories?: CatalogCategory[];
  items?: Item[];
  itemIds: string[];
  crossSellItemIds?: string[];
  modifiers?: ItemModifier[];
  allowFutureOrders?: boolean;
}
