import { calculateDistance } from '../../app/src/catalog/calculateDistance';
import { GAZETTEER, GazetteerPlace } from '../data/gazetteer';
import { jsonResult } from '../http/HttpResult';
import { RouteContext, SandboxRoute } from '../http/SandboxRoute';

/** A position farther than this from every known place has no address. */
export const GEOCODE_RADIUS_KM = 1.5;

const MAX_PREDICTIONS = 5;

/** Lower case, without accents, blanks collapsed: how typed text is compared with the map. */
function searchable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The web services answer a refused key with a status, not with an HTTP error. */
function keyRefusal({ state, query }: RouteContext) {
  if (query.get('key') === state.settings.placesApiKey) return undefined;
  return jsonResult({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
}

function prediction(place: GazetteerPlace) {
  return {
    place_id: place.placeId,
    description: place.description,
    structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
    types: place.types,
  };
}

function placeResult(place: GazetteerPlace) {
  return {
    place_id: place.placeId,
    address_components: place.components,
    formatted_address: place.formattedAddress,
    geometry: { location: { lat: place.location[0], lng: place.location[1] } },
    types: place.types,
  };
}

function autocomplete(context: RouteContext) {
  const refusal = keyRefusal(context);
  if (refusal) return refusal;
  const input = searchable(context.query.get('input') ?? '');
  if (input === '') return jsonResult({ status: 'INVALID_REQUEST', predictions: [] });
  // "type=address" leaves out nothing here: every place of the map is an address. The formatted
  // address counts too: it is what the locate button writes in the field from reverse geocoding.
  const found = GAZETTEER.filter((place) =>
    [place.description, place.formattedAddress].some((text) => searchable(text).includes(input)),
  );
  const predictions = found.slice(0, MAX_PREDICTIONS).map(prediction);
  return jsonResult({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
}

function details(context: RouteContext) {
  const refusal = keyRefusal(context);
  if (refusal) return refusal;
  const placeId = context.query.get('placeid') ?? context.query.get('place_id');
  if (!placeId) return jsonResult({ status: 'INVALID_REQUEST' });
  const place = GAZETTEER.find((candidate) => candidate.placeId === placeId);
  return jsonResult(place ? { status: 'OK', result: placeResult(place) } : { status: 'NOT_FOUND' });
}

function readLatLng(text: string | null): [number, number] | undefined {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return undefined;
  const [latitude, longitude] = parts;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return [latitude, longitude];
}

function reverseGeocode(context: RouteContext) {
  const refusal = keyRefusal(context);
  if (refusal) return refusal;
  const position = readLatLng(context.query.get('latlng'));
  if (!position) return jsonResult({ status: 'INVALID_REQUEST', results: [] });
  const nearest = GAZETTEER.map((place) => ({ place, km: calculateDistance(place.location, position) }))
    .filter(({ km }) => km <= GEOCODE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ place }) => placeResult(place));
  return jsonResult({ status: nearest.length > 0 ? 'OK' : 'ZERO_RESULTS', results: nearest });
}

/** The places and geocoding web services the app asks, played from the gazetteer, at the root. */
export const placesRoutes: SandboxRoute[] = [
  {
    name: 'placesAutocomplete',
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    auth: 'none',
    handle: autocomplete,
  },
  {
    name: 'placesDetails',
    method: 'GET',
    path: '/maps/api/place/details/json',
    auth: 'none',
    handle: details,
  },
  {
    name: 'geocode',
    method: 'GET',
    path: '/maps/api/geocode/json',
    auth: 'none',
    handle: reverseGeocode,
  },
];
