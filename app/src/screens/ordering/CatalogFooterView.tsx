/*
 * Draws the catalog's bottom area: discount progress, minimum order progress and, once the cart
 * holds something, the checkout button with its subtotal. The plain footer reads cart contents and
 * totals from the stores itself and takes only the press handler from its parent. The debounced
 * variant passes that handler on through a timer and a memoised copy of the footer, so that
 * redraws of the parent rarely reach it.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { Button } from '../../components/UI/Button';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { CatalogFooterDiscountProgressView } from './CatalogFooterDiscountProgressView';
import { ThemeCartBasketIcon } from './icons/ThemeCartBasketIcon';
import { OrderMinValueProgress } from './OrderMinValueProgress';

export interface CatalogFooterViewProps {
  onPress: () => void;
}

export function CatalogFooterView({ onPress }: CatalogFooterViewProps) {
  const { t } = useTranslation();
  const { quantity } = getCartItemStore();
  const { promotion } = getCartStore();
  const { isCalculating, totals, isMissingCartAmount, currentRestaurantDiscount, nextRestaurantDiscount } =
    getCartTotalStore();
  const currency = getCurrency();
  const colors = getTemplate().colors;
  // An empty cart alone does not hide the footer: with quantity 0 and a next discount waiting, the
  // container and the progress views are still drawn, just without the button.
  if (quantity === 0 && !promotion && !currentRestaurantDiscount && !nextRestaurantDiscount) return null;
  const label = t('checkout.button');
  // While totals are being calculated the spinner replaces the subtotal and the accessibility hint
  // is dropped, so no outdated amount is shown or read out. The button itself stays enabled then;
  // only a missing cart amount disables it.
  return (
    <FooterButtonContainer space={2} testID="catalog-footer">
      <CatalogFooterDiscountProgressView />
      <OrderMinValueProgress />
      {quantity > 0 ? (
        <Button
          accessibilityLabel={label}
          accessibilityHint={isCalculating ? undefined : formatPrice(totals.subtotal, currency)}
          disabled={isMissingCartAmount}
          onPress={onPress}
        >
          <HStack flex={1} alignItems="center" justifyContent="space-between" space={2}>
            <ThemeCartBasketIcon
              quantity={quantity}
              width={RelativeSize(28)}
              height={RelativeSize(37)}
              color={colors?.couples?.c2?.background}
              textColor={colors?.couples?.c2?.primary}
            />
            <Text type="body-lg-bold" color="c4Primary">
              {label}
            </Text>
            <VStack flex={1} alignItems="flex-end">
              {totals.priceReduction > 0 ? (
                <Text type="body-md-strike" color="c4Primary">
                  {formatPrice(totals.productsTotalWithoutDiscount, currency)}
                </Text>
              ) : null}
              {isCalculating ? (
                <ActivityIndicator testID="footer-calculating" color={colors?.couples?.c4?.primary} />
              ) : (
                <Text testID="footer-subtotal" type="body-lg-semi" color="c4Primary">
                  {formatPrice(totals.subtotal, currency)}
                </Text>
              )}
            </VStack>
          </HStack>
        </Button>
      ) : null}
    </FooterButtonContainer>
  );
}

export const FOOTER_REDRAW_DELAY_MS = 200;

/**
 * Memoised on its single prop: as long as the handler keeps its identity, a redraw of the wrapper
 * stops here.
 */
const MemoFooter = memo(CatalogFooterView);

/**
 * The footer with the catalog screen's redraws held back until they rest for 200 ms; what the
 * stores change still reaches it at once, since it reads them itself.
 */
export function DebouncedCatalogFooterView({ onPress }: CatalogFooterViewProps) {
  // The handler is wrapped in a function because useState calls a function it is given and would
  // otherwise store the handler's result.
  const [shown, setShown] = useState(() => onPress);
  // Each new handler cancels the pending timer and starts another. With handlers arriving at 0,
  // 150 and 300 ms, only the last is passed on, at 500 ms. An unmount clears the timer as well.
  useEffect(() => {
    const timer = setTimeout(() => setShown(() => onPress), FOOTER_REDRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onPress]);
  // Until the timer fires, a press still runs the previous handler, so a replaced handler has to
  // remain usable for that short time.
  return <MemoFooter onPress={shown} />;
}
