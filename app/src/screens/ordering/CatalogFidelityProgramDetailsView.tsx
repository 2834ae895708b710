/*
 * Shows a signed-in customer how many wallet offers are available, with an expiry line when a date
 * can be formatted, and opens the offers screen on a press. The session comes from the cart store,
 * the offer count from the fidelity store and the user from the auth store; all of them must be
 * present before the shared banner is drawn.
 */
import { useTranslation } from 'react-i18next';

import { getCartStore } from '../../cart/useCartStore';
import { getFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { Text } from '../../components/UI/Text';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { formatPointsExpiration } from '../home/homeHeaderRules';
import { CatalogFidelityProgramBanner } from './CatalogFidelityProgramBanner';
import { useMainNavigation } from './useMainNavigation';

/** The wallet offers available now and when the points expire, leading to the offers screen. */
export function CatalogFidelityProgramDetailsView() {
  const { t, i18n } = useTranslation();
  const navigation = useMainNavigation();
  const user = getAuthStore()?.user;
  const { isRestaurantClosed, fidelityProgramWalletSession } = getCartStore();
  const { availableOffers } = getFidelityProgramStore();
  // A count of 0 and a missing count both hide the banner, so the wording below starts at one
  // offer: 1 takes the singular key, 2 or more the plural one.
  if (!fidelityProgramWalletSession || !availableOffers || !user || isRestaurantClosed) return null;
  // The wallet may be missing from the session. An empty result drops the third line and leaves
  // the title and the offer count in place.
  const expiration = formatPointsExpiration(
    fidelityProgramWalletSession.wallet?.fidelityPointsExpiration,
    i18n.language,
  );
  const title = t('fidelityProgram.title');
  return (
    <CatalogFidelityProgramBanner
      label={title}
      iconSpace={3}
      inset={1}
      onPress={() => navigation.navigate(RouteName.CatalogFidelityProgram, undefined, { pop: true })}
    >
      <Text type="body-lg" color="c1Primary">
        {title}
      </Text>
      <Text type="title-sm-bold" color="c1Primary">
        {t(availableOffers < 2 ? 'user.fidelityProgram.offer' : 'user.fidelityProgram.offer_plurals', {
          offers: availableOffers,
        })}
      </Text>
      {expiration ? (
        <Text type="body-md" color="c1Primary">
          {t('fidelityProgram.expiration.title', { date: expiration })}
        </Text>
      ) : null}
    </CatalogFidelityProgramBanner>
  );
}
