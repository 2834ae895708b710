/*
 * Pins down what customers read about discounts: amounts, section headers, item badges and
 * promotion codes. Most cases are tables that override a few fields of one base discount and
 * compare exact strings, so a change of wording in the dictionaries or of price formatting shows
 * up here. Tests that switch language build their own i18next instance, which leaves the shared
 * French `t` unaffected.
 */
import { createInstance } from 'i18next';

import { Currency } from '../../api/enums/Currency';
import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import { setupTranslations } from '../../translations/setupTranslations';
import {
  applyDiscount,
  computeDiscountReductionValue,
  computeItemPriceWithDiscount,
  getDiscountedPriceDisplay,
} from './discountArithmetic';
import { getDiscountHeaderTexts, getDiscountMaxUsesText, transformDiscountCode } from './discountTexts';
import { getItemBadges } from './itemBadges';

/**
 * A separate instance rather than the global i18next, so its language depends on no other test.
 */
const t = setupTranslations(createInstance()).t;

/**
 * The base is 15% off an item; a row that leaves out `type`, `value` or `target` relies on these
 * defaults.
 */
const discount = (fields: Partial<Discount>): Discount => ({
  id: 'd1',
  target: DiscountTarget.Item,
  type: 'percent',
  value: 15,
  ...fields,
});

describe('discount arithmetic', () => {
  // Columns are price, overrides, discounted price, tile display and short reduction. For 15% off
  // 250 the arithmetic gives 250 - 37.5 = 212.5, and rounding happens only in the formatted text,
  // 2,13€. An amount of 250 off 200 gives -50, which the tile shows as nothing. An unhandled type
  // such as `credit` leaves the price at 1000 but still displays it, with an empty reduction.
  test.each<[number, Partial<Discount>, number, string, string]>([
    [1000, { type: 'percent', value: 15 }, 850, '8,50€', '15%'],
    [250, { type: 'percent', value: 15 }, 212.5, '2,13€', '15%'],
    [1000, { type: 'amount', value: 250 }, 750, '7,50€', '2,50€'],
    [1000, { type: 'percent', value: 100 }, 0, 'free', '100%'],
    [200, { type: 'amount', value: 250 }, -50, 'none', '2,50€'],
    [1000, { type: 'credit', value: 300 }, 1000, '10,00€', ''],
    [1000, { type: 'percent', value: -10 }, 1000, '10,00€', '-10%'],
  ])('%i with %o is %d, shown %s, reduction %p', (price, fields, discounted, shown, reduction) => {
    const given = discount(fields);
    expect(computeItemPriceWithDiscount(price, given)).toBe(discounted);
    const display = getDiscountedPriceDisplay(price, given, Currency.Eur);
    // Folds the display union into one string: the text for a price, otherwise the kind itself,
    // `free` or `none`.
    expect(display.kind === 'price' ? display.text : display.kind).toBe(shown);
    expect(computeDiscountReductionValue(given, Currency.Eur)).toBe(reduction);
  });

  // Differs from a discount of an unhandled type, which displays the unchanged price instead of
  // `none`.
  test('without a discount the price is unchanged and nothing is shown before it', () => {
    expect(computeItemPriceWithDiscount(1000, undefined)).toBe(1000);
    expect(getDiscountedPriceDisplay(1000, undefined, Currency.Eur)).toEqual({ kind: 'none' });
  });

  // The numbers are total, base and expected reduction. A total discount takes 20% of 5000 = 1000
  // and ignores the base. With a cap, 50% of 1000 = 500 is cut to 300; a cap of 0 is falsy and
  // leaves the 500.
  test.each<[string, Partial<Discount>, number, number, number]>([
    ['a percentage of the base', { type: 'percent', value: 20 }, 5000, 1000, 200],
    ['a percentage of the total for a total discount', { target: 'total', value: 20 }, 5000, 1000, 1000],
    ['capped by maxDiscount', { type: 'percent', value: 50, maxDiscount: 300 }, 0, 1000, 300],
    ['a maxDiscount of 0 is no cap', { type: 'percent', value: 50, maxDiscount: 0 }, 0, 1000, 500],
    ['an amount never above the base', { type: 'amount', value: 1500 }, 0, 1000, 1000],
  ])('applyDiscount: %s', (_name, fields, total, base, reduction) => {
    expect(applyDiscount(discount(fields), total, base)).toBe(reduction);
  });
});

describe('discount section header texts (French dictionary)', () => {
  // The number after the overrides is `itemQuantity`, which picks singular or plural for the title
  // only. The description's plural follows `triggerQuantity`, and its ordinal is the trigger plus
  // one: a trigger of 3 reads "le 4ème". A value of 100 selects the free-item wording and any
  // other value the percentage wording. A total discount has neither title nor description, even
  // with a minimum order, but keeps its use limit.
  test.each<[string, Partial<Discount>, number, string, string, string | undefined]>([
    [
      'a flash offer with a minimum order',
      { itemsCampaign: 'FlashOffer', minPrice: 1500 },
      2,
      'Offre flash',
      "Dès 15,00€ d'achat : Profitez de 15% de réduction sur une sélection de produits. Hors suppléments et extras.",
      undefined,
    ],
    [
      'a custom amount with a use limit',
      { itemsCampaign: 'Custom', type: 'amount', value: 250, maxUsesPerOrder: 2 },
      1,
      'Remises exclusives',
      'Profitez de 2,50€ de réduction sur une sélection de produits.',
      'Valable 2 fois par commande.',
    ],
    [
      'a free items deal over a row of two, triggered by 2',
      { target: 'items', value: 100, triggerQuantity: 2, maxUsesPerOrder: 0 },
      2,
      'BONS PLANS',
      '2 produits achetés, le 3ème offert.',
      undefined,
    ],
    [
      'a free items deal in the list shape, triggered by 1',
      { target: 'items', value: 100, triggerQuantity: 1 },
      1,
      'BON PLAN',
      '1 produit acheté, le 2ème offert.',
      undefined,
    ],
    [
      'a partial items deal',
      { target: 'items', value: 50, triggerQuantity: 1, minPrice: 1000 },
      1,
      'BON PLAN',
      "Dès 10,00€ d'achat : 1 produit(s) acheté(s) parmis notre sélection, le 2 ème à 50%",
      undefined,
    ],
    [
      'a partial items deal, plural',
      { target: 'items', value: 50, triggerQuantity: 3 },
      2,
      'BONS PLANS (50% reduction)',
      '3 produits achetés parmi notre sélection, le 4ème à 50%',
      undefined,
    ],
    [
      'an items deal without trigger: no description, minimum dropped too',
      { target: 'items', value: 100, minPrice: 1500 },
      1,
      'BON PLAN',
      '',
      undefined,
    ],
    [
      'a total discount',
      { target: 'total', minPrice: 1500, maxUsesPerOrder: 1 },
      2,
      '',
      '',
      'Valable 1 fois par commande.',
    ],
  ])('%s', (_name, fields, itemQuantity, title, description, maxUses) => {
    // `toEqual` treats an undefined `maxUses` like an absent one, so rows without a limit pass
    // either way.
    expect(getDiscountHeaderTexts(t, discount(fields), itemQuantity, Currency.Eur)).toEqual({
      title,
      description,
      maxUses,
    });
  });
});

// The limit is also passed as `count`, which i18next uses to choose between "time" and "times".
test.each([
  [1, 'Valid 1 time per order.'],
  [3, 'Valid 3 times per order.'],
])('a use limit of %i reads its own count in English', (maxUsesPerOrder, text) => {
  const english = setupTranslations(createInstance());
  // The promise is not awaited, so the next line relies on English being in effect as soon as the
  // call returns; `english.t` must be read after it.
  void english.changeLanguage('en');
  expect(getDiscountMaxUsesText(english.t, discount({ maxUsesPerOrder }))).toBe(text);
});

describe('item badges', () => {
  // The discount takes precedence over both tags, and its id goes into the badge key.
  test('a discount shows one badge and hides the tags', () => {
    const badges = getItemBadges(t, { tags: ['new', 'popular'] }, discount({ value: 15 }), Currency.Eur);
    expect(badges).toEqual([
      { key: 'discount-d1', background: 'orange', color: 'black', text: '15% de réduction' },
    ]);
  });

  // Each key joins the tag with its position. The unknown tag still produces a badge, so the tags
  // after it keep their index.
  test('without a discount, one badge per tag in order; an unknown tag has no colour and no text', () => {
    expect(
      getItemBadges(t, { tags: ['special_edition', 'mystery', 'new'] }, undefined, Currency.Eur),
    ).toEqual([
      { key: 'special_edition-0', background: 'orange', color: 'black', text: 'Édition limitée' },
      { key: 'mystery-1', background: undefined, color: undefined, text: '' },
      { key: 'new-2', background: 'c1Background', color: 'c1Primary', text: 'Nouveauté' },
    ]);
    expect(getItemBadges(t, {}, null, Currency.Eur)).toEqual([]);
  });

  test('tag texts follow a change of language', async () => {
    const instance = setupTranslations(createInstance());
    // The two flags ask for a deep merge that overwrites: only the `new` text changes, and the
    // other English entries stay in place.
    await instance.addResourceBundle(
      'en',
      'translation',
      { catalog: { tags: { new: 'Novelty' } } },
      true,
      true,
    );
    await instance.changeLanguage('en');
    // The text is looked up at the time of the call, so badges must be computed again after a
    // language change.
    expect(getItemBadges(instance.t, { tags: ['new'] }, undefined, Currency.Eur)[0].text).toBe('Novelty');
  });
});

describe('promotion codes as typed', () => {
  // The plain hyphen in "Été-2026" survives while the longer dash and the euro sign are dropped.
  // Blanks are trimmed at the end only, and a missing code gives an empty string rather than an
  // error.
  test.each<[string, string | null | undefined, string]>([
    ['lower case', 'bienvenue', 'BIENVENUE'],
    ['mixed case with trailing blanks', 'Bienvenue  ', 'BIENVENUE'],
    ['accents', 'Été-2026', 'ETE-2026'],
    ['a dash and a currency sign', 'Promo\u201310\u20ac', 'PROMO10'],
    ['an emoji', '\u{1F381}Cadeau', 'CADEAU'],
    ['leading blanks, kept', '  promo', '  PROMO'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s: %p gives %p', (_name, typed, code) => {
    expect(transformDiscountCode(typed)).toBe(code);
  });
});
