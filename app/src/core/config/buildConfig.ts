import { OrderPlatform } from '../../api/enums/OrderPlatform';
import type { AppConfig } from './AppConfig';
import type { ConfigEnv } from './configKeys';
import { isIOS } from './platformFlags';
import { Template } from './Template';

/** The platform's public REST server, used when the build names no other. */
export const DEFAULT_API_BASE_URL = 'https://api.kestrum.com';

export const INVALID_BASE_URL_MESSAGE =
  'Invalid configuration, "api.baseUrl" is not set. Ensure the env variable "API_BASE_URL" is set.';

/**
 * The configuration from the build's values. An absent key takes its fallback; a key set to
 * the empty text keeps it, except the signing secret and the two web addresses, which then count as
 * absent. Throws when the resulting base URL is empty, since nothing can work without a server.
 */
export function buildConfig(env: ConfigEnv, ios: boolean = isIOS): AppConfig {
  const secret = env.SIGNATURE_SECRET;
  const config: AppConfig = {
    template: env.TEMPLATE ?? Template.Zumbrino,
    platformData: { platform: OrderPlatform.App, type: ios ? 'ios' : 'android' },
    api: {
      baseUrl: env.API_BASE_URL ?? DEFAULT_API_BASE_URL,
      ...(env.COMPANY_TOKEN !== undefined && { companyToken: env.COMPANY_TOKEN }),
      ...(secret ? { signature: { key: 'app', secret } } : {}),
    },
    googlePlaceApiKey: env.GOOGLE_PLACE_API_KEY ?? '',
    googleMapsApiKey: env.GOOGLE_MAPS_API_KEY ?? '',
    environment: env.APP_ENV ?? 'local',
    ...(env.RECAPTCHA_KEY !== undefined && { recaptchaKey: env.RECAPTCHA_KEY }),
    ...(env.RECAPTCHA_DOMAIN !== undefined && { recaptchaDomain: env.RECAPTCHA_DOMAIN }),
    ...(env.PLACES_SERVICE_URL ? { placesServiceUrl: env.PLACES_SERVICE_URL } : {}),
    ...(env.PLATFORM_WEBSITE_URL ? { platformWebsiteUrl: env.PLATFORM_WEBSITE_URL } : {}),
  };
  if (!config.api.baseUrl) throw new Error(INVALID_BASE_URL_MESSAGE);
  return config;
}
