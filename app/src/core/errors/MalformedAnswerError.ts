import { BaseError } from './BaseError';

/** A server answer that decoded but is not the record or list the caller reads. */
export class MalformedAnswerError extends BaseError {
  static override readonly errorName: string = 'MalformedAnswerError';

  constructor(what: string, expected: string) {
    super(`The answer for ${what} is not ${expected}`, undefined, undefined, { what }, false);
  }
}
