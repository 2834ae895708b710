import type { AppConfig } from '../core/config/AppConfig';

/** A build configuration for tests: a fake server, a company token, no request signature. */
export const TEST_CONFIG: AppConfig = Object.freeze({
  template: 'Zumbrino',
  platformData: { platform: 'app', type: 'ios' },
  api: { baseUrl: 'http://server.test', companyToken: 'company-token' },
  googlePlaceApiKey: 'places-key',
  googleMapsApiKey: '',
  environment: 'test',
}) as AppConfig;
