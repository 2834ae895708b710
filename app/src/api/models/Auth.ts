import type { User } from './User';

/* Request bodies of the account operations; field names are those on the wire. */

export interface LoginRequest {
  /** The e-mail. */
  username: string;
  password: string;
}

export interface CheckUserEmailRequest {
  email: string;
}

export interface RecoverPasswordRequest {
  email: string;
}

export interface ResetPasswordRequest {
  email: string;
  password: string;
  passwordConfirmation: string;
  /** The token of the password-reset link. */
  token: string;
}

/** A phone number as the account operations take it. */
export interface UserPhoneRequest {
  countryCode: string;
  number: string;
  fullNumber: string;
}

export interface CreateUserRequest {
  email: string;
  firstName: string;
  lastName: string;
  phone?: UserPhoneRequest;
  birthday?: string;
  referralCode?: string;
  password: string;
  offersViaEmail?: boolean;
  offersViaSMS?: boolean;
  offersViaPushNotifications?: boolean;
}

/** The user fields a profile form changes. */
export type UpdateUserRequest = Partial<Omit<User, 'id'>>;

export interface ValidatePhoneCodeRequest {
  code: string;
}

/** A successful sign-in or registration. */
export interface LoginOutput {
  user: User;
  /** The user token (a JWT); a registration may leave it out. */
  token?: string;
}
