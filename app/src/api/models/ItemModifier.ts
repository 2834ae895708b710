import type { ItemModifierLimitType } from '../enums/ItemModifierLimitType';
import type { LocalizedField } from './LocalizedField';

/** A catalog modifier: a choice of sub-items offered on an item. */
export interface ItemModifier {
  id: string;
  /** Price of an item inside this modifier, by item id; an absent or null entry means the item's own price. */
  priceOverrides: Record<string, number | null | undefined>;
  name?: LocalizedField;
  description?: LocalizedField;
  limitType?: ItemModifierLimitType | (string & {});
  minSelection?: number;
  maxSelection?: number;
  minPoints?: number;
  maxPoints?: number;
  itemIds?: string[];
  /** The same item may be chosen more than once. */
  repeatable?: boolean;
}
