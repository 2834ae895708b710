/*
 * Translates logger calls into calls on a crash-report service. Info and warning calls become one
 * text line each; an error becomes an extras line plus a recorded error; user calls set or blank
 * the identity. Logged values and extras go through `toLoggable`, and errors passed in go through
 * `toLoggableError`, before the service gets them. The async methods start their service calls
 * together and then wait for them, so a rejected call rejects the method.
 */
import type { User } from '../../api/models/User';
import type { CrashReportService } from '../../platform/crashReport/CrashReportService';
import { crashReport } from '../../platform/crashReport/crashReport';
import { getErrorMessage } from '../errors/getErrorMessage';
import type { LoggerReporter } from './Logger';
import { toLoggable, toLoggableError } from './toLoggable';

/**
 * Must list the same names as `attributesOf` returns: `removeUser` blanks only these, so an
 * attribute set there but absent here would outlive the user.
 */
const USER_ATTRIBUTES = [
  'id',
  'firstName',
  'lastName',
  'email',
  'emailVerified',
  'language',
  'companyId',
] as const;

/** Turns logger output into crash-report lines, recorded errors and the user's identity. */
export function createLoggerReporter(service: CrashReportService): LoggerReporter {
  const line = (level: 'INFO' | 'WARN', context: string, message: string, values: unknown[]) =>
    service.log(`[${level}][${context}] ${message} | ${JSON.stringify(toLoggable(values))}`);

  return {
    onInfo: (context, message, ...values) => line('INFO', context, message, values),
    onWarn: (context, message, ...values) => line('WARN', context, message, values),

    async onError(context, error) {
      // The error's own extra fields are spread first so that `message` and `context` overwrite
      // fields of the same name.
      const extras: Record<string, unknown> = {
        ...(toLoggable(extraOf(error)) as Record<string, unknown> | undefined),
        message: toLoggable(getErrorMessage(error, context)),
        context,
      };
      // The promise is kept and awaited at the end, so recording the error does not wait for the
      // line to be written.
      const logged = service.log(`Error extras: ${JSON.stringify(extras)}`);
      let recorded: Promise<void>;
      // The service keeps errors whole: it gets a stand-in holding no request headers or body.
      if (error instanceof Error) {
        recorded = service.recordError(toLoggableError(error));
      } else if (typeof error === 'string') {
        recorded = service.recordError(toLoggableError(new Error(error)));
      } else {
        const content = service.log(`Error content (unknown type): ${JSON.stringify(toLoggable(error))}`);
        // The trailing `then` only turns the pair of results into the `Promise<void>` that
        // `recorded` is declared as; a rejection still passes through.
        recorded = Promise.all([content, service.recordError(new Error('Error of unknown type'))]).then(
          () => undefined,
        );
      }
      await Promise.all([logged, recorded]);
    },

    async registerUser(context, label, user) {
      const logged = service.log(`Adding user from context "${context}": ${label}`);
      await Promise.all([logged, service.setUserId(user.id), service.setAttributes(attributesOf(user))]);
    },

    async removeUser(context, label) {
      const logged = service.log(`Removing user from context "${context}": ${label}`);
      const cleared = Object.fromEntries(USER_ATTRIBUTES.map((name) => [name, '']));
      await Promise.all([logged, service.setUserId(''), service.setAttributes(cleared)]);
    },
  };
}

/**
 * Accepts a plain `extra` object from any thrown value, not just the app's errors. Arrays are
 * refused because spreading one would add keys such as "0" and "1" to the line.
 */
function extraOf(error: unknown): Record<string, unknown> | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const extra = (error as { extra?: unknown }).extra;
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra)
    ? (extra as Record<string, unknown>)
    : undefined;
}

/**
 * The values are all texts, so the flag becomes 'yes' or 'no', and an undefined `emailVerified`
 * counts as 'no'.
 */
function attributesOf(user: User): Record<string, string> {
  return {
    id: text(user.id),
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    email: text(user.email),
    emailVerified: user.emailVerified === true ? 'yes' : 'no',
    language: text(user.language),
    companyId: text(user.companyId),
  };
}

/**
 * Tests for null and undefined rather than falsiness, so 0 gives "0" and false gives "false".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The app's reporter over its crash-report service. */
export const loggerReporter = createLoggerReporter(crashReport);
