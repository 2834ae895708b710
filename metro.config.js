// Metro caches transformed modules, and the app's build-time values are inlined into one of
// them; keying the cache on those values keeps a build from reusing another build's values.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const BUILD_ENV_KEYS = [
  'TEMPLATE',
  'API_BASE_URL',
  'COMPANY_TOKEN',
  'SIGNATURE_SECRET',
  'GOOGLE_PLACE_API_KEY',
  'GOOGLE_MAPS_API_KEY',
  'APP_ENV',
  'RECAPTCHA_KEY',
  'RECAPTCHA_DOMAIN',
];

const config = getDefaultConfig(__dirname);

const buildValues = JSON.stringify(BUILD_ENV_KEYS.map((key) => [key, process.env[key] ?? null]));
config.cacheVersion = `build-env-${createHash('sha256').update(buildValues).digest('hex').slice(0, 16)}`;

module.exports = config;
