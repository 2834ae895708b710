/**
 * Lets one call through until it settles. It is taken before the call starts, so a double tap,
 * an effect run twice or two reports in one tick make a single call; state updates would come
 * too late for that.
 */
export interface SyncGuard {
  /** Runs `task` unless a call is running; undefined when it was dropped. */
  run<T>(task: () => Promise<T>): Promise<T> | undefined;
  readonly isBusy: boolean;
}

export function createSyncGuard(): SyncGuard {
  let busy = false;
  return {
    get isBusy() {
      return busy;
    },
    run<T>(task: () => Promise<T>) {
      if (busy) return undefined;
      busy = true;
      let running: Promise<T>;
      try {
        running = task();
      } catch (error) {
        busy = false;
        return Promise.reject(error as Error);
      }
      return running.finally(() => {
        busy = false;
      });
    },
  };
}
