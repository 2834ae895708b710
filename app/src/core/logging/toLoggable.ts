import { isAxiosError } from 'axios';

import { maskUrl } from '../http/maskUrl';

/** Header names whose values are credentials, compared in lower case. */
const SECRET_HEADERS = new Set(['authorization', 'x-signature', 'x-company-token']);

/**
 * A copy of a value that is safe to write to a log: plain JSON-like data, no request headers or
 * request bodies, URLs in their masked form. HTTP failures and request settings are reduced to
 * what helps diagnosis (method, masked URL, status, answer body). Error objects keep their own
 * enumerable fields only, as JSON would show them.
 */
export function toLoggable(value: unknown): unknown {
  return convert(value, undefined, new Set());
}

function convert(value: unknown, key: string | undefined, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return key !== undefined && isUrlKey(key) ? maskUrl(value) : value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';

  ancestors.add(value);
  try {
    if (isAxiosError(value)) return convert(describeHttpError(value), key, ancestors);
    if (isRequestSettings(value)) return convert(describeRequest(value), key, ancestors);
    if (isResponse(value)) return convert(describeResponse(value), key, ancestors);
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
    if (Array.isArray(value)) return value.map((item) => convert(item, undefined, ancestors));
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function' && !(value instanceof Error)) {
      return convert(toJSON.call(value), key, ancestors);
    }
    const copy: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(value)) {
      if (field === 'headers' || SECRET_HEADERS.has(field.toLowerCase())) continue;
      copy[field] = convert(fieldValue, field, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

function isUrlKey(key: string): boolean {
  return key === 'url' || key === 'baseURL' || key === 'responseURL' || key === 'request';
}

interface RequestSettings {
  method?: unknown;
  url?: unknown;
  baseURL?: unknown;
  timeout?: unknown;
}

function isRequestSettings(value: object): value is RequestSettings {
  return (
    'headers' in value && ('url' in value || 'method' in value || 'baseURL' in value) && !('status' in value)
  );
}

function isResponse(
  value: object,
): value is { status: unknown; statusText?: unknown; data?: unknown; config?: unknown } {
  return 'status' in value && 'config' in value && 'headers' in value;
}

function describeRequest(settings: RequestSettings): Record<string, unknown> {
  return {
    method: settings.method,
    url: absoluteUrl(settings.baseURL, settings.url),
    timeout: settings.timeout,
  };
}

function describeResponse(response: {
  status: unknown;
  statusText?: unknown;
  data?: unknown;
}): Record<string, unknown> {
  return { status: response.status, statusText: response.statusText, data: response.data };
}

function describeHttpError(error: {
  name: string;
  message: string;
  code?: string;
  config?: RequestSettings;
  response?: { status: unknown; statusText?: unknown; data?: unknown };
}): Record<string, unknown> {
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    method: error.config?.method,
    url: error.config ? absoluteUrl(error.config.baseURL, error.config.url) : undefined,
    response: error.response ? describeResponse(error.response) : undefined,
  };
}

function absoluteUrl(baseURL: unknown, url: unknown): string | undefined {
  if (typeof url !== 'string') return typeof baseURL === 'string' ? baseURL : undefined;
  if (typeof baseURL !== 'string' || /^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}
