/*
 * Draws the top of the catalog: a title bar with an info button, the order properties bar and the
 * category bar. The restaurant is read from the cart store, while the list type and the selected
 * category belong to the parent, which receives changes through callbacks. The first two bars
 * share a wrapper whose measured height is reported upwards. A separate placeholder draws the same
 * area without needing any data.
 */
import { useTranslation } from 'react-i18next';

import type { Catalog } from '../../api/models/Catalog';
import { getCartStore } from '../../cart/useCartStore';
import { NavigationHeader } from '../../components/UI/NavigationHeader';
import { Skeleton } from '../../components/UI/Skeleton';
import { ThemeInfoIcon } from '../../components/UI/ThemeInfoIcon';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import { RouteName } from '../../core/navigation/routes';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { CatalogCategoriesView } from './CatalogCategoriesView';
import { CatalogOrderPropertiesView } from './CatalogOrderPropertiesView';
import type { CatalogSectionListType } from './CatalogSectionListType';
import { useMainNavigation } from './useMainNavigation';

export interface CatalogHeaderViewProps {
  /**
   * May be undefined; it is handed to the category bar as it is, and the other two bars do not
   * depend on it.
   */
  catalog: Catalog | undefined;
  listType: CatalogSectionListType;
  selectedCategoryIndex: number;
  onListTypeChange: (type: CatalogSectionListType) => void;
  onSelectedCategoryChange: (index: number) => void;
  /** Height of the navigation header and the properties bar, without the category bar. */
  onHeightChange: (height: number) => void;
}

export function CatalogHeaderView({
  catalog,
  listType,
  selectedCategoryIndex,
  onListTypeChange,
  onSelectedCategoryChange,
  onHeightChange,
}: CatalogHeaderViewProps) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { restaurant } = getCartStore();
  // The button is drawn even before a restaurant is known, and a press then does nothing. With pop
  // set, navigation returns to an info screen already in the stack instead of adding another.
  const goToRestaurantInfo = () => {
    if (restaurant) navigation.navigate(RouteName.RestaurantInfo, { restaurant }, { pop: true });
  };
  // onLayout sits on the inner view so that the category bar is left out of the height. It fires
  // again when the layout changes, for instance when the properties bar, which draws nothing
  // without a time slot, appears later.
  return (
    <View>
      <View onLayout={(event) => onHeightChange(event.nativeEvent.layout.height)}>
        <NavigationHeader
          safeAreaTop={false}
          colorScheme="dark"
          title={restaurant?.name ?? ''}
          rightComponent={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('restaurant.informations')}
              onPress={goToRestaurantInfo}
            >
              <ThemeInfoIcon width={20} height={20} color={getTemplate().colors?.couples?.c1?.primary} />
            </TouchableOpacity>
          }
        />
        <CatalogOrderPropertiesView listType={listType} onListTypeChange={onListTypeChange} />
      </View>
      <CatalogCategoriesView
        catalog={catalog}
        selectedIndex={selectedCategoryIndex}
        onSelect={onSelectedCategoryChange}
      />
    </View>
  );
}

/**
 * Takes no props and reports no height, so a parent that shows it must not wait for
 * onHeightChange. The skeleton has a fixed scaled height in place of the two lower bars.
 */
export function CatalogHeaderViewPlaceholder() {
  return (
    <View>
      <NavigationHeader safeAreaTop={false} colorScheme="dark" title="" />
      <Skeleton height={RelativeSize(100)} />
    </View>
  );
}
