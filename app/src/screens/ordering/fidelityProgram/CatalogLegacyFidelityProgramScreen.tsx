import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  getCartFidelityProgramStore,
  type FidelityProgramRewardItem,
} from '../../../cart/useCartFidelityProgramStore';
import { getCartStore } from '../../../cart/useCartStore';
import { getFidelityProgramForCatalog } from '../../../catalog/fidelityProgramForCatalog';
import { getRestaurantsStore } from '../../../catalog/useRestaurantsStore';
import { showError, showSuccess } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { LegacyFidelityProgramView } from '../../home/fidelityProgram/LegacyFidelityProgramView';

/** The points this cart leaves, read at once: the steps below redraw a moment later. */
function AvailablePointsLine({ points }: { points: number }) {
  const { t } = useTranslation();
  const shown = Math.max(0, points);
  return (
    <Text type="body-lg-semi" paddingX={RelativeSize(24)} paddingBottom={2} accessibilityLiveRegion="polite">
      {t('fidelityProgram.currentPoints', { points: shown, count: shown })}
    </Text>
  );
}

/** The points-for-items program from inside an order: a reward becomes a line paid with points. */
export function CatalogLegacyFidelityProgramScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { isReady } = useAnimations();
  const { fidelityProgram, availableFidelityPoints, canAddFidelityItem, addFidelityProgramItem } =
    getCartFidelityProgramStore();
  const { catalog } = getRestaurantsStore();
  const { isItemDisabled } = getCartStore();
  if (!isReady) return null;

  const onItemPress = (reward: FidelityProgramRewardItem) => {
    if (!catalog) return;
    const item = catalog.items?.find((candidate) => candidate.id === reward.itemId);
    // The cart-loyalty store checks the program and the points; the server has the last word.
    if (!canAddFidelityItem(reward) || !item) {
      showError(t('mobile.fidelityProgram.itemNotAvailable'));
      return;
    }
    if (!item.modifierIds?.length) {
      addFidelityProgramItem({ itemId: item.id, modifiers: [], price: 0, quantity: 1 }, reward);
      // The screen stays open: without a word the customer would press again and spend twice.
      showSuccess(t('fidelityProgram.itemAdded'));
      return;
    }
    navigation.navigate(RouteName.CatalogItem, { itemId: item.id, fidelityPoints: reward.pointsNeeded });
  };

  return (
    <View flex={1} paddingTop={4}>
      <LegacyFidelityProgramView
        header={<AvailablePointsLine points={availableFidelityPoints} />}
        fidelityProgram={fidelityProgram ? getFidelityProgramForCatalog(fidelityProgram, catalog) : undefined}
        isItemDisabled={isItemDisabled}
        availablePoints={availableFidelityPoints}
        onItemPress={onItemPress}
      />
    </View>
  );
}
