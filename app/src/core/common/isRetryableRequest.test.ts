/*
 * Checks which failures allow a request to be sent again, and that the failure counter stays with
 * the request's settings. `failures` holds one sample error per name, and `expected` gives for
 * each name the verdict for safe methods and for the others. The table test joins the two by name,
 * so a new case needs an entry in both.
 */
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getRetryRecord } from './getRetryRecord';
import { isRetryableRequest } from './isRetryableRequest';

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The error has no code, so only the status can decide the verdict.
 */
function answer(status: number): AxiosError {
  const response = { status, statusText: '', data: {}, headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', undefined, config, {}, response);
}

/**
 * The two `CanceledError` entries differ only in their message, yet only the one that speaks of a
 * time-out may be retried.
 */
const failures: Record<string, unknown> = {
  'time-out': new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {}),
  'no answer': new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
  'connection refused': new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config, {}),
  'host not found': new AxiosError('getaddrinfo ENOTFOUND', 'ENOTFOUND', config, {}),
  'cancel timer': new CanceledError('timeout for request: [post] https://api.test/x', undefined, config),
  'caller cancellation': new CanceledError('newer computation', undefined, config),
  '429': answer(429),
  '500': answer(500),
  '503': answer(503),
  '401': answer(401),
  '404': answer(404),
  'plain error': new Error('boom'),
};

// Expected: [GET/HEAD/OPTIONS, POST/PATCH/DELETE]
const expected: [string, boolean, boolean][] = [
  ['time-out', true, false],
  ['no answer', true, false],
  ['connection refused', true, true],
  ['host not found', true, true],
  ['cancel timer', true, false],
  ['caller cancellation', false, false],
  ['429', true, false],
  ['500', true, false],
  ['503', true, false],
  ['401', false, false],
  ['404', false, false],
  ['plain error', false, false],
];

describe('isRetryableRequest', () => {
  test.each(expected)('%s: safe methods %s, other methods %s', (failure, safe, other) => {
    // Both letter cases appear because axios settings may carry either.
    for (const method of ['get', 'GET', 'head', 'options']) {
      expect(isRetryableRequest({ method }, failures[failure])).toBe(safe);
    }
    // With these methods only a refused connection or an unknown host allows a retry: the request
    // never reached the server, so it cannot take effect twice. `PUT` is held to the same rule.
    for (const method of ['post', 'patch', 'delete', 'PUT']) {
      expect(isRetryableRequest({ method }, failures[failure])).toBe(other);
    }
  });

  test('a request without a method counts as a GET', () => {
    // A 500 is retried for a GET but not for a POST, so `true` shows which group a missing method
    // falls into.
    expect(isRetryableRequest({}, failures['500'])).toBe(true);
  });
});

describe('getRetryRecord', () => {
  test('starts at 0 and keeps the counter on the settings it is given', () => {
    const settings = { url: '/x', method: 'get' };
    const record = getRetryRecord(settings);
    expect(record.retryAttempt).toBe(0);
    record.retryAttempt += 1;
    // The same object comes back with its count of 1; a copy or a reset to 0 would lose track of
    // earlier failures.
    expect(getRetryRecord(settings)).toBe(record);
    expect(getRetryRecord(settings).retryAttempt).toBe(1);
  });
});
