import { Currency } from '../../api/enums/Currency';

export const CURRENCY_SYMBOL: Readonly<Record<Currency, string>> = Object.freeze({
  [Currency.Eur]: '\u20AC',
  [Currency.Chf]: '\u20A3',
  [Currency.Gbp]: '\u20A4',
  [Currency.Usd]: '$',
});

/** Currencies written in a form of their own instead of figures and symbol. */
export const CURRENCY_FORMAT: Readonly<Partial<Record<Currency, (figures: string) => string>>> =
  Object.freeze({
    // The Swiss form keeps the point and writes whole francs as "12.-".
    [Currency.Chf]: (figures: string) => `CHF ${figures.replace(/\.00$/, '.-')}`,
  });

export function getCurrencySymbol(currency: Currency): string {
  return CURRENCY_SYMBOL[currency];
}

/**
 * An amount in cents with two decimals and a decimal comma, then the currency's symbol; `false`
 * gives the bare amount. A value that is not a finite number prints as nothing.
 */
export function formatPrice(cents: number, currency: Currency | false = Currency.Eur): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return '';
  const figures = (cents / 100).toFixed(2);
  if (currency === false) return figures.replace('.', ',');
  const own = CURRENCY_FORMAT[currency];
  if (own) return own(figures);
  return `${figures.replace('.', ',')}${CURRENCY_SYMBOL[currency] ?? ''}`;
}

/** The price of a choice beside the base price: nothing for 0, a plus sign on request. */
export function formatPriceWithDifference(
  cents: number,
  currency: Currency = Currency.Eur,
  withPlusSign = false,
): string {
  if (cents === 0) return '';
  const text = formatPrice(cents, currency);
  return withPlusSign && cents > 0 && text ? `+${text}` : text;
}

export function formatPromotionValue(
  discount: { type: string; value: number },
  currency: Currency = Currency.Eur,
): string {
  return discount.type === 'amount' ? formatPrice(discount.value, currency) : `${discount.value}%`;
}
