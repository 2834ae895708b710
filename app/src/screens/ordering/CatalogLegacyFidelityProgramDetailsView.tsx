/*
 * Shows a signed-in customer the points balance they can spend and opens the points program's
 * screen on a press. The program and the balance come from the parent, while the user and the
 * closed state are read from the stores.
 */
import { useTranslation } from 'react-i18next';

import type { FidelityProgram } from '../../api/models/FidelityProgram';
import { getCartStore } from '../../cart/useCartStore';
import { Text } from '../../components/UI/Text';
import { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { CatalogFidelityProgramBanner } from './CatalogFidelityProgramBanner';
import { useMainNavigation } from './useMainNavigation';

export interface CatalogLegacyFidelityProgramDetailsViewProps {
  fidelityProgram: FidelityProgram | undefined;
  /**
   * 0 is a valid balance and is displayed.
   */
  availablePoints: number;
}

/** The points the customer can still spend, leading to the points program's screen. */
export function CatalogLegacyFidelityProgramDetailsView({
  fidelityProgram,
  availablePoints,
}: CatalogLegacyFidelityProgramDetailsViewProps) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const user = getAuthStore()?.user;
  const { isRestaurantClosed } = getCartStore();
  // The points are left out of this check on purpose of the zero case: a balance of 0 must still
  // draw the banner.
  if (!fidelityProgram || !user || isRestaurantClosed) return null;
  const title = t('mobile.fidelityProgram.details.title');
  // The balance is passed twice: points fills the text, and count is the option i18next uses to
  // choose the plural form, so 1 and 5 can read differently.
  return (
    <CatalogFidelityProgramBanner
      label={title}
      iconSpace={9}
      inset={2}
      onPress={() => navigation.navigate(RouteName.CatalogLegacyFidelityProgram, undefined, { pop: true })}
    >
      <Text type="body-lg-bold" color="c1Primary">
        {title}
      </Text>
      <Text type="body-lg" color="c1Primary">
        {t('mobile.fidelityProgram.details.subtitle', { points: availablePoints, count: availablePoints })}
      </Text>
    </CatalogFidelityProgramBanner>
  );
}
