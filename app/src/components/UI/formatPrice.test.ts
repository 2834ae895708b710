/*
 * Pins the exact text of prices given in cents, per currency, then the variants for price
 * differences and discounts that build on formatPrice.
 */
import { Currency } from '../../api/enums/Currency';
import { DiscountType } from '../../api/enums/DiscountType';
import {
  formatPrice,
  formatPriceWithDifference,
  formatPromotionValue,
  getCurrencySymbol,
} from './formatPrice';

describe('formatPrice', () => {
  // 1250 cents become "12.50", then "12,50€"; francs keep the point, and 1200 turns from "12.00"
  // into "12.-". False drops the symbol, while undefined falls back to euros.
  test.each<[number, Currency | false | undefined, string]>([
    [0, Currency.Eur, '0,00€'],
    [1250, Currency.Eur, '12,50€'],
    [5, Currency.Eur, '0,05€'],
    [100000, Currency.Eur, '1000,00€'],
    [-150, Currency.Eur, '-1,50€'],
    [1250, Currency.Usd, '12,50$'],
    [1250, Currency.Gbp, '12,50\u20A4'],
    [1250, Currency.Chf, 'CHF 12.50'],
    [1200, Currency.Chf, 'CHF 12.-'],
    [-1200, Currency.Chf, 'CHF -12.-'],
    [100000, Currency.Chf, 'CHF 1000.-'],
    [1005, Currency.Chf, 'CHF 10.05'],
    [1250, false, '12,50'],
    [1250, undefined, '12,50€'],
  ])('%d in %s gives %s', (cents, currency, expected) => {
    expect(formatPrice(cents, currency)).toBe(expected);
  });

  // The casts get past the compiler: a numeric string such as '12' is refused, not converted.
  test.each([NaN, Infinity, undefined as unknown as number, '12' as unknown as number])(
    'a value that is not a finite number (%s) prints as nothing',
    (value) => {
      expect(formatPrice(value, Currency.Eur)).toBe('');
      // The plus flag must not leave a lone "+" before an empty price.
      expect(formatPriceWithDifference(value, Currency.Eur, true)).toBe('');
    },
  );

  // The two signs look alike, so the lira sign is written by its code, U+20A4.
  test('the pound takes the lira sign, not the pound sign, and the franc symbol never shows in a price', () => {
    expect(formatPrice(100, Currency.Gbp)).not.toContain('£');
    expect(getCurrencySymbol(Currency.Chf)).toBe('\u20A3');
    expect(formatPrice(100, Currency.Chf)).not.toContain('\u20A3');
  });
});

describe('formatPriceWithDifference and formatPromotionValue', () => {
  // A difference of 0 prints nothing, not "0,00€"; the minus comes from the number itself.
  test.each<[number, boolean, string]>([
    [150, true, '+1,50€'],
    [150, false, '1,50€'],
    [-150, true, '-1,50€'],
    [0, true, ''],
  ])('%d with the plus flag %s gives "%s"', (cents, flag, expected) => {
    expect(formatPriceWithDifference(cents, Currency.Eur, flag)).toBe(expected);
  });

  test('a percent discount is its value and %, an amount discount a price', () => {
    // A percent value is printed as it stands, whereas an amount is in cents: 350 gives 3.50.
    expect(formatPromotionValue({ type: DiscountType.Percent, value: 10 })).toBe('10%');
    expect(formatPromotionValue({ type: DiscountType.Amount, value: 350 }, Currency.Chf)).toBe('CHF 3.50');
  });
});
