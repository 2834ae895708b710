import { useTranslation } from 'react-i18next';

import type { MealPaymentBalance } from '../../api/models/Order';
import { Button } from '../../components/UI/Button';
import { formatPrice } from '../../components/UI/formatPrice';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';

/** What the balance check says the voucher pays and leaves to a card, when it says both. */
export function mealVoucherShortfall(
  balance: MealPaymentBalance | undefined,
): { mealPaymentAmount: number; secondPaymentAmount: number } | undefined {
  const meal = balance?.mealPaymentAmount;
  const second = balance?.secondPaymentAmount;
  const isAmount = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0;
  if (!isAmount(meal) || !isAmount(second) || second === 0) return undefined;
  return { mealPaymentAmount: meal, secondPaymentAmount: second };
}

/**
 * Before the card page opens for what a meal voucher leaves: what the voucher pays and why a card
 * is asked for. The card page waits for the customer's go.
 */
export function MealVoucherShortfallView({
  balance,
  onPayRest,
}: {
  balance: MealPaymentBalance | undefined;
  onPayRest: () => void;
}) {
  const { t } = useTranslation();
  const currency = getCurrency();
  const amounts = mealVoucherShortfall(balance);
  return (
    <VStack paddingX={3} paddingBottom={3} space={3} testID="meal-voucher-shortfall">
      <Text type="title-sm" color="c1Primary" accessibilityLiveRegion="polite">
        {amounts
          ? t('checkout.payments.mealVoucherShortfall', {
              mealPaymentAmount: formatPrice(amounts.mealPaymentAmount, currency),
              secondPaymentAmount: formatPrice(amounts.secondPaymentAmount, currency),
            })
          : t('checkout.payments.mealVoucherShortfallWithoutAmounts')}
      </Text>
      <Button onPress={onPayRest}>{t('checkout.payments.payRestByCard')}</Button>
    </VStack>
  );
}
