/*
 * Lays out the scrolling body of the item screen, with the header and title as the list's head and
 * a card for each modifier. It keeps no selection: presses go up with the modifier they concern,
 * and the cards find their own choices. The caller can hold the list's ref in order to scroll to a
 * card.
 */
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { useAnimations } from '../../../core/animations/useAnimations';
import { CatalogItemHeader } from './CatalogItemHeader';
import { CatalogItemModifierCard } from './CatalogItemModifierCard';

export interface CatalogItemModifiersProps {
  item: Item;
  /**
   * Their order is the order of the cards, so a position in this list is also the index to scroll
   * to. When empty, the title is left out too.
   */
  modifiers: readonly ItemModifier[];
  /**
   * Passed unchanged to every card, which then decides whether it is marked.
   */
  missingMode: boolean;
  onPress: (modifier: ItemModifier) => void;
  onClose: () => void;
  listRef?: Ref<FlatList<ItemModifier>>;
}

/** The item screen's body: the header, a title and one card per modifier. */
export function CatalogItemModifiers({
  item,
  modifiers,
  missingMode,
  onPress,
  onClose,
  listRef,
}: CatalogItemModifiersProps) {
  const { t } = useTranslation();
  const { isReady } = useAnimations();
  return (
    <FlatList
      ref={listRef}
      testID="item-modifiers"
      style={{ flex: 1 }}
      data={modifiers as ItemModifier[]}
      keyExtractor={(modifier) => modifier.id}
      ListHeaderComponent={
        <VStack>
          <CatalogItemHeader item={item} isReady={isReady} onClose={onClose} />
          {modifiers.length > 0 ? (
            <Text type="title-md-bold" color="c2Primary" padding="3">
              {t('product.composed.modifiers.title')}
            </Text>
          ) : null}
        </VStack>
      }
      renderItem={({ item: modifier }) => (
        <CatalogItemModifierCard
          modifier={modifier}
          missing={missingMode}
          onPress={() => onPress(modifier)}
        />
      )}
      // A card not measured yet: jump near it first, the caller's next try lands on it.
      onScrollToIndexFailed={({ averageItemLength, index }) => {
        // A ref can also be a function, which has no current to read; in that case no correction
        // is made.
        const list = typeof listRef === 'object' ? listRef?.current : undefined;
        // An estimate from the rows measured so far: an average of 120 and index 5 give an offset
        // of 600. Cards around that point are then rendered and measured.
        list?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      }}
      contentContainerStyle={{ paddingBottom: 120 }}
    />
  );
}
