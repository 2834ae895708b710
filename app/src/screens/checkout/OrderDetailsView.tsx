/*
 * Draws a placed order from top to bottom: number and date, outcome, restaurant, mode and payment
 * cards, lines, totals and the note for a delivery under way. `OrderDetailsView` derives
 * everything from the order record and hands the pieces to smaller views, which look up names and
 * currency in the stores themselves. Lines are grouped for display, while the article count is
 * taken from the order's own lines. Parts that the record lacks are left out or replaced by empty
 * text, so an incomplete answer can still be shown.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import type { Restaurant } from '../../api/models/Restaurant';
import { formatAddress } from '../../cart/addresses';
import { getCartItemsQuantity } from '../../cart/cartItemRules';
import type { CartTotals } from '../../cart/pricing/CartTotals';
import { groupCartItems } from '../../cart/pricing/groupCartItems';
import type { CartItem } from '../../catalog/CartItem';
import { getItemStore } from '../../catalog/useItemStore';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { InlineSvgIcon } from '../../components/UI/InlineSvgIcon';
import { ScrollView } from '../../components/UI/ScrollView';
import { SkeletonText } from '../../components/UI/SkeletonText';
import { Skeleton } from '../../components/UI/Skeleton';
import { Text } from '../../components/UI/Text';
import { ThemeInfoIcon } from '../../components/UI/ThemeInfoIcon';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getAppStore } from '../../core/stores/useAppStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { orderEarnsPoints } from './orderCardTexts';
import { formatOrderClockTime, formatOrderDueToTime, formatOrderLocalDate } from './orderHelpers';
import { orderGoesAhead, orderOutcomeText, orderPaymentCard } from './orderPayment';
import { OrderTypeIconBox } from './OrderTypeIconView';
import { SummaryItemModifiersView } from './SummaryItemModifiersView';
import { SummaryTotalsView } from './SummaryTotalsView';

/**
 * A cart line that may also carry the price before a reduction, which `ItemRow` compares with the
 * actual price.
 */
type OrderLine = CartItem & { originalPrice?: number };

/** A titled card with lines at the left and an optional mark at the right. */
export function InfoCard({
  title,
  subtitles,
  icon,
  right,
}: {
  title: string;
  /**
   * Each entry takes its own line of text, in this order. Entries may repeat, as the index is part
   * of the key, and an empty string is not filtered out.
   */
  subtitles: string[];
  /**
   * SVG markup to draw at 32 by 24, not an icon name. Nothing is drawn when it is absent or empty.
   */
  icon?: string;
  /**
   * Placed after the icon, at the far right; the two can appear together.
   */
  right?: ReactNode;
}) {
  return (
    <HStack
      borderRadius={10}
      borderWidth={1}
      borderColor="mediumGrey"
      padding="3"
      marginBottom="2"
      alignItems="center"
    >
      <VStack flex={1}>
        <Text type="body-lg-semi" color="c2Primary">
          {title}
        </Text>
        {subtitles.map((line, index) => (
          <Text key={`${index}-${line}`} type="body-lg">
            {line}
          </Text>
        ))}
      </VStack>
      {icon ? (
        <InlineSvgIcon markup={() => icon} canvasWidth={32} canvasHeight={24} width={32} height={24} />
      ) : null}
      {right}
    </HStack>
  );
}

/** One product of the order, at its unit price. */
function ItemRow({ line }: { line: OrderLine }) {
  const { t } = useTranslation();
  const { itemById } = getItemStore();
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  // When `modifiers` is missing the comparison is `undefined > 0`, which is false, so the line is
  // treated as a plain product. With options, the row aligns to the top, because the text column
  // grows downwards.
  const hasModifiers = line.modifiers?.length > 0;
  // An original price equal to the current one is not struck, since nothing was reduced. With a
  // price of 0 and an original price of 350, the row shows 3,50 € struck through followed by the
  // word for free.
  const struck = line.originalPrice !== undefined && line.originalPrice !== line.price;
  return (
    <HStack
      alignItems={hasModifiers ? 'flex-start' : 'center'}
      paddingY="2"
      testID={`order-line-${line.itemId}`}
    >
      <View backgroundColor="mediumGrey" paddingX="1" marginRight="2">
        <Text type="body-md">{String(line.quantity)}</Text>
      </View>
      <VStack flex={1}>
        <Text type="body-lg-semi" color="c2Primary">
          {fromLocalizedField(itemById(line.itemId)?.name)}
        </Text>
        {hasModifiers ? <SummaryItemModifiersView item={line} /> : null}
      </VStack>
      {struck ? (
        <Text type="body-md-strike" color="darkGrey" marginRight="1">
          {formatPrice(line.originalPrice ?? 0, currency)}
        </Text>
      ) : null}
      <Text type={line.price === 0 ? 'body-lg-semi-uppercase' : 'body-lg'}>
        {line.price === 0 ? t('free') : formatPrice(line.price, currency)}
      </Text>
    </HStack>
  );
}

/** The order's lines at their unit prices, then its totals. */
export function SummaryOrderDetailsView({
  items,
  totals,
  orderType,
  restaurant,
}: {
  items: OrderLine[];
  /**
   * Drawn only if `orderType` and `restaurant` are present too, as the totals view needs all
   * three.
   */
  totals: CartTotals | undefined;
  orderType: OrderType | undefined;
  restaurant: Restaurant | undefined;
}) {
  // The index in the key keeps rows apart when one product takes up several lines, for instance
  // with different options.
  return (
    <VStack>
      {items.map((line, index) => (
        <ItemRow key={`${line.itemId}-${index}`} line={line} />
      ))}
      {/* An answer missing its totals, type or restaurant still lists its lines. */}
      {totals && orderType && restaurant ? (
        <VStack marginTop="3">
          <SummaryTotalsView totals={totals} orderType={orderType} restaurant={restaurant} />
        </VStack>
      ) : null}
    </VStack>
  );
}

/** The order's totals, without the points of an order that did not go through. */
function earnedTotals(order: Order): Order['totals'] {
  // Zeroes the points in a copy, so the record held by the store is not changed. A cancelled order
  // priced with 8 points goes to the totals view with 0 and its other amounts intact. Missing
  // totals stay undefined, which makes the summary skip the block.
  const { totals } = order;
  return totals && !orderEarnsPoints(order.status) ? { ...totals, fidelityPointsAccumulated: 0 } : totals;
}

/** The details of a placed order: number, date, where and how, lines and totals. */
export function OrderDetailsView({ order, footer }: { order: Order; footer?: ReactNode }) {
  const { t, i18n } = useTranslation();
  // Passed to the date and time formatters, so that they follow the language of the surrounding
  // texts.
  const language = i18n.language;
  // Grouped on a copy: the order record stays as the store holds it.
  const lines = useMemo(
    () => groupCartItems(structuredClone(order.items ?? []) as OrderLine[]),
    [order.items],
  );
  const currency = getCurrency();
  const restaurant = order.restaurant;
  const type = order.type;
  // May be empty, in which case the payment card is left out; the same goes for `outcome` and its
  // banner.
  const payment = orderPaymentCard(order);
  const outcome = orderOutcomeText(order.status);
  // A delivery shows where it goes. A delivery without an address falls back to the due time, as
  // does any other order type, so a pick-up due at 12:00 UTC in Paris reads "13h00 - 13h15" in
  // winter.
  const modeLine =
    type === OrderType.Delivery && order.deliveryAddress
      ? formatAddress(order.deliveryAddress)
      : formatOrderDueToTime(order, language);
  return (
    // Focusable: without a footer nothing inside takes the focus, and a keyboard scrolls from here.
    <ScrollView showsVerticalScrollIndicator={false} focusable testID="order-details">
      <VStack padding="4">
        <View width="70%" marginBottom="3">
          <Text type="title-lg-bold">
            {t('order.details.header.title', { number: order.posOrderNumber ?? '' })}
          </Text>
          <Text type="body-lg">
            {t('order.details.header.date', {
              date: formatOrderLocalDate(order, order.created, 'L', language),
              time: formatOrderClockTime(order, order.created, language),
            })}
          </Text>
        </View>
        {outcome ? (
          <HStack
            borderWidth={1}
            borderColor="mediumGrey"
            borderRadius={10}
            padding="3"
            marginBottom="2"
            alignItems="center"
            testID="order-outcome"
          >
            <ThemeInfoIcon width={20} height={20} color={getTemplate().colors?.couples?.c2?.primary} />
            <Text type="body-md-bold" flex={1} marginLeft="2">
              {t(outcome)}
            </Text>
          </HStack>
        ) : null}
        <InfoCard
          title={t('order.details.header.restaurant')}
          subtitles={[restaurant?.name ?? '', restaurant?.address ? formatAddress(restaurant.address) : '']}
        />
        <InfoCard
          title={t(`order.details.header.mode.${type ?? ''}`)}
          subtitles={[modeLine]}
          right={<OrderTypeIconBox orderType={type} deliveryCompany={order.deliveryCompany} />}
        />
        {payment ? (
          <InfoCard
            title={t(payment.title)}
            subtitles={payment.lines.map((line) => {
              // Compared with undefined and not tested for truth, so an amount of 0 is still
              // formatted and shown.
              const amount = line.amount === undefined ? undefined : formatPrice(line.amount, currency);
              // Four cases follow from the two optional parts: an amount alone is shown as it is,
              // a method alone by its name, both through the split text, and neither as an empty
              // line.
              if (!line.method) return amount ?? '';
              const method = t(line.method);
              return amount === undefined ? method : t('order.details.payment.split', { method, amount });
            })}
          />
        ) : null}
        <Text type="body-lg-bold" marginY="2">
          {t('mobile.checkout.summary.title', { count: getCartItemsQuantity(order.items) })}
        </Text>
        <SummaryOrderDetailsView
          items={lines}
          totals={earnedTotals(order)}
          orderType={type}
          restaurant={restaurant}
        />
        {type === OrderType.Delivery &&
        order.status !== OrderStatus.Finished &&
        orderGoesAhead(order.status) ? (
          <HStack
            borderWidth={1}
            borderColor="mediumGrey"
            borderRadius={10}
            padding="3"
            marginTop="3"
            alignItems="center"
          >
            <ThemeInfoIcon width={20} height={20} color={getTemplate().colors?.couples?.c2?.primary} />
            <Text type="body-md" flex={1} marginLeft="2">
              {t('confirmation.verifyOrderNumber')}
            </Text>
          </HStack>
        ) : null}
        {footer ? <View marginTop="3">{footer}</View> : null}
      </VStack>
    </ScrollView>
  );
}

/** Stands for the details until the order is ready; shows its number as soon as it is known. */
export function OrderDetailsViewPlaceholder({ order }: { order?: Order }) {
  // The order may already be known while its load or the opening animation is still running. Its
  // number then appears at once with one bar under it; otherwise three bars of decreasing width
  // fill the heading.
  const { t } = useTranslation();
  return (
    <VStack padding="4" testID="order-details-placeholder">
      {order ? (
        <>
          <Text type="title-lg-bold">
            {t('order.details.header.title', { number: order.posOrderNumber ?? '' })}
          </Text>
          <SkeletonText maxWidth={150} />
        </>
      ) : (
        <>
          <SkeletonText maxWidth={240} />
          <SkeletonText maxWidth={220} />
          <SkeletonText maxWidth={200} />
        </>
      )}
      <Skeleton height={20} borderRadius={10} marginTop="3" />
    </VStack>
  );
}
