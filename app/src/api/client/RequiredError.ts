/** A parameter that an operation cannot go without was not given; nothing was sent. */
export class RequiredError extends Error {
  readonly field: string;

  constructor(field: string, message?: string) {
    super(message);
    this.field = field;
    this.name = 'RequiredError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
