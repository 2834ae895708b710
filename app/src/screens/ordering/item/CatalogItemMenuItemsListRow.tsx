/*
 * Draws one option of a menu step with its picture, name, extra price and quantity controls. It
 * holds no state: the press area and the plus both report the item through onIncrease, the minus
 * through onDecrease, and the new quantity comes back as a prop. A disabled option is faded and
 * struck through, and none of its controls react.
 */
import { memo } from 'react';

import type { Item } from '../../../api/models/Item';
import type { ItemModifierStatus } from '../../../catalog/itemModifierStatus';
import { formatPrice } from '../../../components/UI/formatPrice';
import { HStack } from '../../../components/UI/HStack';
import { Image } from '../../../components/UI/Image';
import { Pressable } from '../../../components/UI/Pressable';
import { QuantitySelectorSize, QuantitySelectorView } from '../../../components/UI/QuantitySelectorView';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { VStack } from '../../../components/UI/VStack';
import { getCurrency } from '../../../core/stores/CurrencyContext';
import { getAppStore } from '../../../core/stores/useAppStore';

export interface CatalogItemMenuItemsListRowProps {
  /** The option with its allowance-corrected price. */
  item: Item;
  selectedQuantity: number;
  /**
   * Describes the whole step, not this option, so reaching the maximum closes the plus of every
   * row that shares it.
   */
  status: ItemModifierStatus;
  isDisabled: boolean;
  onIncrease: (item: Item) => void;
  onDecrease: (item: Item) => void;
}

/**
 * Side of the picture and of the grey block that replaces a missing one, so that names line up
 * either way.
 */
const PICTURE = 90;

/**
 * The press area is closed by isDisabled alone, while the plus also needs status.canAddMore, so
 * onIncrease can be called for a step that is already full. An amount is written only above 0: an
 * option priced 0 shows its name alone, one priced 250 shows that amount after a plus sign.
 */
function MenuRow({
  item,
  selectedQuantity,
  status,
  isDisabled,
  onIncrease,
  onDecrease,
}: CatalogItemMenuItemsListRowProps) {
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  const name = fromLocalizedField(item.name);
  const struck = isDisabled ? ('line-through' as const) : undefined;
  // Drives the coloured left bar, the selected state read out by screen readers, the minimised
  // controls and the minus, which therefore cannot take a quantity below 0.
  const chosen = selectedQuantity > 0;
  // The quantities are controls of their own, so they sit beside the row's press area, not in it.
  return (
    <HStack
      alignItems="center"
      backgroundColor="white"
      borderLeftWidth={chosen ? 12 : 0}
      borderLeftColor="c4Background"
      opacity={isDisabled ? 0.4 : 1}
      testID={`option-row-${item.id}`}
    >
      <Pressable
        flex={1}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: isDisabled, selected: chosen }}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => onIncrease(item)}
      >
        <HStack alignItems="center" paddingY="3" paddingLeft="3">
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              width={PICTURE}
              height={PICTURE}
              borderRadius={10}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View width={PICTURE} height={PICTURE} borderRadius={10} backgroundColor="lightGrey" />
          )}
          <VStack flex={1} marginX="3">
            <Text type="body-md-bold" numberOfLines={2} textDecorationLine={struck}>
              {name}
            </Text>
            {item.price > 0 ? (
              <Text
                type="body-md"
                textDecorationLine={struck}
              >{`+${formatPrice(item.price, currency)}`}</Text>
            ) : null}
          </VStack>
        </HStack>
      </Pressable>
      <View paddingRight="3">
        <QuantitySelectorView
          size={QuantitySelectorSize.Normal}
          showControls
          quantity={selectedQuantity}
          minimize={!chosen}
          canDecrease={chosen && !isDisabled}
          canIncrease={status.canAddMore && !isDisabled}
          onDecrease={() => onDecrease(item)}
          onIncrease={() => onIncrease(item)}
        />
      </View>
    </HStack>
  );
}

/**
 * memo compares props by identity, so a row is skipped only when its item, status and handlers are
 * the very same objects as before.
 */
export const CatalogItemMenuItemsListRow = memo(MenuRow);
