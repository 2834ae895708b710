/*
 * Draws a pressable bar for one active order, or nothing when there is none to show. The order
 * rules pick the order from the shared store and turn it into display content: restaurant, time
 * label, time text and id. The template's c5 colours style the bar and also tint the animated
 * marker. A press uses the id from that content to navigate in two steps, first to the orders tab
 * and then to the order's details.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getOrderStore } from '../../cart/useOrderStore';
import { HStack } from '../../components/UI/HStack';
import { LOADER_TYPE_LOTTER_PROPS_MAP, LoaderType } from '../../components/UI/LoaderType';
import { tintVectorAnimation } from '../../components/UI/tintVectorAnimation';
import { Pressable } from '../../components/UI/Pressable';
import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import type { HomeTabsParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { VectorAnimation } from '../../platform/animation/VectorAnimation';
import { getActiveOrderBarContent, pickActiveOrderForBar } from './activeOrderRules';

/** The orders tab opens first, so that the details land in its own stack. */
export const ACTIVE_ORDER_DETAILS_DELAY_MS = 400;

/**
 * One constant sizes both the slot and the animation in it, so the two cannot drift apart.
 */
const MARKER_SIZE = { width: 42, height: 32 };

/** The bar under the home list telling that an order is under way; a press opens its details. */
export function HomeActiveOrdersView() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();
  const { activeOrders } = getOrderStore();
  const c5 = getTemplate().colors?.couples?.c5;
  const order = pickActiveOrderForBar(activeOrders);
  // The language is passed along because the content includes formatted text; without an order
  // there is no content and the bar is not drawn.
  const content = order ? getActiveOrderBarContent(order, i18n.language) : undefined;
  const tint = c5?.primary;
  // Every layer in the bar's text colour; kept while the colour stays the same. The slot holds the
  // marker to its size: the web's player fills whatever room its parent gives it.
  const marker = useMemo(
    () => (
      <View style={MARKER_SIZE} overflow="hidden">
        <VectorAnimation
          {...LOADER_TYPE_LOTTER_PROPS_MAP[LoaderType.Pulser]}
          source={tintVectorAnimation(LOADER_TYPE_LOTTER_PROPS_MAP[LoaderType.Pulser].source, tint)}
          colorFilters={tint ? [{ keypath: '**', color: tint }] : undefined}
          style={MARKER_SIZE}
        />
      </View>
    ),
    [tint],
  );
  // Placed after the memoized marker, since a hook may not be skipped when the last open order
  // goes away.
  if (!content) return null;

  const title = t('order.actionBar.activeOrder.title');
  const timeLabel = t(content.timeLabelKey);
  const onPress = () => {
    const { orderId } = content;
    // Without an id there are no details to open, so the press leaves the customer on the current
    // tab.
    if (!orderId) return;
    navigation.navigate(RouteName.HomeUserOrders);
    // The id was read at the time of the press, so a list that changes during the 400 ms does not
    // change which order opens. Navigating straight to the details could leave the orders stack
    // without its main screen to go back to.
    setTimeout(
      () =>
        navigation.navigate(RouteName.HomeUserOrders, {
          screen: RouteName.HomeUserOrderItem,
          params: { orderId },
        }),
      ACTIVE_ORDER_DETAILS_DELAY_MS,
    );
  };

  // The spoken label joins the title, restaurant and time into one phrase, so the bar is announced
  // as a single button.
  return (
    <Pressable
      testID="active-order-bar"
      role="button"
      accessibilityLabel={`${title}, ${content.restaurantName}, ${timeLabel} ${content.timeText}`}
      onPress={onPress}
      backgroundColor="c5Background"
      paddingX={3}
      paddingY={2}
    >
      <HStack alignItems="center" space={2}>
        {marker}
        <VStack flex={1}>
          <Text type="body-md" color="c5Primary" numberOfLines={1}>
            {title}
          </Text>
          <Text type="body-md-semi" color="c5Primary" numberOfLines={1}>
            {content.restaurantName}
          </Text>
        </VStack>
        <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: c5?.secondary }} />
        <VStack alignItems="flex-end">
          <Text type="body-md" color="c5Primary" numberOfLines={1}>
            {timeLabel}
          </Text>
          <Text type="body-md-semi" color="c5Primary" numberOfLines={1} testID="active-order-time">
            {content.timeText}
          </Text>
        </VStack>
      </HStack>
    </Pressable>
  );
}
