/** The build-time environment keys the configuration is read from. */
export const CONFIG_KEYS = [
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

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/** The build's values: a key the environment does not define is absent, not the empty text. */
export type ConfigEnv = Partial<Record<ConfigKey, string>>;
