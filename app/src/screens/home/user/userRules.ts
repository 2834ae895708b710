import type { UpdateUserRequest } from '../../../api/models/Auth';
import type { User } from '../../../api/models/User';

/** The fields the profile form may change; the server keeps the rest as it is. */
export const EDITABLE_USER_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'birthday',
  'offersViaEmail',
  'offersViaSMS',
  'offersViaPushNotifications',
] as const satisfies readonly (keyof User)[];

type EditableUserField = (typeof EDITABLE_USER_FIELDS)[number];

/**
 * The profile update: only the editable fields of the form's value, so the id, the e-mail, the
 * verified phone mark, the points and the partner settings never travel from the device.
 */
export function toUserUpdateRequest(form: Partial<User>): Pick<UpdateUserRequest, EditableUserField> {
  const request: Pick<UpdateUserRequest, EditableUserField> = {};
  for (const field of EDITABLE_USER_FIELDS) {
    if (form[field] !== undefined) Object.assign(request, { [field]: form[field] });
  }
  if (request.phone) {
    const { countryCode, number, fullNumber } = request.phone;
    request.phone = { countryCode, number, fullNumber };
  }
  return request;
}

export type UserSectionRow = 'orders' | 'profile' | 'referral';

/** The user section's rows in their order: orders for everyone, the others for a signed-in user. */
export function getUserSectionRows(isSignedIn: boolean, showReferral: boolean): UserSectionRow[] {
  const rows: UserSectionRow[] = ['orders'];
  if (isSignedIn) rows.push('profile');
  if (isSignedIn && showReferral) rows.push('referral');
  return rows;
}
