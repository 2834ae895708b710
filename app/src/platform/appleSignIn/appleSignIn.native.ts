/*
 * Backs the Apple sign-in with the expo-apple-authentication module, reducing its credential to
 * the few fields the app uses.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInService } from './AppleSignInService';

export const appleSignIn: AppleSignInService = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // When `fullName` is null, both names come out undefined.
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      givenName: credential.fullName?.givenName,
      familyName: credential.fullName?.familyName,
    };
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // The other states, such as revoked or not found, give false.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
