/*
 * Reads account fields from request bodies, checks them against the users already in the state,
 * and builds the user records and sign-in answers. The readers throw on malformed values and
 * return the form the state is searched by, so they belong before the two uniqueness checks. Those
 * checks in turn belong before a user is created, because building the record checks nothing.
 */
import { Phone, User } from '../data/serverRecords';
import { badRequest, userError } from '../http/SandboxError';
import { isEmail, isObject, JsonObject, optionalBoolean, optionalString } from '../http/validate';
import { SandboxState } from '../state/SandboxState';

/** What the app's own sign-up form asks for. */
export const MIN_PASSWORD_LENGTH = 5;

/** The user record as answers carry it (a copy: later changes of the store do not leak into it). */
export function publicUser(user: User): User {
  // The clone is deep, so nested values such as the phone and the addresses are separate from the
  // stored record too.
  return structuredClone(user);
}

/**
 * The user is copied before signIn runs, so a change signIn made to the record would not show in
 * this answer.
 */
export function loginOutput(state: SandboxState, user: User): { user: User; token: string } {
  return { user: publicUser(user), token: state.signIn(user.id) };
}

export function readPhone(record: JsonObject, key: string): Phone | undefined {
  const value = record[key];
  // An explicit null counts as no phone, the same as a missing key.
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw badRequest(`"${key}" must be a phone record`);
  const { countryCode, number, fullNumber } = value;
  if (typeof countryCode !== 'string' || typeof number !== 'string' || typeof fullNumber !== 'string') {
    throw badRequest(`"${key}" needs countryCode, number and fullNumber`);
  }
  // The plus sign must be followed by 6 to 15 digits and nothing else: "+1234567" passes, "+123
  // 4567" fails on its space.
  if (!/^\+\d{6,15}$/.test(fullNumber)) throw badRequest(`"${key}.fullNumber" must be "+" and digits`);
  // Only these three fields are copied, so extra keys in the body never reach the user record.
  return { countryCode, number, fullNumber };
}

/**
 * The password is returned exactly as sent: spaces at its ends are kept and count towards the
 * length.
 */
export function readPassword(record: JsonObject, key = 'password'): string {
  const value = record[key];
  if (typeof value !== 'string' || value.length < MIN_PASSWORD_LENGTH) {
    throw badRequest(`"${key}" must hold at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return value;
}

export function readEmail(record: JsonObject, key = 'email'): string {
  const value = record[key];
  if (typeof value !== 'string' || !isEmail(value.trim()))
    throw badRequest(`"${key}" must be an e-mail address`);
  // Trimming and lower-casing make addresses that differ only in capitals or outer spaces compare
  // as equal.
  return value.trim().toLowerCase();
}

export function assertEmailFree(state: SandboxState, email: string, exceptUserId?: string): void {
  const owner = state.userByEmail(email);
  // Passing the user's own id lets them keep their current address; without it, any owner is a
  // conflict.
  if (owner && owner.user.id !== exceptUserId) {
    throw userError('AUTH_EMAIL_EXISTS', 'This e-mail address is already used', { data: { email } }, 409);
  }
}

export function assertPhoneFree(state: SandboxState, phone: Phone | undefined, exceptUserId?: string): void {
  // A phone is optional, so there is nothing to compare when none was given.
  if (!phone) return;
  const owner = state.userByPhone(phone.fullNumber);
  if (owner && owner.user.id !== exceptUserId) {
    throw userError('AUTH_PHONE_EXISTS', 'This phone number is already used', {}, 409);
  }
}

export interface NewUserFields {
  email: string;
  firstName: string;
  lastName: string;
  phone?: Phone;
  birthday?: string;
  referralCode?: string;
  offersViaEmail: boolean;
  offersViaSMS: boolean;
  offersViaPushNotifications: boolean;
}

/** The consents and profile fields shared by the three registrations. */
export function readNewUserFields(
  body: JsonObject,
  email: string,
  names?: { firstName?: string; lastName?: string },
): NewUserFields {
  // A name in the body wins over the one passed in names, and an empty text is the last resort. A
  // consent that is left out counts as refused.
  return {
    email,
    firstName: optionalString(body, 'firstName') ?? names?.firstName ?? '',
    lastName: optionalString(body, 'lastName') ?? names?.lastName ?? '',
    phone: readPhone(body, 'phone'),
    birthday: optionalString(body, 'birthday'),
    referralCode: optionalString(body, 'referralCode'),
    offersViaEmail: optionalBoolean(body, 'offersViaEmail') ?? false,
    offersViaSMS: optionalBoolean(body, 'offersViaSMS') ?? false,
    offersViaPushNotifications: optionalBoolean(body, 'offersViaPushNotifications') ?? false,
  };
}

/**
 * Takes an id from the state but only returns the record; storing it is left to the caller.
 */
export function createUser(state: SandboxState, fields: NewUserFields): User {
  const user: User = {
    id: state.nextId('user'),
    ...fields,
    phoneVerified: false,
    fidelityPoints: 0,
    addresses: [],
    providers: {},
    meta: { numOrders: 0 },
    companyId: state.company.id,
    created: state.now().toISOString(),
  };
  return user;
}

/** Writes the phone verification SMS to the log. */
export function sendPhoneCode(state: SandboxState, user: User): void {
  if (!user.phone) return;
  state.log.add('sms', `to ${user.phone.fullNumber}: your Demo Burger code is ${state.settings.smsCode}`, {
    to: user.phone.fullNumber,
    code: state.settings.smsCode,
  });
}
