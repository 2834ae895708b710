/*
 * Draws a horizontal strip of category pills whose highlight trails the selected index. The parent
 * owns the selection: a press reports a position, the new index comes back as a prop, and its
 * debounced copy drives both the marked pill and the scrolling. Pill offsets are collected in a
 * ref during layout for the scroll effect to read.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';

import type { Catalog } from '../../api/models/Catalog';
import { HStack } from '../../components/UI/HStack';
import { Image } from '../../components/UI/Image';
import { Text } from '../../components/UI/Text';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import { getAppStore } from '../../core/stores/useAppStore';
import { deviceWidth } from '../../core/theme/deviceSize';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { CATALOG_CATEGORY_BAR_HEIGHT } from './catalogListMetrics';
import { getCatalogBarCategories } from './catalogSections';

export const CATEGORY_BAR_DEBOUNCE_MS = 100;

export interface CatalogCategoriesViewProps {
  catalog: Pick<Catalog, 'categories'> | undefined;
  /**
   * A position in the filtered list that the bar shows, not in catalog.categories. An index with
   * no pill marks nothing.
   */
  selectedIndex: number;
  shadow?: boolean;
  onSelect: (index: number) => void;
}

/** The value once it has rested for `ms`. */
function useDebouncedValue<T>(value: T, ms: number): T {
  // The first value counts as rested, so the initial pill is marked without a delay.
  const [rested, setRested] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setRested(value), ms);
    // Runs before the next effect as well as on unmount, so a newer value cancels the pending one.
    // With 100 ms, changes at 0 and 60 ms give a single update at 160 ms, and the passing value is
    // never shown.
    return () => clearTimeout(timer);
  }, [value, ms]);
  return rested;
}

/** The strip of category pills; the marked pill follows the selection once it has rested. */
export const CatalogCategoriesView = memo(function CatalogCategoriesView({
  catalog,
  selectedIndex,
  shadow,
  onSelect,
}: CatalogCategoriesViewProps) {
  const { fromLocalizedField } = getAppStore();
  const categories = useMemo(() => getCatalogBarCategories(catalog), [catalog]);
  const marked = useDebouncedValue(selectedIndex, CATEGORY_BAR_DEBOUNCE_MS);
  const scroll = useRef<NativeScrollView>(null);
  // A ref rather than state, so that recording a layout does not cause another render.
  const pillX = useRef<number[]>([]);

  useEffect(() => {
    // A pill that has not been laid out has no offset, and the strip stays where it is. Otherwise
    // the pill comes to rest a small margin from the left edge; near the start the subtraction
    // could go negative, so it is held at 0.
    const x = pillX.current[marked];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - RelativeSize(12)), animated: true });
  }, [marked]);

  return (
    <View backgroundColor="white" shadow={shadow} role="tablist">
      <NativeScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          minWidth: deviceWidth,
          height: CATALOG_CATEGORY_BAR_HEIGHT,
          alignItems: 'center',
        }}
      >
        <HStack space={1} paddingX={2} alignItems="center">
          {categories.map((category, position) => {
            // Compared with the rested index, so a pressed pill reports at once but lights up only
            // after the delay.
            const selected = position === marked;
            const name = fromLocalizedField(category.name);
            // The key joins the id and the position, which keeps keys distinct even if one
            // category is listed twice.
            return (
              <TouchableOpacity
                key={`${category.id}-${position}`}
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => onSelect(position)}
                onLayout={(event) => {
                  pillX.current[position] = event.nativeEvent.layout.x;
                }}
                backgroundColor={selected ? 'c1Background' : 'c3Background'}
                borderRadius={20}
                paddingX={2}
                paddingY={1}
              >
                <HStack space={1} alignItems="center">
                  {category.image ? (
                    <Image
                      source={{ uri: category.image }}
                      contentFit="cover"
                      width={RelativeSize(24)}
                      height={RelativeSize(24)}
                      borderRadius={RelativeSize(12)}
                    />
                  ) : null}
                  <Text type="body-lg-bold" color={selected ? 'c1Primary' : 'c3Primary'}>
                    {name}
                  </Text>
                </HStack>
              </TouchableOpacity>
            );
          })}
        </HStack>
      </NativeScrollView>
    </View>
  );
});
