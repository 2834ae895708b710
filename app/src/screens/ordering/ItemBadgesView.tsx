/*
 * Turns an item and its optional discount into badges and lays them out in a column or in a row.
 * Both layouts take their list from useBadges and differ only in direction, spacing and clipping,
 * so a change to which badges appear belongs in getItemBadges.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';
import { HStack } from '../../components/UI/HStack';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { ItemBadgeView } from './ItemBadgeView';
import { getItemBadges } from './itemBadges';

export interface ItemBadgesViewProps {
  item: Item;
  discount?: Discount;
}

/**
 * An item that arrives as a new object with the same id and the same tags array keeps the list
 * already built. In return, any further item field that getItemBadges comes to depend on needs its
 * own entry in the dependencies.
 */
function useBadges(item: Item, discount: Discount | undefined) {
  const { t, i18n } = useTranslation();
  const currency = getCurrency();
  // Texts follow the app language as well as the item and the discount.
  return useMemo(
    () => getItemBadges(t, item, discount, currency),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on the item's id, not its object
    [t, i18n.language, item.id, item.tags, discount, currency],
  );
}

export const ItemVerticalBadgesView = memo(function ItemVerticalBadgesView({
  item,
  discount,
}: ItemBadgesViewProps) {
  const badges = useBadges(item, discount);
  return (
    <VStack space={0.5} alignItems="flex-end">
      {badges.map(({ key, ...badge }) => (
        <ItemBadgeView key={key} {...badge} />
      ))}
    </VStack>
  );
});

export const ItemHorizontalBadgesView = memo(function ItemHorizontalBadgesView({
  item,
  discount,
}: ItemBadgesViewProps) {
  const badges = useBadges(item, discount);
  return (
    <HStack space={1} justifyContent="flex-end" overflow="hidden">
      {badges.map(({ key, ...badge }) => (
        <ItemBadgeView key={key} {...badge} />
      ))}
    </HStack>
  );
});
