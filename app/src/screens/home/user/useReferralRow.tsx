/*
 * Works out on each render whether the referral service can be used, and derives both the row's
 * visibility and its press from that one decision. The auth, company and app context stores supply
 * the inputs.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getAppContextStore } from '../../../core/stores/useAppContextStore';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { getCompanyStore } from '../../../core/stores/useCompanyStore';
import { getModalStore } from '../../../core/stores/useModalStore';
import { RouteName } from '../../../core/navigation/routes';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { deviceHeight } from '../../../core/theme/deviceSize';
import { getComoReferralContent, getReadyReferralService, shouldShowReferralRow } from './partnerData';
import { isBareHostName, isLanguageTag } from './referralPage';
import { ReferralSharingModal } from './ReferralSharingModal';

/** Whether the referral row shows, and what its press opens: the service's sheet or the provider's screen. */
export function useReferralRow(): { visible: boolean; onPress: () => void } {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = getAuthStore()?.user;
  const { currentCompany } = getCompanyStore();
  const { companyRegion, fidelityProgramProvider, fidelityProgramFeatures } = getAppContextStore();
  const { open } = getModalStore();

  // The two checks below are the same ones writeReferralPage applies before it writes anything.
  // Running them here keeps the press from opening a sheet for which no page would be written; if
  // the rules change there, this condition has to follow.
  const ready = getReadyReferralService(currentCompany, companyRegion, user);
  // A page that could not be written safely leaves the service unusable.
  const service =
    ready && isBareHostName(ready.content.marketDomain) && isLanguageTag(ready.content.locale)
      ? ready
      : undefined;

  // An unusable service does not by itself settle the answer: the provider, its referral feature
  // and the Como content are passed along and weighed as well.
  const visible = shouldShowReferralRow({
    user,
    referralServiceReady: Boolean(service),
    provider: fidelityProgramProvider,
    hasReferralFeature: fidelityProgramFeatures?.hasReferral,
    comoReferral: getComoReferralContent(companyRegion),
  });

  const onPress = () => {
    if (service) {
      open({
        withHeader: true,
        headerProps: { text: t('mobile.homeUser.referralSharing') },
        modalHeight: deviceHeight - RelativeSize(50),
        customRenderer: (
          <ReferralSharingModal
            buyapowaRegionContent={service.content}
            userBuyapowaConfig={service.userConfig}
            marketingOptIn={user?.offersViaEmail}
          />
        ),
      });
    } else {
      // Reached whenever service is undefined, which includes a ready service whose domain or
      // locale failed the checks above.
      navigation.navigate(RouteName.HomeUserFidelityReferral as never);
    }
  };

  return { visible, onPress };
}
