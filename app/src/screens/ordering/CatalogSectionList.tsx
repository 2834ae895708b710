/*
 * Turns the catalog and its discounts into sections, shows them in one virtualised list and ties
 * the scroll position to the category chosen outside it. Headers and rows report their measured
 * heights to the slot layout, which the list queries through getItemLayout. A jump through the ref
 * handle sets a pin and then scrolls; viewability reports pass through that pin before a category
 * index reaches the parent, and a drag by hand clears it. Layout, handle and list share one
 * memoised sections array, so section indexes must refer to that array.
 */
import { type ReactElement, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type SectionList as NativeSectionList,
  type SectionListData,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Catalog } from '../../api/models/Catalog';
import type { Discount } from '../../api/models/Discount';
import { getCartStore } from '../../cart/useCartStore';
import { getItemStore } from '../../catalog/useItemStore';
import { SectionList } from '../../components/UI/SectionList';
import { View } from '../../components/UI/View';
import { getAppStore } from '../../core/stores/useAppStore';
import { CatalogRowType } from './CatalogRowType';
import {
  CATALOG_INITIAL_NUM_TO_RENDER,
  CATALOG_LIST_HEADER_GAP,
  CATALOG_SCROLL_EVENT_THROTTLE,
  CATALOG_VIEWABILITY_CONFIG,
  CATALOG_WINDOW_SIZE,
} from './catalogListMetrics';
import {
  buildCatalogSections,
  type CatalogRow,
  type CatalogSection,
  getCatalogListKey,
  getCatalogRowKey,
  getCatalogSectionKey,
  getSectionCategoryIndex,
  getSectionItemQuantity,
} from './catalogSections';
import { CatalogSectionListCategoryHeader } from './CatalogSectionListCategoryHeader';
import { CatalogSectionListDiscountHeader } from './CatalogSectionListDiscountHeader';
import { CatalogSectionListRow } from './CatalogSectionListRow';
import type { CatalogSectionListType } from './CatalogSectionListType';
import { CatalogSectionType } from './CatalogSectionType';
import { type CategoryPin, followCategoryPin } from './categoryPin';
import { useCatalogRowsLayout } from './useCatalogRowsLayout';
import { useStableCallback } from './useStableCallback';

export interface CatalogSectionListHandle {
  /**
   * sectionIndex is a position in the built sections, with discount sections counted, so it is not
   * a category index. An index outside the array is ignored.
   */
  scrollToSection(sectionIndex: number, itemIndex: number, animated: boolean): void;
}

export interface CatalogSectionListProps {
  type: CatalogSectionListType;
  catalog: Catalog | undefined;
  discounts: readonly Discount[];
  Header: ReactElement;
  isRefreshing: boolean;
  /**
   * Receives a category index, already converted from the section index, and is not called while a
   * pin holds the reports back.
   */
  onSectionChange: (categoryIndex: number) => void;
  onScroll: (offset: number) => void;
  onRefresh: () => void;
  ref?: Ref<CatalogSectionListHandle>;
}

/**
 * React Native identifies a section by this key and falls back to its position without one, which
 * would mix up sections when the set changes.
 */
type ListSection = CatalogSection & { key: string };

/**
 * The catalog as discount sections then category sections, laid out from its own table of slot
 * heights so that a jump to a far section renders nothing in between.
 */
export function CatalogSectionList({
  type,
  catalog,
  discounts,
  Header,
  isRefreshing,
  onSectionChange,
  onScroll,
  onRefresh,
  ref,
}: CatalogSectionListProps) {
  const { itemsByIds } = getItemStore();
  const { isItemDisabled } = getCartStore();
  const { fromLocalizedField } = getAppStore();
  const { bottom } = useSafeAreaInsets();
  const list = useRef<NativeSectionList<CatalogRow, ListSection>>(null);

  // The length is a dependency of its own, so a discounts array that grew or shrank in place still
  // gives new sections on the next render.
  const sections = useMemo<ListSection[]>(
    () =>
      buildCatalogSections({ type, catalog, discounts, itemsByIds, isItemDisabled, fromLocalizedField }).map(
        (section) => ({ ...section, key: getCatalogSectionKey(section) }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- names are resolved when sections are built
    [type, catalog, discounts, discounts.length, itemsByIds, isItemDisabled],
  );
  const layout = useCatalogRowsLayout(sections);
  // Kept in a ref because nothing drawn depends on it: setting or clearing the pin must not render
  // the list again.
  const pin = useRef<CategoryPin | undefined>(undefined);

  // Rebuilt with the sections, so the bounds check and the scroll use the same array as the list
  // on screen.
  useImperativeHandle(
    ref,
    () => ({
      scrollToSection(sectionIndex, itemIndex, animated) {
        if (!sections[sectionIndex]) return;
        // The pin is set before the scroll starts, so viewability reports caused by the scroll
        // already find it. A second jump replaces the first pin.
        pin.current = { sectionIndex, since: Date.now(), reached: false };
        list.current?.scrollToLocation({ sectionIndex, itemIndex, animated, viewOffset: 0 });
      },
    }),
    [sections],
  );

  const discountCount = discounts.length;
  // React Native lists do not support swapping this callback after mount, hence the stable wrapper
  // around a body that uses changing props.
  const onViewableItemsChanged = useStableCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CatalogRow>[] }) => {
      // Section indexes in viewable order; a token without a section becomes -1, which is no array
      // position.
      const shown = viewableItems.map((token) => (token.section as ListSection | undefined)?.index ?? -1);
      const followed = followCategoryPin(pin.current, shown, Date.now());
      // The updated pin is stored before the early return, since progress made during a held
      // report would otherwise be lost.
      pin.current = followed.pin;
      if (followed.hold) return;
      // The topmost viewable entry decides the category. With nothing viewable the last reported
      // category stands.
      const first = viewableItems[0]?.section as ListSection | undefined;
      if (!first) return;
      // The discount count is needed to turn a section index into a category index; an undefined
      // result reports nothing.
      const categoryIndex = getSectionCategoryIndex(first, discountCount);
      if (categoryIndex !== undefined) onSectionChange(categoryIndex);
    },
  );

  const releasePin = useCallback(() => {
    pin.current = undefined;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y),
    [onScroll],
  );

  const { onSlotLayout, onListHeaderLayout } = layout;
  // A section's offset is the slot of its header, and the measured height is filed under that slot
  // together with the section key.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<CatalogRow, ListSection> }) => {
      // A section without rows draws no header, and so never reports a header height either.
      if (section.data.length === 0) return null;
      const onLayout = (event: LayoutChangeEvent) =>
        onSlotLayout(section.offset, {
          type: CatalogRowType.SectionHeader,
          key: section.key,
          height: event.nativeEvent.layout.height,
        });
      // The discount header needs both the discount type and a discount object; everything else
      // gets the category header, with an empty title if the name is missing.
      return (
        <View onLayout={onLayout}>
          {section.type === CatalogSectionType.Discount && section.discount ? (
            <CatalogSectionListDiscountHeader
              discount={section.discount}
              type={type}
              itemQuantity={getSectionItemQuantity(section)}
            />
          ) : (
            <CatalogSectionListCategoryHeader categoryName={section.categoryName ?? ''} type={type} />
          )}
        </View>
      );
    },
    [onSlotLayout, type],
  );

  // Rows follow their header's slot: in a section with offset 10 the header is slot 10, and rows 0
  // and 1 are slots 11 and 12. This numbering must match the table behind getItemLayout, or
  // heights land on the wrong rows.
  const renderItem = useCallback(
    ({ item: row, index, section }: { item: CatalogRow; index: number; section: ListSection }) => {
      const onLayout = (event: LayoutChangeEvent) =>
        onSlotLayout(section.offset + 1 + index, {
          type: CatalogRowType.Item,
          key: getCatalogRowKey(row, index),
          height: event.nativeEvent.layout.height,
        });
      return (
        <View onLayout={onLayout}>
          <CatalogSectionListRow items={row} type={type} availableDiscount={section.discount} />
        </View>
      );
    },
    [onSlotLayout, type],
  );

  // The inner view is the one measured, so the reported height leaves out the gap, which is a
  // margin on the outer view.
  const header = useMemo(
    () => (
      <View paddingBottom={0} style={{ marginBottom: CATALOG_LIST_HEADER_GAP }}>
        <View onLayout={(event) => onListHeaderLayout(event.nativeEvent.layout.height)}>{Header}</View>
      </View>
    ),
    [Header, onListHeaderLayout],
  );

  return (
    <SectionList<CatalogRow, ListSection>
      ref={list}
      testID="catalog-section-list"
      sections={sections}
      keyExtractor={getCatalogListKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      getItemLayout={layout.getItemLayout as never}
      ListHeaderComponent={header}
      onScroll={handleScroll}
      // A finger on the list takes over from a pressed category.
      onScrollBeginDrag={releasePin}
      scrollEventThrottle={CATALOG_SCROLL_EVENT_THROTTLE}
      viewabilityConfig={CATALOG_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      windowSize={CATALOG_WINDOW_SIZE}
      initialNumToRender={CATALOG_INITIAL_NUM_TO_RENDER}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      backgroundColor="lightGrey"
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}
