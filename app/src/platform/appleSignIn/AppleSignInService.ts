/** What the sign-in sheet of the phone's system gives back. */
export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

/** The system's sign-in with the customer's Apple account. */
export interface AppleSignInService {
  /** Opens the system sheet asking for the full name and e-mail; rejects when cancelled. */
  signIn(): Promise<AppleCredential>;
  /** Whether the credential of this Apple user id is still authorized. */
  isAuthorized(user: string): Promise<boolean>;
}
