import { AsYouType, type CountryCode } from 'libphonenumber-js';

/** The national part of a phone number, as a formatter extracts it once the whole text is typed. */
export function getNationalNumber(phone: string | null | undefined, defaultCountryCode?: string): string {
  if (!phone) return '';
  const formatter = new AsYouType(defaultCountryCode as CountryCode | undefined);
  formatter.input(phone);
  return formatter.getNationalNumber();
}
