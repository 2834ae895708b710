/*
 * Lists the upsell menus of the product named in the route and acts on the choice. The stores
 * resolve the product and its menus, which are reduced to display texts and a price for the rows.
 * A tap either puts a simple menu straight into the cart and leaves the upsell, or opens the item
 * screen for any other menu. The button at the bottom declines the offer and goes on to the
 * product itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ItemType } from '../../../api/enums/ItemType';
import { getCartItemStore } from '../../../cart/useCartItemStore';
import { extractUpsellItemsFromItem } from '../../../catalog/catalogSuggestions';
import { getItemMetaStore } from '../../../catalog/useItemMetaStore';
import { getItemModifierStore } from '../../../catalog/useItemModifierStore';
import { getItemStore } from '../../../catalog/useItemStore';
import { CardButton } from '../../../components/UI/CardButton';
import { Divider } from '../../../components/UI/Divider';
import { FlatList } from '../../../components/UI/FlatList';
import { formatPrice } from '../../../components/UI/formatPrice';
import { VStack } from '../../../components/UI/VStack';
import { FadeIn } from '../../../components/UI/FadeIn';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getCurrency } from '../../../core/stores/CurrencyContext';
import { CatalogUpsellMenuListRow } from './CatalogUpsellMenuListRow';
import { useFadeIn } from './CatalogUpsellScreen';
import { leaveUpsell } from './leaveUpsell';
import { simpleCartItem, upsellMenuPrice } from './upsellMenuPrice';

type Props = NativeStackScreenProps<MainStackParamList, typeof RouteName.CatalogUpsellMenu>;

/** The product's upsell menus, each with what it costs beyond the product. */
export function CatalogUpsellMenuListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { itemId } = route.params;
  const { itemById, itemsByIds } = getItemStore();
  const { itemsModifierByIds } = getItemModifierStore();
  const { itemMetaById } = getItemMetaStore();
  const { addCartItem } = getCartItemStore();
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  // Called before the early return below, as hooks must run in the same order on each render.
  const shown = useFadeIn();
  const product = itemById(itemId);
  // Covers an id the item store can't resolve as well as the time before the fade-in starts.
  if (!product || !shown) return null;

  const menus = extractUpsellItemsFromItem(product, undefined, itemsByIds).map((menu) => ({
    id: menu.id,
    name: fromLocalizedField(menu.name),
    description: fromLocalizedField(menu.description),
    image: menu.image,
    price: upsellMenuPrice(menu, product, itemsModifierByIds(menu.modifierIds ?? [])),
  }));

  // Rows carry display data only, so the full item is looked up again by id; if it is gone, the
  // tap does nothing.
  const onMenu = (menuId: string) => {
    const menu = itemById(menuId);
    if (!menu) return;
    // A menu without metadata also takes this path, so only one known to be simple skips the item
    // screen.
    if (itemMetaById(menuId)?.type !== ItemType.Simple) {
      // Replaces this list instead of stacking on it, so going back from the item doesn't return
      // here.
      navigation.replace(RouteName.CatalogItem, { itemId: menu.id });
      return;
    }
    // Deferred to a later task, so leaving the upsell is requested first and the cart update
    // follows.
    setTimeout(() => addCartItem(simpleCartItem(menu)), 0);
    leaveUpsell(navigation);
  };

  // The row keys include the index because an id alone would clash if a menu were listed twice.
  return (
    <FadeIn>
      <VStack flex={1} backgroundColor="mediumGrey">
        <FlatList
          flex={1}
          data={menus}
          keyExtractor={(menu, index) => `item-${menu.id}-${index}`}
          maxToRenderPerBatch={8}
          windowSize={3}
          ItemSeparatorComponent={() => <Divider backgroundColor="mediumGrey" />}
          renderItem={({ item }) => (
            <CatalogUpsellMenuListRow
              name={item.name}
              description={item.description}
              image={item.image}
              price={item.price}
              currency={currency}
              onPress={() => onMenu(item.id)}
            />
          )}
        />
        <Divider />
        <CardButton
          color="c3Background"
          textColor="c3Primary"
          onPress={() => navigation.replace(RouteName.CatalogItem, { itemId: product.id })}
        >
          {t('mobile.upsell.details.cancel', { price: formatPrice(product.price ?? 0, currency) })}
        </CardButton>
      </VStack>
    </FadeIn>
  );
}
