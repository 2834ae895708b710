/*
 * Renders one upsell menu as a tappable row with a picture, a name, a description and a price
 * text. The price is formatted once and serves both the visible line and the spoken label.
 */
import { memo } from 'react';

import type { Currency } from '../../../api/enums/Currency';
import { formatPriceWithDifference } from '../../../components/UI/formatPrice';
import { HStack } from '../../../components/UI/HStack';
import { Text } from '../../../components/UI/Text';
import { TouchableOpacity } from '../../../components/UI/TouchableOpacity';
import { VStack } from '../../../components/UI/VStack';
import { ItemPicture } from '../ItemPicture';

export interface CatalogUpsellMenuListRowProps {
  name: string;
  description: string;
  image?: string;
  price: number;
  currency: Currency;
  onPress: () => void;
}

function MenuRow({ name, description, image, price, currency, onPress }: CatalogUpsellMenuListRowProps) {
  // May be empty, in which case the price line and its part of the label are dropped. At a price
  // of 0 the description gets three lines instead of two.
  const priceText = formatPriceWithDifference(price, currency, true);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={priceText ? `${name}, ${priceText}` : name}
      onPress={onPress}
      backgroundColor="white"
    >
      <HStack space={3} padding={3} alignItems="center">
        <ItemPicture image={image} size={90} />
        <VStack flex={1} space={1}>
          <Text type="body-md-bold" numberOfLines={1}>
            {name}
          </Text>
          <Text type="body-md" numberOfLines={price === 0 ? 3 : 2}>
            {description}
          </Text>
          {priceText ? <Text type="body-md-bold">{priceText}</Text> : null}
        </VStack>
      </HStack>
    </TouchableOpacity>
  );
}

/**
 * Skips a render only when each prop is identical, so a new onPress function renders the row
 * again.
 */
export const CatalogUpsellMenuListRow = memo(MenuRow);
