import type { AppleSignInService } from './AppleSignInService';

// Only iOS has the system sheet; the button is not shown elsewhere, so this never runs there.
export const appleSignIn: AppleSignInService = {
  signIn: () => Promise.reject(new Error('Apple sign-in is not available here')),
  isAuthorized: () => Promise.resolve(false),
};
