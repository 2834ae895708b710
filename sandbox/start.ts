import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { readSandboxSettings } from './sandboxSettings';
import { startSandbox } from './startSandbox';
import { DEMO_ACCOUNTS } from './state/createSandboxState';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/**
 * `npm start`: the sandbox and the web app built against it, from one origin. The sandbox starts
 * first so that the build gets the address it really listens on. `--no-build` serves the last build.
 */
async function main(): Promise<void> {
  const settings = readSandboxSettings();
  const sandbox = await startSandbox({ ...settings, webRoot: WEB_ROOT });
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  if (!process.argv.includes('--no-build')) {
    console.log(`Building the web app against ${sandbox.apiBaseUrl} ...`);
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      API_BASE_URL: sandbox.apiBaseUrl,
      COMPANY_TOKEN: sandbox.companyToken,
    };
    if (settings.signatureSecret) env.SIGNATURE_SECRET = settings.signatureSecret;
    else delete env.SIGNATURE_SECRET;
    try {
      buildWeb(WEB_ROOT, env);
    } catch (error) {
      await sandbox.close();
      throw error;
    }
  }

  console.log(`\nOpen ${sandbox.origin}/ (Ctrl+C to stop)`);
  console.log(`  platform API: ${sandbox.apiBaseUrl}, company token ${sandbox.companyToken}`);
  console.log(`  demo accounts: ${Object.values(DEMO_ACCOUNTS).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
