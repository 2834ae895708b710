/**
 * Start-up step 11.
 *
 * START-UP HOOK (geolocation): call `initGeolocation('fr', 'fr')` here, with the Places key of
 * the configuration.
 */
export function setupGeocoder(): void {}
