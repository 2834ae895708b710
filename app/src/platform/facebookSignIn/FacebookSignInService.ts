/** The phone's native Facebook sign-in kit. */
export interface FacebookSignInService {
  /**
   * Whether this build carries the kit. Without it the sign-in takes the server's own web page,
   * the road that needs nothing on the phone.
   */
  readonly isAvailable: boolean;
  /** Signs in asking for `permissions`; answers whether the customer cancelled. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current sign-in; absent when there is none. */
  currentAccessToken(): Promise<string | undefined>;
}

/** A layer for a build without the kit. */
export const FACEBOOK_KIT_UNAVAILABLE: FacebookSignInService = {
  isAvailable: false,
  logIn: () => Promise.reject(new Error('The Facebook sign-in kit is not available here')),
  currentAccessToken: () => Promise.resolve(undefined),
};
