import type { UserPhoneResponse } from '../../../api/models/UserPhoneResponse';
import type { GuestPhone } from '../../../cart/GuestPhone';

const DEFAULT_DIALLING_CODE = '+33';

function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The code's digits, ready to go into a pattern. */
function codeDigitsPattern(diallingCode: string): string {
  return diallingCode.replace(/^\+/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The number without its dialling code, its trunk "0" or its blanks. */
function nationalNumber(phone: string, diallingCode: string): string {
  const text = withoutBlanks(phone);
  if (text.startsWith(diallingCode)) return text.slice(diallingCode.length);
  return text.replace(new RegExp(`^(\\+?${codeDigitsPattern(diallingCode)})?0?`), '');
}

/** The number with the dialling code in front; a number of another country stays as typed. */
function fullNumber(phone: string, diallingCode: string): string {
  const text = withoutBlanks(phone);
  const digits = diallingCode.replace(/^\+/, '');
  if (!text.startsWith(digits) && !text.startsWith('+')) return `${diallingCode}${text}`;
  if (text.startsWith('+') && !text.startsWith(diallingCode)) return text;
  return text.replace(new RegExp(`^\\+?${codeDigitsPattern(diallingCode)}0?`), diallingCode);
}

export function transformPhoneToGuestPhone(phone = '', diallingCode = DEFAULT_DIALLING_CODE): GuestPhone {
  return {
    countryCode: diallingCode,
    number: nationalNumber(phone, diallingCode),
    fullNumber: fullNumber(phone, diallingCode),
  };
}

export function transformUserPhoneResponseToGuestPhone(phone: UserPhoneResponse): GuestPhone {
  return {
    countryCode: phone.countryCode,
    number: nationalNumber(phone.number, phone.countryCode),
    fullNumber: fullNumber(phone.fullNumber, phone.countryCode),
  };
}
