/*
 * Checks what `Logger` writes to the console, what it forwards to the reporter, and that reporter
 * failures stay inside it. The reporter sits in a module-level variable, so each test loads a
 * separate copy of the module and installs a fake in that copy when it needs one. The console
 * methods are replaced by spies before each test, which both silences the output and records it.
 */
import type { LoggerReporter } from './Logger';
import { PLANTED_SECRETS, secretHttpError } from './secretHttpError';

type LoggerModule = typeof import('./Logger');

/** A fresh module, so the reporter slot starts empty. */
function loadLogger(): LoggerModule {
  let loaded: LoggerModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./Logger') as LoggerModule;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now, which the
  // type checker cannot tell.
  return loaded!;
}

/**
 * The overrides are spread last, so a test can swap in a failing channel and keep working mocks
 * for the rest.
 */
function fakeReporter(overrides: Partial<LoggerReporter> = {}): jest.Mocked<LoggerReporter> {
  return {
    onInfo: jest.fn(),
    onWarn: jest.fn(),
    onError: jest.fn(),
    registerUser: jest.fn(),
    removeUser: jest.fn(),
    ...overrides,
  } as jest.Mocked<LoggerReporter>;
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('without a reporter, lines go to the console only', () => {
  const { Logger } = loadLogger();
  const logger = new Logger('cart.store');
  logger.info('ready', 1);
  logger.warn('odd', { a: 1 });
  logger.error('boom');
  // User changes have no console line, and without a reporter `report` returns at once, so this
  // call leaves no trace.
  logger.registerUser({ id: 'u1' }, 'login');
  expect(log).toHaveBeenCalledWith('cart.store', 'ready', 1);
  expect(warn).toHaveBeenCalledWith('cart.store', 'odd', { a: 1 });
  // A plain string carries no response, so the extras argument is an empty object.
  expect(error).toHaveBeenCalledWith('[cart.store] boom', {});
});

test('each channel reaches the reporter with the context; errors go without their values', () => {
  const { Logger, setLoggerReporter } = loadLogger();
  const reporter = fakeReporter();
  setLoggerReporter(reporter);
  const logger = new Logger('auth.store');
  const failure = new Error('x');

  logger.debug('never written');
  logger.info('ready', 1, 2);
  logger.warn('careful');
  // The extra value is printed on the console, but `onError` receives only the context and the
  // error itself.
  logger.error(failure, 'extra value');
  logger.registerUser({ id: 'u1' }, 'login');
  logger.removeUser('logout');

  expect(reporter.onInfo).toHaveBeenCalledWith('auth.store', 'ready', 1, 2);
  expect(reporter.onWarn).toHaveBeenCalledWith('auth.store', 'careful');
  expect(reporter.onError).toHaveBeenCalledWith('auth.store', failure);
  expect(reporter.registerUser).toHaveBeenCalledWith('auth.store', 'login', { id: 'u1' });
  expect(reporter.removeUser).toHaveBeenCalledWith('auth.store', 'logout');
  // The single line comes from `info`; `debug` has an empty body.
  expect(log).toHaveBeenCalledTimes(1);
});

test('a reporter without the optional channels is skipped for them', () => {
  const { Logger, setLoggerReporter } = loadLogger();
  // The missing `onInfo` is reached through an optional call, which yields undefined, so `report`
  // has no promise to guard.
  setLoggerReporter({ onError: jest.fn(), registerUser: jest.fn(), removeUser: jest.fn() });
  expect(() => new Logger('x').info('ready')).not.toThrow();
});

test('failures of the reporter never reach the caller', async () => {
  const { Logger, setLoggerReporter } = loadLogger();
  // The promise is made on each call, so `report` can attach its handler before the rejection
  // counts as unhandled.
  const rejected = jest.fn(() => Promise.reject(new Error('service down')));
  setLoggerReporter(
    fakeReporter({
      onInfo: rejected,
      // A synchronous throw is caught by the `try` in `report`, a different path from the rejected
      // promises of the other two channels.
      onError: () => {
        throw new Error('service down');
      },
      registerUser: rejected,
    }),
  );
  const logger = new Logger('x');
  expect(() => logger.info('ready')).not.toThrow();
  expect(() => logger.error(new Error('y'))).not.toThrow();
  expect(() => logger.registerUser({ id: 'u' }, 'login')).not.toThrow();
  // Gives the pending rejection handlers a turn before the test ends.
  await Promise.resolve();
  // One call comes from `info` and one from `registerUser`; `error` went to the throwing channel.
  expect(rejected).toHaveBeenCalledTimes(2);
});

test('an absent error writes nothing at all', () => {
  const { Logger, setLoggerReporter } = loadLogger();
  const reporter = fakeReporter();
  setLoggerReporter(reporter);
  new Logger('x').error(null);
  new Logger('x').error(undefined);
  expect(error).not.toHaveBeenCalled();
  expect(reporter.onError).not.toHaveBeenCalled();
});

test('the console shows an HTTP failure with its status and body size, no body and no credential', () => {
  const { Logger } = loadLogger();
  // The failure's settings are also passed as an extra value, so both routes to the console are
  // covered: the error's own text and the values mapped through `toLoggable`.
  new Logger('auth.store').error(secretHttpError(), { config: secretHttpError().config });
  expect(error).toHaveBeenCalledWith(
    '[auth.store] Axios response error: Request failed with status code 401 -> Unauthorized [Unauthorized] status 401, body of 23 characters',
    { response: { status: 401, size: 23 } },
    { config: { method: 'post', url: 'https://api.test/auth/login/token/***' } },
  );
  // All arguments are joined into one text, so a secret is found whichever of them holds it.
  const printed = JSON.stringify(error.mock.calls);
  for (const secret of PLANTED_SECRETS) expect(printed).not.toContain(secret);
  expect(printed).not.toContain('AUTH_INVALID');
});
