import { FACEBOOK_KIT_UNAVAILABLE, type FacebookSignInService } from './FacebookSignInService';

// The phones' builds do not carry the native Facebook kit: the sheet takes the server's page in the
// web view, which gives the same result. A build that adds the kit answers through it here.
export const facebookSignIn: FacebookSignInService = FACEBOOK_KIT_UNAVAILABLE;
