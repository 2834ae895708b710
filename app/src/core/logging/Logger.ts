import type { User } from '../../api/models/User';
import { getErrorMessage } from '../errors/getErrorMessage';
import { answerSize } from './answerSize';
import { toLoggable } from './toLoggable';

/** Where every logger forwards its lines, errors and user changes (the crash-report service). */
export interface LoggerReporter {
  onInfo?(context: string, message: string, ...values: unknown[]): void | Promise<void>;
  onWarn?(context: string, message: string, ...values: unknown[]): void | Promise<void>;
  onError(context: string, error: unknown): void | Promise<void>;
  registerUser(context: string, label: string, user: User): void | Promise<void>;
  removeUser(context: string, label: string): void | Promise<void>;
}

let reporter: LoggerReporter | undefined;

/** Fills the program-wide reporter slot; until then loggers write to the console only. */
export function setLoggerReporter(next: LoggerReporter): void {
  reporter = next;
}

/** The installed reporter, for the few callers that report without a logger. */
export function getLoggerReporter(): LoggerReporter | undefined {
  return reporter;
}

/** Runs a reporter call without letting its failure, or its rejected promise, reach the caller. */
function report(call: (target: LoggerReporter) => void | Promise<void>): void {
  const target = reporter;
  if (!target) return;
  try {
    const result = call(target);
    if (result && typeof result.catch === 'function') result.catch(() => undefined);
  } catch {
    // The crash-report service must never break the code that logs.
  }
}

/** One logger per context name; lines go to the console and to the reporter. */
export class Logger {
  constructor(readonly context: string) {}

  debug(_message: string, ..._values: unknown[]): void {
    // Kept for call sites; debug output is not wanted anywhere.
  }

  info(message: string, ...values: unknown[]): void {
    console.log(this.context, message, ...values.map(toLoggable));
    report((target) => target.onInfo?.(this.context, message, ...values));
  }

  warn(message: string, ...values: unknown[]): void {
    console.warn(this.context, message, ...values.map(toLoggable));
    report((target) => target.onWarn?.(this.context, message, ...values));
  }

  error(error: unknown, ...values: unknown[]): void {
    try {
      if (error === null || error === undefined) return;
      const text = getErrorMessage(error, this.context);
      console.error(consoleText(text), consoleExtras(error), ...values.map(toLoggable));
      report((target) => target.onError(this.context, error));
    } catch {
      // A value that cannot be inspected must not turn logging into a second failure.
    }
  }

  registerUser(user: User, label: string): void {
    report((target) => target.registerUser(this.context, label, user));
  }

  removeUser(label: string): void {
    report((target) => target.removeUser(this.context, label));
  }
}

/** The status and body size of an HTTP failure's answer; the body may hold the customer's data. */
function consoleExtras(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return {};
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return {};
  const { status, data } = response as { status?: unknown; data?: unknown };
  return data === undefined || data === null
    ? {}
    : { response: { status: toLoggable(status), size: answerSize(data) } };
}

/** Error objects are shown by their stack and safe fields, never by their live contents. */
function consoleText(text: unknown): unknown {
  if (!(text instanceof Error)) return toLoggable(text);
  const fields = toLoggable(text) as Record<string, unknown>;
  const description = text.stack ?? `${text.name}: ${text.message}`;
  return Object.keys(fields).length === 0 ? description : `${description} ${JSON.stringify(fields)}`;
}
