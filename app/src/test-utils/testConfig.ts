import type { AppConfig } from '../core/config/AppConfig';
import { testConfig } from '../core/stores/testing/testConfig';

/** A build configuration for tests: a fake server, a company token, no request signature. */
export const TEST_CONFIG: AppConfig = Object.freeze({
  ...testConfig(),
  api: { baseUrl: 'http://server.test', companyToken: 'company-token' },
  googlePlaceApiKey: 'places-key',
});
