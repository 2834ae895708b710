import type { User } from '../../../api/models/User';
import { validatePhone } from '../../../core/stores/validatePhone';

/** What the profile form edits, as typed. */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryCode: string;
  phoneNumber: string;
  /** As the customer reads it: DD/MM/YYYY. */
  birthday: string;
  offersViaEmail: boolean;
  offersViaSMS: boolean;
  offersViaPushNotifications: boolean;
}

/** "1990-04-12" as "12/04/1990"; anything else as empty. */
export function birthdayToField(birthday: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** "12/04/1990" as "1990-04-12"; nothing when it is no real past date. */
export function fieldToBirthday(field: string, now = new Date()): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(field.trim());
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real && date.getTime() < now.getTime() ? `${year}-${month}-${day}` : undefined;
}

export function userToProfileForm(user: User | undefined): ProfileFormValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    phoneCountryCode: user?.phone?.countryCode ?? '+33',
    phoneNumber: user?.phone?.number ?? '',
    birthday: birthdayToField(user?.birthday),
    offersViaEmail: user?.offersViaEmail ?? false,
    offersViaSMS: user?.offersViaSMS ?? false,
    offersViaPushNotifications: user?.offersViaPushNotifications ?? false,
  };
}

export function isValidProfilePhone(countryCode: string, number: string): boolean {
  return validatePhone(`${countryCode}${number.replace(/^0+/, '')}`);
}

/** The form as a user record: the loaded record with the customer's edits. */
export function profileFormToUser(user: User, form: ProfileFormValues): User {
  const number = form.phoneNumber.replace(/\s/g, '').replace(/^0+/, '');
  return {
    ...user,
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    phone: { countryCode: form.phoneCountryCode, number, fullNumber: `${form.phoneCountryCode}${number}` },
    birthday: form.birthday ? (fieldToBirthday(form.birthday) ?? null) : null,
    offersViaEmail: form.offersViaEmail,
    offersViaSMS: form.offersViaSMS,
    offersViaPushNotifications: form.offersViaPushNotifications,
  };
}
