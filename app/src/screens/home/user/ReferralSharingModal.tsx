/*
 * Turns the region's referral settings and the user's options into an HTML page and shows it in
 * WrittenPage. The options are merged first and then written into the page together with the
 * translated error and retry texts. When writeReferralPage gives no page, an alert text takes its
 * place.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { deviceHeight } from '../../../core/theme/deviceSize';
import { WrittenPage } from '../../../platform/webPage/WrittenPage';
import {
  buildReferralWidgetOptions,
  type BuyapowaRegionContent,
  type UserBuyapowaConfig,
} from './partnerData';
import { writeReferralPage } from './referralPage';

export interface ReferralSharingModalProps {
  buyapowaRegionContent: BuyapowaRegionContent;
  userBuyapowaConfig: UserBuyapowaConfig;
  /**
   * Null or undefined leaves the opt-in out of the widget options; true and false are passed on as
   * the texts 'true' and 'false'.
   */
  marketingOptIn?: boolean | null;
}

/** The referral sheet: the refer-a-friend widget in a page written afresh at each opening. */
export function ReferralSharingModal({
  buyapowaRegionContent,
  userBuyapowaConfig,
  marketingOptIn,
}: ReferralSharingModalProps) {
  const { t } = useTranslation();
  // The user's options are merged last, so a locale among them replaces the region's.
  const options = buildReferralWidgetOptions(buyapowaRegionContent, userBuyapowaConfig, marketingOptIn);
  const page = writeReferralPage(buyapowaRegionContent, options, {
    error: t('unknownError'),
    retry: t('retry'),
  });
  return (
    <View testID="referral-sheet" backgroundColor="lightGrey" flex={1} minHeight={deviceHeight}>
      {page ? (
        <WrittenPage html={page.html} baseUrl={page.baseUrl} title={t('mobile.homeUser.referralSharing')} />
      ) : (
        <Text type="body-lg" color="red" margin={3} accessibilityRole="alert">
          {t('unknownError')}
        </Text>
      )}
    </View>
  );
}
