/**
 * Settles like the given promise, or rejects with "timeout" after the given seconds, whichever
 * comes first. The given work is not stopped by the time-out; the timer is cleared once the
 * promise settles, so a finished check leaves nothing pending behind it.
 */
export function timeoutPromise<T>(promise: Promise<T>, seconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), seconds * 1000);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
