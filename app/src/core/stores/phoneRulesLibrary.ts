import metadata from 'libphonenumber-js/metadata.min.json';

// The phone-number library and its metadata: the web build fetches them on first use.
export { getNationalNumber } from './getNationalNumber';
export { validatePhone } from './validatePhone';

/** The countries of each calling code, the code's main country first. */
export const countryCallingCodes: Readonly<Record<string, readonly string[]>> =
  metadata.country_calling_codes;
