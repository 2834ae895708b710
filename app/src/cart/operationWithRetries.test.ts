/*
 * Covers the retry wrapper and the removal of request details from HTTP failures. `httpError`
 * builds axios failures around a config holding a secret path and a token, and `settle` drives a
 * wrapped call on Jest's fake clock, so waits are measured without real delay. The first group
 * checks calls, waits and the final error; the second checks that `withoutRequest` drops the
 * request but keeps what callers and the retry decision read.
 */
import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { BaseError } from '../core/errors/BaseError';
import { operationWithRetries, withoutRequest } from './operationWithRetries';

/**
 * The path and the header each hold their own marker text, so the tests below can search for
 * either one.
 */
const config = {
  url: '/api/v1/orders/token/secret-token',
  baseURL: 'https://api.test',
  headers: new AxiosHeaders({ Authorization: 'Bearer user-jwt' }),
} as InternalAxiosRequestConfig;

function httpError(status?: number, data?: unknown): AxiosError {
  // Without a status the error carries a request but no response, as when the server never
  // answered.
  if (status === undefined) return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  const response = { status, statusText: String(status), data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a call to its end on the fake clock; gives the outcome and when it came. */
async function settle<R>(call: Promise<R>) {
  const started = Date.now();
  let outcome: { value?: R; error?: unknown } | undefined;
  // Both handlers are attached before the clock moves, so a rejection is never left unhandled.
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Lets pending promises run without moving time; a call that ends without a wait then reports 0
  // elapsed, not a 500 ms step.
  await jest.advanceTimersByTimeAsync(0);
  // Time moves in 500 ms steps, so `elapsed` is exact only for waits that are multiples of that,
  // such as the default 5 s.
  while (!outcome) await jest.advanceTimersByTimeAsync(500);
  return { ...outcome, elapsed: Date.now() - started };
}

describe('operationWithRetries', () => {
  test.each<[string, unknown]>([
    ['no answer', httpError()],
    ['a server error', httpError(502)],
    ['the client time-out', new Error('timeout for request: GET /orders')],
  ])('after %s five times: five calls, five waits, a recoverable final error', async (_name, failure) => {
    const operation = jest.fn(async (..._args: unknown[]) => Promise.reject(failure));
    const onAttemptFailed = jest.fn();
    const { error, elapsed } = await settle(operationWithRetries(operation, { onAttemptFailed })('a', 1));

    expect(operation).toHaveBeenCalledTimes(5);
    expect(operation).toHaveBeenLastCalledWith('a', 1);
    // 5 failures × 5 s: the wait also follows the last attempt, before the final error is thrown.
    expect(elapsed).toBe(25_000);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toMatchObject({
      message: 'Operation failed after 5 attempts',
      code: 'BaseError',
      canRecover: true,
      previous: failure,
    });
    // The callback runs before the count goes up, so the first failure reports 0 and the fifth
    // reports 4.
    expect(onAttemptFailed.mock.calls.map(([, args, count]) => [args, count])).toEqual(
      [0, 1, 2, 3, 4].map((count) => [['a', 1], count]),
    );
  });

  test('a refusal is not retried and keeps the answer and code, with canRecover false', async () => {
    const operation = jest.fn(async () => Promise.reject(httpError(404, { code: 'NOT_FOUND' })));
    const { error, elapsed } = await settle(operationWithRetries(operation)());

    expect(operation).toHaveBeenCalledTimes(1);
    // The refusal is thrown before the callback and the wait are reached, so no time passes.
    expect(elapsed).toBe(0);
    expect(error).toMatchObject({
      message: 'Request failed with status code 404',
      code: 'ERR_BAD_RESPONSE',
      canRecover: false,
      response: { status: 404, data: { code: 'NOT_FOUND' } },
    });
  });

  test('a refusal of the app keeps its code and extra', async () => {
    // This error has no HTTP response; its code and extra are copied from its own fields.
    const refusal = new BaseError('Invalid cart', undefined, 'ORDER_INVALID', { reason: 'KSR_010' });
    const { error } = await settle(operationWithRetries(async () => Promise.reject(refusal))());
    expect(error).toMatchObject({ code: 'ORDER_INVALID', extra: { reason: 'KSR_010' }, canRecover: false });
  });

  test('two server errors, then success: the result after two waits', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(httpError(503))
      .mockRejectedValueOnce(httpError(503))
      .mockResolvedValueOnce('order');
    const { value, elapsed } = await settle(operationWithRetries(operation)());
    expect(value).toBe('order');
    expect(operation).toHaveBeenCalledTimes(3);
    // 2 failures × 5 s; the third call's success returns at once.
    expect(elapsed).toBe(10_000);
  });

  test('with one attempt the call fails after a single wait', async () => {
    const operation = jest.fn(async () => Promise.reject(httpError()));
    const { error, elapsed } = await settle(operationWithRetries(operation, { attempts: 1 })());
    expect(operation).toHaveBeenCalledTimes(1);
    // Even a sole attempt is followed by the 5 s wait.
    expect(elapsed).toBe(5_000);
    expect(error).toMatchObject({ message: 'Operation failed after 1 attempts', canRecover: true });
  });

  test('two calls of one wrapped operation count apart', async () => {
    let calls = 0;
    const flaky = operationWithRetries(async (id: string) => {
      calls += 1;
      if (calls <= 2) throw httpError(500);
      return id;
    });
    // `calls` is shared: x and y each fail once, as calls 1 and 2, then succeed. Both `settle`
    // loops move the same clock, so only the values are compared.
    const [first, second] = await Promise.all([settle(flaky('x')), settle(flaky('y'))]);
    expect([first.value, second.value]).toEqual(['x', 'y']);
  });
});

describe('withoutRequest', () => {
  test('the client time-out keeps its mark but loses the address it names', () => {
    const timeout = new Error('timeout for request: [get] https://api.test/api/v1/orders/token/secret-token');
    const scrubbed = withoutRequest(timeout) as Error;
    // This prefix marks the error as a client time-out, so it has to survive for the failure to
    // stay retryable.
    expect(scrubbed.message.startsWith('timeout for request:')).toBe(true);
    // The stack is searched as well, since it normally repeats the error's message.
    expect(scrubbed.message + String(scrubbed.stack)).not.toMatch(/secret-token|api\.test/);
  });

  test('a failure that is not an HTTP one is kept as is', () => {
    const failure = new Error('storage write failed');
    // `toBe` asks for the very same object, not a copy.
    expect(withoutRequest(failure)).toBe(failure);
  });

  test.each([
    ['an answer', httpError(500, { code: 'SERVER' })],
    ['no answer', httpError()],
  ])('an HTTP failure with %s loses its request but stays retryable alike', (_name, failure) => {
    const scrubbed = withoutRequest(failure) as AxiosError;
    expect(isAxiosError(scrubbed)).toBe(true);
    expect(scrubbed.message).toBe(failure.message);
    // With no answer both sides are undefined, so the copy must not make up a response.
    expect(scrubbed.response?.status).toBe(failure.response?.status);
    expect(scrubbed.response?.data).toEqual(failure.response?.data);
    // `JSON.stringify` uses the axios error's `toJSON`, which includes its config, so a request
    // left on the copy would show up here.
    const text = JSON.stringify(scrubbed) + String(scrubbed.stack);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('user-jwt');
  });
});
