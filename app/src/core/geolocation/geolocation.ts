import { t } from 'i18next';

import type { Coordinates, LocationService } from '../../platform/location/LocationService';
import { deviceLocation } from '../../platform/location/deviceLocation';
import { config } from '../config/config';
import { placesServiceUrl } from '../config/placesServiceUrl';
import { Logger } from '../logging/Logger';
import { type Geocoder, geocoder } from './geocoder';

export const POSITION_TIMEOUT_MS = 15_000;

/** Latitude then longitude, in degrees. */
export type CoordinatesPair = [latitude: number, longitude: number];

const permissionsLogger = new Logger('permissions');

export interface GeolocationDependencies {
  location: LocationService;
  geocoder: Geocoder;
}

const defaults: GeolocationDependencies = { location: deviceLocation, geocoder };

/** Where the geocoder sends and with which key; both default to the build configuration's. */
export interface GeocodingService {
  apiKey?: string;
  serviceUrl?: string;
}

/** Sets the geocoder's service, key, language and region for the whole run. */
export function initGeolocation(
  language: string,
  region: string,
  service: GeocodingService = {},
  deps: GeolocationDependencies = defaults,
): void {
  deps.geocoder.init({
    apiKey: service.apiKey ?? config.googlePlaceApiKey,
    serviceUrl: service.serviceUrl ?? placesServiceUrl(config),
    language,
    region,
  });
}

/** Whether the app may read the position; only Android is asked here, with an explanation. */
export async function requestLocationPermission(deps: GeolocationDependencies = defaults): Promise<boolean> {
  if (!deps.location.asksPermission) return true;
  try {
    const answer = await deps.location.requestPermission({
      title: t('mobile.permissions.location.title'),
      message: t('mobile.permissions.location.message'),
      buttonPositive: t('yes'),
      buttonNegative: t('no'),
    });
    return answer === 'granted';
  } catch (error) {
    permissionsLogger.warn('location permission request failed', error);
    return false;
  }
}

export async function getCurrentCoordinates(
  deps: GeolocationDependencies = defaults,
): Promise<CoordinatesPair> {
  if (!(await requestLocationPermission(deps))) throw new Error('Permissions not granted');
  const position: Coordinates = await deps.location.getCurrentPosition({
    highAccuracy: true,
    timeoutMs: POSITION_TIMEOUT_MS,
  });
  return [position.latitude, position.longitude];
}

export async function getAddressFromCoordinates(
  [latitude, longitude]: CoordinatesPair,
  deps: GeolocationDependencies = defaults,
): Promise<string | undefined> {
  const results = await deps.geocoder.reverse(latitude, longitude);
  return results[0]?.formatted_address ?? undefined;
}

/** The two-letter code of the country the device is in, or absent. */
export async function getCurrentCountryCode(
  deps: GeolocationDependencies = defaults,
): Promise<string | undefined> {
  const [latitude, longitude] = await getCurrentCoordinates(deps);
  const results = await deps.geocoder.reverse(latitude, longitude);
  const country = results[0]?.address_components?.find((component) => component.types?.includes('country'));
  return country?.short_name;
}
