import type { AppConfig } from './AppConfig';

/** The public places and geocoding web service, used when the build names no other. */
export const DEFAULT_PLACES_SERVICE_URL = 'https://maps.googleapis.com';

/** The origin the places client and the geocoder send to, without a trailing slash. */
export function placesServiceUrl(config: Pick<AppConfig, 'placesServiceUrl'>): string {
  return (config.placesServiceUrl ?? DEFAULT_PLACES_SERVICE_URL).replace(/\/+$/, '');
}
