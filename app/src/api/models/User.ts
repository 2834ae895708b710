import type { UserAddress } from './UserAddress';

/** A phone number as entered: dialling code, national digits and both together. */
export interface UserPhone {
  /** "+" and the dialling code. */
  countryCode?: string;
  number?: string;
  fullNumber?: string;
}

/** The signed-in customer as the server returns it. */
export interface User {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerified?: boolean;
  language?: string;
  companyId?: string;
  phoneVerified?: boolean;
  offersViaPushNotifications?: boolean;
  offersViaEmail?: boolean;
  offersViaSMS?: boolean;
  /** The phone number the verification code goes to. */
  phone?: UserPhone | null;
  /** An ISO 8601 calendar date. */
  birthday?: string | null;
  /** Points of the step-based loyalty program. */
  fidelityPoints?: number;
  /** Per partner name; "buyapowa" holds widget options by region id. */
  providers?: Record<
    string,
    Record<string, Record<string, unknown> | null | undefined> | null | undefined
  > | null;
  /** The push tokens the server holds for this user, one per system. */
  notifications?: { androidToken?: string | null; iOSToken?: string | null } | null;
  addresses?: UserAddress[];
  meta?: { numOrders?: number };
}
