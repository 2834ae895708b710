import { isAxiosError } from 'axios';

import { maskUrl } from '../http/maskUrl';
import { answerSize } from './answerSize';
import { maskSecrets } from './loggedSecrets';

/** Header names whose values are credentials, compared in lower case. */
const SECRET_HEADERS = new Set(['authorization', 'x-signature', 'x-company-token']);

/**
 * A copy of a value that is safe to write to a log: plain JSON-like data, no request headers or
 * request bodies, no password field at any depth, URLs in their masked form and the credentials
 * in force masked in every text. HTTP failures and request settings are reduced to what helps
 * diagnosis (method, masked URL, status, the answer body's size, never the body). Error objects keep their own enumerable
 * fields only, as JSON would show them.
 */
export function toLoggable(value: unknown): unknown {
  return convert(value, undefined, new Set());
}

function convert(value: unknown, key: string | undefined, ancestors: Set<object>): unknown {
  if (typeof value === 'string')
    return maskSecrets(key !== undefined && isUrlKey(key) ? maskUrl(value) : value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';

  ancestors.add(value);
  try {
    if (isAxiosError(value)) return convert(describeHttpError(value), key, ancestors);
    if (isRequestSettings(value)) return convert(describeRequest(value), key, ancestors);
    if (isResponse(value)) return convert(describeResponse(value), key, ancestors);
    // An answer copied onto a failure of the app's own keeps its status and size only as well.
    if (key === 'response' && !Array.isArray(value) && 'data' in value)
      return convert(describeResponse(value as { status?: unknown }), undefined, ancestors);
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
    if (Array.isArray(value)) return value.map((item) => convert(item, undefined, ancestors));
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function' && !(value instanceof Error)) {
      return convert(toJSON.call(value), key, ancestors);
    }
    const copy: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(value)) {
      if (field === 'headers' || isSecretField(field)) continue;
      copy[maskSecrets(field)] = convert(fieldValue, field, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

function isSecretField(field: string): boolean {
  const name = field.toLowerCase();
  return SECRET_HEADERS.has(name) || name.includes('password');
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
  status?: unknown;
  statusText?: unknown;
  data?: unknown;
}): Record<string, unknown> {
  return { status: response.status, statusText: response.statusText, size: answerSize(response.data) };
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

interface HttpFailure {
  config?: RequestSettings;
  response?: { status?: unknown };
}

/** The HTTP failure an error is, or wraps. */
function httpFailureOf(error: unknown): HttpFailure | undefined {
  const seen = new Set<unknown>();
  let current = error;
  while (typeof current === 'object' && current !== null && !seen.has(current)) {
    if (isAxiosError(current)) return current;
    seen.add(current);
    current = (current as { previous?: unknown }).previous;
  }
  return undefined;
}

/** What a crash report may hold of an error: a new error with only safe fields. */
export interface LoggableError extends Error {
  /** The method and masked URL of the failed request, when it is an HTTP failure. */
  request?: string;
  status?: number;
}

/**
 * A stand-in for an error, for services that keep errors whole: its name, message and stack with
 * the credentials in force masked and, for an HTTP failure (or an error wrapping one), the masked
 * request line and the status; never the request's headers or body.
 */
export function toLoggableError(error: Error): LoggableError {
  const safe: LoggableError = new Error(maskSecrets(String(error.message)));
  safe.name = maskSecrets(String(error.name));
  safe.stack = typeof error.stack === 'string' ? maskSecrets(error.stack) : undefined;
  const failure = httpFailureOf(error);
  if (failure?.config) {
    const method = typeof failure.config.method === 'string' ? failure.config.method.toUpperCase() : 'GET';
    const url = absoluteUrl(failure.config.baseURL, failure.config.url);
    safe.request = maskSecrets(`${method} ${url === undefined ? '' : maskUrl(url)}`.trim());
  }
  const status = failure?.response?.status;
  if (typeof status === 'number') safe.status = status;
  return safe;
}
