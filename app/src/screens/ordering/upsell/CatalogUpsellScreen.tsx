/*
 * Asks whether the customer wants a menu or the product alone, and sends each answer on its way.
 * The route gives an item id, the stores turn it into a product and its meta, and nothing is drawn
 * until both exist and the fade-in delay has passed. Yes replaces the screen with the menu list;
 * no either adds a simple product to the cart while leaving, or opens its item screen; cancel just
 * leaves through leaveUpsell.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCartItemStore } from '../../../cart/useCartItemStore';
import { getItemMetaStore } from '../../../catalog/useItemMetaStore';
import { getItemStore } from '../../../catalog/useItemStore';
import { ItemType } from '../../../api/enums/ItemType';
import { CardButton } from '../../../components/UI/CardButton';
import { formatPrice } from '../../../components/UI/formatPrice';
import { HStack } from '../../../components/UI/HStack';
import { VStack } from '../../../components/UI/VStack';
import { FadeIn } from '../../../components/UI/FadeIn';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { getCurrency } from '../../../core/stores/CurrencyContext';
import { CatalogUpsellCard } from './CatalogUpsellCard';
import { leaveUpsell } from './leaveUpsell';
import { BAG_PICTURE, MEAL_PICTURE } from './upsellPictures';
import { simpleCartItem } from './upsellMenuPrice';

type Props = NativeStackScreenProps<MainStackParamList, typeof RouteName.CatalogUpsell>;

/** The delay before an upsell screen fades in. */
export const UPSELL_FADE_IN_MS = 50;

/** Fades in once the delay has passed, so the screen change stays smooth. */
export function useFadeIn(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), UPSELL_FADE_IN_MS);
    // Leaving before the 50 ms are over cancels the timer, so no state is set on an unmounted
    // screen.
    return () => clearTimeout(timer);
  }, []);
  return shown;
}

/** A menu, or the product alone. */
export function CatalogUpsellScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { itemId } = route.params;
  const { itemById } = getItemStore();
  const { itemMetaById } = getItemMetaStore();
  const { addCartItem } = getCartItemStore();
  const currency = getCurrency();
  const shown = useFadeIn();
  const product = itemById(itemId);
  const meta = itemMetaById(itemId);
  // Stays below the hook calls: React needs the same hooks on each render, also on those that draw
  // nothing.
  if (!product || !meta || !shown) return null;

  const onProductAlone = () => {
    // A simple product needs no choice, so its line can be built here with quantity 1 and no
    // modifiers.
    if (meta.type === ItemType.Simple) {
      leaveUpsell(navigation);
      // The line lands once the navigation has been asked for, on the next turn.
      setTimeout(() => addCartItem(simpleCartItem(product)), 0);
    } else {
      // replace rather than navigate, so that back from the item screen does not return to the
      // question.
      navigation.replace(RouteName.CatalogItem, { itemId: product.id });
    }
  };

  // A product without a price is shown at 0, the same value simpleCartItem puts on its line.
  return (
    <FadeIn>
      <VStack flex={1} backgroundColor="mediumGrey" justifyContent="space-between">
        <HStack justifyContent="space-evenly" paddingTop={4}>
          <CatalogUpsellCard
            title={t('mobile.upsell.introduction.yes')}
            description={t('select')}
            icon={MEAL_PICTURE}
            onPress={() => navigation.replace(RouteName.CatalogUpsellMenu, { itemId })}
          />
          <CatalogUpsellCard
            title={t('mobile.upsell.introduction.no')}
            description={formatPrice(product.price ?? 0, currency)}
            icon={BAG_PICTURE}
            onPress={onProductAlone}
          />
        </HStack>
        <CardButton color="c3Background" textColor="c3Primary" onPress={() => leaveUpsell(navigation)}>
          {t('cancel')}
        </CardButton>
      </VStack>
    </FadeIn>
  );
}
