import { FACEBOOK_KIT_UNAVAILABLE, type FacebookSignInService } from './FacebookSignInService';

// The web build has no native kit: the sign-in runs in the server's page.
export const facebookSignIn: FacebookSignInService = FACEBOOK_KIT_UNAVAILABLE;
