/*
 * Lists the options of one menu step and keeps a working selection, which it hands out through
 * onConfirm, either by itself once the step is full or on the button. A plain option goes straight
 * into the step's store. A composed one first opens a second sheet, and the entry configured there
 * joins the selection afterwards. Cancelling that second sheet only hides it and leaves the step's
 * selection alone.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ItemType } from '../../../api/enums/ItemType';
import type { Item, ItemDefaultItem } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import { getCartStore } from '../../../cart/useCartStore';
import type { CartItem } from '../../../catalog/CartItem';
import { getItemMetaStore } from '../../../catalog/useItemMetaStore';
import { CardButton } from '../../../components/UI/CardButton';
import { Divider } from '../../../components/UI/Divider';
import { HStack } from '../../../components/UI/HStack';
import { SheetFlatList } from '../../../components/UI/SheetScrollView';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { getAppStore } from '../../../core/stores/useAppStore';
import { CatalogItemMenuDishModal } from './CatalogItemMenuDishModal';
import { CatalogItemMenuItemsListRow } from './CatalogItemMenuItemsListRow';
import { getExtraSubtitle } from './dishExtrasLimits';
import { useDishModifierExtrasStore } from './useDishModifierExtrasStore';

export interface CatalogItemMenuItemsListProps {
  modifier: ItemModifier;
  defaultItems?: readonly ItemDefaultItem[];
  /**
   * Seeds the store's selection when the step is opened again.
   */
  selectedItems?: readonly CartItem[];
  onConfirm: (list: CartItem[]) => void;
}

/** The sheet of one menu step; a composed option opens its own sheet above it. */
export function CatalogItemMenuItemsList({
  modifier,
  defaultItems,
  selectedItems,
  onConfirm,
}: CatalogItemMenuItemsListProps) {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  const { isItemDisabled } = getCartStore();
  const { itemMetaById } = getItemMetaStore();
  const store = useDishModifierExtrasStore({ modifier, defaultItems, initialSelection: selectedItems });
  const {
    status,
    hasChanged,
    selectionList,
    items,
    selectedQuantity,
    increaseItem,
    decreaseItem,
    increaseCartItem,
  } = store;
  // Set when a composed option is pressed and kept after its sheet closes, as closing switches
  // only isDishVisible.
  const [configuring, setConfiguring] = useState<Item | undefined>(undefined);
  const [isDishVisible, setDishVisible] = useState(false);

  // Confirms by itself once the step is full.
  useEffect(() => {
    // hasChanged stops a step that opens already full from confirming before anything is touched,
    // and the quantity check leaves out a step with nothing chosen. Example: a step with maximum 2
    // starts with one default drink; adding a second makes it full and confirms the list of two.
    if (!status.canAddMore && status.selectedTotalQuantity > 0 && status.isValid && hasChanged)
      onConfirm(selectionList);
    // The list is read as it stands when one of these changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.canAddMore, status.selectedTotalQuantity, status.isValid, hasChanged]);

  // Serves both the row's press area and its plus, so a composed option cannot be added by either
  // without being configured.
  const onIncrease = (option: Item) => {
    // The type comes from the item's meta data. An option without meta data is treated as a plain
    // one.
    if (itemMetaById(option.id)?.type === ItemType.Composed) {
      setConfiguring(option);
      setDishVisible(true);
    } else increaseItem(option);
  };

  // Lets the second sheet start from choices already made for this option. find returns the first
  // match, so with the same burger in the list as medium and then as well done, the medium one is
  // the starting point.
  const startingEntry = configuring
    ? selectionList.find((entry) => entry.itemId === configuring.id)
    : undefined;

  const name = fromLocalizedField(modifier.name);
  return (
    <VStack accessibilityLabel={name} testID="menu-step-list" flexShrink={1}>
      <HStack alignItems="center" paddingX="3" paddingY="2">
        <Text type="body-md-bold" flex={1}>
          {name}
        </Text>
        <Text type="body-lg" testID="menu-step-count">
          {getExtraSubtitle(t, status.selectedTotalQuantity, modifier)}
        </Text>
      </HStack>
      <Divider />
      <SheetFlatList
        data={items}
        keyExtractor={(option, index) => `${option.id}-${index}`}
        ItemSeparatorComponent={Divider}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={3}
        renderItem={({ item: option }) => (
          <CatalogItemMenuItemsListRow
            item={option}
            selectedQuantity={selectedQuantity(option.id)}
            status={status}
            isDisabled={isItemDisabled(option.id)}
            onIncrease={onIncrease}
            onDecrease={decreaseItem}
          />
        )}
      />
      <Divider />
      <CardButton disabled={!status.isValid} onPress={() => onConfirm(selectionList)}>
        {t('select')}
      </CardButton>
      <Divider />
      <CatalogItemMenuDishModal
        isVisible={isDishVisible}
        item={configuring}
        initialCartItem={startingEntry}
        onConfirm={(entry) => {
          // Adds the configured entry to the selection instead of replacing the one it started
          // from. As the screen tests show, two burgers configured alike become one entry of
          // quantity 2, and two configured differently stay two entries.
          increaseCartItem(entry);
          setDishVisible(false);
        }}
        onCancel={() => setDishVisible(false)}
      />
    </VStack>
  );
}
