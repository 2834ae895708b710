/*
 * Presents the modifiers of a composed option as sections of choosable rows and gives back one
 * finished cart entry. The choices live in the dish extras store, started from the entry passed in
 * or from one derived from the item, and the sections are worked out from that store, so a press
 * travels from row to store and back into the list. On confirm, an invalid selection scrolls to
 * the first section below its minimum and turns on the warning marks. A valid one is copied, given
 * its corrected option lists and passed to onConfirm.
 */
import { useMemo, useRef, useState } from 'react';
import { SectionList } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import { getCartStore } from '../../../cart/useCartStore';
import type { CartItem } from '../../../catalog/CartItem';
import { extractInitialCartItemsFromItem } from '../../../catalog/cartItemSeeds';
import { getItemModifierStatus, getItemSelectedQuantity } from '../../../catalog/itemModifierStatus';
import { getItemStore } from '../../../catalog/useItemStore';
import { CardButton } from '../../../components/UI/CardButton';
import { Divider } from '../../../components/UI/Divider';
import { HStack } from '../../../components/UI/HStack';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { CatalogItemDishOptionsListRow } from './CatalogItemDishOptionsListRow';
import { getExtraSubtitle } from './dishExtrasLimits';
import { getDishModifierExtrasValues } from './dishModifierExtrasValues';
import { ThemeWarningIcon } from './ThemeWarningIcon';
import { useDishExtrasStore } from './useDishExtrasStore';

export interface CatalogItemMenuDishModalModifiersListProps {
  item: Item;
  /**
   * Choices to start from; without them the starting entry is derived from the item itself.
   */
  initialCartItem?: CartItem;
  onConfirm: (cartItem: CartItem) => void;
}

/**
 * What one list section needs: data feeds the rows, while selectionListCorrected is not drawn but
 * kept for confirm.
 */
interface Section {
  modifier: ItemModifier;
  data: Item[];
  selectionListCorrected: CartItem[];
}

/** The composed option's modifiers, one section each, and the button that hands the entry back. */
export function CatalogItemMenuDishModalModifiersList({
  item,
  initialCartItem,
  onConfirm,
}: CatalogItemMenuDishModalModifiersListProps) {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  const { modifierItems, itemById } = getItemStore();
  const { isItemDisabled } = getCartStore();
  const red = getTemplate().colors?.system?.red;
  // Memoised so that the store hook receives the same starting object on later renders, as long as
  // the item and the given entry keep their identity.
  const startingLine = useMemo(
    () => initialCartItem ?? extractInitialCartItemsFromItem(item),
    [initialCartItem, item],
  );
  const store = useDishExtrasStore({ item, initialCartItem: startingLine });
  // Turned on by a confirm that fails and not turned off here. Marks still disappear one by one,
  // because each header also compares its own quantity with its minimum.
  const [missing, setMissing] = useState(false);
  const listRef = useRef<SectionList<Item, Section>>(null);

  // One section per store modifier, in the same order, which confirm relies on when it uses a
  // section's position as the scroll target. The selection is read through the store object, so a
  // new choice reaches the sections when that object changes.
  const sections: Section[] = useMemo(
    () =>
      store.modifiers.map((modifier) => {
        const values = getDishModifierExtrasValues(
          modifier,
          item.defaultItems?.[modifier.id] ?? [],
          store.modifierSelection(modifier.id),
          modifierItems,
        );
        return { modifier, data: values.items, selectionListCorrected: values.selectionListCorrected };
      }),
    [store, item.defaultItems, modifierItems],
  );

  const confirm = () => {
    if (!store.isValid) {
      // An absent minimum counts as 0, which no quantity is below, so optional modifiers are
      // passed over. With a minimum of 1 and nothing chosen, 0 < 1 picks the section.
      const index = sections.findIndex(
        ({ modifier }) =>
          getItemModifierStatus(modifier, store.modifierSelection(modifier.id)).selectedTotalQuantity <
          (modifier.minSelection ?? 0),
      );
      // No section is short of its minimum, so there is nowhere to scroll and nothing to mark.
      if (index < 0) return;
      // The target may not be measured yet. The list then calls its empty onScrollToIndexFailed;
      // without that handler it would throw, and the marks below would not be set.
      listRef.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewPosition: 0,
        animated: true,
      });
      setMissing(true);
      return;
    }
    const line = store.cartItem;
    if (!line) return;
    // Every chosen option goes back at its allowance-corrected price.
    const corrected = new Map(
      sections.map((section) => [section.modifier.id, section.selectionListCorrected]),
    );
    // Builds a new entry and leaves the store's own untouched.
    onConfirm({
      ...line,
      modifiers: line.modifiers.map((entry) => {
        // A modifier without a section has no corrected list and keeps its items as they are.
        const items = corrected.get(entry.modifierId);
        return items ? { ...entry, items } : entry;
      }),
    });
  };

  return (
    <View flexShrink={1}>
      <SectionList
        ref={listRef}
        sections={sections}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        keyExtractor={(option, index) => `${option.id}-${index}`}
        onScrollToIndexFailed={() => undefined}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={({ section }) => {
          // A modifier with no options to offer gets no header, which would otherwise stand above
          // nothing.
          if (section.data.length === 0) return null;
          const { modifier } = section;
          const quantity = getItemModifierStatus(
            modifier,
            store.modifierSelection(modifier.id),
          ).selectedTotalQuantity;
          // With a minimum of 1, a failed confirm marks the section at 0 chosen; after one choice
          // 1 < 1 is false and the mark goes, though missing is still true.
          const marked = missing && quantity < (modifier.minSelection ?? 0);
          return (
            <HStack
              backgroundColor="lightGrey"
              alignItems="center"
              paddingX="3"
              paddingY="2"
              testID={`sub-dish-section-${modifier.id}`}
            >
              <Text type="body-md-bold" flex={1} accessibilityRole="header">
                {fromLocalizedField(modifier.name)}
              </Text>
              {marked ? (
                <View marginRight="1" testID="sub-dish-missing">
                  <ThemeWarningIcon width={14} height={14} color={red} />
                </View>
              ) : null}
              <Text type="body-lg" color={marked ? 'red' : 'c2Primary'}>
                {getExtraSubtitle(t, quantity, modifier)}
              </Text>
            </HStack>
          );
        }}
        renderItem={({ item: option, section }) => {
          const { modifier } = section;
          const list = store.modifierSelection(modifier.id);
          // Counted with the options' points, as in the option sheets, so a points limit stops the plus.
          const status = getItemModifierStatus(modifier, list, itemById);
          return (
            <CatalogItemDishOptionsListRow
              item={option}
              selectedQuantity={getItemSelectedQuantity(option.id, list)}
              status={status}
              isDisabled={isItemDisabled(option.id)}
              onIncrease={(chosen) => {
                // Checked on the press itself, besides the status given to the row. With a limit
                // of 4 points and two options of 2 points chosen, another option of 2 must leave
                // the selection as it is.
                if (status.canAddPoints(chosen.points)) store.increaseItem(modifier, chosen);
              }}
              onDecrease={(chosen) => store.decreaseItem(modifier, chosen)}
            />
          );
        }}
      />
      <CardButton onPress={confirm}>{t('select')}</CardButton>
    </View>
  );
}
