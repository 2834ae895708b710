/*
 * Draws a sentence and a bar showing how far the cart is from its next restaurant discount. The
 * discounts and the products total come from the cart total store, getDiscountProgress reduces
 * them to one progress object, and that object feeds the icon, the sentence and the bar alike, so
 * the three cannot disagree.
 */
import { Trans, useTranslation } from 'react-i18next';

import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { getDiscountProgress } from './catalogFooterProgress';
import { ThemeDiamondIcon } from './icons/ThemeDiamondIcon';
import { ProgressBar } from './ProgressBar';

/** Progress towards the next automatic restaurant discount. */
export function CatalogFooterDiscountProgressView() {
  const { t } = useTranslation();
  const { availableRestaurantDiscounts, currentRestaurantDiscount, nextRestaurantDiscount, totals } =
    getCartTotalStore();
  const currency = getCurrency();
  const progress = getDiscountProgress({
    available: availableRestaurantDiscounts,
    current: currentRestaurantDiscount,
    next: nextRestaurantDiscount,
    productsTotal: totals.productsTotal,
    currency,
  });
  // No progress object means nothing to show, and the footer around this view then gets no empty
  // row.
  if (!progress) return null;
  // The same translation is used twice. Trans turns its <1> tags into bold text, while the bar's
  // label needs plain text, so the tags are stripped: "Add <1>5</1> more" becomes "Add 5 more".
  return (
    <VStack space={1} testID="catalog-discount-progress">
      <HStack space={1} alignItems="center">
        <ThemeDiamondIcon active={progress.reached} />
        <Text flex={1} type="body-md">
          <Trans
            i18nKey={progress.textKey}
            values={{ pending: progress.pending, reward: progress.reward }}
            components={{ 1: <Text type="body-md-bold" /> }}
          />
        </Text>
      </HStack>
      <ProgressBar
        value={progress.value}
        color={getTemplate().colors?.couples?.c4?.background ?? 'black'}
        label={t(progress.textKey, {
          pending: progress.pending,
          reward: progress.reward,
        }).replace(/<\/?1>/g, '')}
      />
    </VStack>
  );
}
