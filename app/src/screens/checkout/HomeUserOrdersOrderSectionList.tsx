/*
 * Splits the given orders into active and finished sections and draws a card for each order. It
 * fetches nothing: the parent supplies the orders and the loading flag, and a pull calls back to
 * the parent. The split depends on the order store's own test for an active order. An empty result
 * shows a message instead of the list, but only once loading has ended.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import type { Order } from '../../api/models/Order';
import { getOrderStore } from '../../cart/useOrderStore';
import { Center } from '../../components/UI/Center';
import { SectionList } from '../../components/UI/SectionList';
import { Text } from '../../components/UI/Text';
import { ThemeUserOrdersTabIcon } from '../../components/UI/ThemeUserOrdersTabIcon';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { useTheme } from '../../core/theme/ThemeProvider';
import { HomeUserOrdersOrderItemView } from './HomeUserOrdersOrderItemView';
import { orderSections } from './orderCardTexts';

const ROW_HEIGHT = RelativeSize(175);

export interface HomeUserOrdersOrderSectionListProps {
  isLoading: boolean;
  orders: Order[];
  /**
   * Nothing is awaited here: the spinner follows `isLoading`, so the parent has to raise and lower
   * that flag around its fetch.
   */
  onRefresh: () => void;
}

/** The active orders above the past ones, with pull-to-refresh and an empty state. */
export function HomeUserOrdersOrderSectionList({
  isLoading,
  orders,
  onRefresh,
}: HomeUserOrdersOrderSectionListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orderIsActive } = getOrderStore();
  // Recomputed only when the orders or the store's test change, so the list keeps the same
  // sections across other renders.
  const sections = useMemo(() => orderSections(orders, orderIsActive), [orders, orderIsActive]);

  // Loading is checked first, so the empty message does not flash before the first orders arrive;
  // meanwhile the list is drawn with its spinner.
  if (!isLoading && sections.length === 0) {
    return (
      <Center flex={1} testID="orders-empty">
        <ThemeUserOrdersTabIcon
          width={RelativeSize(100)}
          height={RelativeSize(100)}
          color={getTemplate().colors?.system?.mediumGrey}
        />
        <Text color="darkGrey">{t('user.orders.empty')}</Text>
      </Center>
    );
  }

  // The item key joins id and index, so it stays unique within a section even if an order appears
  // twice. Each header shows the number of orders in its own section.
  return (
    <SectionList
      testID="orders-list"
      sections={sections}
      keyExtractor={(order, index) => `${order.id}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text type="body-lg-semi" accessibilityRole="header" marginY="2">
          {t(
            section.key === 'active'
              ? 'mobile.homeUserOrders.sectionActive'
              : 'mobile.homeUserOrders.sectionFinished',
            { quantity: section.data.length },
          )}
        </Text>
      )}
      renderItem={({ item }) => <HomeUserOrdersOrderItemView order={item} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      refreshing={isLoading}
      onRefresh={onRefresh}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      // On the content, not the list: the web build lays the list's own style on the refresh
      // control's wrapper as well, which would inset the cards twice.
      contentContainerStyle={{ paddingHorizontal: theme.space['4'] }}
    />
  );
}
