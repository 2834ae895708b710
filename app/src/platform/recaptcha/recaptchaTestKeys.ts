/*
 * The reCAPTCHA pair of the web build and the tests, where no challenge can run: a build that names
 * this site key gets this token without a challenge, and the sandbox server accepts no other. Both
 * are settings shared in the open, not secrets.
 */

/** The site key (RECAPTCHA_KEY) of a build that wants the fixed token. */
export const RECAPTCHA_TEST_SITE_KEY = 'sandbox-recaptcha-site-key';

/** The token answered for that site key. */
export const RECAPTCHA_TEST_TOKEN = 'sandbox-recaptcha-test-token';
