/*
 * Draws one catalog item as a fixed-size grid tile and defines the props that the list tile
 * shares. The tile keeps no state: quantity, discounts and the disabled flag come in as props, and
 * presses go out through the three callbacks. A quantity above 0 adds a coloured frame and darkens
 * the picture, while a disabled tile ignores presses and loses its quantity control.
 */
import type { Currency } from '../../api/enums/Currency';
import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';
import { Image } from '../../components/UI/Image';
import { Pressable } from '../../components/UI/Pressable';
import { QuantitySelectorView } from '../../components/UI/QuantitySelectorView';
import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { CatalogItemPriceView } from './CatalogItemPriceView';
import { GRID_TILE_HEIGHT, GRID_TILE_WIDTH } from './catalogTileGeometry';
import { ItemFallbackImage } from './ItemFallbackImage';
import { ItemVerticalBadgesView } from './ItemBadgesView';

export interface CatalogItemTileProps {
  item: Item;
  /**
   * Serves as both the visible title and the accessibility label of the pressable, separately from
   * the item record.
   */
  name: string;
  /**
   * Drawn by the list tile only; the grid tile does not read it.
   */
  description?: string;
  /** What the badges show. */
  availableDiscount?: Discount;
  /** What the price uses: the discount the next unit would get. */
  discount?: Discount;
  /**
   * At 0 the quantity control is minimised and the frame's padding falls from 0.5 to 0, so the
   * picture fills the tile's full width.
   */
  quantity: number;
  currency: Currency;
  /**
   * Blocks the press on the tile and also removes the quantity control, so neither onIncrease nor
   * onDecrease can be reached.
   */
  disabled: boolean;
  onPress: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
}

/**
 * The last two hex digits are the opacity: 70 is 112 of 255, so black at about 44 percent, which
 * leaves the picture visible under the badges.
 */
const VEIL = '#00000070';

/** A grid tile: picture with badges and quantity control, then the name and the price. */
export function CatalogGridItemContent({
  item,
  name,
  availableDiscount,
  discount,
  quantity,
  currency,
  disabled,
  onPress,
  onIncrease,
  onDecrease,
}: CatalogItemTileProps) {
  // Used for both sides of the overlay as well as for the tile's width. The picture is square, so
  // a w by w overlay puts the quantity control in the picture's lower right corner and not over
  // the name. The overlay's box-none setting lets touches beside the control fall through to the
  // pressable; without it the picture would not react to a press.
  const w = GRID_TILE_WIDTH;
  // The quantity control lies over the tile, not inside its pressable: no control in a control.
  return (
    <View
      testID={`catalog-tile-${item.id}`}
      width={w}
      height={GRID_TILE_HEIGHT}
      borderRadius={12}
      backgroundColor={quantity > 0 ? 'c4Background' : undefined}
      padding={quantity > 0 ? 0.5 : 0}
    >
      <Pressable
        flex={1}
        role="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        backgroundColor="white"
        borderRadius={10}
        overflow="hidden"
      >
        <View width="100%" aspectRatio={1}>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          ) : (
            <ItemFallbackImage width="100%" height="100%" />
          )}
          <VStack
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            padding={1}
            alignItems="flex-end"
            style={quantity !== 0 ? { backgroundColor: VEIL } : undefined}
          >
            <ItemVerticalBadgesView item={item} discount={availableDiscount} />
          </VStack>
        </View>
        <VStack padding={1} space={0.5}>
          <Text type="body-lg-semi" numberOfLines={2}>
            {name}
          </Text>
          <CatalogItemPriceView price={item.price} discount={discount} currency={currency} />
        </VStack>
      </Pressable>
      {disabled ? null : (
        <View
          position="absolute"
          top={0}
          left={0}
          width={w}
          height={w}
          padding={1}
          alignItems="flex-end"
          justifyContent="flex-end"
          pointerEvents="box-none"
        >
          <QuantitySelectorView
            quantity={quantity}
            white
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
