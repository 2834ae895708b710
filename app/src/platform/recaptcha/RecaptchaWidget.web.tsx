import { useImperativeHandle } from 'react';

import { RECAPTCHA_TEST_SITE_KEY, RECAPTCHA_TEST_TOKEN } from './recaptchaTestKeys';
import type { RecaptchaWidgetProps } from './RecaptchaWidgetProps';

/**
 * The browser build and the tests: the test site key answers its fixed token; any other key has
 * no challenge here and reports an error.
 */
export function RecaptchaWidget({ siteKey, onVerify, onError, ref }: RecaptchaWidgetProps) {
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setTimeout(() => {
          if (siteKey === RECAPTCHA_TEST_SITE_KEY) onVerify(RECAPTCHA_TEST_TOKEN);
          else onError(new Error('No reCAPTCHA challenge in this build'));
        }, 0);
      },
    }),
    [siteKey, onVerify, onError],
  );
  return null;
}
