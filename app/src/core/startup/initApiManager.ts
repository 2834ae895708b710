import { api } from '../api/api';
import type { AppConfig } from '../config/AppConfig';

/** Start-up step 12: the API manager for anonymous use, with the configuration alone. */
export function initApiManager(config: AppConfig): void {
  api.init(config);
}
