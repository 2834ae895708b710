/*
 * Reads the cart's type and totals from the stores, turns them into a percentage and draws a
 * sentence above a bar, or nothing when no percentage comes back. The same translated sentence is
 * the visible text and the bar's accessible label.
 */
import { useTranslation } from 'react-i18next';

import { OrderType } from '../../api/enums/OrderType';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { getMinValueProgress } from './catalogFooterProgress';
import { ThemeDiamondIcon } from './icons/ThemeDiamondIcon';
import { ProgressBar } from './ProgressBar';

/** Progress towards the restaurant's minimum cart value, with the amount still missing. */
export function OrderMinValueProgress() {
  const { t } = useTranslation();
  const { orderType } = getCartStore();
  const { cartMinAmount, cartMissingAmount, totals } = getCartTotalStore();
  const currency = getCurrency();
  // Measured on the products before discount: with a minimum of 20 and products of 15 the value is
  // 75; at 20 it is undefined and nothing is drawn.
  const value = getMinValueProgress(cartMinAmount, totals.productsTotalWithoutDiscount);
  if (value === undefined) return null;
  // A function because key is declared on the next line: it is read only when text() runs in the
  // JSX, after key is set. Building the string right here would throw.
  const text = () => t(key, { value: formatPrice(cartMissingAmount, currency) });
  const key = orderType === OrderType.Delivery ? 'order.minCartValue.delivery' : 'order.minCartValue.title';
  return (
    <VStack space={1} testID="order-min-value-progress">
      <HStack space={1} alignItems="center">
        <ThemeDiamondIcon active />
        <Text flex={1} type="body-md">
          {text()}
        </Text>
      </HStack>
      <ProgressBar
        value={value}
        color={getTemplate().colors?.couples?.c4?.background ?? 'black'}
        label={text()}
      />
    </VStack>
  );
}
