import type { DailyActiveHours } from './DailyActiveHours';
import type { LocalizedField } from './LocalizedField';

/** A default pick of a modifier, included in the item's price. */
export interface ItemDefaultItem {
  itemId: string;
  quantity: number;
}

/** A catalog item. Prices are integer cents, VAT included. */
export interface Item {
  id: string;
  price: number;
  name?: LocalizedField;
  description?: LocalizedField;
  /** Default picks by modifier id. */
  defaultItems?: Record<string, ItemDefaultItem[]>;
  /** Item-detail marks, "alcohol" among them. */
  details?: string[];
  /** VAT percentage; absent or 0 when not taxed. */
  taxRate?: number;
  baseItemIds?: string[];
  points?: number;
  categoryIds?: string[];
  modifierIds?: string[];
  /** Marks of a special item; any tag makes it one. */
  tags?: string[];
  upsellItemIds?: string[];
  crossSellItemIds?: string[];
  /** Weekly periods in which the item can be ordered, when `useEnabledPeriods` is set. */
  useEnabledPeriods?: boolean;
  enabledPeriods?: DailyActiveHours;
  /** Days (ISO-8601 texts) on which the item can be ordered, when `useEnabledDates` is set. */
  useEnabledDates?: boolean;
  enabledDates?: string[];
  /** Hours between ordering and the due date; 0 or absent: none. */
  leadTime?: number | null;
  /** Days to wait before the due date; 0 or absent: none. */
  daysToWait?: number | null;
  image?: string;
  images?: ItemImages;
}

/** Image addresses of an item by resolution key, with a small Base64 preview. */
export interface ItemImages {
  sources?: Record<string, string>;
  previewBase64?: string;
}
