/*
 * Draws one catalog item as a full-width row, with the same props and callbacks as the grid tile
 * but with the description and without badges. The text column takes the width that the 100 by 100
 * picture leaves, and a fallback picture of the same size keeps rows aligned when an item has no
 * image. Price and quantity control share the bottom of the row, though the control is positioned
 * separately above the pressable and is left out when the tile is disabled.
 */
import { StyleSheet } from 'react-native';

import { HStack } from '../../components/UI/HStack';
import { Image } from '../../components/UI/Image';
import { Pressable } from '../../components/UI/Pressable';
import { QuantitySelectorSize, QuantitySelectorView } from '../../components/UI/QuantitySelectorView';
import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { CatalogItemPriceView } from './CatalogItemPriceView';
import type { CatalogItemTileProps } from './CatalogGridItemContent';
import { ItemFallbackImage } from './ItemFallbackImage';

/** A list tile: name and description beside the picture, then the price and the quantity control. */
export function CatalogListItemContent({
  item,
  name,
  description,
  discount,
  quantity,
  currency,
  disabled,
  onPress,
  onIncrease,
  onDecrease,
}: CatalogItemTileProps) {
  // Colours are read with optional chaining, so a template without them still draws the row. The
  // left border is 10 wide at any quantity and only its colour changes, from transparent at 0 to
  // the theme colour at 1 or more; adding the border only when needed would shift the text
  // sideways on the first unit. The price row has a minimum height of 24, which reserves room at
  // the bottom for the control lying over it.
  const colors = getTemplate().colors;
  // The quantity control lies over the tile, not inside its pressable: no control in a control.
  return (
    <View
      testID={`catalog-tile-${item.id}`}
      backgroundColor="white"
      style={{
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors?.system?.lightGrey,
        borderLeftWidth: 10,
        borderLeftColor: quantity > 0 ? colors?.couples?.c4?.background : 'transparent',
      }}
    >
      <Pressable
        role="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        padding={3}
      >
        <HStack space={2}>
          <VStack flex={1} space={1}>
            <Text type="body-lg-semi" color="c2Primary">
              {name}
            </Text>
            {description ? (
              <Text type="body-md" numberOfLines={3}>
                {description}
              </Text>
            ) : null}
          </VStack>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              contentFit="cover"
              width={100}
              height={100}
              borderRadius={10}
            />
          ) : (
            <ItemFallbackImage width={100} height={100} borderRadius={10} />
          )}
        </HStack>
        <HStack marginTop={2} alignItems="center" minHeight={24}>
          <CatalogItemPriceView
            price={item.price}
            discount={discount}
            currency={currency}
            priceColor="c2Secondary"
          />
        </HStack>
      </Pressable>
      {disabled ? null : (
        <View position="absolute" right={3} bottom={3}>
          <QuantitySelectorView
            quantity={quantity}
            size={QuantitySelectorSize.Normal}
            animate={false}
            showControls
            minimize={quantity === 0}
            canIncrease
            canDecrease
            onIncrease={onIncrease}
            onDecrease={onDecrease}
          />
        </View>
      )}
    </View>
  );
}
