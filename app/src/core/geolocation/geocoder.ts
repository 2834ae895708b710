import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { DEFAULT_PLACES_SERVICE_URL } from '../config/placesServiceUrl';

export const GEOCODING_PATH = '/maps/api/geocode/json';

export interface GeocoderSettings {
  apiKey: string;
  /** Origin of the web service; the public one when absent. */
  serviceUrl?: string;
  language?: string;
  region?: string;
}

export interface GeocodingAddressComponent {
  short_name: string;
  long_name?: string;
  types: string[];
}

export interface GeocodingResult {
  formatted_address?: string;
  address_components?: GeocodingAddressComponent[];
}

export interface GeocodingResponse {
  status: string;
  results?: GeocodingResult[];
  error_message?: string;
}

/** A refusal or empty answer of the geocoding service; its status is the service's own. */
export class GeocodingError extends Error {
  constructor(readonly status: string) {
    super(`Geocoding failed with status ${status}`);
    this.name = 'GeocodingError';
  }
}

/** Our small client of the reverse-geocoding web service, with the settings set at start. */
export class Geocoder {
  private settings: GeocoderSettings = { apiKey: '' };
  private readonly http: AxiosInstance;

  constructor(adapter?: AxiosAdapter) {
    this.http = create({ adapter });
  }

  init(settings: GeocoderSettings): void {
    this.settings = { ...settings };
  }

  /** The service's results for a position; fails on any status but "OK", no result included. */
  async reverse(latitude: number, longitude: number): Promise<GeocodingResult[]> {
    const { apiKey, language, region, serviceUrl = DEFAULT_PLACES_SERVICE_URL } = this.settings;
    const response = await this.http.get<unknown>(`${serviceUrl}${GEOCODING_PATH}`, {
      // The key goes as a parameter, so that no log line that shows the address carries it.
      params: { latlng: `${String(latitude)},${String(longitude)}`, key: apiKey, language, region },
    });
    const body = response.data as Partial<GeocodingResponse> | null;
    if (typeof body !== 'object' || body === null || typeof body.status !== 'string') {
      throw new GeocodingError('INVALID_RESPONSE');
    }
    if (body.status !== 'OK') throw new GeocodingError(body.status);
    return Array.isArray(body.results) ? body.results : [];
  }
}

export const geocoder = new Geocoder();
