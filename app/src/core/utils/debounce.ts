/**
 * Runs only the last call of a burst, `ms` after it. Each call returns a promise of that run's
 * result; the promises of superseded calls never settle.
 */
export function debounce<A extends unknown[], R>(
  operation: (...args: A) => R,
  ms: number,
): (...args: A) => Promise<Awaited<R>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    return new Promise<Awaited<R>>((resolve, reject) => {
      timer = setTimeout(() => {
        timer = undefined;
        try {
          Promise.resolve(operation(...args)).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }, ms);
    });
  };
}
