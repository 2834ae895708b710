/*
 * Draws the offered items as a scrolling list whose rows show a picture, texts, a price and a
 * quantity selector. The list component reads the item and cart stores and gives each row its
 * quantity and two callbacks; a row reports back nothing but its item's id. Adding goes through a
 * lookup in the item store and then to the cart, while taking one back goes straight to the cart
 * store.
 */
import { memo } from 'react';

import type { Item } from '../../../api/models/Item';
import { getCartItemStore } from '../../../cart/useCartItemStore';
import { getItemStore } from '../../../catalog/useItemStore';
import { Divider } from '../../../components/UI/Divider';
import { FlatList } from '../../../components/UI/FlatList';
import { formatPrice } from '../../../components/UI/formatPrice';
import { HStack } from '../../../components/UI/HStack';
import { Pressable } from '../../../components/UI/Pressable';
import { QuantitySelectorSize, QuantitySelectorView } from '../../../components/UI/QuantitySelectorView';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getCurrency } from '../../../core/stores/CurrencyContext';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { ItemPicture } from '../ItemPicture';
import { simpleCartItem } from '../upsell/upsellMenuPrice';

/**
 * The callbacks take the item id, so the same two functions serve every row.
 */
interface ListItemProps {
  item: Item;
  quantity: number;
  onIncrease: (itemId: string) => void;
  onDecrease: (itemId: string) => void;
}

function Row({ item, quantity, onIncrease, onDecrease }: ListItemProps) {
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  const name = fromLocalizedField(item.name);
  // A missing price counts as 0, and a price of 0 draws a blank text instead of an amount. That
  // blank must stay: with `space-between`, a lone quantity selector would move to the left edge.
  const price = item.price ?? 0;
  // Pressing the row does the same as its plus button. At quantity 0 the selector is minimized and
  // its minus disabled; from 1 on both change.
  return (
    // The row is no accessibility element of its own: its quantity buttons must stay reachable.
    <Pressable accessible={false} testID={`cross-sell-item-${item.id}`} onPress={() => onIncrease(item.id)}>
      <HStack backgroundColor="white" padding={3} space={3}>
        <ItemPicture image={item.image} size={RelativeSize(90)} />
        <VStack flex={1}>
          <Text type="body-md-bold" numberOfLines={2}>
            {name}
          </Text>
          <Text type="body-md" color="darkGrey" numberOfLines={2} flex={1}>
            {fromLocalizedField(item.description)}
          </Text>
          <HStack justifyContent="space-between" alignItems="center">
            {price > 0 ? (
              <Text type="body-lg" color="c2Primary">
                {formatPrice(price, currency)}
              </Text>
            ) : (
              <Text> </Text>
            )}
            <QuantitySelectorView
              size={QuantitySelectorSize.Normal}
              animate={false}
              showControls
              minimize={quantity === 0}
              quantity={quantity}
              canIncrease
              canDecrease={quantity > 0}
              onIncrease={() => onIncrease(item.id)}
              onDecrease={() => onDecrease(item.id)}
            />
          </HStack>
        </VStack>
      </HStack>
    </Pressable>
  );
}

export const ListItem = memo(Row);

/** The offered items with their quantities; a press adds one line, a minus takes one back. */
export function CatalogCrossSellListView({ items }: { items: Item[] }) {
  const { itemById } = getItemStore();
  const { itemQuantity, addCartItem, decreaseItemQuantity } = getCartItemStore();
  // The id is looked up again at the time of the press, and an id the item store does not know
  // adds nothing to the cart.
  const onIncrease = (itemId: string) => {
    const item = itemById(itemId);
    if (item) addCartItem(simpleCartItem(item));
  };
  // The index in the key keeps an item that is offered twice apart, as `item-a-0` and `item-a-1`.
  // Both rows show the same quantity, because it is asked for by item id.
  return (
    <FlatList
      flex={1}
      data={items}
      keyExtractor={(item, index) => `item-${item.id}-${index}`}
      maxToRenderPerBatch={8}
      windowSize={3}
      ItemSeparatorComponent={() => <Divider backgroundColor="mediumGrey" />}
      renderItem={({ item }) => (
        <ListItem
          item={item}
          quantity={itemQuantity(item.id)}
          onIncrease={onIncrease}
          onDecrease={decreaseItemQuantity}
        />
      )}
    />
  );
}
