/*
 * Draws the promotion row of the checkout. Without a discount it is one large button that opens
 * the sheet for typing a code; with one it shows the code, a sentence on its effect, the reduction
 * and a button to remove it. It keeps no state: the parent decides whether the code counts and
 * acts on the two callbacks.
 */
import { useTranslation } from 'react-i18next';

import type { Discount } from '../../api/models/Discount';
import { Button } from '../../components/UI/Button';
import { HStack } from '../../components/UI/HStack';
import { Pressable } from '../../components/UI/Pressable';
import { PromoCodeIcon } from '../../components/UI/PromoCodeIcon';
import { Text } from '../../components/UI/Text';
import { ThemeChevronRightIcon } from '../../components/UI/ThemeChevronRightIcon';
import { ThemeCloseIcon } from '../../components/UI/ThemeCloseIcon';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { computeDiscountReductionValue } from '../ordering/discountArithmetic';
import { promotionDetailText } from './summaryTotals';
import { useTranslateText } from './useTranslateText';

export interface CheckoutPromotionCardProps {
  /**
   * Undefined selects the row for adding a code, which then ignores the other props except
   * `onOpenModalPress`.
   */
  discount: Discount | undefined;
  /** Whether the totals use the code; one left aside reads as not applied to this order. */
  isApplied?: boolean;
  onOpenModalPress: () => void;
  /**
   * Used only by the row that shows a code, whether that code is applied or not.
   */
  onRemovePress: () => void;
  /** Names of the products an "item" code reduces. */
  itemNames?: readonly string[];
  /** The order-type fee left after reductions, in cents, for a "delivery" code. */
  feeLeft?: number;
}

/** The promotion code of the cart, or the row that opens the sheet to type one. */
export function CheckoutPromotionCard({
  discount,
  isApplied = true,
  onOpenModalPress,
  onRemovePress,
  itemNames = [],
  feeLeft = 0,
}: CheckoutPromotionCardProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const currency = getCurrency();
  // Returning early after the hooks above keeps their order the same on each render, and the code
  // below can rely on a discount being set.
  if (!discount) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('checkout.promotions.add.title')}
        onPress={onOpenModalPress}
      >
        <HStack alignItems="center" padding={3} backgroundColor="white">
          <PromoCodeIcon />
          <Text type="body-lg-semi" flex={1} marginLeft={2}>
            {t('checkout.promotions.add.title')}
          </Text>
          <ThemeChevronRightIcon width={12} height={12} />
        </HStack>
      </Pressable>
    );
  }
  // The same value goes into the detail sentence and behind the minus sign on the right, and is
  // printed as returned. For a code that is not applied it is still computed but never shown.
  const reduction = computeDiscountReductionValue(discount, currency);
  // A code left aside keeps its row and its remove button, but the stripe turns grey, the sentence
  // says it is not applied and the amount disappears.
  return (
    <HStack alignItems="center" backgroundColor="white">
      <View width={4} alignSelf="stretch" backgroundColor={isApplied ? 'orange' : 'mediumGrey'} />
      <VStack flex={1} padding={3}>
        <Text type="body-lg-semi">{discount.code}</Text>
        <HStack alignItems="center">
          <PromoCodeIcon />
          <Text type="body-md" marginLeft={1} flexShrink={1}>
            {isApplied
              ? translate(promotionDetailText(discount, reduction, itemNames, feeLeft))
              : t('checkout.promotions.details.notApplied')}
          </Text>
        </HStack>
      </VStack>
      {isApplied ? <Text type="body-lg-semi" color="orange">{`-${reduction}`}</Text> : null}
      <Button
        type="icon"
        accessibilityLabel={`${t('remove')} ${discount.code}`}
        padding={3}
        onPress={onRemovePress}
      >
        <ThemeCloseIcon width={16} height={16} />
      </Button>
    </HStack>
  );
}
