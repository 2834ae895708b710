import type { TFunction } from 'i18next';

import type { Currency } from '../../api/enums/Currency';
import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import { sanitizeAll } from '../../catalog/textHelpers';
import { formatPrice } from '../../components/UI/formatPrice';
import { computeDiscountReductionValue } from './discountArithmetic';

type Translate = TFunction | ((key: string, values?: Record<string, unknown>) => string);

const CAMPAIGN = 'order.discounts.campaign';
const GOOD_DEALS = `${CAMPAIGN}.GoodDeals`;

function translate(t: Translate, key: string, values?: Record<string, unknown>): string {
  return (t as (key: string, values?: Record<string, unknown>) => string)(key, values);
}

function goodDealsKey(
  discount: Pick<Discount, 'value'>,
  plural: boolean,
  text: 'title' | 'description',
): string {
  const kind = discount.value === 100 ? 'full' : 'partial';
  return `${GOOD_DEALS}.${kind}${plural ? '.plural' : ''}.${text}`;
}

/**
 * Title of a discount section. `itemQuantity` is the number of items in the section's first row,
 * which picks the plural title of an items deal.
 */
export function getDiscountTitle(t: Translate, discount: Discount, itemQuantity: number): string {
  if (discount.target === DiscountTarget.Item) {
    return translate(t, `${CAMPAIGN}.${discount.itemsCampaign}.title`);
  }
  if (discount.target !== DiscountTarget.Items) return '';
  const plural = itemQuantity > 1;
  if (discount.value === 100) return translate(t, goodDealsKey(discount, plural, 'title'));
  return translate(t, goodDealsKey(discount, plural, 'title'), { percentage: discount.value });
}

/** Description of a discount section, led by its minimum order when it has one. */
export function getDiscountDescription(t: Translate, discount: Discount, currency: Currency): string {
  const parts: string[] = [];
  if (discount.minPrice) {
    parts.push(translate(t, 'order.discounts.minPrice', { min: formatPrice(discount.minPrice, currency) }));
  }
  const reduction = computeDiscountReductionValue(discount, currency);
  if (discount.target === DiscountTarget.Item) {
    parts.push(
      translate(t, `${CAMPAIGN}.${discount.itemsCampaign}.description`, {
        reduction,
        min: formatPrice(discount.minPrice ?? 0, currency),
      }),
    );
    return parts.join(' ');
  }
  // Without a trigger an items deal cannot be told: the minimum order is dropped with it.
  if (discount.target !== DiscountTarget.Items || !discount.triggerQuantity) return '';
  const { triggerQuantity } = discount;
  parts.push(
    translate(t, goodDealsKey(discount, triggerQuantity > 1, 'description'), {
      triggerQuantity,
      triggerQuantityPlusOne: triggerQuantity + 1,
      reduction,
    }),
  );
  return parts.join(' ');
}

/** The use-limit line of a discount section; nothing when the discount has no limit. */
export function getDiscountMaxUsesText(t: Translate, discount: Discount): string | undefined {
  if (!discount.maxUsesPerOrder) return undefined;
  return translate(t, 'order.discounts.maxUsesPerOrder', {
    max: discount.maxUsesPerOrder,
    count: discount.maxUsesPerOrder,
  });
}

export interface DiscountHeaderTexts {
  title: string;
  description: string;
  maxUses?: string;
}

/** Everything a discount section header writes, in one call for its view to memoise. */
export function getDiscountHeaderTexts(
  t: Translate,
  discount: Discount,
  itemQuantity: number,
  currency: Currency,
): DiscountHeaderTexts {
  return {
    title: getDiscountTitle(t, discount, itemQuantity),
    description: getDiscountDescription(t, discount, currency),
    maxUses: getDiscountMaxUsesText(t, discount),
  };
}

/**
 * A typed promotion code in the form codes are written: accents, symbols and trailing blanks gone,
 * then in capitals (leading blanks stay, as the text cleaner keeps them).
 */
export function transformDiscountCode(code?: string | null): string {
  return sanitizeAll(code).toUpperCase();
}
