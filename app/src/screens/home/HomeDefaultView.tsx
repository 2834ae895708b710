/*
 * Lays out the home screen as one loyalty view filling the space, with the active order bar
 * beneath it. A flag from the app context chooses between the legacy program view and the current
 * one. Both receive the same header element, which holds the brand header, the order type buttons
 * and the region's banners. Data comes partly from props and partly from the stores, while presses
 * are handed back to the caller through callbacks.
 */
import type { FidelityProgram, FidelityProgramOffer } from '../../api/models/FidelityProgram';
import type { FidelityProgramRewardItem } from '../../cart/useCartFidelityProgramStore';
import { getFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { VStack } from '../../components/UI/VStack';
import { getAppContextStore } from '../../core/stores/useAppContextStore';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { BannersView } from './BannersView';
import { FidelityProgramView } from './fidelityProgram/FidelityProgramListView';
import { LegacyFidelityProgramView } from './fidelityProgram/LegacyFidelityProgramView';
import { HomeActiveOrdersView } from './HomeActiveOrdersView';
import { HomeHeader } from './HomeHeader';
import { HomeOrderTypeButtons } from './HomeOrderTypeButtons';
import { hasBanners } from './bannerRules';

/**
 * The refresh props and the item press reach only the legacy view, and the offer press only the
 * current one. The remaining callbacks serve the header and work with either.
 */
export interface HomeDefaultViewProps {
  fidelityProgram: FidelityProgram | undefined;
  isRefreshing: boolean;
  onRefresh: () => void;
  onDeliveryPress: () => void;
  onPickUpPress: () => void;
  onBannerItemSelect: (itemId: string) => void;
  onFidelityProgramItemPress: (item: FidelityProgramRewardItem) => void;
  onFidelityProgramOfferPress: (offer: FidelityProgramOffer) => void;
}

interface HeaderProps {
  fidelityProgram: FidelityProgram | undefined;
  onDeliveryPress: () => void;
  onPickUpPress: () => void;
  onBannerItemSelect: (itemId: string) => void;
}

/** The list header: the brand header, the order tiles and the region's banners. */
function Header({ fidelityProgram, onDeliveryPress, onPickUpPress, onBannerItemSelect }: HeaderProps) {
  // The same region decides the bottom margin and supplies the banners. With banners the margin is
  // 0; without them, or without a region, 24 keeps the header apart from what follows.
  const { companyRegion } = getAppContextStore();
  return (
    <VStack style={{ gap: RelativeSize(24), marginBottom: hasBanners(companyRegion) ? 0 : 24 }}>
      <HomeHeader fidelityProgram={fidelityProgram} />
      <HomeOrderTypeButtons onDeliveryPress={onDeliveryPress} onPickUpPress={onPickUpPress} />
      <BannersView banners={companyRegion?.banners} type="with-padding" onItemSelect={onBannerItemSelect} />
    </VStack>
  );
}

/** The home screen's layout: the loyalty view of the program in force, then the active order bar. */
export function HomeDefaultView({
  fidelityProgram,
  isRefreshing,
  onRefresh,
  onDeliveryPress,
  onPickUpPress,
  onBannerItemSelect,
  onFidelityProgramItemPress,
  onFidelityProgramOfferPress,
}: HomeDefaultViewProps) {
  // The user may be missing, in which case the legacy view below gets 0 points.
  const user = getAuthStore()?.user;
  const { isLegacyFidelityProgram } = getAppContextStore();
  // Read before the choice of view, even though only the current view uses these values: store
  // getters are hooks and must run in the same order on every render.
  const { activeRegionOffers, needsRedemptionOffers, fidelityProgramRegionPoints } =
    getFidelityProgramStore();
  // Built once and passed down as an element, so the loyalty view decides where it is placed and
  // both programs show the same header.
  const header = (
    <Header
      fidelityProgram={fidelityProgram}
      onDeliveryPress={onDeliveryPress}
      onPickUpPress={onPickUpPress}
      onBannerItemSelect={onBannerItemSelect}
    />
  );
  // The bar comes after the loyalty view and outside it, so it stays in place under the list
  // whichever program is shown. It draws nothing without an open order, and the flexible column
  // then leaves its room to the view above.
  return (
    <VStack flex={1}>
      {isLegacyFidelityProgram ? (
        <LegacyFidelityProgramView
          header={header}
          fidelityProgram={fidelityProgram}
          availablePoints={user?.fidelityPoints ?? 0}
          isRefreshing={isRefreshing}
          onItemPress={onFidelityProgramItemPress}
          onRefresh={onRefresh}
        />
      ) : (
        <FidelityProgramView
          header={header}
          allowRedeemOffers
          availablePoints={fidelityProgramRegionPoints}
          onOfferPress={onFidelityProgramOfferPress}
          activeOffers={activeRegionOffers}
          needsRedemptionOffers={needsRedemptionOffers}
        />
      )}
      <HomeActiveOrdersView />
    </VStack>
  );
}
