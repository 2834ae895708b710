import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Currency } from '../../api/enums/Currency';
import type { Discount } from '../../api/models/Discount';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { getDiscountedPriceDisplay } from './discountArithmetic';

export interface CatalogItemPriceViewProps {
  price: number;
  discount?: Discount;
  currency: Currency;
  /** Colour of the undiscounted price: the list tile draws it in its secondary colour. */
  priceColor?: string;
}

/** The item price; with a discount for the next unit, "free" or the discounted price before it. */
export const CatalogItemPriceView = memo(function CatalogItemPriceView({
  price,
  discount,
  currency,
  priceColor,
}: CatalogItemPriceViewProps) {
  const { t } = useTranslation();
  const discounted = useMemo(
    () => getDiscountedPriceDisplay(price, discount, currency),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the discount counts by its id
    [price, discount?.id, currency],
  );
  const itemPrice = formatPrice(price, currency);
  if (!discount) {
    return (
      <Text type="body-lg" color={priceColor}>
        {itemPrice}
      </Text>
    );
  }
  return (
    <HStack space={1} alignItems="center">
      {discounted.kind === 'free' ? (
        <Text type="body-lg" color="orange">
          {t('free')}
        </Text>
      ) : null}
      {discounted.kind === 'price' ? <Text type="body-lg">{discounted.text}</Text> : null}
      <Text type="body-md" color="darkGrey">
        {itemPrice}
      </Text>
    </HStack>
  );
});
