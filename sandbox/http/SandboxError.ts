/** The `extra` of an error body: a refusal reason, values for the error's text, and so on. */
export interface ErrorExtra {
  reason?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The body of every failed answer, as the app's error formatter reads it. */
export interface UserErrorBody {
  code: string;
  extra?: ErrorExtra;
  message: string;
}

/**
 * A refusal of the sandbox. `code` is one of the platform's error codes where one fits, otherwise the
 * HTTP status as text ("400", "401", "404"), which the app's texts know for the common ones.
 */
export class SandboxError extends Error {
  readonly status: number;
  readonly code: string;
  readonly extra?: ErrorExtra;

  constructor(status: number, code: string, message: string, extra?: ErrorExtra) {
    super(message);
    this.name = 'SandboxError';
    this.status = status;
    this.code = code;
    this.extra = extra;
  }

  toBody(): UserErrorBody {
    return this.extra
      ? { code: this.code, extra: this.extra, message: this.message }
      : { code: this.code, message: this.message };
  }
}

export const badRequest = (message: string): SandboxError => new SandboxError(400, '400', message);
export const unauthorized = (message: string): SandboxError => new SandboxError(401, '401', message);
export const notFound = (message: string): SandboxError => new SandboxError(404, '404', message);

/** A refusal carrying one of the platform's error codes (status 400 unless given). */
export function userError(code: string, message: string, extra?: ErrorExtra, status = 400): SandboxError {
  return new SandboxError(status, code, message, extra);
}
