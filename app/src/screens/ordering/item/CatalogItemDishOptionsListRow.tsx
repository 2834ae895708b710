import { memo } from 'react';

import type { Item } from '../../../api/models/Item';
import type { ItemModifierStatus } from '../../../catalog/itemModifierStatus';
import { formatPrice } from '../../../components/UI/formatPrice';
import { HStack } from '../../../components/UI/HStack';
import { Image } from '../../../components/UI/Image';
import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { getCurrency } from '../../../core/stores/CurrencyContext';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { ModifierAction } from './ModifierAction';

export interface CatalogItemDishOptionsListRowProps {
  /** The option with its allowance-corrected price. */
  item: Item;
  selectedQuantity: number;
  status: ItemModifierStatus;
  isDisabled: boolean;
  onIncrease: (item: Item) => void;
  onDecrease: (item: Item) => void;
}

function OptionRow({
  item,
  selectedQuantity,
  status,
  isDisabled,
  onIncrease,
  onDecrease,
}: CatalogItemDishOptionsListRowProps) {
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  const black = getTemplate().colors?.system?.black;
  const chosen = selectedQuantity > 0;
  const name = fromLocalizedField(item.name);
  const look = {
    fontWeight: chosen ? ('700' as const) : ('400' as const),
    color: status.canAddMore || chosen ? black : 'darkGrey',
    textDecorationLine: isDisabled ? ('line-through' as const) : undefined,
  };
  const increase = () => onIncrease(item);
  // Quantities are controls of their own, so they sit beside the row's press area, not in it.
  const quantities = status.isRepeatable && status.isMultiple;
  const action = (
    <ModifierAction
      selectedQuantity={selectedQuantity}
      status={status}
      isDisabled={isDisabled}
      onIncrease={increase}
      onDecrease={() => onDecrease(item)}
    />
  );
  // A row with quantities is a button that adds one; otherwise it is a choice: a radio where one
  // option replaces another, a checkbox where a press adds or takes away. A full choice cannot
  // take an option more, so its other options read as unavailable.
  const checkable = !quantities;
  const unavailable =
    isDisabled ||
    (checkable && status.isMultiple && !chosen && (!status.canAddMore || !status.canAddPoints(item.points)));
  const role = quantities ? 'button' : status.isMultiple ? 'checkbox' : 'radio';
  return (
    <HStack alignItems="center" backgroundColor="white" testID={`option-row-${item.id}`}>
      <Pressable
        flex={1}
        accessibilityRole={role}
        accessibilityLabel={name}
        accessibilityState={
          checkable ? { disabled: unavailable, checked: chosen } : { disabled: isDisabled, selected: chosen }
        }
        // The web build reads only the aria attributes for these states.
        aria-checked={checkable ? chosen : undefined}
        aria-disabled={unavailable}
        disabled={unavailable}
        onPress={increase}
      >
        <HStack alignItems="center" paddingX="3" paddingY="3">
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              width={30}
              height={30}
              marginRight="2"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text type="body-lg" flex={1} {...look}>
            {name}
          </Text>
          {item.price > 0 ? (
            <Text type="body-lg" marginRight="2" {...look} fontWeight="400">
              {`+${formatPrice(item.price, currency)}`}
            </Text>
          ) : null}
          {quantities ? null : action}
        </HStack>
      </Pressable>
      {quantities ? <View paddingRight="3">{action}</View> : null}
    </HStack>
  );
}

// Of the status a row shows only these; a new total elsewhere in the list does not redraw it.
function sameRow(before: CatalogItemDishOptionsListRowProps, after: CatalogItemDishOptionsListRowProps) {
  return (
    before.item === after.item &&
    before.selectedQuantity === after.selectedQuantity &&
    before.isDisabled === after.isDisabled &&
    before.onIncrease === after.onIncrease &&
    before.onDecrease === after.onDecrease &&
    before.status.canAddMore === after.status.canAddMore &&
    before.status.isMultiple === after.status.isMultiple &&
    before.status.isRepeatable === after.status.isRepeatable &&
    before.status.remainingPointsToAdd === after.status.remainingPointsToAdd
  );
}

/** An option of a modifier; drawn again only when what it shows or acts on changes. */
export const CatalogItemDishOptionsListRow = memo(OptionRow, sameRow);
