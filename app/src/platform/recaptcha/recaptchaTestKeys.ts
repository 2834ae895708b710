/**
 * The site key that test and sandbox builds name: with it the widget answers the fixed token
 * below at once, and the sandbox accepts only that token.
 */
export const TEST_RECAPTCHA_SITE_KEY = 'sandbox-recaptcha-site-key';
export const TEST_RECAPTCHA_TOKEN = 'sandbox-recaptcha-token';
