import type { AppConfig } from '../../config/AppConfig';

/** A build configuration for tests, with a company token unless told otherwise. */
export function testConfig(
  options: { companyToken?: string } = { companyToken: 'company-token' },
): AppConfig {
  return {
    template: 'Zumbrino',
    platformData: { platform: 'app', type: 'ios' },
    api: { baseUrl: 'https://api.test', companyToken: options.companyToken },
    googlePlaceApiKey: '',
    googleMapsApiKey: '',
    environment: 'test',
  };
}
