/*
 * Draws one past or active order as a card, with its status, points, total, quantity and time. The
 * texts come from helpers that return undefined for what cannot be shown, and the card leaves
 * those parts out. Its two buttons lead to the details screen, which receives only the order's id,
 * and to the reorder sheet, which receives the whole order and opens through the shared modal
 * store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FadeOut } from 'react-native-reanimated';

import { Currency } from '../../api/enums/Currency';
import type { Order } from '../../api/models/Order';
import { getOrderStore } from '../../cart/useOrderStore';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Skeleton } from '../../components/UI/Skeleton';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import type { HomeOrdersStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getModalStore } from '../../core/stores/useModalStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { HomeUserOrderReorderModal } from './HomeUserOrderReorderModal';
import {
  orderCardPoints,
  orderCardQuantity,
  orderCardTime,
  orderCardTotal,
  orderStatusColor,
} from './orderCardTexts';
import { OrderTypeIconBox } from './OrderTypeIconView';

/** One order of the history, with its details and reorder buttons. */
export function HomeUserOrdersOrderItemView({ order }: { order: Order }) {
  const { t, i18n } = useTranslation();
  const orders = getOrderStore();
  const modal = getModalStore();
  const navigation = useNavigation<NavigationProp<HomeOrdersStackParamList>>();
  // Whether the order is active is decided by the order store and passed in, so the helper needs
  // no store access. The language is passed for the wording of the date.
  const time = orderCardTime(order, orders.orderIsActive(order), i18n.language);
  // An expected time window takes precedence over the plain date; with neither, the text is empty
  // and the row keeps its layout.
  const timeText = time.window ? t('order.card.expectedFor', { time: time.window }) : (time.date ?? '');
  // Zero hides the points line below, while any other value is drawn.
  const points = orderCardPoints(order);
  // What the record does not hold readably is left out, never drawn as 0 or a negative sum.
  const total = orderCardTotal(order);
  // Undefined means that no quantity can be shown, which differs from a number and is tested as
  // such below.
  const quantity = orderCardQuantity(order);
  // Missing parts are filtered out before joining, so a card with a total but no quantity shows
  // the sum alone, with no stray dot. A total of 0 is still formatted, because the check is for
  // undefined and not for a falsy value. Euro is used when the order's restaurant names no
  // currency.
  const summary = [
    total === undefined ? undefined : formatPrice(total, order.restaurant?.currency ?? Currency.Eur),
    quantity === undefined ? undefined : t('order.card.quantity', { quantity, count: quantity }),
  ]
    .filter(Boolean)
    .join(' · ');
  // One line on the card: a language may break its title before the number for the details header.
  const title = t('order.details.header.title', { number: order.posOrderNumber ?? '' }).replace(
    /\s*\n\s*/g,
    ' ',
  );

  // The sheet's element is created on the press and not with the card, so a long list does not
  // start a catalog load for each order.
  const openReorder = () =>
    modal.open({
      withHeader: true,
      headerProps: { text: t('mobile.order.reOrderModal.title') },
      adjustToContentHeight: true,
      customRenderer: <HomeUserOrderReorderModal order={order} />,
    });

  // The order's id is part of the test ID, so one card can be found among many. The status is
  // translated through a key built from its value.
  return (
    <VStack
      testID={`order-card-${order.id}`}
      accessibilityLabel={title}
      borderWidth={1}
      borderColor="lightGrey"
      borderRadius={10}
      padding="3"
      marginBottom="3"
    >
      <HStack alignItems="center">
        <OrderTypeIconBox orderType={order.type} deliveryCompany={order.deliveryCompany} />
        <VStack flex={1} marginLeft="2">
          <Text type="body-lg-semi" color="black">
            {title}
          </Text>
          <Text type="body-lg" color="black">
            {order.restaurant?.name ?? ''}
          </Text>
        </VStack>
        <VStack alignItems="flex-end">
          <Text type="body-lg-semi" color={orderStatusColor(order.status)} textAlign="right">
            {t(`order.status.${order.status ?? ''}`)}
          </Text>
          {points !== 0 ? (
            <Text type="body-md" textAlign="right">
              {t('mobile.checkout.summary.points', { count: points })}
            </Text>
          ) : null}
        </VStack>
      </HStack>
      <HStack alignItems="center" marginTop="2">
        <Text type="body-md" flex={1} testID="order-summary-line">
          {summary}
        </Text>
        <Text type="body-md">{timeText}</Text>
      </HStack>
      <HStack marginTop="2">
        <Button
          flex={1}
          marginRight="2"
          height={RelativeSize(33)}
          // Half a pill's width is narrow: the labels need the room more than the inner spacing.
          paddingX="0.5"
          color="lightGrey"
          textColor="black"
          textProps={{ type: 'body-md-semi' }}
          onPress={() => navigation.navigate(RouteName.HomeUserOrderItem, { orderId: order.id })}
        >
          {t('order.card.seeDetails')}
        </Button>
        <Button
          flex={1}
          height={RelativeSize(33)}
          paddingX="0.5"
          textProps={{ type: 'body-md-semi' }}
          onPress={openReorder}
        >
          {t('order.card.reOrder')}
        </Button>
      </HStack>
    </VStack>
  );
}

/** The grey block standing for a card before the list shows. */
export function HomeUserOrdersOrderItemPlaceholder() {
  // The fade plays when the placeholder is removed, so the block gives way softly to what replaces
  // it.
  return (
    <AnimatedView exiting={FadeOut}>
      <Skeleton height={32} borderRadius={10} />
    </AnimatedView>
  );
}
