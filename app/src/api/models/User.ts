/** The signed-in customer as the server returns it. */
export interface User {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerified?: boolean;
  language?: string;
  companyId?: string;
}
