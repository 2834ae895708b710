/**
 * The app's own failure. `code` falls back to the class's error name so that callers can switch
 * on it without parsing messages; `canRecover` marks failures worth trying again.
 */
export class BaseError extends Error {
  /** Subclasses set their own; the class name alone does not survive minification. */
  static readonly errorName: string = 'BaseError';

  readonly code: string;
  readonly canRecover: boolean;
  readonly extra?: Record<string, unknown>;
  readonly previous?: unknown;

  constructor(
    message: string,
    previous?: unknown,
    code?: string,
    extra?: Record<string, unknown>,
    canRecover = false,
  ) {
    super(message);
    const errorClass = new.target as typeof BaseError;
    const errorName = Object.prototype.hasOwnProperty.call(errorClass, 'errorName')
      ? errorClass.errorName
      : errorClass.name;
    Object.defineProperty(this, 'name', { value: errorName, configurable: true, writable: true });
    Object.setPrototypeOf(this, new.target.prototype);

    this.code = code ?? errorName;
    this.canRecover = canRecover;
    if (extra !== undefined) this.extra = extra;
    if (previous !== undefined) {
      this.previous = previous;
      this.stack = `${this.stack ?? ''}\nFrom previous ${stackOf(previous)}`;
    }
  }
}

function stackOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}
