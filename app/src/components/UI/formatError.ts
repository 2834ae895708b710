import type { TFunction } from 'i18next';

import type { Currency } from '../../api/enums/Currency';
import { UserErrorReason } from '../../api/enums/UserErrorReason';
import { formatPrice } from './formatPrice';

type Lookup = TFunction | ((key: string, values?: object) => string);

interface WithBody {
  response?: { data?: { code?: unknown; extra?: unknown } | null };
  code?: unknown;
  extra?: unknown;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The code of the server's error body, else the failure's own code. */
export function codeFromError(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const failure = error as WithBody;
  const fromBody = failure.response?.data?.code;
  if (present(fromBody)) return String(fromBody);
  return present(failure.code) ? String(failure.code) : undefined;
}

/** The extra values of the server's error body, else the failure's own. */
export function extraFromError(error: unknown): Record<string, unknown> | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const failure = error as WithBody;
  const extra = failure.response?.data?.extra ?? failure.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : undefined;
}

/** The text of a key, or the fallback when the dictionaries have none. */
export function translate(lookup: Lookup, key: string, fallback: string, values?: object): string {
  const text = (lookup as (key: string, values?: object) => string)(key, values);
  return text === key ? fallback : text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The values a text is filled with: the extra itself and the values of its `data`. */
function valuesOf(extra: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!extra) return undefined;
  return isRecord(extra.data) ? { ...extra, ...extra.data } : extra;
}

/** A failure as a text of the app language: its "errors." text, else "unknownError". Never fails. */
export function formatError(lookup: Lookup, error?: unknown): string {
  const unknown = (lookup as (key: string) => string)('unknownError');
  if (!error) return unknown;
  const code = codeFromError(error);
  if (!code) return unknown;
  return translate(lookup, `errors.${code}`, unknown, valuesOf(extraFromError(error)));
}

function amountIn(data: Record<string, unknown>, name: string): number | undefined {
  const value = data[name];
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/** The text of a refusal's reason, amounts in the currency's form; nothing for a reason without text. */
export function formatToUserReason(
  lookup: Lookup,
  error: unknown,
  options: { currency?: Currency } = {},
): string | undefined {
  const extra = extraFromError(error);
  const reason = extra?.reason;
  if (typeof reason !== 'string' || !reason) return undefined;
  const data = isRecord(extra.data) ? extra.data : {};
  let values: Record<string, unknown> = data;
  const second = amountIn(data, 'secondPaymentAmount');
  const missing = amountIn(data, 'missingAmount');
  if (reason === UserErrorReason.Ksr003 && second !== undefined) {
    values = { ...data, secondPaymentAmount: formatPrice(second, options.currency) };
  } else if (reason === UserErrorReason.Ksr010 && missing !== undefined) {
    values = { ...data, missingAmount: formatPrice(missing, options.currency) };
  }
  return translate(lookup, `reasons.${reason}`, '', values) || undefined;
}
