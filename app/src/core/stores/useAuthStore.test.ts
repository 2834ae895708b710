/*
 * Exercises the auth store together with the settings store, over a stubbed transport, an
 * in-memory secure store and captured logs. The two hooks run in one render because the auth store
 * takes its token from the settings store and saves it there. A test sets its replies and stored
 * token first, then renders, acts, and compares the user, the stored token, the requests sent and
 * the logger's entries. The API object is shared by all tests, so a probe request is used to see
 * which token it really sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { User } from '../../api/models/User';
import { api } from '../api/api';
import type { AppConfig } from '../config/AppConfig';
import { asyncStorageRepository } from '../storage/AsyncStorageRepository';
import { captureLogs, type CapturedLogs } from './testing/captureLogs';
import { memorySecureStore } from './testing/memorySecureStore';
import { type StubReply, type StubRoute, stubTransport } from './testing/stubTransport';
import { testConfig } from './testing/testConfig';
import { useAuthStore } from './useAuthStore';
import { useSettingsStore } from './useSettingsStore';

const ada: User = { id: 'u1', firstName: 'Ada', email: 'ada@example.com' };
const loginAnswer = { user: ada, token: 'token-new' };

let transport: ReturnType<typeof stubTransport>;
let logs: CapturedLogs;
/**
 * Keyed by method and path, as in 'GET /auth/me'. A promise as the value keeps the request open
 * until the test resolves it.
 */
let replies: Record<string, StubReply | Promise<StubReply>>;

/**
 * Looks into `replies` at the time of each request, so a test can change an answer between two
 * calls.
 */
const route: StubRoute = (request) => replies[`${request.method} ${request.path}`];

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
  memorySecureStore.setItemAsync.mockClear();
  replies = {};
  // A new mock for each test, so that an implementation set by one does not leak into the next. It
  // must exist before rendering: the store's actions are rebuilt whenever this function's identity
  // changes.
  forgetCustomer = jest.fn(() => Promise.resolve());
  transport = stubTransport(route);
  logs = captureLogs();
});

afterEach(() => {
  transport.restore();
  logs.restore();
  // Done here and not at the end of the test that fakes them, so real timers return even when that
  // test fails.
  jest.useRealTimers();
});

// What a sign-out leaves behind, forgotten by the app when a session ends elsewhere.
let forgetCustomer: jest.Mock<Promise<void>, []>;

/**
 * Initialising the API without a token first drops one that an earlier test left in the shared
 * object.
 */
function renderStores(config: AppConfig = testConfig()) {
  api.init(config);
  return renderHook(() => {
    const settings = useSettingsStore(config, asyncStorageRepository);
    // The settings of the same render are passed on, so a saved token reaches the auth store in
    // the render that follows the save.
    return { settings, auth: useAuthStore(settings, forgetCustomer) };
  });
}

async function startedStores(config?: AppConfig) {
  const rendered = renderStores(config);
  // With a stored token this flag turns true only after the restore has ended, whether it
  // succeeded or failed, so callers can look at the user straight away.
  await waitFor(() => expect(rendered.result.current.auth.isInitialized).toBe(true));
  return rendered;
}

/** Whether a probe request, sent after the fact, carries a user token. */
async function probeAuthorization(): Promise<string | undefined> {
  // Overwrites the reply for this route and adds a request to `transport.sent`, so a test should
  // probe after its own checks on either.
  replies['GET /auth/me'] = { status: 200, data: ada };
  await api.auth.getCurrentUser();
  return transport.sent[transport.sent.length - 1].headers.Authorization;
}

describe('restoring the session at start', () => {
  test('with no stored token: initialised at once, nobody signed in, no call', async () => {
    const { result } = await startedStores();
    expect(result.current.auth.user).toBeUndefined();
    expect(result.current.auth.isAuthenticated).toBe(false);
    // The restore returns before it touches the API when there is no token.
    expect(transport.sent).toEqual([]);
  });

  test('with a stored token: the user is loaded with it and signed in', async () => {
    memorySecureStore.items.set('auth.jwt', 'token-old');
    replies['GET /auth/me'] = { status: 200, data: ada };
    const { result } = renderStores();
    // The stored token has yet to be read and checked with the server, so the app must still wait
    // here.
    expect(result.current.auth.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.auth.isInitialized).toBe(true));
    expect(result.current.auth.user).toEqual(ada);
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(transport.to('GET', '/auth/me')[0].headers.Authorization).toBe('Bearer token-old');
    expect(logs.users).toEqual([['auth.store', 'current-user', ada]]);
  });

  test('an empty stored token counts as none', async () => {
    await startedStores();
    expect(transport.sent).toEqual([]);
  });

  // These two statuses mean that the token itself is refused. The restore then removes it, resets
  // the API, runs `forgetCustomer` and only afterwards reports itself done.
  test.each([401, 403])(
    'a token the server rejects with %i is removed and no longer sent',
    async (status) => {
      memorySecureStore.items.set('auth.jwt', 'token-old');
      replies['GET /auth/me'] = { status };
      // Keeps the resolver of the pending promise, so the test decides when the cleaning up ends.
      let forgotten: () => void = () => undefined;
      forgetCustomer.mockImplementation(() => new Promise((resolve) => (forgotten = resolve)));
      const { result } = renderStores();
      // Nobody gets in before the former customer's orders and carts are gone.
      await waitFor(() => expect(forgetCustomer).toHaveBeenCalledTimes(1));
      // The restore waits for `forgetCustomer` before it sets its flag, so the open promise holds
      // this at false.
      expect(result.current.auth.isInitialized).toBe(false);
      await act(async () => forgotten());
      await waitFor(() => expect(result.current.auth.isInitialized).toBe(true));
      expect(result.current.auth.user).toBeUndefined();
      expect(result.current.settings.jwt).toBeUndefined();
      // Removal leaves an empty string under the key instead of deleting the entry.
      expect(memorySecureStore.items.get('auth.jwt')).toBe('');
      expect(await probeAuthorization()).toBeUndefined();
      // Logged once by the loading wrapper, never shown.
      expect(logs.errors.map(([context]) => context)).toEqual(['loading']);
    },
  );

  // Failures that say nothing about the token: the first two bring no response, and 500 is not
  // among the rejecting statuses. The token must survive them, or a short outage would sign the
  // customer out for good.
  test.each<[string, StubReply]>([
    ['no network', 'network'],
    ['a time-out', 'timeout'],
    ['a server error', { status: 500 }],
  ])('after %s the app goes on signed out and keeps the token for the next start', async (_name, reply) => {
    // Set before rendering, so that the waits between retries are scheduled on the fake clock.
    jest.useFakeTimers();
    memorySecureStore.items.set('auth.jwt', 'token-old');
    replies['GET /auth/me'] = reply;
    const { result } = renderStores();
    // Retries wait between sends.
    for (let second = 0; second < 10; second++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.auth.isInitialized).toBe(true);
    expect(result.current.auth.user).toBeUndefined();
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(memorySecureStore.items.get('auth.jwt')).toBe('token-old');
    // Stricter than comparing the value: the token was not even rewritten.
    expect(memorySecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(forgetCustomer).not.toHaveBeenCalled();
  });

  // The company token is trimmed before the test for blank, so three spaces count as none. The
  // store then reports itself initialised from the settings alone and skips the restore, even
  // though a user token is stored.
  test.each([undefined, '', '   '])(
    'with company token %p: initialised, no restore, no call',
    async (companyToken) => {
      memorySecureStore.items.set('auth.jwt', 'token-old');
      const { result } = await startedStores(testConfig({ companyToken }));
      expect(result.current.auth.user).toBeUndefined();
      expect(transport.sent).toEqual([]);
    },
  );
});

describe('signing in and out', () => {
  test('login sends the credentials and an empty reCAPTCHA header, then signs in', async () => {
    replies['POST /auth/login'] = { status: 200, data: loginAnswer };
    const { result } = await startedStores();
    await act(() => result.current.auth.login('ada@example.com', 'secret'));
    const [sent] = transport.to('POST', '/auth/login');
    expect(sent.body).toEqual({ username: 'ada@example.com', password: 'secret' });
    // Without a reCAPTCHA token the header is sent empty, not left out.
    expect(sent.headers['X-VERIFY-REQUEST-RECAPTCHA']).toBe('');
    // Login does not wait for the token to be saved. The user is set at once, but being
    // authenticated also needs the token from the settings store, which comes with a later render.
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(true));
    expect(result.current.auth.user).toEqual(ada);
    expect(memorySecureStore.items.get('auth.jwt')).toBe('token-new');
    expect(await probeAuthorization()).toBe('Bearer token-new');
    expect(logs.users).toEqual([['auth.store', 'login', ada]]);
  });

  test('login is marked while it runs, but never by its credentials', async () => {
    // The promise runs its callback at once, so `answer` is assigned before it is used; the login
    // stays open until it is called.
    let answer!: (reply: StubReply) => void;
    replies['POST /auth/login'] = new Promise<StubReply>((resolve) => (answer = resolve));
    const { result } = await startedStores();
    let login!: Promise<void>;
    // The braces matter: returning the promise would make `act` wait for an answer that is only
    // given further down.
    act(() => {
      login = result.current.auth.login('ada@example.com', 'secret', 'captcha');
    });
    await waitFor(() => expect(transport.to('POST', '/auth/login')).toHaveLength(1));
    // The operation function itself serves as the key for asking whether it is running.
    expect(result.current.auth.isLoadingKey(result.current.auth.login)).toBe(true);
    expect(result.current.auth.isLoading).toBe(true);
    // The operation is created with `markArguments: false`, so its arguments are not kept as keys
    // that could be looked up.
    for (const argument of ['ada@example.com', 'secret', 'captcha']) {
      expect(result.current.auth.isLoadingKey(argument)).toBe(false);
    }
    answer({ status: 200, data: loginAnswer });
    await act(() => login);
    expect(result.current.auth.isLoadingKey(result.current.auth.login)).toBe(false);
  });

  test('a failed token write at login is logged on the auth store logger', async () => {
    replies['POST /auth/login'] = { status: 200, data: loginAnswer };
    const { result } = await startedStores();
    // Set after the start, so the single failure hits the write made by the login.
    memorySecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await act(() => result.current.auth.login('ada@example.com', 'secret'));
    await waitFor(() => expect(logs.errors.map(([context]) => context)).toContain('auth.store'));
    // The user is set before the write and the failure is caught apart from it, so the login
    // itself still resolves.
    expect(result.current.auth.user).toEqual(ada);
  });

  test('a refused login reaches the caller and leaves everything as it was', async () => {
    replies['POST /auth/login'] = { status: 401, data: { code: 'AUTH_INVALID' } };
    const { result } = await startedStores();
    // The request throws before the user, the logger or the token is touched, and the operation
    // passes the error on.
    await expect(act(() => result.current.auth.login('ada@example.com', 'wrong'))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(result.current.auth.user).toBeUndefined();
    // Asks for the entry and not its value: after a removal it would exist as an empty string,
    // whereas here nothing was written.
    expect(memorySecureStore.items.has('auth.jwt')).toBe(false);
  });

  // Each answer arrives with status 200 and breaks the expected shape in one way. The shape is
  // checked before anything is set, logged or stored, so a failure leaves no half-finished
  // sign-in.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['no token', { user: ada }],
    ['no user', { token: 'token-new' }],
    ['a user without id', { user: { firstName: 'Ada' }, token: 'token-new' }],
  ])('a login answered with %s fails and stores no token, nor a user', async (_label, data) => {
    replies['POST /auth/login'] = { status: 200, data };
    const { result } = await startedStores();
    await expect(act(() => result.current.auth.login('ada@example.com', 'secret'))).rejects.toMatchObject({
      name: 'MalformedAnswerError',
    });
    expect(result.current.auth.user).toBeUndefined();
    expect(memorySecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(logs.users).toEqual([]);
  });

  test('a malformed refresh of the signed-in user keeps the user as they were', async () => {
    memorySecureStore.items.set('auth.jwt', 'token-old');
    replies['GET /auth/me'] = { status: 200, data: ada };
    const { result } = await startedStores();
    await waitFor(() => expect(result.current.auth.user).toEqual(ada));

    // Has no id, so the check throws before the new value can replace the user.
    replies['GET /auth/me'] = { status: 200, data: { firstName: 'Eve' } };
    await expect(act(() => result.current.auth.refreshUser())).rejects.toThrow(/current user/);
    expect(result.current.auth.user).toEqual(ada);
  });

  test('logout removes the token, rebuilds the API manager without it and tells the logger', async () => {
    memorySecureStore.items.set('auth.jwt', 'token-old');
    replies['GET /auth/me'] = { status: 200, data: ada };
    const { result } = await startedStores();
    await act(() => result.current.auth.logout());
    expect(result.current.auth.user).toBeUndefined();
    expect(result.current.auth.isAuthenticated).toBe(false);
    // Logout starts the removal without waiting for it, so the stored value is polled while the
    // user is already gone.
    await waitFor(() => expect(memorySecureStore.items.get('auth.jwt')).toBe(''));
    expect(await probeAuthorization()).toBeUndefined();
    // The last entry is taken because the restore has already logged the user once.
    expect(logs.users.at(-1)).toEqual(['auth.store', 'logout', undefined]);
  });

  test('logout while nobody is signed in still removes the token and tells the logger', async () => {
    const { result } = await startedStores();
    await act(() => result.current.auth.logout());
    // The removal does not depend on a signed-in user, so the empty string is written even where
    // no token was stored.
    await waitFor(() => expect(memorySecureStore.items.get('auth.jwt')).toBe(''));
    expect(logs.users).toEqual([['auth.store', 'logout', undefined]]);
  });

  test('archiving the account tells the logger "archived" then "logout"', async () => {
    memorySecureStore.items.set('auth.jwt', 'token-old');
    replies['GET /auth/me'] = { status: 200, data: ada };
    replies['DELETE /auth/me'] = { status: 204 };
    const { result } = await startedStores();
    await act(() => result.current.auth.archiveUser());
    // Skips the entry from the restore. Archiving logs its own label first and then runs the
    // ordinary logout, which adds the second.
    expect(logs.users.slice(1).map(([, label]) => label)).toEqual(['archived', 'logout']);
    expect(result.current.auth.user).toBeUndefined();
    await waitFor(() => expect(memorySecureStore.items.get('auth.jwt')).toBe(''));
  });
});

describe('a sign-in answer that came through a page', () => {
  // What the Facebook result page carries: anything a page can make up.
  const madeUp = { user: { id: 'u1', firstName: 'Mallory' }, token: 'token-page' };

  test('signs in only once the server knows its token, as the user the server names', async () => {
    replies['GET /auth/me'] = { status: 200, data: ada };
    const { result } = await startedStores();
    await act(() => result.current.auth.connectUser(madeUp));
    // The token travels in the header of this one request, since the API is set up with it only
    // after the server has accepted it.
    expect(transport.to('GET', '/auth/me')[0].headers.Authorization).toBe('Bearer token-page');
    // Both records have the id 'u1', but the first name comes from the server's answer; the one on
    // the page is dropped.
    expect(result.current.auth.user).toEqual(ada);
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(memorySecureStore.items.get('auth.jwt')).toBe('token-page');
  });

  // The last column counts the calls to '/auth/me'. A well-formed answer costs one call to ask
  // about its token; the others fail the shape check before a request is sent.
  test.each<[string, unknown, number]>([
    ['a token the server refuses', madeUp, 1],
    ['no token', { user: ada }, 0],
    ['an empty token', { user: ada, token: '' }, 0],
    ['a user without id', { user: { firstName: 'Mallory' }, token: 'token-page' }, 0],
    ['not a record', 'token-page', 0],
  ])('with %s signs nobody in and stores nothing', async (_case, answer, checks) => {
    replies['GET /auth/me'] = { status: 401, data: { code: '401' } };
    const { result } = await startedStores();
    let failure: unknown;
    await act(async () => {
      // The error is caught inside `act` and kept, so the checks on what was left untouched can
      // follow it.
      await result.current.auth.connectUser(answer).catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeTruthy();
    expect(transport.to('GET', '/auth/me')).toHaveLength(checks);
    expect(result.current.auth.user).toBeUndefined();
    expect(result.current.auth.isAuthenticated).toBe(false);
    // Not even an empty string is written: a refused page token does not go through the removal
    // used for a stored one.
    expect(memorySecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await probeAuthorization()).toBeUndefined();
  });
});

describe('registration and other account operations', () => {
  test('register with a token signs in; without one it sets the user only', async () => {
    replies['POST /auth/register'] = { status: 200, data: { user: ada } };
    const { result } = await startedStores();
    const request = { email: 'ada@example.com', firstName: 'Ada', lastName: 'L', password: 'pw' };
    await act(() => result.current.auth.register(request, 'captcha'));
    expect(transport.to('POST', '/auth/register')[0].headers['X-VERIFY-REQUEST-RECAPTCHA']).toBe('captcha');
    expect(result.current.auth.user).toEqual(ada);
    // Being authenticated takes both a user and a token, and this answer brought only the user.
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(memorySecureStore.items.has('auth.jwt')).toBe(false);

    replies['POST /auth/register'] = { status: 200, data: loginAnswer };
    // The same operation with a token in the answer also saves it and sets up the API with it.
    await act(() => result.current.auth.register(request));
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(await probeAuthorization()).toBe('Bearer token-new');
  });

  // The answer has no `loginOutput`, so the store sets nothing and hands the answer back for the
  // caller to continue with.
  test('Apple sign-in for an unknown user signs nobody in and returns the answer', async () => {
    const answer = { userExists: false, data: { refreshToken: 'r' } };
    replies['POST /auth/connect/apple'] = { status: 200, data: answer };
    const { result } = await startedStores();
    let output: unknown;
    await act(async () => {
      output = await result.current.auth.connectUserFromApple({ authorizationCode: 'code' });
    });
    expect(output).toEqual(answer);
    expect(result.current.auth.user).toBeUndefined();
    expect(logs.users).toEqual([]);
  });

  test('resetting the password while staying signed out changes nothing else', async () => {
    replies['POST /auth/reset-password'] = { status: 200, data: loginAnswer };
    const { result } = await startedStores();
    const request = { email: 'ada@example.com', password: 'n', passwordConfirmation: 'n', token: 't' };
    // The `true` makes the operation return right after the request, so the user and token in the
    // answer are ignored. The same reply signs in below, where the flag is left out.
    await act(() => result.current.auth.resetPassword(request, true));
    expect(result.current.auth.user).toBeUndefined();
    expect(memorySecureStore.items.has('auth.jwt')).toBe(false);

    await act(() => result.current.auth.resetPassword(request));
    expect(result.current.auth.isAuthenticated).toBe(true);
  });

  // Refreshing needs the token and the two updates need the user. Each returns early and resolves
  // without an error, so callers need no check of their own.
  test('operations that need a user or a token do nothing without one', async () => {
    const { result } = await startedStores();
    await act(() => result.current.auth.refreshUser());
    await act(() => result.current.auth.updateUser({ firstName: 'B' }));
    await act(() => result.current.auth.updateUserPushNotificationsConfig({ iOSToken: 'push' }));
    expect(transport.sent).toEqual([]);
  });

  // The first two are turned away as empty, the last by the e-mail check, all before a request is
  // made.
  test.each([undefined, '', 'not-an-email'])(
    'checkUserEmailExists(%p) is false without a call',
    async (email) => {
      const { result } = await startedStores();
      let exists: boolean | undefined;
      await act(async () => {
        exists = await result.current.auth.checkUserEmailExists(email);
      });
      expect(exists).toBe(false);
      expect(transport.sent).toEqual([]);
    },
  );

  test('checkUserEmailExists asks the server for an e-mail address', async () => {
    replies['POST /auth/check-email'] = { status: 200, data: true };
    const { result } = await startedStores();
    let exists: boolean | undefined;
    await act(async () => {
      exists = await result.current.auth.checkUserEmailExists('ada@example.com');
    });
    expect(exists).toBe(true);
    expect(transport.sent[0].body).toEqual({ email: 'ada@example.com' });
  });

  // These answers carry a user and no token. The store replaces the user and leaves the saved
  // token alone, so the customer stays signed in.
  test('the phone code and a profile change replace the user and keep the token', async () => {
    memorySecureStore.items.set('auth.jwt', 'token-old');
    replies['GET /auth/me'] = { status: 200, data: ada };
    const verified = { ...ada, phoneVerified: true };
    replies['POST /auth/phone-code/validate'] = { status: 200, data: verified };
    replies['PATCH /auth/me'] = { status: 200, data: { ...verified, firstName: 'Augusta' } };
    const { result } = await startedStores();
    await act(async () => {
      await result.current.auth.validatePhoneCode('1234');
    });
    expect(result.current.auth.user).toEqual(verified);
    await act(() => result.current.auth.updateUser({ firstName: 'Augusta' }));
    expect(result.current.auth.user?.firstName).toBe('Augusta');
    // The phone code step logs nothing, so this entry comes from the profile change.
    expect(logs.users.at(-1)?.[1]).toBe('updated-user');
    expect(result.current.auth.isAuthenticated).toBe(true);
  });
});
