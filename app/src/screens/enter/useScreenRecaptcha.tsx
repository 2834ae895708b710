import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showError } from '../../components/UI/showMessage';
import { config } from '../../core/config/config';
import type { Logger } from '../../core/logging/Logger';
import { RecaptchaWidget } from '../../platform/recaptcha/RecaptchaWidget';
import type { RecaptchaHandle } from '../../platform/recaptcha/RecaptchaWidgetProps';

/**
 * The invisible challenge of a screen that sends with a reCAPTCHA token: opened once the screen is
 * ready and whenever no token is held, its answer handed to `onToken`. A build without the
 * challenge's settings, an expired or a failed challenge show the generic error and leave the
 * screen. The screen draws the returned element.
 */
export function useScreenRecaptcha(
  isReady: boolean,
  token: string | undefined,
  onToken: (token: string) => void,
  logger: Logger,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const recaptcha = useRef<RecaptchaHandle>(null);
  const { recaptchaKey, recaptchaDomain } = config;
  const configured = Boolean(recaptchaKey && recaptchaDomain);

  useEffect(() => {
    if (!isReady || configured) return;
    showError(t('unknownError'));
    navigation.goBack();
    // Once, when the screen becomes ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  useEffect(() => {
    if (isReady && configured && !token) recaptcha.current?.open();
  }, [isReady, configured, token]);

  const onRecaptchaFailed = useCallback(
    (error?: unknown) => {
      logger.error(error ?? new Error('reCAPTCHA expired'));
      showError(t('unknownError'));
      navigation.goBack();
    },
    [navigation, t, logger],
  );

  return configured && !token ? (
    <RecaptchaWidget
      ref={recaptcha}
      siteKey={recaptchaKey ?? ''}
      baseUrl={recaptchaDomain ?? ''}
      onVerify={onToken}
      onExpire={onRecaptchaFailed}
      onError={onRecaptchaFailed}
    />
  ) : null;
}
