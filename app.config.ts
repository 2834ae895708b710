import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build's environment keys that reach the app, through `extra`. Keep in step with the app's list. */
export const BUILD_ENV_KEYS = [
  'TEMPLATE',
  'API_BASE_URL',
  'COMPANY_TOKEN',
  'SIGNATURE_SECRET',
  'GOOGLE_PLACE_API_KEY',
  'GOOGLE_MAPS_API_KEY',
  'APP_ENV',
  'RECAPTCHA_KEY',
  'RECAPTCHA_DOMAIN',
  'PLACES_SERVICE_URL',
  'PLATFORM_WEBSITE_URL',
] as const;

/**
 * Only the keys the environment defines, so that an absent key stays absent while a key set to
 * the empty text arrives as the empty text. No other variable of the build machine is copied.
 */
export function buildEnvExtra(env: Record<string, string | undefined>): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of BUILD_ENV_KEYS) {
    const value = env[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

/**
 * Over-the-air updates: on only when the build names both the update server and the certificate
 * that signs its bundles, so a bundle without a valid signature is never run.
 */
export function buildUpdatesConfig(env: Record<string, string | undefined>): ExpoConfig['updates'] {
  const url = env.UPDATES_URL;
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { enabled: false };
  return {
    url,
    enabled: true,
    // The app runs the check itself at start (code-push store).
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/**
 * The maps SDK's build step: Android reads the maps key from the app's manifest; iOS draws the
 * system's own maps and needs none.
 */
export function buildMapsPlugin(
  env: Record<string, string | undefined>,
): [string, { androidGoogleMapsApiKey?: string }] {
  const key = env.GOOGLE_MAPS_API_KEY;
  return ['react-native-maps', key ? { androidGoogleMapsApiKey: key } : {}];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'app',
  slug: 'app',
  scheme: 'rovezuvara',
  version: '1.0.0',
  orientation: 'portrait',
  // The app starts in French; the page follows the language chosen from then on.
  web: { bundler: 'metro', output: 'single', lang: 'fr' },
  runtimeVersion: { policy: 'appVersion' },
  updates: buildUpdatesConfig(process.env),
  plugins: [...(config.plugins ?? []), buildMapsPlugin(process.env)],
  extra: { ...config.extra, ...buildEnvExtra(process.env) },
});
