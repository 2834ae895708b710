import { AxiosError, isAxiosError } from 'axios';

import { BaseError } from '../core/errors/BaseError';
import { CANCEL_TIMER_REASON, isCancelTimerError } from '../core/errors/isCancelTimerError';
import { isHttpRecoverableError } from '../core/errors/isHttpRecoverableError';
import { wait } from '../core/utils/wait';

export interface RetryOptions<A extends unknown[]> {
  /** How many times the operation is called at most. */
  attempts?: number;
  /** Wait after each failed attempt, the last one included. */
  secondsAfterAttempt?: number;
  isRecoverableError?: (error: unknown) => boolean;
  /** Where callers log a failed attempt; `failedBefore` counts from 0. */
  onAttemptFailed?: (error: unknown, args: A, failedBefore: number) => void;
}

/** The parts of a server answer that callers read; never the request that led to it. */
export interface FailureResponse {
  status: number;
  statusText?: string;
  data?: unknown;
}

/** A failure handed on by the wrapper: the server's answer, when there was one, comes along. */
export type OperationFailure = BaseError & { response?: FailureResponse };

function responseOf(error: unknown): FailureResponse | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const { status, statusText, data } = response as FailureResponse;
  return typeof status === 'number' ? { status, statusText, data } : undefined;
}

function fieldOf(error: unknown, name: 'message' | 'code' | 'extra'): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

/** The final failure of a call that may not be retried: same details, `canRecover` false. */
function notRecoverable(error: unknown): OperationFailure {
  const message = fieldOf(error, 'message');
  const code = fieldOf(error, 'code');
  const extra = fieldOf(error, 'extra');
  const failure: OperationFailure = new BaseError(
    typeof message === 'string' ? message : String(error),
    error,
    typeof code === 'string' && code ? code : undefined,
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : undefined,
    false,
  );
  const response = responseOf(error);
  if (response) failure.response = response;
  return failure;
}

/**
 * Wraps an operation so that failures the server or the network may get over are tried again
 * after a pause; any other failure ends the call at once. Each call keeps its own count.
 */
export function operationWithRetries<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
  options: RetryOptions<A> = {},
): (...args: A) => Promise<R> {
  const attempts = options.attempts ?? 5;
  const secondsAfterAttempt = options.secondsAfterAttempt ?? 5;
  const isRecoverableError = options.isRecoverableError ?? isHttpRecoverableError;
  const { onAttemptFailed } = options;

  return async (...args: A): Promise<R> => {
    let failures = 0;
    let lastFailure: unknown;
    while (failures < attempts) {
      try {
        return await operation(...args);
      } catch (error) {
        if (!isRecoverableError(error)) throw notRecoverable(error);
        lastFailure = error;
        onAttemptFailed?.(error, args, failures);
        await wait(secondsAfterAttempt);
        failures += 1;
      }
    }
    throw new BaseError(
      `Operation failed after ${failures} attempts`,
      lastFailure,
      'BaseError',
      undefined,
      true,
    );
  };
}

/**
 * An HTTP failure without the request that caused it (URL, headers, body), for calls whose path
 * carries a secret. Whether it may be retried reads the same; any other failure is kept as is.
 */
export function withoutRequest(error: unknown): unknown {
  // The client's time-out names the request in its message: keep only the part that marks it.
  const timedOut = isCancelTimerError(error);
  if (!isAxiosError(error) && !timedOut) return error;
  const message = timedOut ? `${CANCEL_TIMER_REASON} (address withheld)` : String(fieldOf(error, 'message'));
  const code = fieldOf(error, 'code');
  const response = responseOf(error);
  const copy = new AxiosError(message, typeof code === 'string' ? code : undefined);
  if (response) {
    copy.response = { ...response, statusText: response.statusText ?? '', headers: {} } as never;
    copy.status = response.status;
  }
  copy.stack = `AxiosError: ${message}`;
  return copy;
}
