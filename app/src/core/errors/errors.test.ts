/*
 * Covers the app's own error classes and the two helpers that interpret a caught failure.
 * BaseError derives its name and code from the class that was constructed, and UserError builds on
 * it with a server code. The helpers are fed axios errors built by hand, so no request is made.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { UserErrorCode } from '../../api/enums/UserErrorCode';
import { BaseError } from './BaseError';
import { getErrorMessage } from './getErrorMessage';
import { isHttpRecoverableError } from './isHttpRecoverableError';
import { UserError } from './UserError';

/**
 * Without a status the error carries no response, as when the network fails; with one, it carries
 * an answer made of the given data and status text.
 */
function httpError(status?: number, data: unknown = { code: 'X' }, statusText = 'Status Text'): AxiosError {
  const config = {
    method: 'get',
    url: 'https://api.test/x',
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : ({ status, statusText, data, headers: {}, config } as AxiosResponse);
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    'ERR',
    config,
    {},
    response,
  );
}

describe('BaseError', () => {
  test('made with a message only: its class name as code, not recoverable, a real Error', () => {
    const error = new BaseError('broken');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(BaseError);
    expect(error.message).toBe('broken');
    expect(error.code).toBe('BaseError');
    expect(error.canRecover).toBe(false);
    expect(error.name).toBe('BaseError');
    // The name is defined as non-enumerable, and message and stack are not enumerable either, so
    // the JSON holds just code and canRecover.
    expect(JSON.stringify(error)).toBe('{"code":"BaseError","canRecover":false}');
  });

  test('keeps previous, code, extra and canRecover, and chains the previous stack', () => {
    const previous = new Error('root cause');
    const error = new BaseError('retries ran out', previous, 'RETRIES', { attempts: 3 }, true);
    expect(error.previous).toBe(previous);
    expect(error.code).toBe('RETRIES');
    expect(error.extra).toEqual({ attempts: 3 });
    expect(error.canRecover).toBe(true);
    // The older stack is appended to the new one, so a single trace shows both the wrapper and the
    // root cause.
    expect(error.stack).toContain(`\nFrom previous ${previous.stack}`);
    expect(Object.keys(error)).toEqual(['code', 'canRecover', 'extra', 'previous']);
  });

  test('a subclass without an error name of its own takes its class name as code', () => {
    // CartError inherits the static errorName, yet its code is not BaseError: the constructor
    // accepts errorName only as the class's own property and otherwise takes the class name.
    class CartError extends BaseError {}
    expect(new CartError('x').code).toBe('CartError');
    expect(new CartError('x')).toBeInstanceOf(CartError);
  });
});

test('UserError carries the code in its message and is never recoverable', () => {
  // The code goes into both message and code, so callers can treat it like a refusal from the
  // server.
  const error = new UserError(UserErrorCode.OrderInvalid, { localTotal: 1000 });
  expect(error).toBeInstanceOf(BaseError);
  expect(error.message).toBe('User error: ORDER_INVALID');
  expect(error.code).toBe('ORDER_INVALID');
  expect(error.extra).toEqual({ localTotal: 1000 });
  expect(error.previous).toBeUndefined();
  expect(error.canRecover).toBe(false);
  expect(error.name).toBe('UserError');
});

describe('getErrorMessage', () => {
  // The 20 is the length of the body's JSON text, {"code":"NOT_FOUND"}; the message gives the size
  // and leaves the content out. A missing context shows as a dash.
  test.each([
    ['a text with a context', 'boom', 'cart.store', '[cart.store] boom'],
    ['a text without a context', 'boom', undefined, '[-] boom'],
    ['an HTTP error without an answer', httpError(), 'http', '[http] Network Error'],
    [
      'an HTTP error with an answer',
      httpError(404, { code: 'NOT_FOUND' }, 'Not Found'),
      'http',
      '[http] Axios response error: Request failed with status code 404 -> Not Found [Not Found] status 404, body of 20 characters',
    ],
  ])('%s', (_case, error, context, expected) => {
    expect(getErrorMessage(error, context)).toBe(expected);
  });

  test('any other error is returned unchanged', () => {
    const error = new BaseError('x');
    // The same object comes back, without the context prefix, so its stack and fields stay
    // available to whoever logs it.
    expect(getErrorMessage(error, 'ctx')).toBe(error);
    expect(getErrorMessage(42)).toBe(42);
  });
});

describe('isHttpRecoverableError', () => {
  // Answers from 500 to 599 count as recoverable, and so does no answer at all. A 429 does not;
  // isRetryableRequest adds that case itself for its safe methods. The timer row is a plain Error
  // recognised by its message, while the same kind of wording as a bare text is not enough.
  test.each([
    ['a 503 answer', httpError(503), true],
    ['a 500 answer', httpError(500), true],
    ['a 599 answer', httpError(599), true],
    ['a 404 answer', httpError(404), false],
    ['a 401 answer', httpError(401), false],
    ['a 429 answer', httpError(429), false],
    ['a failure without an answer', httpError(), true],
    ['a plain error object', new Error('boom'), false],
    ['a cancel-timer failure of any kind', new Error('timeout for request: [get] https://api.test/x'), true],
    ['a text', 'timeout for request: [get] x', false],
    ['null', null, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isHttpRecoverableError(error)).toBe(expected);
  });
});
