import type { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { LocalizedField } from '../../api/models/LocalizedField';
import type { CartItem, CartItemModifier } from '../../catalog/CartItem';

/** A modifier choice of a priced item, with its catalog texts. */
export interface CartDiscountItemModifier extends Omit<CartItemModifier, 'items'> {
  name?: LocalizedField;
  description?: LocalizedField;
  items: CartDiscountItem[];
}

/**
 * A cart item priced by the engine: a priced line, a priced sub-item, or a unit (quantity 1) of the
 * discount search. Amounts are integer cents, VAT included.
 */
export interface CartDiscountItem extends Omit<CartItem, 'modifiers'> {
  modifiers: CartDiscountItemModifier[];
  /** The item's own price (its parent modifier's override, else the catalog's); lowered by item discounts. */
  basePrice: number;
  originalBasePrice: number;
  /** `basePrice` plus the supplements of the modifiers; lowered by item discounts. */
  price: number;
  originalPrice: number;
  name?: LocalizedField;
  description?: LocalizedField;
  taxRate?: number;
  /** Units only: ids of the discounts that reduced the unit, in order. */
  discountIdsUsed?: string[];
  /** Units only: the targets of the discounts that reduced the unit. */
  triggered?: Partial<Record<DiscountTarget, true>>;
  /** Units only: place in the unit list, once a product discount reduced the unit. */
  originalIndex?: number;
  /** VAT included in the price. */
  taxes?: number;
  taxesByTaxRate?: Record<string, number>;
}
