import { useImperativeHandle } from 'react';

import { TEST_RECAPTCHA_SITE_KEY, TEST_RECAPTCHA_TOKEN } from './recaptchaTestKeys';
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
          if (siteKey === TEST_RECAPTCHA_SITE_KEY) onVerify(TEST_RECAPTCHA_TOKEN);
          else onError(new Error('No reCAPTCHA challenge in this build'));
        }, 0);
      },
    }),
    [siteKey, onVerify, onError],
  );
  return null;
}
