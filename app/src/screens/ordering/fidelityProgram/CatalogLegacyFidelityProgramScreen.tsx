import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  getCartFidelityProgramStore,
  type FidelityProgramRewardItem,
} from '../../../cart/useCartFidelityProgramStore';
import { getCartStore } from '../../../cart/useCartStore';
import { getFidelityProgramForCatalog } from '../../../catalog/fidelityProgramForCatalog';
import { getRestaurantsStore } from '../../../catalog/useRestaurantsStore';
import { showError } from '../../../components/UI/showMessage';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { LegacyFidelityProgramView } from '../../home/fidelityProgram/LegacyFidelityProgramView';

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
      return;
    }
    navigation.navigate(RouteName.CatalogItem, { itemId: item.id, fidelityPoints: reward.pointsNeeded });
  };

  return (
    <View flex={1} paddingTop={4}>
      <LegacyFidelityProgramView
        fidelityProgram={fidelityProgram ? getFidelityProgramForCatalog(fidelityProgram, catalog) : undefined}
        isItemDisabled={isItemDisabled}
        availablePoints={availableFidelityPoints}
        onItemPress={onItemPress}
      />
    </View>
  );
}
