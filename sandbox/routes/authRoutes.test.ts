/*
 * Starts a sandbox server before each test, calls its account and social sign-in routes over HTTP,
 * and checks the answers against the server's own state and log. The guest clients carry no user
 * token; tests that need a signed-in user build a second set of clients from the token that
 * registration returns. Phone codes and reset tokens are read back from the sandbox log. The
 * shared `now` feeds the server's clock, so a test lets time pass by assigning it.
 */
import { isAxiosError } from 'axios';

import { DEFAULT_SETTINGS } from '../sandboxSettings';
import { SandboxHandle, startSandbox } from '../startSandbox';
import { DEMO_ACCOUNTS } from '../state/createSandboxState';
import { appClients, AppClients } from '../testing/appClients';
import { freshPhone, TEST_NOW } from '../testing/demoOrders';
import { CONTROL_PATH } from './controlRoutes';

let sandbox: SandboxHandle;
let now: Date;
let guest: AppClients;
const password = DEFAULT_SETTINGS.demoPassword;

/**
 * Turns an expected HTTP error into its status and body. The final throw sits outside the try
 * block, so a call that wrongly succeeds fails the test instead of being caught here, and errors
 * that are not from axios are passed on unchanged.
 */
async function failure(pending: Promise<unknown>): Promise<{ status?: number; body: unknown }> {
  try {
    await pending;
  } catch (error) {
    if (isAxiosError(error)) return { status: error.response?.status, body: error.response?.data };
    throw error;
  }
  throw new Error('the call succeeded');
}

/**
 * The default phone is made anew on each call, so two registrations in one test do not collide on
 * the phone check.
 */
async function register(email: string, phone = freshPhone()) {
  const { data } = await guest.auth.registerUser({
    createUserRequest: { email, password: 'a long password', firstName: 'Léa', lastName: 'Petit', phone },
  });
  return data;
}

function login(username: string, secret: string) {
  return guest.auth.loginUser({ loginRequest: { username, password: secret } });
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Reset for each test, because the expiry test moves it forward.
  now = TEST_NOW;
  // Port 0 lets the system pick a free port. The clock is a closure over the variable, so a later
  // assignment to `now` reaches the running server.
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => now });
  guest = appClients(sandbox);
});

afterEach(async () => {
  await sandbox.close();
  jest.restoreAllMocks();
});

test('a password is kept only as a salted scrypt hash, and no answer carries it', async () => {
  const { user } = await register('lea@demo-burger.test');
  const stored = sandbox.state().users.get(user.id);
  // Four parts separated by dollar signs: the word scrypt, a decimal number and two non-empty
  // fields.
  expect(stored?.passwordHash).toMatch(/^scrypt\$\d+\$[^$]+\$[^$]+$/);
  expect(stored?.passwordHash).not.toContain('a long password');
  // The whole user is serialised, so a nested field or a mere field name would be caught too.
  expect(JSON.stringify(user)).not.toMatch(/scrypt|password/i);
  // Registered in lower case. The login route hands the username on as typed, so this holds the
  // account lookup to ignoring letter case.
  expect((await login('LEA@demo-burger.test', 'a long password')).status).toBe(200);
});

test('a wrong password and an unknown e-mail are refused alike', async () => {
  const wrong = await failure(login(DEMO_ACCOUNTS.marie, 'not the password'));
  const unknown = await failure(login('nobody@demo-burger.test', password));
  expect(wrong).toEqual({ status: 401, body: expect.objectContaining({ code: '401' }) });
  // Status and body are compared as a whole, since even a different message would reveal which
  // e-mails have an account.
  expect(unknown).toEqual(wrong);
});

test.each([
  [
    'an e-mail already used',
    () => ({ email: DEMO_ACCOUNTS.marie, phone: freshPhone() }),
    'AUTH_EMAIL_EXISTS',
  ],
  [
    'a phone already used',
    () => ({
      email: 'other@demo-burger.test',
      phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
    }),
    'AUTH_PHONE_EXISTS',
  ],
])('registration with %s is refused', async (_label, fields, code) => {
  // The table holds functions so that freshPhone runs inside the test and not while the table is
  // built. The fixed phone number must belong to a demo account, or the registration would succeed
  // and `failure` would throw.
  const { email, phone } = fields();
  const refused = await failure(register(email, phone));
  expect(refused.body).toEqual(expect.objectContaining({ code }));
});

test('registration sends the SMS code, which verifies the phone; another code does not', async () => {
  const { token } = await register('sms@demo-burger.test');
  const lea = appClients(sandbox, token);
  const sms = sandbox.log.entries('sms').at(-1);
  expect(sms?.data).toEqual(expect.objectContaining({ code: DEFAULT_SETTINGS.smsCode }));

  // This code must differ from the configured one, or the refusal cannot happen.
  const wrong = await failure(lea.auth.validateUserPhone({ validatePhoneCodeRequest: { code: '999999' } }));
  expect(wrong.body).toEqual(expect.objectContaining({ code: 'AUTH_PHONE_VERIFICATION_INVALID' }));
  const { data } = await lea.auth.validateUserPhone({
    validatePhoneCodeRequest: { code: String(sms?.data?.code) },
  });
  expect(data.phoneVerified).toBe(true);
});

describe('password recovery', () => {
  // Asks for a recovery and takes the token from the newest e-mail entry, so nothing else may log
  // an e-mail in between. It also checks that the link in the message carries that same token.
  async function resetLinkToken(email: string): Promise<string> {
    await guest.auth.recoverUserPassword({ recoverPasswordRequest: { email } });
    const entry = sandbox.log.entries('email').at(-1);
    expect(entry?.message).toContain(`rovezuvara://reset-password/${String(entry?.data?.token)}`);
    return String(entry?.data?.token);
  }

  // Sends Paul's e-mail each time, so the token must have been issued for his account: the route
  // compares the two.
  const reset = (token: string, newPassword = 'brand new password') =>
    guest.auth.resetUserPassword({
      resetPasswordRequest: {
        email: DEMO_ACCOUNTS.paul,
        password: newPassword,
        passwordConfirmation: newPassword,
        token,
      },
    });

  test('the link in the log resets the password once', async () => {
    const token = await resetLinkToken(DEMO_ACCOUNTS.paul);
    expect((await reset(token)).data.user.email).toBe(DEMO_ACCOUNTS.paul);
    expect((await failure(login(DEMO_ACCOUNTS.paul, password))).status).toBe(401);
    expect((await login(DEMO_ACCOUNTS.paul, 'brand new password')).status).toBe(200);
    // The first reset deleted the token, so the same link now finds no entry.
    expect((await failure(reset(token, 'yet another one'))).status).toBe(400);
  });

  test('a link older than an hour is refused', async () => {
    const token = await resetLinkToken(DEMO_ACCOUNTS.paul);
    // 61 minutes are 3,660,000 ms, one minute past the lifetime of 3,600,000 ms.
    now = new Date(TEST_NOW.getTime() + 61 * 60000);
    expect((await failure(reset(token))).status).toBe(400);
    // The old password still works, which shows that the refused reset left the hash alone.
    expect((await login(DEMO_ACCOUNTS.paul, password)).status).toBe(200);
  });

  test('an unknown e-mail gets the same answer and no link', async () => {
    // The status is the same for known and unknown addresses, so only the number of log entries
    // shows that no link was made.
    const before = sandbox.log.entries('email').length;
    const { status } = await guest.auth.recoverUserPassword({
      recoverPasswordRequest: { email: 'nobody@demo-burger.test' },
    });
    expect(status).toBe(204);
    expect(sandbox.log.entries('email')).toHaveLength(before);
  });
});

test('an archived account: its token is refused and its e-mail can register again', async () => {
  const { token } = await register('gone@demo-burger.test');
  const gone = appClients(sandbox, token);
  expect((await gone.auth.archiveCurrentUser()).status).toBe(204);
  expect((await failure(gone.auth.getCurrentUser())).status).toBe(401);
  // This second registration uses another phone, so it proves the reuse of the e-mail only.
  expect((await register('gone@demo-burger.test')).user.email).toBe('gone@demo-burger.test');
});

describe('social sign-in answers the configured result', () => {
  // Uses plain fetch, which resolves on a 400 as well, so the caller can check the status of a
  // rejected setting.
  function configure(results: Record<string, string>) {
    return fetch(`${sandbox.origin}${CONTROL_PATH}/connect`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(results),
    });
  }

  test('a known account signs in, a new one gets what its registration needs, a refusal fails', async () => {
    await configure({ apple: 'existing', facebook: 'new' });
    const apple = await guest.connect.appleConnect({ appleConnectRequest: { authorizationCode: 'code' } });
    expect(apple.data).toEqual({
      userExists: true,
      loginOutput: {
        user: expect.objectContaining({ email: DEMO_ACCOUNTS.marie }),
        token: expect.any(String),
      },
    });
    const facebook = await guest.connect.checkFacebookUserAccessToken({ accessToken: 'fb/1' });
    expect(facebook.data).toEqual({
      userExists: false,
      data: expect.objectContaining({ accessToken: 'fb/1' }),
    });

    await configure({ facebook: 'error' });
    expect((await failure(guest.connect.checkFacebookUserAccessToken({ accessToken: 'fb/1' }))).status).toBe(
      400,
    );
    expect((await configure({ apple: 'sometimes' })).status).toBe(400);
  });

  test("the server's Facebook page ends on a result address carrying the answer", async () => {
    await configure({ facebook: 'existing' });
    const html = await fetch(`${sandbox.apiBaseUrl}/auth/connect/facebook/company/company-demo`).then(
      (response) => response.text(),
    );
    // Picks the link to the success page out of the HTML; an error page link would leave this
    // undefined.
    const target = /href="([^"]*\/auth\/connect\/success\?data=[^"]+)"/.exec(html)?.[1];
    expect(target).toBeDefined();
    // The address was escaped for HTML, so &amp; is turned back into & before parsing.
    // searchParams then undoes the percent-encoding, which leaves the Base64 text of the JSON
    // answer.
    const data = new URL(String(target).replace(/&amp;/g, '&')).searchParams.get('data');
    const output = JSON.parse(Buffer.from(String(data), 'base64').toString('utf8'));
    expect(output).toEqual({
      userExists: true,
      loginOutput: expect.objectContaining({ token: expect.any(String) }),
    });
  });
});
