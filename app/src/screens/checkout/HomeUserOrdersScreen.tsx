import { useCallback, useEffect } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { getOrderStore } from '../../cart/useOrderStore';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { SkeletonText } from '../../components/UI/SkeletonText';
import { View } from '../../components/UI/View';
import { useAnimations } from '../../core/animations/useAnimations';
import { HomeUserOrdersOrderItemPlaceholder } from './HomeUserOrdersOrderItemView';
import { HomeUserOrdersOrderSectionList } from './HomeUserOrdersOrderSectionList';

const LIST_FADE_DELAY_MS = 50;

/** The order history: the account's orders and those this device placed. */
export function HomeUserOrdersScreen() {
  const { isLoading, orders, loadTokens, loadTraces, fetchUserOrders } = getOrderStore();
  const { isReady } = useAnimations();

  // A failed load is logged by the store; the list keeps what it holds.
  const refreshOrders = useCallback(() => {
    Promise.all([loadTokens(), loadTraces(), fetchUserOrders()]).catch(() => undefined);
  }, [loadTokens, loadTraces, fetchUserOrders]);

  useEffect(() => {
    refreshOrders();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on mount; focus does not reload
  }, []);

  return (
    <View flex={1} backgroundColor="white" testID="screen-home.user.orders.main">
      {isReady ? (
        <AnimatedView flex={1} entering={FadeIn.delay(LIST_FADE_DELAY_MS)}>
          <HomeUserOrdersOrderSectionList isLoading={isLoading} orders={orders} onRefresh={refreshOrders} />
        </AnimatedView>
      ) : (
        <AnimatedView exiting={FadeOut} padding="4" testID="orders-placeholder">
          <SkeletonText marginBottom="3" />
          <HomeUserOrdersOrderItemPlaceholder />
        </AnimatedView>
      )}
    </View>
  );
}
