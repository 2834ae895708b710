import type { User } from '../../../api/models/User';
import type { UserFormValues } from '../../../components/form/UserFormValues';

/** The profile form's start: the signed-in record's fields, under the record's own names. */
export function userToProfileForm(user: User | undefined): UserFormValues {
  const phone = user?.phone ?? {};
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    // The phone field reports its three parts back at once; the same three keep the form clean.
    phone: { countryCode: phone.countryCode, number: phone.number, fullNumber: phone.fullNumber },
    birthday: user?.birthday ?? null,
    offersViaEmail: user?.offersViaEmail ?? false,
    offersViaSMS: user?.offersViaSMS ?? false,
    offersViaPushNotifications: user?.offersViaPushNotifications ?? false,
  };
}
