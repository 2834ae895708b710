/*
 * Loads a placed order by the anonymous token in the route and shows it above two buttons, one for
 * help and one for the receipt form. The order itself is not kept in local state: the load goes
 * through the order store, and each render reads the result back with `orderByToken`. The same
 * load puts the order's products and options into the catalogue repositories. Until all is ready,
 * a placeholder takes the place of the details.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { getOrderStore } from '../../cart/useOrderStore';
import { getItemModifierStore } from '../../catalog/useItemModifierStore';
import { getItemStore } from '../../catalog/useItemStore';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { HStack } from '../../components/UI/HStack';
import { View } from '../../components/UI/View';
import { useAnimations } from '../../core/animations/useAnimations';
import { Logger } from '../../core/logging/Logger';
import type { MainStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { OrderDetailsView, OrderDetailsViewPlaceholder } from './OrderDetailsView';
import { useOrderHelp } from './useOrderHelp';

const logger = new Logger('OrderDetailsScreen');

/** A placed order found by its anonymous token, with help and a receipt. */
export function OrderDetailsScreen() {
  const { token } = useRoute<RouteProp<MainStackParamList, typeof RouteName.OrdersItemDetails>>().params;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { t } = useTranslation();
  const { isReady } = useAnimations();
  const { currentCompany } = getCompanyStore();
  const { orderByToken, assertToken } = getOrderStore();
  const items = getItemStore().repository;
  const modifiers = getItemModifierStore().repository;
  const loading = useLoadingStore();
  // Undefined while the store has no order for this token, which is also the lasting result of a
  // failed first load.
  const order = orderByToken(token);

  // Must keep its identity between renders, since the effect below depends on it: a new operation
  // at each render would start a new load each time.
  const load = useMemo(
    () =>
      loading.operation(
        async (value: string) => {
          const found = await assertToken(value);
          // The answer may be `false` or incomplete. Products are added only when it has a type
          // and a restaurant id; the lists themselves may be absent and then count as empty.
          if (found && found.type && found.restaurant?.id) {
            items.addMany(found.populatedItems ?? []);
            modifiers.addMany(found.populatedModifiers ?? []);
          }
        },
        // The token is a secret: it is never kept as a loading key.
        { key: 'orderDetails.load', markArguments: false },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one operation for the screen
    [],
  );

  useEffect(() => {
    if (!token) return;
    // A failure is logged with no message to the customer. An order the store already held stays
    // on display.
    load(token).catch((error: unknown) => logger.error(error));
  }, [token, load]);

  const openHelp = useOrderHelp(t('mobile.order.details.footer.help'), logger);
  const help = () => {
    if (order) openHelp(currentCompany);
  };

  // An order already in the store is held back too while it reloads or until animations are ready;
  // the placeholder then shows its number.
  if (loading.isLoading || !order || !isReady) {
    return (
      <View flex={1} backgroundColor="white" testID="screen-orders.item.details">
        <OrderDetailsViewPlaceholder order={order} />
      </View>
    );
  }
  return (
    <View flex={1} backgroundColor="white" testID="screen-orders.item.details">
      <AnimatedView entering={FadeIn.delay(50)} flex={1}>
        <OrderDetailsView order={order} />
        <FooterButtonContainer>
          <HStack>
            <Button flex={1} marginRight="2" color="mediumGrey" onPress={help}>
              {t('mobile.order.details.footer.help')}
            </Button>
            <Button
              flex={1}
              onPress={() => navigation.navigate(RouteName.OrdersItemSendInvoice, { orderId: order.id })}
            >
              {t('mobile.order.details.footer.sendInvoice')}
            </Button>
          </HStack>
        </FooterButtonContainer>
      </AnimatedView>
    </View>
  );
}
