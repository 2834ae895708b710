import type { UserAddress } from './UserAddress';

/** A phone number as entered: dialling code, national digits and both together. */
export interface UserPhone {
  /** "+" and the dialling code. */
  countryCode: string;
  number: string;
  fullNumber: string;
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
  /** The push tokens the server holds for this user, one per system. */
  notifications?: { androidToken?: string | null; iOSToken?: string | null } | null;
  phone?: UserPhone;
  birthday?: string;
  fidelityPoints?: number;
  addresses?: UserAddress[];
  meta?: { numOrders?: number };
}
