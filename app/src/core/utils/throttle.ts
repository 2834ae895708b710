/** Runs at once, then at most once per window of `ms`, the window ending with the last saved call. */
export function throttle<A extends unknown[]>(
  operation: (...args: A) => unknown,
  ms: number,
): (...args: A) => void {
  let open = true;
  let saved: A | undefined;

  const endWindow = () => {
    if (saved === undefined) {
      open = true;
      return;
    }
    const args = saved;
    saved = undefined;
    operation(...args);
    setTimeout(endWindow, ms);
  };

  return (...args: A) => {
    if (!open) {
      saved = args;
      return;
    }
    open = false;
    operation(...args);
    setTimeout(endWindow, ms);
  };
}
