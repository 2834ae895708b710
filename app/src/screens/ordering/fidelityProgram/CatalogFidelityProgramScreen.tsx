/*
 * Connects the loyalty stores to the offers view shared with the home screens, with redeeming and
 * the disabled-item check switched on.
 */
import { getFidelityProgramOffersStore } from '../../../cart/useFidelityProgramOffersStore';
import { getFidelityProgramStore } from '../../../catalog/useFidelityProgramStore';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import { FidelityProgramView } from '../../home/fidelityProgram/FidelityProgramListView';
import { FadeIn } from '../../../components/UI/FadeIn';

/** The wallet offers from inside an order: a reward lands in the current cart. */
export function CatalogFidelityProgramScreen() {
  const { isReady } = useAnimations();
  const { fidelityProgramAvailablePoints } = getFidelityProgramOffersStore();
  const { activeOffers, needsRedemptionOffers } = getFidelityProgramStore();
  // Every hook is called above this return, so their order is the same before and after `isReady`
  // changes.
  if (!isReady) return null;
  // The available points can fall below 0 once offers in the cart exceed the wallet; a balance of
  // -30 is passed on as 0.
  return (
    <FadeIn paddingTop={3}>
      <View flex={1}>
        <FidelityProgramView
          availablePoints={Math.max(0, fidelityProgramAvailablePoints)}
          allowRedeemOffers
          checkDisabledItems
          showAvailablePoints
          activeOffers={activeOffers}
          needsRedemptionOffers={needsRedemptionOffers}
        />
      </View>
    </FadeIn>
  );
}
