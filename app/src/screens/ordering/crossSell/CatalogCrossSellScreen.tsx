/*
 * Offers a short list of items to add to the order, taken from the product just chosen or from the
 * restaurant's catalog, above a single footer button. The route's `type` decides where the ids
 * come from, which texts are used and where the button leads. The ids are filtered into
 * displayable items, and the cart is compared with that filtered list to choose between the
 * refusing and the finishing look of the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getCartItemStore } from '../../../cart/useCartItemStore';
import { getCartStore } from '../../../cart/useCartStore';
import { extractCrossSellItemsByIds } from '../../../catalog/catalogSuggestions';
import { getItemMetaStore } from '../../../catalog/useItemMetaStore';
import { getItemStore } from '../../../catalog/useItemStore';
import { getRestaurantsStore } from '../../../catalog/useRestaurantsStore';
import { CardButton } from '../../../components/UI/CardButton';
import { Divider } from '../../../components/UI/Divider';
import { NavigationHeader } from '../../../components/UI/NavigationHeader';
import { VStack } from '../../../components/UI/VStack';
import { FadeIn } from '../../../components/UI/FadeIn';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { CatalogCrossSellType } from '../CatalogCrossSellType';
import { useFadeIn } from '../upsell/CatalogUpsellScreen';
import { CatalogCrossSellListView } from './CatalogCrossSellListView';

type Props = NativeStackScreenProps<MainStackParamList, typeof RouteName.CatalogCrossSell>;

/** Simple items suggested after a product or before the checkout, each with its quantity. */
export function CatalogCrossSellScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { type, itemId } = route.params;
  const { itemById, itemsByIds } = getItemStore();
  const { itemMetaById } = getItemMetaStore();
  const { disabledItemsMap } = getCartStore();
  const { catalog } = getRestaurantsStore();
  const { cartItems } = getCartItemStore();
  const shown = useFadeIn();
  // Any type other than `Product` is treated as `Checkout`, so the translation keys built from
  // `kind` have just two forms.
  const kind =
    type === CatalogCrossSellType.Product ? CatalogCrossSellType.Product : CatalogCrossSellType.Checkout;
  // A product without a record, or a catalog not there yet, leaves `ids` undefined, and the filter
  // below receives it as such.
  const ids =
    kind === CatalogCrossSellType.Product ? itemById(itemId)?.crossSellItemIds : catalog?.crossSellItemIds;
  const items = extractCrossSellItemsByIds(ids, disabledItemsMap, itemsByIds, itemMetaById);
  const offered = new Set(items.map((item) => item.id));
  // Only top-level lines of offered items count, whether they were added here or before the screen
  // opened. An item nested in a menu's modifiers does not.
  const taken = cartItems.some((line) => offered.has(line.itemId));

  // After a product the screen just closes. Before the checkout it gives up its place in the
  // stack, so it is not found again on the way back.
  const onFooter = () => {
    if (kind === CatalogCrossSellType.Product) navigation.goBack();
    else navigation.replace(RouteName.Checkout);
  };

  // The header stays outside the `shown` gate and is there from the first render, while the list
  // and footer wait for the fade-in.
  return (
    <VStack flex={1} backgroundColor="mediumGrey">
      <NavigationHeader safeAreaTop={false} colorScheme="dark" title={t(`mobile.crossSell.${kind}.title`)} />
      {shown ? (
        <FadeIn>
          <CatalogCrossSellListView items={items} />
          <Divider />
          <CardButton
            color={taken ? 'c1Background' : 'c3Background'}
            textColor={taken ? 'c1Primary' : 'c3Primary'}
            onPress={onFooter}
          >
            {taken ? t(`mobile.crossSell.${kind}.finish`) : t('mobile.crossSell.dismiss')}
          </CardButton>
        </FadeIn>
      ) : null}
    </VStack>
  );
}
