/*
 * Shows a referral page and passes the customer's link to the platform's share sheet. Two sources
 * meet here: the texts and pictures come from the region's content, put into the current language
 * by the app store, and the link comes from the loyalty store, which the effect asks to load. They
 * are joined only when the button is pressed, so the page can show before the link has arrived.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { getFidelityProgramStore } from '../../../catalog/useFidelityProgramStore';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { Button } from '../../../components/UI/Button';
import { Image } from '../../../components/UI/Image';
import { ScrollView } from '../../../components/UI/ScrollView';
import { showError } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { Logger } from '../../../core/logging/Logger';
import { getAppContextStore } from '../../../core/stores/useAppContextStore';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { share } from '../../../platform/share/share';
import { buildReferralShare, getComoReferralContent, getComoReferralTexts } from './partnerData';

const logger = new Logger('HomeUserReferralScreen');

const CONTENT_FADE_DELAY_MS = 50;

/** The loyalty provider's referral: its texts and pictures, and the customer's link to share. */
export function HomeUserReferralScreen() {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  const { companyRegion, fidelityProgramProvider, fidelityProgramFeatures } = getAppContextStore();
  // The auth store can be absent, which counts as signed out.
  const isAuthenticated = getAuthStore()?.isAuthenticated ?? false;
  const { referralByUser, getReferralByUser, isLoading } = getFidelityProgramStore();
  const hasReferral = fidelityProgramFeatures?.hasReferral;

  // Any other provider gives no content here; the page then relies on the fallbacks below, such as
  // the translated description and leaving out the pictures.
  const referral = fidelityProgramProvider === 'como' ? getComoReferralContent(companyRegion) : undefined;
  const texts = getComoReferralTexts(referral, fromLocalizedField);

  // Runs on mount and again when the customer signs in or out or the region's referral feature
  // changes, since either can change which link applies.
  useEffect(() => {
    // The store logs a failure; the button then stays without effect.
    getReferralByUser().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads when these change only
  }, [hasReferral, isAuthenticated]);

  // Reads the link the store holds at the time of this render. With the message "M" and a link L,
  // the shared content has L as its title and "M", a line break and L as its message. Without
  // content the press ends silently.
  const onShare = async () => {
    const content = buildReferralShare(referralByUser?.link, texts.shareMessage);
    if (!content) return;
    try {
      // The rejection has to be caught here: the button discards the promise, so an error that
      // escaped would be unhandled. It is logged for diagnosis, while the customer sees only a
      // general message.
      await share.share(content);
    } catch (error) {
      logger.error(error);
      showError(t('unknownError'));
    }
  };

  return (
    <AnimatedView flex={1} entering={FadeIn.delay(CONTENT_FADE_DELAY_MS)}>
      <ScrollView testID="screen-home.user.fidelityReferral" showsVerticalScrollIndicator={false}>
        <VStack space={4} padding={3}>
          {texts.headerImage ? (
            <Image
              source={{ uri: texts.headerImage }}
              accessibilityIgnoresInvertColors
              width="100%"
              backgroundColor="mediumGrey"
              borderRadius={10}
              resizeMode="contain"
              style={{ aspectRatio: 2 }}
            />
          ) : null}
          <Text type="body-lg" numberOfLines={6}>
            {texts.description || t('fidelityProgram.referral.description')}
          </Text>
          {texts.footerImage ? (
            <Image
              source={{ uri: texts.footerImage }}
              accessibilityIgnoresInvertColors
              width="100%"
              resizeMode="contain"
              style={{ aspectRatio: 3 }}
            />
          ) : null}
          <Button
            loading={isLoading}
            textProps={{ type: 'body-lg-semi-uppercase' }}
            onPress={() => void onShare()}
          >
            {t('fidelityProgram.referral.shareLink')}
          </Button>
        </VStack>
      </ScrollView>
    </AnimatedView>
  );
}
