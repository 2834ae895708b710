/*
 * Lets the customer choose the options of one modifier and hands the chosen list to the caller.
 * The selection lives in the extras store, which also supplies the status and the options with
 * their corrected prices. A press on a row goes to the store, and the new state comes back down as
 * row props. The list leaves through onConfirm, either by itself when the choice is full or by the
 * button at the foot.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ItemDefaultItem } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import { getCartStore } from '../../../cart/useCartStore';
import type { CartItem } from '../../../catalog/CartItem';
import { CardButton } from '../../../components/UI/CardButton';
import { Divider } from '../../../components/UI/Divider';
import { HStack } from '../../../components/UI/HStack';
import { SheetScrollView } from '../../../components/UI/SheetScrollView';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { getAppStore } from '../../../core/stores/useAppStore';
import { CatalogItemDishOptionsListRow } from './CatalogItemDishOptionsListRow';
import { getExtraSubtitle } from './dishExtrasLimits';
import { useDishModifierExtrasStore } from './useDishModifierExtrasStore';

export interface CatalogItemDishOptionsListProps {
  modifier: ItemModifier;
  defaultItems?: readonly ItemDefaultItem[];
  initialSelection?: readonly CartItem[];
  /**
   * Called from two places: the effect, once the choice is valid and full, and the button, which
   * passes the list as it stands without looking at isValid.
   */
  onConfirm: (list: CartItem[]) => void;
}

/** The option sheet of one modifier of an item that is not a menu. */
export function CatalogItemDishOptionsList({
  modifier,
  defaultItems,
  initialSelection,
  onConfirm,
}: CatalogItemDishOptionsListProps) {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  const { isItemDisabled } = getCartStore();
  const store = useDishModifierExtrasStore({ modifier, defaultItems, initialSelection });
  // The two handlers go to the rows unwrapped, because a row compares them by identity: an arrow
  // function made here would redraw all the rows at each press.
  const { status, hasChanged, selectionList, items, selectedQuantity, increaseItem, decreaseItem } = store;
  const { isValid, canAddMore } = status;

  // Confirms by itself once the customer has filled the modifier.
  useEffect(() => {
    // Without hasChanged, a sheet opened on an already full selection would confirm before the
    // customer touched it. With room for one option, the first press makes canAddMore false and
    // confirms at once.
    if (hasChanged && isValid && !canAddMore) onConfirm(selectionList);
    // The list is read as it stands when one of these changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasChanged, isValid, canAddMore]);

  const name = fromLocalizedField(modifier.name);
  return (
    <VStack accessibilityLabel={name} testID="dish-options-list" flexShrink={1}>
      <HStack alignItems="center" paddingX="3" paddingY="2">
        <Text type="body-lg-semi" color="c2Primary" flex={1}>
          {name}
        </Text>
        <Text type="body-lg" color="c2Primary" testID="dish-options-count">
          {getExtraSubtitle(t, status.selectedTotalQuantity, modifier)}
        </Text>
      </HStack>
      <Divider />
      <SheetScrollView>
        {items.map((item, index) => (
          <VStack key={`${item.id}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <CatalogItemDishOptionsListRow
              item={item}
              selectedQuantity={selectedQuantity(item.id)}
              status={status}
              isDisabled={isItemDisabled(item.id)}
              onIncrease={increaseItem}
              onDecrease={decreaseItem}
            />
          </VStack>
        ))}
      </SheetScrollView>
      <CardButton onPress={() => onConfirm(selectionList)}>{t('select')}</CardButton>
    </VStack>
  );
}
