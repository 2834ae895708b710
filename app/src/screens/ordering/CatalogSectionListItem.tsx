/*
 * Connects a catalog item to the cart, navigation and localisation, and hands the result to a grid
 * or a list tile. Both shapes share one hook, which gathers the tile's props and turns a gesture
 * into a screen change or a cart update. The wrappers run again when a store they read changes,
 * while the memoised tiles below them redraw only on changed props.
 */
import { memo } from 'react';

import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';
import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { extractUpsellItemsFromItem } from '../../catalog/catalogSuggestions';
import { getItemStore } from '../../catalog/useItemStore';
import { RouteName } from '../../core/navigation/routes';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getAppStore } from '../../core/stores/useAppStore';
import { CatalogGridItemContent } from './CatalogGridItemContent';
import { CatalogListItemContent } from './CatalogListItemContent';
import { CatalogSectionListType } from './CatalogSectionListType';
import { type CatalogTileGesture, getCatalogTileAction } from './catalogTileActions';
import { useMainNavigation } from './useMainNavigation';
import { useStableCallback } from './useStableCallback';

export interface CatalogSectionListItemProps {
  item: Item;
  availableDiscount?: Discount;
  discount?: Discount;
}

// Drawn again only when what the tile shows changes, not for another tile's quantity.
const GridTile = memo(CatalogGridItemContent);
const ListTile = memo(CatalogListItemContent);

/**
 * A hook, so it must run unconditionally during render. Every value it returns becomes a tile
 * prop, and one that is new on each render would defeat the memo.
 */
function useTile(
  shape: CatalogSectionListType,
  { item, availableDiscount, discount }: CatalogSectionListItemProps,
) {
  const navigation = useMainNavigation();
  const cart = getCartStore();
  const cartItems = getCartItemStore();
  const { itemsByIds } = getItemStore();
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  const quantity = cartItems.itemQuantity(item.id);
  // Looked up for the Grid shape only; for a list tile it is false without searching the item's
  // upsells.
  const hasUpsell =
    shape === CatalogSectionListType.Grid &&
    extractUpsellItemsFromItem(item, undefined, itemsByIds).length > 0;
  // A closed restaurant disables both shapes, but an item disabled by itself affects only the list
  // tile.
  const disabled =
    shape === CatalogSectionListType.Grid
      ? cart.isRestaurantClosed
      : cart.isRestaurantClosed || cart.isItemDisabled(item.id);

  // Any action other than 'upsell' or 'item' adds one unit without modifiers at the item's own
  // price. A missing modifierIds counts as no modifiers.
  const act = (gesture: CatalogTileGesture) => {
    const action = getCatalogTileAction(shape, gesture, {
      hasUpsell,
      hasModifiers: (item.modifierIds?.length ?? 0) > 0,
    });
    if (action === 'upsell') navigation.navigate(RouteName.CatalogUpsell, { itemId: item.id }, { pop: true });
    else if (action === 'item')
      navigation.navigate(RouteName.CatalogItem, { itemId: item.id }, { pop: true });
    else
      cartItems.addCartItem({
        itemId: item.id,
        modifiers: [],
        price: item.price,
        quantity: 1,
        baseItemIds: item.baseItemIds,
      });
  };
  // The wrappers keep the handlers' identity steady across renders, which the memoised tiles rely
  // on.
  const onPress = useStableCallback(() => act('press'));
  const onIncrease = useStableCallback(() => act('plus'));
  const onDecrease = useStableCallback(() => cartItems.decreaseItemQuantity(item.id));

  return {
    item,
    name: fromLocalizedField(item.name),
    description: fromLocalizedField(item.description),
    availableDiscount,
    discount,
    quantity,
    currency,
    disabled,
    onPress,
    onIncrease,
    onDecrease,
  };
}

export function CatalogSectionListGridItem(props: CatalogSectionListItemProps) {
  return <GridTile {...useTile(CatalogSectionListType.Grid, props)} />;
}

export function CatalogSectionListListItem(props: CatalogSectionListItemProps) {
  return <ListTile {...useTile(CatalogSectionListType.List, props)} />;
}
