export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One entry of an autocomplete answer, as far as the app reads it. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
  types: string[];
}

/** The `result` of a details answer, as far as the app reads it. */
export interface PlaceDetails {
  address_components: PlaceAddressComponent[];
  geometry: { location: { lat: number; lng: number } };
  formatted_address: string;
}

export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACES_DETAILS_PATH = '/maps/api/place/details/json';

/** Addresses are always asked in French, whatever the app language. */
const PLACES_LANGUAGE = 'fr';

/** A refusal or unusable answer of the places service; `status` is the service's own text. */
export class PlacesError extends Error {
  constructor(readonly status: string) {
    super(`Places request failed with status ${status}`);
    this.name = 'PlacesError';
  }
}

/** Where the requests go and how; plain web requests, outside the API manager. */
export interface PlacesService {
  serviceUrl: string;
  fetch: typeof fetch;
}

/** Each value goes as a query value, so typed text can never add or change a parameter. */
function placesUrl(service: PlacesService, path: string, params: [string, string][]): string {
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${service.serviceUrl}${path}?${query}`;
}

function abortError(): Error {
  const error = new Error('The places request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Settles as the work does, unless the signal aborts first: then it fails at once, so that an
 * abandoned search never hands back predictions, even when the transport ignores the signal.
 */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        if (signal.aborted) reject(abortError());
        else resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

async function readJson(service: PlacesService, url: string, signal?: AbortSignal): Promise<unknown> {
  const response = await service.fetch(url, signal ? { signal } : undefined);
  // An error page is a failed request, not an answer without results.
  if (!response.ok) throw new PlacesError(`HTTP_${String(response.status)}`);
  return (await response.json()) as unknown;
}

export interface AutocompleteOptions {
  /** Street addresses only; default true. */
  requireFullAddress?: boolean;
}

/** The service's predictions for typed text; aborting the signal abandons the request. */
export async function placesAutocomplete(
  service: PlacesService,
  input: string,
  key: string,
  signal?: AbortSignal,
  { requireFullAddress = true }: AutocompleteOptions = {},
): Promise<PlacePrediction[]> {
  if (signal?.aborted) throw abortError();
  const params: [string, string][] = [
    ['input', input],
    ['key', key],
    ['language', PLACES_LANGUAGE],
  ];
  // Without it, places such as stations and squares are suggested too.
  if (requireFullAddress) params.push(['type', 'address']);
  const url = placesUrl(service, PLACES_AUTOCOMPLETE_PATH, params);
  const body = await untilAborted(readJson(service, url, signal), signal);
  const predictions = isRecord(body) ? body.predictions : undefined;
  // The answer's own status is not looked at: a refusal simply carries no predictions.
  return Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [];
}

/** The full place of a prediction; fails with the service's status, or when a field read is missing. */
export async function placesDetails(
  service: PlacesService,
  placeId: string,
  key: string,
): Promise<PlaceDetails> {
  const url = placesUrl(service, PLACES_DETAILS_PATH, [
    ['key', key],
    ['language', PLACES_LANGUAGE],
    ['placeid', placeId],
  ]);
  const body = await readJson(service, url);
  if (!isRecord(body) || typeof body.status !== 'string') throw new PlacesError('INVALID_RESPONSE');
  if (body.status !== 'OK') throw new PlacesError(body.status);
  if (!isPlaceDetails(body.result)) throw new PlacesError('INVALID_RESPONSE');
  return body.result;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAddressComponent(value: unknown): value is PlaceAddressComponent {
  return (
    isRecord(value) &&
    typeof value.long_name === 'string' &&
    typeof value.short_name === 'string' &&
    Array.isArray(value.types) &&
    value.types.every((type) => typeof type === 'string')
  );
}

/** Only the fields the app reads are checked; a place without them can't become an address. */
function isPlaceDetails(value: unknown): value is PlaceDetails {
  if (!isRecord(value) || typeof value.formatted_address !== 'string') return false;
  if (!Array.isArray(value.address_components) || !value.address_components.every(isAddressComponent)) {
    return false;
  }
  const location = isRecord(value.geometry) ? value.geometry.location : undefined;
  return isRecord(location) && Number.isFinite(location.lat) && Number.isFinite(location.lng);
}
