import { AsyncLocalStorage } from 'node:async_hooks';

const scopes = new AsyncLocalStorage<string | undefined>();

/**
 * Runs work, and whatever it awaits, within a test scope: the one a request carries, so that
 * what the request reads (the clock among them) can be that scope's.
 */
export function runInScope<T>(scope: string | undefined, work: () => T): T {
  return scopes.run(scope, work);
}

/** The test scope of the work being run, if it has one. */
export function currentRequestScope(): string | undefined {
  return scopes.getStore();
}
