import { startEarlyReads } from '../api/earlyReads';
import type { AppConfig } from '../config/AppConfig';
import { secureStorageRepository } from '../storage/secureStorageRepository';

/**
 * Right after the API manager: the company read, and the current-user read of a stored session,
 * go out before the first view is drawn; the loading screen then waits on them, not on new ones.
 */
export function sendFirstReads(config: AppConfig): void {
  startEarlyReads(config, secureStorageRepository);
}
