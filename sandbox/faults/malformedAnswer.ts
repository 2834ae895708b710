import { SANDBOX_ORIGIN } from '../data/sandboxOrigin';
import { HttpResult } from '../http/HttpResult';
import { isObject } from '../http/validate';

/** The bad bodies a broken proxy, a half-deployed server or a captive portal can send with a 200. */
export const MALFORM_SHAPES = ['notJson', 'truncated', 'null', 'list', 'empty', 'missing'] as const;
export type MalformShape = (typeof MALFORM_SHAPES)[number];

/**
 * The fields an operation's caller reads first, left out by the "missing" shape; any other
 * operation loses `id`. On a list answer, every record of the list loses them.
 */
const FIELDS_READ_FIRST: Record<string, readonly string[]> = {
  getCurrentCompany: ['id', 'regions', 'template'],
  loginUser: ['token', 'user'],
  registerUser: ['token', 'user'],
  resetUserPassword: ['token', 'user'],
  registerUserFromApple: ['token', 'user'],
  registerUserFromFacebook: ['token', 'user'],
  getRestaurantCatalog: ['id', 'categories'],
  createWalletSessionForContext: ['sessionId', 'wallet'],
  createWalletSession: ['sessionId', 'wallet'],
  calculateCartTotals: ['calculatedTotals'],
};

const CAPTIVE_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Sign in to the network</h1><p>Accept the terms to browse.</p></body></html>';

function withoutFields(value: unknown, fields: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((entry) => withoutFields(entry, fields));
  if (!isObject(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => !fields.includes(key)));
}

/**
 * The handler's answer with its body replaced by the shape. The status stays the handler's
 * (a 204 becomes 200, since a body now comes with it), so the app sees a success it cannot use.
 */
export function malformedAnswer(
  result: HttpResult,
  shape: MalformShape,
  operation: string,
  origin: string,
): HttpResult {
  const status = result.status === 204 ? 200 : result.status;
  const headers = result.headers;
  const json = (value: unknown): HttpResult => ({ status, headers, json: value });
  switch (shape) {
    case 'notJson':
      return { status, headers, text: CAPTIVE_PAGE, contentType: 'text/html; charset=utf-8' };
    case 'truncated': {
      // Addresses are filled in first, so the half is half of what the app would have read.
      const full = JSON.stringify(result.json ?? {})
        .split(SANDBOX_ORIGIN)
        .join(origin);
      return {
        status,
        headers,
        text: full.slice(0, Math.max(1, Math.floor(full.length / 2))),
        contentType: 'application/json; charset=utf-8',
      };
    }
    case 'null':
      return json(null);
    case 'list':
      return json([]);
    case 'empty':
      return json({});
    case 'missing':
      return json(withoutFields(result.json ?? {}, FIELDS_READ_FIRST[operation] ?? ['id']));
  }
}
