import { config } from '../../../core/config/config';
import { placesServiceUrl } from '../../../core/config/placesServiceUrl';
import {
  type AutocompleteOptions,
  type PlaceDetails,
  type PlacePrediction,
  placesAutocomplete,
  placesDetails,
} from './placesClient';

/** The configured service; fetch is read at call time, so that the one in force then is used. */
function configuredService() {
  return {
    serviceUrl: placesServiceUrl(config),
    fetch: (...args: Parameters<typeof fetch>) => fetch(...args),
  };
}

/** Address predictions for typed text, in French; aborting the signal abandons the request. */
export function googleMapsAutocomplete(
  input: string,
  key: string,
  signal?: AbortSignal,
  options?: AutocompleteOptions,
): Promise<PlacePrediction[]> {
  return placesAutocomplete(configuredService(), input, key, signal, options);
}

/** The full place of a prediction; fails with the service's status text. */
export function googleMapsGetAddressFromPlaceId(placeId: string, key: string): Promise<PlaceDetails> {
  return placesDetails(configuredService(), placeId, key);
}
