import { BaseError } from '../../core/errors/BaseError';

/** An address that is not an http(s) page; nothing opens it. */
export class RefusedAddressError extends BaseError {
  static override readonly errorName: string = 'RefusedAddressError';

  constructor() {
    // The address may carry a session or a token: it stays out of the message.
    super('Refused address', undefined, 'REFUSED_ADDRESS');
  }
}
