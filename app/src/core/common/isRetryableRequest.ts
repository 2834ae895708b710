import { isAxiosError, isCancel, type AxiosRequestConfig } from 'axios';

import { isCancelTimerError } from '../errors/isCancelTimerError';
import { isHttpRecoverableError } from '../errors/isHttpRecoverableError';

/** Methods that the server must not act on twice, so a second send is harmless. */
const SAFE_METHODS = new Set(['get', 'head', 'options']);

/** Failures in which the request surely never left the device. */
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * Whether a failed request may be sent again. A safe method is re-sent on what may pass
 * (time-out, no answer, 429, 5xx); any other method only when it never reached the server,
 * since a second order, payment or SMS code must not come from a retry. A caller's own
 * cancellation is never undone.
 */
export function isRetryableRequest(record: AxiosRequestConfig, error: unknown): boolean {
  if (isCancel(error) && !isCancelTimerError(error)) return false;
  const method = (record.method ?? 'get').toLowerCase();
  if (SAFE_METHODS.has(method)) {
    return isHttpRecoverableError(error) || (isAxiosError(error) && error.response?.status === 429);
  }
  return isAxiosError(error) && !error.response && NOT_SENT_CODES.has(error.code ?? '');
}
