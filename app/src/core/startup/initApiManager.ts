import type { AppConfig } from '../config/AppConfig';

/**
 * Start-up step 12: the API manager for anonymous use, with the configuration alone.
 *
 * START-UP HOOK (API manager): call `api.init(config)` here, with no user token and no 401
 * callback. Importing `api` here also creates it before the later steps (step 4).
 */
export function initApiManager(_config: AppConfig): void {}
