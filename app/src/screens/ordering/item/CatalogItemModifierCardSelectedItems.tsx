/*
 * Writes out the choices made in a modifier as lines of text, or a placeholder when there are
 * none. An entry with modifiers of its own becomes a heading with its sub-entries indented below;
 * any other entry is a single line. SelectedEntry picks between the two and is used again for the
 * sub-entries, so the nesting follows the data to any depth.
 */
import { useTranslation } from 'react-i18next';

import type { CartItem } from '../../../catalog/CartItem';
import { getItemStore } from '../../../catalog/useItemStore';
import { formatPrice } from '../../../components/UI/formatPrice';
import { HStack } from '../../../components/UI/HStack';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { getCurrency } from '../../../core/stores/CurrencyContext';
import { getAppStore } from '../../../core/stores/useAppStore';

/**
 * Looks at whether modifiers exist, not at whether anything is chosen in them. An entry whose
 * modifiers are all empty is still drawn as composed, with no lines below it and without capitals.
 */
const hasChoices = (entry: CartItem) => (entry.modifiers ?? []).length > 0;

/**
 * A cart entry carries an item id and no name, so the name is looked up in the item store.
 */
function useEntryName(entry: CartItem): string {
  const { fromLocalizedField } = getAppStore();
  const { itemById } = getItemStore();
  return fromLocalizedField(itemById(entry.itemId)?.name);
}

export function CatalogItemModifierCardSelectedItemsSimple({ cartItem }: { cartItem: CartItem }) {
  const currency = getCurrency();
  const name = useEntryName(cartItem);
  // Parts that do not apply are dropped before joining, which leaves no stray spaces. Two cheeses
  // at 100 read "2x cheese" followed by the amount for 200; a single free option is just its name.
  const parts = [
    cartItem.quantity > 1 ? `${cartItem.quantity}x` : undefined,
    name,
    cartItem.price > 0 ? `(+${formatPrice(cartItem.price * cartItem.quantity, currency)})` : undefined,
  ];
  return (
    <Text type="body-md" color="c2Secondary">
      {parts.filter(Boolean).join(' ')}
    </Text>
  );
}

/**
 * A burger at 950 with a sauce at 150 shows 950 on its heading and 150 on the sauce's line, not
 * 1100 and 150. Two identical burgers show 2 × 950 = 1900.
 */
export function CatalogItemModifierCardSelectedItemsComposed({ cartItem }: { cartItem: CartItem }) {
  const currency = getCurrency();
  const name = useEntryName(cartItem);
  // Merges the items of all modifiers into one list in their order; the modifier an item belongs
  // to is not shown.
  const subEntries = (cartItem.modifiers ?? []).flatMap((modifier) => modifier.items ?? []);
  // The entry's own price: its sub-entries are listed below it with theirs, so that the lines of a
  // card add up to the footer's price, as the cart summary's do.
  const price = cartItem.price * cartItem.quantity;
  return (
    <VStack>
      <HStack alignItems="center" flexWrap="wrap">
        {cartItem.quantity > 1 ? (
          <Text type="body-md-bold" color="c2Primary" marginRight="1">{`${cartItem.quantity}x`}</Text>
        ) : null}
        <Text
          type="body-lg-bold"
          color="c2Primary"
          textTransform={subEntries.length > 0 ? 'uppercase' : undefined}
        >
          {name}
        </Text>
        {price > 0 ? (
          <Text
            type="body-md"
            color="c2Secondary"
            marginLeft="1"
          >{`(+${formatPrice(price, currency)})`}</Text>
        ) : null}
      </HStack>
      <VStack paddingLeft="2">
        {subEntries.map((entry, index) => (
          <SelectedEntry key={`${entry.itemId}-${index}`} cartItem={entry} />
        ))}
      </VStack>
    </VStack>
  );
}

/**
 * Calls itself through the composed variant, and the recursion ends at entries without modifiers.
 */
function SelectedEntry({ cartItem }: { cartItem: CartItem }) {
  return hasChoices(cartItem) ? (
    <CatalogItemModifierCardSelectedItemsComposed cartItem={cartItem} />
  ) : (
    <CatalogItemModifierCardSelectedItemsSimple cartItem={cartItem} />
  );
}

/** What a card says is chosen in its modifier. */
export function CatalogItemModifierCardSelectedItems({ selection }: { selection: readonly CartItem[] }) {
  const { t } = useTranslation();
  if (selection.length === 0) {
    return (
      <Text type="body-md" color="darkGrey">
        {t('product.composed.modifiers.option.placeholder')}
      </Text>
    );
  }
  // The index is part of the key because one item can appear in several entries, such as the same
  // burger cooked in two ways.
  return (
    <VStack>
      {selection.map((entry, index) => (
        <SelectedEntry key={`${entry.itemId}-${index}`} cartItem={entry} />
      ))}
    </VStack>
  );
}
