import type { UserErrorCode } from '../enums/UserErrorCode';
import type { UserErrorReason } from '../enums/UserErrorReason';

/** The details of a refused server call. `reason` and `code` may hold texts outside their enumerations. */
export interface UserErrorExtra {
  reason?: UserErrorReason | (string & {});
  data?: Record<string, unknown>;
}

/** The body of a failed server call. */
export interface UserErrorResponse {
  code: UserErrorCode | (string & {});
  extra?: UserErrorExtra;
}
