import { initGeolocation } from '../geolocation/geolocation';

/** Start-up step 11: the geocoder with the Places key of the configuration, French texts and region. */
export function setupGeocoder(): void {
  initGeolocation('fr', 'fr');
}
