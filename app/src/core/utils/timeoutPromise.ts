import { failAfter } from './failAfter';

/**
 * Settles like the given promise, or rejects with "timeout" after the given seconds, whichever
 * comes first. Neither the timer nor the given work is stopped by the other.
 */
export function timeoutPromise<T>(promise: Promise<T>, seconds: number): Promise<T> {
  return Promise.race([promise, failAfter(seconds)]);
}
