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
}
