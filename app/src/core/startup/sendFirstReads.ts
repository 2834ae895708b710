import { startEarlyReads } from '../api/earlyReads';
import type { AppConfig } from '../config/AppConfig';
import { secureStorageRepository } from '../storage/secureStorageRepository';

/**
 * Right after the configuration, before the rest of the app is even loaded: the company read, and
 * the current-user read of a stored session, go out through clients of their own (they need
 * nothing of the later start-up steps); the loading screen then waits on them, not on new ones.
 */
export function sendFirstReads(config: AppConfig): void {
  startEarlyReads(config, secureStorageRepository);
}
