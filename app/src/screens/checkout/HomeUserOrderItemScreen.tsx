import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FadeIn } from 'react-native-reanimated';

import { getOrderStore } from '../../cart/useOrderStore';
import { getItemModifierStore } from '../../catalog/useItemModifierStore';
import { getItemStore } from '../../catalog/useItemStore';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { View } from '../../components/UI/View';
import { useAnimations } from '../../core/animations/useAnimations';
import type { HomeOrdersStackParamList } from '../../core/navigation/paramLists';
import type { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { CheckoutOrderConfirmationButton } from './CheckoutOrderConfirmationButton';
import { OrderDetailsView, OrderDetailsViewPlaceholder } from './OrderDetailsView';

/** One order of the history; a signed-in customer gets a fresh copy, a guest sees the one held. */
export function HomeUserOrderItemScreen() {
  const { orderId } =
    useRoute<RouteProp<HomeOrdersStackParamList, typeof RouteName.HomeUserOrderItem>>().params;
  const user = getAuthStore()?.user;
  const { isReady } = useAnimations();
  const { isLoading, orderById, fetchOrder } = getOrderStore();
  const items = getItemStore().repository;
  const modifiers = getItemModifierStore().repository;
  const order = orderById(orderId);
  const populatedCount = order?.populatedItems?.length;
  const userId = user?.id;

  // The order carries its own products, so names show without a catalog of its restaurant.
  useEffect(() => {
    if (!order) return;
    items.addMany(order.populatedItems ?? []);
    modifiers.addMany(order.populatedModifiers ?? []);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only when the products change
  }, [Boolean(order), populatedCount]);

  useEffect(() => {
    // The store logs a failed fetch; the copy held stays on screen.
    if (userId) fetchOrder(orderId).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per order, not per store change
  }, [orderId]);

  return (
    <View flex={1} backgroundColor="white" testID="screen-home.user.orders.item">
      {!isReady || isLoading || !order ? (
        <OrderDetailsViewPlaceholder order={order} />
      ) : (
        <AnimatedView entering={FadeIn.delay(50)} flex={1}>
          <OrderDetailsView order={order} footer={<CheckoutOrderConfirmationButton order={order} />} />
        </AnimatedView>
      )}
    </View>
  );
}
