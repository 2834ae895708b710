/*
 * Shows one catalog item with its modifiers and turns the customer's choices into a cart line. The
 * route params pick the item, and the dish extras store built from it holds the choices, their
 * validity, the price and the line. Pressing a modifier opens a modal sheet, and the list
 * confirmed there is written back into that store. Submitting checks the choices, then the points,
 * then applies an offer or adds the line, and last moves on to cross-sell or closes. Quantity and
 * the missing-choice flag are state of the screen itself, while the extras store is shared with
 * the components below through context.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import type { ItemModifier } from '../../../api/models/ItemModifier';
import { getCartFidelityProgramStore } from '../../../cart/useCartFidelityProgramStore';
import { getCartItemStore } from '../../../cart/useCartItemStore';
import { getCartStore } from '../../../cart/useCartStore';
import { getFidelityProgramOffersStore } from '../../../cart/useFidelityProgramOffersStore';
import type { CartItem } from '../../../catalog/CartItem';
import { extractInitialCartItemsFromItem } from '../../../catalog/cartItemSeeds';
import { extractCrossSellItemsByIds } from '../../../catalog/catalogSuggestions';
import { getItemMetaStore } from '../../../catalog/useItemMetaStore';
import { getItemStore } from '../../../catalog/useItemStore';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { formatError } from '../../../components/UI/formatError';
import { showError } from '../../../components/UI/showMessage';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { getModalStore } from '../../../core/stores/useModalStore';
import { ItemType } from '../../../api/enums/ItemType';
import { CatalogCrossSellType } from '../CatalogCrossSellType';
import { CatalogItemDishOptionsList } from './CatalogItemDishOptionsList';
import { CatalogItemFooter } from './CatalogItemFooter';
import { CatalogItemMenuItemsList } from './CatalogItemMenuItemsList';
import { CatalogItemModifiers } from './CatalogItemModifiers';
import { DishExtrasStoreContext, useDishExtrasStore } from './useDishExtrasStore';

type ItemRoute = RouteProp<MainStackParamList, typeof RouteName.CatalogItem>;
type ItemNavigation = NativeStackNavigationProp<MainStackParamList>;

const MENU_SHEET_TOP = 80;
const OPTION_SHEET_TOP = 50;

/** Where the customer configures one item and adds it to the cart. */
export function CatalogItemScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ItemNavigation>();
  const { itemId, fidelityPoints, fidelityProgramOfferId } = useRoute<ItemRoute>().params;
  const { itemById, itemsByIds } = getItemStore();
  const { itemMetaById } = getItemMetaStore();
  const { applyOffer } = getFidelityProgramOffersStore();
  const { addCartItem } = getCartItemStore();
  const modal = getModalStore();
  const { availableFidelityPoints } = getCartFidelityProgramStore();
  const { disabledItemsMap } = getCartStore();
  const { isReady } = useAnimations();
  const [quantity, setQuantity] = useState(1);
  const [missingMode, setMissingMode] = useState(false);
  // Handed to the modifier list so that submit can scroll it, which relies on its rows keeping the
  // order of store.modifiers.
  const listRef = useRef<FlatList<ItemModifier>>(null);

  const item = itemById(itemId);
  const meta = itemMetaById(itemId);
  // Compared by content inside the store, so a new object at each build is fine.
  const initialCartItem = extractInitialCartItemsFromItem(item);
  const store = useDishExtrasStore({ item, initialCartItem, fidelityPoints, fidelityProgramOfferId });
  const { setModifierSelection, modifierSelection } = store;
  const hasCrossSell =
    extractCrossSellItemsByIds(item?.crossSellItemIds, disabledItemsMap, itemsByIds, itemMetaById).length > 0;
  // Without fidelityPoints the need is 0, so the points don't hold the item back. With 50 points
  // per item and a quantity of 3 the need is 150, so a balance of 120 makes isValid false even
  // when the choices are complete.
  const pointsNeeded = (fidelityPoints ?? 0) * quantity;
  const isValid = store.isValid && availableFidelityPoints >= pointsNeeded;

  // With nothing to go back to, the stack is reset to Home alone, so closing still leads
  // somewhere.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
  }, [navigation]);

  const openModifier = (modifier: ItemModifier) => {
    if (!item || !meta) return;
    const defaultItems = item.defaultItems?.[modifier.id] ?? [];
    // Shared by both kinds of sheet: the sheet closes first, then its list is stored as the
    // selection of the modifier it was opened for.
    const onConfirm = (list: CartItem[]) => {
      modal.close();
      setModifierSelection(modifier, list);
    };
    if (meta.type === ItemType.Menu) {
      modal.open({
        adjustToContentHeight: true,
        modalTopOffset: MENU_SHEET_TOP,
        customRenderer: (
          <CatalogItemMenuItemsList
            modifier={modifier}
            defaultItems={defaultItems}
            selectedItems={modifierSelection(modifier.id)}
            onConfirm={onConfirm}
          />
        ),
      });
    } else {
      modal.open({
        adjustToContentHeight: true,
        modalTopOffset: OPTION_SHEET_TOP,
        customRenderer: (
          <CatalogItemDishOptionsList
            modifier={modifier}
            defaultItems={defaultItems}
            initialSelection={modifierSelection(modifier.id)}
            onConfirm={onConfirm}
          />
        ),
      });
    }
  };

  const submit = () => {
    if (!store.isValid) {
      // Finds the first modifier short of its minimum: one entry against a minimum of 2 matches,
      // while a modifier with no minimum counts as 0 and can't match.
      const index = store.modifiers.findIndex(
        (modifier) => modifierSelection(modifier.id).length < (modifier.minSelection ?? 0),
      );
      // No match gives -1, which is not a row the list could scroll to.
      if (index < 0) return;
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      setMissingMode(true);
      return;
    }
    const line = store.cartItem;
    // A valid store may still hold no line; then there is nothing to add and the screen just
    // closes.
    if (!line) {
      close();
      return;
    }
    // A reward is paid with points: never add more than the customer holds.
    if (fidelityPoints && availableFidelityPoints < pointsNeeded) {
      showError(t('mobile.fidelityProgram.itemNotAvailable'));
      return;
    }
    if (fidelityProgramOfferId) {
      // applyOffer can throw. The message is shown and the early return keeps the customer here
      // with the choices intact, instead of moving on as if the offer had been applied.
      try {
        applyOffer(fidelityProgramOfferId, line);
      } catch (error) {
        showError(formatError(t, error));
        return;
      }
    } else {
      // The spread makes a new object, so the quantity chosen here overrides the line's own
      // without changing the line held by the store.
      addCartItem({ ...line, quantity });
    }
    // Replacing rather than pushing takes this screen off the stack, so going back from cross-sell
    // doesn't land on the item just added.
    if (hasCrossSell)
      navigation.replace(RouteName.CatalogCrossSell, { itemId, type: CatalogCrossSellType.Product });
    else close();
  };

  // Must stay below the hook calls, because React needs the same hooks to run on each render,
  // whether or not the item is found.
  if (!item || !meta) return <View flex={1} testID="screen-catalog.item" />;

  return (
    <DishExtrasStoreContext.Provider value={store}>
      <View flex={1} backgroundColor="mediumGrey" testID="screen-catalog.item">
        <CatalogItemModifiers
          item={item}
          modifiers={store.modifiers}
          missingMode={missingMode}
          onPress={openModifier}
          onClose={close}
          listRef={listRef}
        />
        {isReady ? (
          <AnimatedView entering={FadeIn.delay(50)}>
            <CatalogItemFooter
              quantity={quantity}
              totalPrice={store.price}
              setQuantity={setQuantity}
              onSubmit={submit}
              isValid={isValid}
            />
          </AnimatedView>
        ) : null}
      </View>
    </DishExtrasStoreContext.Provider>
  );
}
