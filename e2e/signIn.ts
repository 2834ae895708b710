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
