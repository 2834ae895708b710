import type { TFunction } from 'i18next';

import type { Currency } from '../../api/enums/Currency';
import { ItemTag } from '../../api/enums/ItemTag';
import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';
import type { ThemeColorKey } from '../../core/theme/createStyledSystemTheme';
import { computeDiscountReductionValue } from './discountArithmetic';

type Translate = TFunction | ((key: string, values?: Record<string, unknown>) => string);

export interface ItemBadgeStyle {
  background?: ThemeColorKey;
  color?: ThemeColorKey;
  /** Text key; a badge without one draws no text. */
  textKey?: string;
}

export interface ItemBadge {
  key: string;
  background?: ThemeColorKey;
  color?: ThemeColorKey;
  text: string;
}

export const ITEM_TAG_BADGES: Readonly<Record<ItemTag, ItemBadgeStyle>> = Object.freeze({
  [ItemTag.New]: { background: 'c1Background', color: 'c1Primary', textKey: 'catalog.tags.new' },
  [ItemTag.Popular]: { background: 'orange', color: 'black', textKey: 'catalog.tags.popular' },
  [ItemTag.SpecialEdition]: {
    background: 'orange',
    color: 'black',
    textKey: 'catalog.tags.special_edition',
  },
});

export const ITEM_DISABLED_BADGE: ItemBadgeStyle = Object.freeze({
  background: 'lightGrey',
  color: 'black',
  textKey: 'catalog.tags.out_of_stock',
});

export const ITEM_DISCOUNT_BADGE_COLORS = Object.freeze({
  background: 'orange',
  color: 'black',
} as const satisfies Pick<ItemBadgeStyle, 'background' | 'color'>);

function translate(t: Translate, key: string, values?: Record<string, unknown>): string {
  return (t as (key: string, values?: Record<string, unknown>) => string)(key, values);
}

function tagStyle(tag: string): ItemBadgeStyle {
  return Object.prototype.hasOwnProperty.call(ITEM_TAG_BADGES, tag) ? ITEM_TAG_BADGES[tag as ItemTag] : {};
}

/** The text of a discount badge, such as "15% de réduction". */
export function getDiscountBadgeText(t: Translate, discount: Discount, currency: Currency): string {
  return translate(t, 'product.labels.discount', {
    discount: computeDiscountReductionValue(discount, currency),
  });
}

/**
 * The badges of a grid tile: one discount badge when a discount is given, which hides the tags;
 * otherwise one per tag, in order. Texts are looked up on each call, so they follow the language.
 */
export function getItemBadges(
  t: Translate,
  item: Pick<Item, 'tags'>,
  discount: Discount | null | undefined,
  currency: Currency,
): ItemBadge[] {
  if (discount) {
    return [
      {
        key: `discount-${discount.id}`,
        ...ITEM_DISCOUNT_BADGE_COLORS,
        text: getDiscountBadgeText(t, discount, currency),
      },
    ];
  }
  return (item.tags ?? []).map((tag, position) => {
    const { background, color, textKey } = tagStyle(tag);
    return { key: `${tag}-${position}`, background, color, text: textKey ? translate(t, textKey) : '' };
  });
}
