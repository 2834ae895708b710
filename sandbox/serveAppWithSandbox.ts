import path from 'node:path';

import { RECAPTCHA_TEST_SITE_KEY } from '../app/src/platform/recaptcha/recaptchaTestKeys';
import { buildWeb } from '../scripts/buildWeb';
import { SandboxHandle, SandboxOptions, startSandbox } from './startSandbox';

export interface AppWithSandboxOptions extends Omit<SandboxOptions, 'webRoot'> {
  /** Where the web build goes, from the repository root. */
  outDir?: string;
  /** Serve the build already in `outDir` instead of making a new one. */
  reuseBuild?: boolean;
  /** Build variables on top of the sandbox's address and company token. */
  buildEnv?: Record<string, string | undefined>;
}

/**
 * Starts the sandbox, then exports the web app against its real address (API_BASE_URL, COMPANY_TOKEN,
 * SIGNATURE_SECRET when the sandbox checks signatures, the places service and its key, the test
 * reCAPTCHA site key) into
 * `outDir`, served from the same origin.
 */
export async function serveAppWithSandbox(options: AppWithSandboxOptions = {}): Promise<SandboxHandle> {
  const { outDir = 'dist', reuseBuild = false, buildEnv = {}, ...sandboxOptions } = options;
  const webRoot = path.resolve(__dirname, '..', outDir);
  const sandbox = await startSandbox({ ...sandboxOptions, webRoot });
  if (reuseBuild) return sandbox;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    API_BASE_URL: sandbox.apiBaseUrl,
    COMPANY_TOKEN: sandbox.companyToken,
    PLACES_SERVICE_URL: sandbox.origin,
    GOOGLE_PLACE_API_KEY: sandbox.settings.placesApiKey,
    // The test site key: the web build's reCAPTCHA layer answers the token the sandbox accepts.
    RECAPTCHA_KEY: RECAPTCHA_TEST_SITE_KEY,
    RECAPTCHA_DOMAIN: sandbox.origin,
    ...buildEnv,
  };
  if (sandbox.settings.signatureSecret) env.SIGNATURE_SECRET = sandbox.settings.signatureSecret;
  else delete env.SIGNATURE_SECRET;
  try {
    buildWeb(webRoot, env);
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return sandbox;
}
