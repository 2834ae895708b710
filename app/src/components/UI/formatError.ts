import type { TFunction } from 'i18next';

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

/** A failure as a text of the app language: its "errors." text, else "unknownError". Never fails. */
export function formatError(lookup: Lookup, error?: unknown): string {
  const unknown = (lookup as (key: string) => string)('unknownError');
  if (!error) return unknown;
  const code = codeFromError(error);
  if (!code) return unknown;
  return translate(lookup, `errors.${code}`, unknown, extraFromError(error));
}
