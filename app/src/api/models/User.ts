/** The signed-in customer as the server returns it. */
export interface User {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerified?: boolean;
  language?: string;
  companyId?: string;
  /** The phone number the verification code goes to. */
  phone?: { countryCode?: string; number?: string; fullNumber?: string } | null;
  phoneVerified?: boolean;
  offersViaPushNotifications?: boolean;
  /** The push tokens the server holds for this user, one per system. */
  notifications?: { androidToken?: string | null; iOSToken?: string | null } | null;
}
