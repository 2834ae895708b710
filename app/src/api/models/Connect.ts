import type { LoginOutput, UserPhoneRequest } from './Auth';

/* Sign in with Apple and Facebook sign-in, and their registrations. */

export interface AppleConnectRequest {
  authorizationCode: string;
  /** Left out when Apple does not give it. */
  firstName?: string;
  lastName?: string;
}

export interface AppleRegisterRequest {
  firstName?: string;
  lastName?: string;
  phone?: UserPhoneRequest;
  referralCode?: string;
  offersViaEmail?: boolean;
  offersViaSMS?: boolean;
  offersViaPushNotifications?: boolean;
  /** From the `data` of the connect answer. */
  refreshToken: string;
}

export interface FacebookRegisterRequest {
  phone?: UserPhoneRequest;
  offersViaEmail?: boolean;
  offersViaSMS?: boolean;
  offersViaPushNotifications?: boolean;
  /** The Facebook access token. */
  accessToken: string;
}

/** What a registration after a social sign-in check needs. */
export interface ConnectOutputData {
  accessToken?: string;
  refreshToken?: string;
  firstName?: string;
  lastName?: string;
}

/** The answer of the social sign-in checks. */
export interface ConnectOutput {
  userExists: boolean;
  /** Present when the user exists. */
  loginOutput?: LoginOutput;
  data?: ConnectOutputData;
}
