/*
 * Lays out one row of the catalog, as side-by-side tiles or as a single item depending on the list
 * shape. Each item's discount is looked up in the cart totals here and passed down beside the
 * discount of the section the row belongs to.
 */
import { memo } from 'react';

import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { HStack } from '../../components/UI/HStack';
import { View } from '../../components/UI/View';
import { CatalogSectionListGridItem, CatalogSectionListListItem } from './CatalogSectionListItem';
import { CatalogSectionListType } from './CatalogSectionListType';

export interface CatalogRowProps {
  items: Item[];
  availableDiscount?: Discount;
}

/**
 * The section's discount wins as availableDiscount; outside a discount section the item's own cart
 * discount takes its place. The discount prop carries the cart's value in both cases.
 */
export function GridRow({ items, availableDiscount }: CatalogRowProps) {
  const { discountForItem } = getCartTotalStore();
  return (
    <HStack justifyContent="space-between" paddingX={3} marginBottom={3}>
      {items.map((item, position) => {
        // The key below includes the position, so the same item twice in one row still gets two
        // distinct keys.
        const discount = discountForItem(item.id);
        return (
          <CatalogSectionListGridItem
            key={`${item.id}-${position}`}
            item={item}
            discount={discount}
            availableDiscount={availableDiscount ?? discount}
          />
        );
      })}
      {/* A lone tile keeps the left half. */}
      {items.length === 1 ? <View flex={1} /> : null}
    </HStack>
  );
}

/**
 * Uses the first item only, and an empty row draws nothing.
 */
export function ListRow({ items, availableDiscount }: CatalogRowProps) {
  const { discountForItem } = getCartTotalStore();
  const item = items[0];
  if (!item) return null;
  const discount = discountForItem(item.id);
  return (
    <CatalogSectionListListItem
      item={item}
      discount={discount}
      availableDiscount={availableDiscount ?? discount}
    />
  );
}

export const CatalogSectionListRow = memo(function CatalogSectionListRow({
  type,
  ...props
}: CatalogRowProps & { type: CatalogSectionListType }) {
  return type === CatalogSectionListType.Grid ? <GridRow {...props} /> : <ListRow {...props} />;
});
