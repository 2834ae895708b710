import { RECAPTCHA_TEST_TOKEN } from '../app/src/platform/recaptcha/recaptchaTestKeys';
import { RECAPTCHA_HEADER } from '../sandbox/routes/recaptchaGuard';
import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';
import { DEMO_ACCOUNTS } from '../sandbox/state/createSandboxState';
import { appClients } from '../sandbox/testing/appClients';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/**
 * A user token of a demo account of the sandbox that serves `origin`, as the app would hold it. The
 * browser tests and the bench start that sandbox with the default settings.
 */
export async function demoUserToken(origin: string, account: DemoAccount): Promise<string> {
  const settings = DEFAULT_SETTINGS;
  const { auth } = appClients({
    apiBaseUrl: `${origin}${settings.apiPrefix}`,
    companyToken: settings.companyToken,
    settings,
  });
  const { data } = await auth.loginUser({
    loginRequest: { username: DEMO_ACCOUNTS[account], password: settings.demoPassword },
  });
  if (!data.token) throw new Error(`no token for ${account}`);
  return data.token;
}

/**
 * A new account on the sandbox that serves `origin`, its phone not verified yet: for journeys that
 * change an account, which the shared demo accounts must not be.
 */
export async function newAccount(
  origin: string,
  name: string,
): Promise<{ email: string; password: string; phone: string; token: string }> {
  const settings = DEFAULT_SETTINGS;
  const { auth } = appClients({
    apiBaseUrl: `${origin}${settings.apiPrefix}`,
    companyToken: settings.companyToken,
    settings,
  });
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `${name}.${stamp}@mail.test`;
  const number = `6${stamp.slice(-8)}`;
  const password = 'first-secret';
  const { data } = await auth.registerUser(
    {
      createUserRequest: {
        email,
        firstName: name,
        lastName: 'Test',
        phone: { countryCode: '+33', number, fullNumber: `+33${number}` },
        password,
      },
    },
    { headers: { [RECAPTCHA_HEADER]: RECAPTCHA_TEST_TOKEN } },
  );
  if (!data.token) throw new Error(`no token for ${email}`);
  return { email, password, phone: `+33${number}`, token: data.token };
}

/** A new account as `newAccount` makes it, its phone verified with the sandbox's SMS code. */
export async function newVerifiedAccount(origin: string, name: string): Promise<{ token: string }> {
  const account = await newAccount(origin, name);
  const settings = DEFAULT_SETTINGS;
  const { auth } = appClients(
    { apiBaseUrl: `${origin}${settings.apiPrefix}`, companyToken: settings.companyToken, settings },
    account.token,
  );
  await auth.validateUserPhone({ validatePhoneCodeRequest: { code: settings.smsCode } });
  return account;
}
