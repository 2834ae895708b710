import type { UserErrorCode } from '../../api/enums/UserErrorCode';
import { BaseError } from './BaseError';

/** A refusal the app decides itself, carrying a server error code so it reads like the server's. */
export class UserError extends BaseError {
  static override readonly errorName: string = 'UserError';

  constructor(code: UserErrorCode, extra?: Record<string, unknown>) {
    super(`User error: ${code}`, undefined, code, extra, false);
  }
}
