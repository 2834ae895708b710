/*
 * Draws the customer's rows as a vertical stack of links. The sign-in state and the referral
 * hook's visibility go into getUserSectionRows, which returns row names in display order, and the
 * switch turns each name into a link with its own text, icon and press handler. Orders and profile
 * navigate by route name, while the referral row leaves its press to the handler from the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { VStack } from '../../../components/UI/VStack';
import { RouteName } from '../../../core/navigation/routes';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { HomeUserLinkView } from './HomeUserLinkView';
import { useReferralRow } from './useReferralRow';
import { CalendarIcon, HeartHandshakeIcon, PersonIcon } from './userIcons';
import { getUserSectionRows } from './userRules';

/** The customer's own rows: orders for everyone, profile and referral for a signed-in customer. */
export function HomeUserUserSectionView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A store that is not there yet counts as a guest: user is then undefined and Boolean(user)
  // gives false.
  const user = getAuthStore()?.user;
  const referral = useReferralRow();
  const rows = getUserSectionRows(Boolean(user), referral.visible);
  return (
    <VStack testID="user-section">
      {rows.map((row) => {
        // The row name is also the React key, so each name may appear only once in the list. A
        // name without a case here would draw nothing.
        switch (row) {
          case 'orders':
            return (
              <HomeUserLinkView
                key={row}
                title={t('mobile.homeUser.orders')}
                iconLeft={<CalendarIcon />}
                onPress={() => navigation.navigate(RouteName.HomeUserOrders as never)}
              />
            );
          case 'profile':
            return (
              <HomeUserLinkView
                key={row}
                title={t('mobile.homeUser.profile')}
                iconLeft={<PersonIcon />}
                onPress={() => navigation.navigate(RouteName.HomeUserProfile as never)}
              />
            );
          case 'referral':
            return (
              <HomeUserLinkView
                key={row}
                title={t('mobile.homeUser.referralSharing')}
                iconLeft={<HeartHandshakeIcon />}
                onPress={referral.onPress}
              />
            );
        }
      })}
    </VStack>
  );
}
