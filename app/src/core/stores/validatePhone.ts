import { type CountryCode, isValidPhoneNumber } from 'libphonenumber-js';

/** Whether the phone number is valid; a full international number names its own country. */
export function validatePhone(phone: string | null | undefined, countryCode?: string): boolean {
  if (!phone) return false;
  try {
    return isValidPhoneNumber(phone, countryCode as CountryCode | undefined);
  } catch {
    return false;
  }
}
