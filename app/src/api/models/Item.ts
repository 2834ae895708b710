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
}
