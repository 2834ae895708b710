import { readSandboxSettings } from '../sandbox/sandboxSettings';
import { DEMO_ACCOUNTS } from '../sandbox/state/createSandboxState';
import type { SandboxHandle } from '../sandbox/startSandbox';
import { appClients } from '../sandbox/testing/appClients';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** A user token of a demo account of the sandbox that serves `origin`, as the app would hold it. */
export async function demoUserToken(origin: string, account: DemoAccount): Promise<string> {
  const settings = readSandboxSettings();
  const sandbox = {
    apiBaseUrl: `${origin}${settings.apiPrefix}`,
    companyToken: settings.companyToken,
    settings,
  };
  const { auth } = appClients(sandbox as SandboxHandle);
  const { data } = await auth.loginUser({
    loginRequest: { username: DEMO_ACCOUNTS[account], password: settings.demoPassword },
  });
  if (!data.token) throw new Error(`no token for ${account}`);
  return data.token;
}
