/*
 * Shows the quantity selector and the add button at the foot of the item page. It holds no state:
 * the quantity and price come from the parent, and presses go back through setQuantity and
 * onSubmit.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { MAX_LINE_QUANTITY } from '../../../catalog/CartItem';
import { Button } from '../../../components/UI/Button';
import { FooterButtonContainer } from '../../../components/UI/FooterButtonContainer';
import { formatPrice } from '../../../components/UI/formatPrice';
import { HStack } from '../../../components/UI/HStack';
import { QuantitySelectorView } from '../../../components/UI/QuantitySelectorView';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { getCurrency } from '../../../core/stores/CurrencyContext';

export interface CatalogItemFooterProps {
  /**
   * Expected between 1 and MAX_LINE_QUANTITY: decreasing is turned off at the first and increasing
   * at the second.
   */
  quantity: number;
  /** The price of one configured unit; it is not multiplied by the quantity. */
  totalPrice: number;
  /**
   * Takes the new quantity, not a step: at 3, plus passes 4 and minus passes 2.
   */
  setQuantity: (quantity: number) => void;
  onSubmit: () => void;
  /** Not shown: the button must stay pressable so that a press can point at what is missing. */
  isValid?: boolean;
}

/**
 * The memo compares props by identity, so it saves a redraw only while the parent keeps the same
 * setQuantity and onSubmit functions.
 */
export const CatalogItemFooter = memo(function CatalogItemFooter({
  quantity,
  totalPrice,
  setQuantity,
  onSubmit,
}: CatalogItemFooterProps) {
  const { t } = useTranslation();
  const currency = getCurrency();
  // Formatted once for both the visible text and the accessibility label, so the two agree. With a
  // totalPrice of 1000 and a quantity of 3, both still give the price of 1000.
  const price = formatPrice(totalPrice, currency);
  return (
    <FooterButtonContainer>
      <HStack alignItems="center">
        <View testID="item-footer-quantity">
          <QuantitySelectorView
            quantity={quantity}
            showControls
            canDecrease={quantity > 1}
            canIncrease={quantity < MAX_LINE_QUANTITY}
            onDecrease={() => setQuantity(quantity - 1)}
            onIncrease={() => setQuantity(quantity + 1)}
          />
        </View>
        <Button
          flex={1}
          marginLeft="3"
          testID="item-add"
          accessibilityLabel={`${t('catalog.add')} ${price}`}
          onPress={onSubmit}
        >
          <HStack flex={1} alignItems="center" justifyContent="space-between">
            <Text type="body-lg-bold" color="c4Primary">
              {t('catalog.add')}
            </Text>
            <View width={1} height={24} backgroundColor="c4Primary" />
            <Text type="body-lg-bold" color="c4Primary" testID="item-add-price">
              {price}
            </Text>
          </HStack>
        </Button>
      </HStack>
    </FooterButtonContainer>
  );
});
