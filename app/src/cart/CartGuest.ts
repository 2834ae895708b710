import type { Guest } from '../api/models/Guest';
import type { UserPushNotificationsConfigRequest } from '../api/models/Notifications';
import type { GuestPhone } from './GuestPhone';

/** A guest's phone as kept on the device: a record written earlier may lack the full number. */
export type CartGuestPhone = Omit<GuestPhone, 'fullNumber'> & { fullNumber?: string };

/** The identity of a customer ordering without an account, as kept on the device. */
export interface CartGuest {
  firstName: string;
  lastName: string;
  email: string;
  phone: CartGuestPhone;
  notifications?: UserPushNotificationsConfigRequest;
  tin?: string;
}

function guestPhoneText(phone: Partial<CartGuestPhone> | undefined): string | undefined {
  if (typeof phone?.fullNumber === 'string') return phone.fullNumber;
  if (phone?.countryCode && phone.number) return `${phone.countryCode}${phone.number}`;
  return undefined;
}

/** The guest as order requests carry it. */
export function transformCartGuestToGuest(
  guest: CartGuest | null | undefined,
  language?: string,
): Guest | undefined {
  if (!guest) return undefined;
  return {
    firstName: guest.firstName ?? 'Unknown',
    lastName: guest.lastName,
    email: guest.email,
    phone: guestPhoneText(guest.phone),
    tin: guest.tin,
    notifications: guest.notifications,
    language: language ?? 'fr',
  };
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A stored guest, read field by field: whatever the device holds never reaches the store unchecked. */
export function parseStoredGuest(text: string | undefined): CartGuest | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const phone =
    typeof record.phone === 'object' && record.phone !== null
      ? (record.phone as Record<string, unknown>)
      : {};
  const notifications =
    typeof record.notifications === 'object' && record.notifications !== null
      ? (record.notifications as Record<string, unknown>)
      : undefined;
  return {
    firstName: textOrUndefined(record.firstName) as string,
    lastName: textOrUndefined(record.lastName) as string,
    email: textOrUndefined(record.email) as string,
    phone: {
      countryCode: textOrUndefined(phone.countryCode) as string,
      number: textOrUndefined(phone.number) as string,
      fullNumber: textOrUndefined(phone.fullNumber),
    },
    notifications: notifications && {
      androidToken: textOrUndefined(notifications.androidToken),
      iOSToken: textOrUndefined(notifications.iOSToken),
    },
    tin: textOrUndefined(record.tin),
  };
}
