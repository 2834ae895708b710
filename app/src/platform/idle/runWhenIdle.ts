type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

// Past this the work runs anyway: a page that is never idle still gets it.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the UI thread has nothing else to do (at the latest after two seconds). */
export function runWhenIdle(work: () => void): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (schedule) schedule(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
}
