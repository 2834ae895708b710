/*
 * Diverts logger reports into arrays that a test can inspect, while console output is muted.
 * Reporter and console spies are global to the test file, so call restore when done.
 */
import type { User } from '../../../api/models/User';
import { type LoggerReporter, setLoggerReporter } from '../../logging/Logger';

export interface CapturedLogs {
  errors: [context: string, error: unknown][];
  /**
   * A removal is recorded here too, with undefined as its user.
   */
  users: [context: string, label: string, user: User | undefined][];
  /** Stops capturing and silences the console again. */
  restore(): void;
}

/** Installs a reporter that records what loggers report, and keeps the console quiet. */
export function captureLogs(): CapturedLogs {
  const errors: CapturedLogs['errors'] = [];
  const users: CapturedLogs['users'] = [];
  const spies = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  const reporter: LoggerReporter = {
    // void drops the number that push returns, so the callback gives undefined.
    onError: (context, error) => void errors.push([context, error]),
    registerUser: (context, label, user) => void users.push([context, label, user]),
    removeUser: (context, label) => void users.push([context, label, undefined]),
  };
  setLoggerReporter(reporter);
  return {
    errors,
    users,
    // Afterwards a reporter that does nothing is in place, not the one set before the capture.
    restore: () => {
      spies.forEach((spy) => spy.mockRestore());
      setLoggerReporter({
        onError: () => undefined,
        registerUser: () => undefined,
        removeUser: () => undefined,
      });
    },
  };
}
