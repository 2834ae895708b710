/*
 * Draws one amount of a totals list as a row, with an optional smaller line beneath it. The raw
 * price and old price pass through totalRowPrices first, and its answer decides whether a
 * struck-through amount, a formatted price or the translated word for free appears.
 */
import { useTranslation } from 'react-i18next';

import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { totalRowPrices } from './summaryTotals';

export interface TotalRowProps {
  name: string;
  /** Cents; a reduction is negative. */
  price: number;
  /**
   * Passing an old price does not by itself draw one: the row shows whatever oldPrice
   * totalRowPrices hands back.
   */
  oldPrice?: number;
  /**
   * An empty string counts as no subtitle.
   */
  subtitle?: string;
}

/** One amount of the totals: its name at the left, the old price struck through and the price at the right. */
export function TotalRow({ name, price, oldPrice, subtitle }: TotalRowProps) {
  const { t } = useTranslation();
  const currency = getCurrency();
  // The price here may be the word 'free' instead of a number, so the markup tests for it before
  // calling formatPrice.
  const shown = totalRowPrices({ price, oldPrice });
  return (
    <VStack paddingY={1}>
      <HStack justifyContent="space-between" alignItems="center">
        <Text type="body-lg" color="c2Primary" flex={1}>
          {name}
        </Text>
        <HStack alignItems="center">
          {shown.oldPrice !== undefined ? (
            <Text type="body-md-strike" color="darkGrey" marginRight={1}>
              {formatPrice(shown.oldPrice, currency)}
            </Text>
          ) : null}
          <Text
            type="body-lg-semi-uppercase"
            color={shown.price === 'free' ? 'orange' : 'c2Primary'}
            testID="summary-row-price"
          >
            {shown.price === 'free' ? t('free') : formatPrice(shown.price, currency)}
          </Text>
        </HStack>
      </HStack>
      {subtitle ? (
        <Text type="body-md" color="darkGrey">
          {subtitle}
        </Text>
      ) : null}
    </VStack>
  );
}
