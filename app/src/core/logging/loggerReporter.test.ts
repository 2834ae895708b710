/*
 * Checks what reaches the crash-report service when the app logs. One in-memory service and one
 * reporter over it are shared by the whole file; the reporter is installed in `Logger` once, and
 * the tests then log through `Logger`, or call the reporter directly, and read back the service's
 * lines, errors, user id and attributes. Because the service is shared, it has to be emptied
 * before each test, or the exact comparisons of `service.lines` would see earlier output. The
 * failures built by `secretHttpError` carry known secrets, so the tests can search everything
 * written for them.
 */
import { UserErrorCode } from '../../api/enums/UserErrorCode';
import type { User } from '../../api/models/User';
import { MemoryCrashReportService } from '../../platform/crashReport/MemoryCrashReportService';
import { BaseError } from '../errors/BaseError';
import { UserError } from '../errors/UserError';
import { Logger, setLoggerReporter } from './Logger';
import { setLoggedSecrets } from './loggedSecrets';
import { createLoggerReporter } from './loggerReporter';
import { PLANTED_SECRETS, secretHttpError } from './secretHttpError';

const service = new MemoryCrashReportService({ echo: false });
const reporter = createLoggerReporter(service);

beforeAll(() => setLoggerReporter(reporter));
// The console is silenced per test because `afterEach` restores the mocks; moving the spies to
// `beforeAll` would leave them in force for the first test only.
beforeEach(() => {
  service.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('info and warning lines', () => {
  test.each([
    ['info', [], '[INFO][auth.store] ready | []'],
    ['info', [1, 2], '[INFO][auth.store] ready | [1,2]'],
    ['warn', [{ a: 'b' }, 'c', null], '[WARN][auth.store] ready | [{"a":"b"},"c",null]'],
  ] as const)('%s with %j', (level, values, line) => {
    // The call is not awaited: the reporter hands its line to `service.log` synchronously, so it
    // can be read on the next statement.
    new Logger('auth.store')[level]('ready', ...values);
    expect(service.lines).toEqual([line]);
  });

  test('the navigation line written straight to the reporter', async () => {
    // `onInfo` is called with no extra values, so the rest parameter is an empty array and the
    // line still ends in ` | []`.
    await reporter.onInfo?.('navigation', 'catalog -> catalog.item');
    expect(service.lines).toEqual(['[INFO][navigation] catalog -> catalog.item | []']);
  });
});

describe('errors', () => {
  test('a BaseError: its extras line, then the error itself is recorded; its extra is left alone', () => {
    const error = new BaseError('Could not load', undefined, undefined, { config: { page: 1 } });
    // Nothing is awaited here either: `onError` makes its `log` and `recordError` calls before its
    // first `await`. The second argument must appear in neither the line nor the recorded error.
    new Logger('loading').error(error, 'not sent to the service');

    expect(service.lines).toEqual([
      'Error extras: {"config":{"page":1},"message":{"code":"BaseError","canRecover":false,"extra":{"config":{"page":1}}},"context":"loading"}',
    ]);
    // This is equality, not identity: the service holds a new error made by `toLoggableError`, and
    // Jest matches the two by their message.
    expect(service.errors).toEqual([error]);
    expect(error.extra).toEqual({ config: { page: 1 } });
  });

  test('fields of extra named message or context are overwritten in the line only', () => {
    // The clash is deliberate: `message` and `context` are also the names the reporter writes
    // itself. Its own values win at the top level, while the caller's 'mine' texts survive inside
    // `message.extra`.
    const error = new UserError(UserErrorCode.OrderInvalid, { message: 'mine', context: 'mine', total: 5 });
    new Logger('cart.store').error(error);
    const extras = JSON.parse(service.lines[0]!.replace('Error extras: ', ''));
    expect(extras).toEqual({
      message: {
        code: 'ORDER_INVALID',
        canRecover: false,
        extra: { message: 'mine', context: 'mine', total: 5 },
      },
      context: 'cart.store',
      total: 5,
    });
    // The order shows how the line is built: the spread of `extra` creates the three keys first,
    // and assigning `message` and `context` afterwards changes their values but not their
    // positions.
    expect(Object.keys(extras)).toEqual(['message', 'context', 'total']);
  });

  test('a text is recorded as a new error with that text', () => {
    // The two outputs differ on purpose: the line has the text with its context in front,
    // "[cart.store] boom", while the recorded error is made from the bare text "boom".
    new Logger('cart.store').error('boom');
    expect(service.lines).toEqual(['Error extras: {"message":"[cart.store] boom","context":"cart.store"}']);
    expect(service.errors.map((e) => e.message)).toEqual(['boom']);
  });

  test('a value of unknown type is logged as content and recorded as such', () => {
    // A plain object without an `extra` field adds nothing to the extras line. Its content gets a
    // second line, since the recorded error has only a fixed message.
    new Logger('x').error({ weird: true });
    expect(service.lines).toEqual([
      'Error extras: {"message":{"weird":true},"context":"x"}',
      'Error content (unknown type): {"weird":true}',
    ]);
    expect(service.errors.map((e) => e.message)).toEqual(['Error of unknown type']);
  });

  test('an HTTP failure becomes one text line and is recorded with its own message', () => {
    const error = secretHttpError();
    new Logger('auth.store').error(error);
    // The 23 is the length of the answer body written as JSON, `{"code":"AUTH_INVALID"}`; the body
    // itself is not in the line.
    expect(service.lines).toEqual([
      'Error extras: {"message":"[auth.store] Axios response error: Request failed with status code 401 -> Unauthorized [Unauthorized] status 401, body of 23 characters","context":"auth.store"}',
    ]);
    expect(service.errors).toEqual([error]);
  });

  test('no request header, request body or URL token reaches the service, wherever the failure sits', () => {
    const httpError = secretHttpError();
    // The same failure is planted in several places: as the wrapped error, as its `config` and
    // `response` inside `extra`, and as a bare URL under `request`. Each takes a different branch
    // of `toLoggable`, so a gap in one of them shows here.
    const wrapped = new BaseError('Sign-in failed', httpError, undefined, {
      config: httpError.config,
      response: httpError.response,
      request: 'https://api.test/orders/token/anon-order-token?x=1',
    });
    new Logger('auth.store').error(wrapped);

    const written = service.lines.join('\n');
    for (const secret of PLANTED_SECRETS) expect(written).not.toContain(secret);
    expect(written).not.toContain('password');
    const extras = JSON.parse(service.lines[0]!.replace('Error extras: ', ''));
    // `config` is recognised as request settings by its `headers` and `url`, then reduced to
    // method, joined URL and timeout. The timeout is undefined, so `JSON.stringify` drops it.
    expect(extras.config).toEqual({ method: 'post', url: 'https://api.test/auth/login/token/***' });
    expect(extras.request).toBe('https://api.test/orders/token/***');
    // AUTH_INVALID is in the answer body, of which only the size may be written.
    expect(written).not.toContain('AUTH_INVALID');
    expect(extras.response).toEqual({ status: 401, statusText: 'Unauthorized', size: 23 });
    expect(extras.message.previous).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      method: 'post',
      url: 'https://api.test/auth/login/token/***',
      response: { status: 401, statusText: 'Unauthorized', size: 23 },
    });
    // Callers still get the failure as it was.
    expect(httpError.config?.headers.Authorization).toBe('Bearer user-jwt-123');
  });
});

describe('recorded errors hold no secret', () => {
  // The logged secrets are state shared across tests, so they are emptied to keep one test's
  // credentials from masking another's texts.
  afterEach(() => setLoggedSecrets([]));

  // Message and stack are not enumerable on an error, so JSON alone would miss them; they are
  // joined by hand with the name and the enumerable fields to make one text to search.
  const everything = (error: Error) =>
    [error.name, error.message, error.stack ?? '', JSON.stringify({ ...error })].join('\n');

  test.each([
    ['an HTTP failure', () => secretHttpError()],
    ['an error wrapping one', () => new BaseError('Sign-in failed', secretHttpError())],
  ])('%s is recorded as a stand-in: name, message, masked request line, status, stack', (_label, make) => {
    // For the wrapping error, the request and status come from the failure found by following
    // `previous`, while name and message stay those of the outer error.
    const error = make();
    new Logger('auth.store').error(error);

    const [recorded] = service.errors;
    expect(recorded).not.toBe(error);
    expect(recorded).toMatchObject({
      name: error.name,
      message: error.message,
      request: 'POST https://api.test/auth/login/token/***',
      status: 401,
    });
    // `name` is listed because `toLoggableError` assigns it on the instance; message and stack
    // stay non-enumerable. An additional enumerable field, such as a copied `config`, would fail
    // this check.
    expect(Object.keys(recorded!).sort()).toEqual(['name', 'request', 'status']);
    for (const secret of PLANTED_SECRETS) expect(everything(recorded!)).not.toContain(secret);
  });

  test('the credentials in force are masked in the message and the stack of any error', () => {
    setLoggedSecrets(['user-jwt-123', 'company-token-456', 'signing-secret']);
    // A plain `Error` has no request to mask, so this covers masking by value alone. The message
    // is repeated in the stack, which is why `everything` is searched and not just the message.
    const error = new Error('refused user-jwt-123 with company-token-456 and signing-secret');
    new Logger('auth.store').error(error, { note: 'company-token-456' });

    const written = [everything(service.errors[0]!), ...service.lines].join('\n');
    for (const secret of ['user-jwt-123', 'company-token-456', 'signing-secret'])
      expect(written).not.toContain(secret);
    expect(service.errors[0]!.message).toBe('refused *** with *** and ***');
  });
});

describe('the user on the crash-report service', () => {
  const user: User = {
    id: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    emailVerified: false,
    language: 'fr',
    companyId: 'c9',
  };

  test('registerUser names the context and sets the id and the seven attributes', async () => {
    new Logger('auth.store').registerUser(user, 'login');
    // The logger call is not awaited, so pending promise callbacks get one turn before the service
    // is read.
    await Promise.resolve();
    expect(service.lines).toEqual(['Adding user from context "auth.store": login']);
    expect(service.userId).toBe('u1');
    expect(service.attributes).toEqual({
      id: 'u1',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      emailVerified: 'no',
      language: 'fr',
      companyId: 'c9',
    });
  });

  test('emailVerified true reads "yes"; absent fields read as the empty text', async () => {
    // Only `true` gives 'yes'. The missing `firstName` and `companyId` are still sent, as empty
    // texts, so values of a previous user do not linger.
    await reporter.registerUser('auth.store', 'login', { id: 'u2', emailVerified: true });
    expect(service.attributes).toMatchObject({ emailVerified: 'yes', firstName: '', companyId: '' });
  });

  test('removeUser clears the id and every attribute', async () => {
    await reporter.registerUser('auth.store', 'login', user);
    await reporter.removeUser('auth.store', 'logout');
    expect(service.lines.at(-1)).toBe('Removing user from context "auth.store": logout');
    expect(service.userId).toBe('');
    // The attributes are overwritten with empty texts, not deleted, so the seven keys remain; a
    // name missing from the cleared list would keep the user's value and fail here.
    expect(Object.values(service.attributes)).toEqual(['', '', '', '', '', '', '']);
  });
});
