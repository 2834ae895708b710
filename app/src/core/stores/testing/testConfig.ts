import type { AppConfig } from '../../config/AppConfig';

/** A build configuration for tests; the company token can be replaced per test. */
export function testConfig(companyToken: string | undefined = 'company-token'): AppConfig {
  return {
    template: 'Zumbrino',
    platformData: { platform: 'app', type: 'ios' },
    api: { baseUrl: 'https://api.test', companyToken },
    googlePlaceApiKey: '',
    googleMapsApiKey: '',
    environment: 'test',
  };
}
