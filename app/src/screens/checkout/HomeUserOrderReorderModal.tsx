/*
 * Loads a past order's restaurant and its current catalog, lets the customer tick lines that can
 * still be ordered, and turns them into a new cart. The loaded data stays in local state, from
 * which the rows take names, prices and disabled flags. Confirming starts an order of the same
 * kind first, then clears the cart, fills the shop's stores, writes the chosen lines and navigates
 * to the catalog. A failure in the load or the confirmation shows one general error, and the sheet
 * closes after every confirmation that ran, failed or not.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderType } from '../../api/enums/OrderType';
import type { Item } from '../../api/models/Item';
import type { Order } from '../../api/models/Order';
import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { now } from '../../catalog/dateTime';
import { getCatalogForDate } from '../../catalog/getCatalogForDate';
import { getRestaurantCatalog } from '../../catalog/getRestaurantCatalog';
import { getCategoryStore } from '../../catalog/useCategoryStore';
import { getItemModifierStore } from '../../catalog/useItemModifierStore';
import { getItemStore } from '../../catalog/useItemStore';
import { getRestaurantsStore } from '../../catalog/useRestaurantsStore';
import { CardButton } from '../../components/UI/CardButton';
import { Checkbox } from '../../components/UI/Checkbox';
import { Divider } from '../../components/UI/Divider';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Image } from '../../components/UI/Image';
import { SheetScrollView } from '../../components/UI/SheetScrollView';
import { showError } from '../../components/UI/showMessage';
import { Skeleton } from '../../components/UI/Skeleton';
import { Text } from '../../components/UI/Text';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import type { RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAppStore } from '../../core/stores/useAppStore';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { getModalStore } from '../../core/stores/useModalStore';
import {
  isItemDisabledAt,
  isReorderLineDisabled,
  isUnitCount,
  reorderDeliveryInfo,
  reorderInitialItems,
  reorderLineId,
  reorderLines,
  reorderPriceText,
  reorderProducts,
  toggleReorderLine,
  type ReorderCatalogState,
  type ReorderLine,
} from './reorderRules';
import { SummaryItemModifiersView, type ProductLookup } from './SummaryItemModifiersView';

/** The sheet that repeats chosen lines of a past order in a new cart at its restaurant. */
export function HomeUserOrderReorderModal({ order }: { order: Order }) {
  const { t } = useTranslation();
  const modal = getModalStore();
  const cart = getCartStore();
  const cartItems = getCartItemStore();
  const items = getItemStore();
  const modifiers = getItemModifierStore();
  const categories = getCategoryStore();
  const restaurants = getRestaurantsStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const loading = useLoadingStore();
  // Undefined until the load has succeeded; until then the skeleton is drawn and `onConfirm` does
  // nothing.
  const [state, setState] = useState<ReorderCatalogState>();
  // Holds line ids rather than indexes or products, in the form `reorderLineId` gives them.
  const [selection, setSelection] = useState<string[]>([]);
  // A ref changes at once, while state would change only with the next render, so a second tap in
  // between is stopped. It is not set back, because the sheet closes once the confirmation ends.
  const confirming = useRef(false);

  // Rows and confirmation share this one list of grouped lines, so the ids ticked in the rows
  // match those looked up for the cart.
  const lines = useMemo(() => reorderLines(order.items), [order.items]);
  // An order may carry the whole restaurant or only its id; either is enough to load.
  const restaurantId = order.restaurant?.id ?? order.restaurantId;
  const orderType = order.type;
  const platform = cart.platformData?.platform;
  const { getRestaurantById } = restaurants;

  // The load fills the sheet's own state: the shop stays as it is until the customer confirms.
  const load = useMemo(
    () =>
      loading.operation(
        async () => {
          // Throwing sends this case down the same path as a failed request: the error message,
          // then the closed sheet.
          if (!restaurantId) throw new Error('The order names no restaurant');
          const restaurant = await getRestaurantById(restaurantId);
          const catalog = await getRestaurantCatalog(restaurantId, orderType, platform);
          if (!catalog) return;
          // Restaurant, catalog and products are set together, so a render never sees one without
          // the others.
          setState({ restaurant, catalog, items: catalog.items ?? [] });
        },
        { key: 'reorder.load' },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per sheet
    [],
  );

  // The wrapped operation rejects on failure, so the error is handled here; otherwise the customer
  // would be left facing the skeleton.
  useEffect(() => {
    load().catch(() => {
      showError(t('unknownError'));
      modal.close();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the sheet opens
  }, []);

  // Built once per loaded catalog and shared by the rows, the disabled check and the cart. Before
  // the load it is built from empty lists.
  const products = useMemo(
    () => reorderProducts(state?.items ?? [], state?.catalog.modifiers ?? []),
    [state],
  );
  const { itemById } = products;
  // The time is read when the catalog arrives and not on each render, so a row does not change its
  // availability while the sheet is open. Before the load each product counts as disabled.
  const isItemDisabled = useMemo(() => (state ? isItemDisabledAt(state, now()) : () => true), [state]);

  // The operation closes over `selection` and `itemById`, so both must stay in the dependency
  // list; with a stale closure the cart would receive an earlier choice of lines.
  const confirm = useMemo(
    () =>
      loading.operation(
        async (loaded: ReorderCatalogState) => {
          const { restaurant, catalog } = loaded;
          const type = order.type;
          // The order is started first: a refused start leaves the cart and the shop untouched.
          if (type === OrderType.Delivery) {
            // Checked before the cart is touched, so an order without an address fails with
            // nothing changed.
            if (!order.deliveryAddress) throw new Error('The delivery has no address');
            const info = reorderDeliveryInfo(order.deliveryAddress);
            // This is the one start that is awaited: if it rejects, neither the address nor
            // anything below is written.
            await cart.startDeliveryOrder(info);
            cart.setDeliveryInfo(info);
          } else if (type === OrderType.PickUp) {
            // The loaded restaurant is passed and not the copy in the order, which may be out of
            // date or missing.
            cart.startPickupOrder(restaurant, undefined);
          } else if (type === OrderType.Table || type === OrderType.EatIn) {
            // Both types repeat as eat-in, and the table is left undefined even if the old order
            // had one.
            cart.startEatInOrder(restaurant, undefined);
          } else {
            // A type that none of the branches knows must stop here, before the cart is cleared
            // below.
            throw new Error('Unknown order type');
          }
          // From here on the old cart is gone, so whatever can refuse the order has to come
          // earlier.
          cartItems.clearItems(type, restaurant.id);
          // Entries without a category are skipped: `flatMap` turns an empty array into nothing,
          // so no undefined reaches the repository.
          categories.repository.addMany(
            (catalog.categories ?? []).flatMap((entry) => (entry.category ? [entry.category] : [])),
          );
          items.repository.addMany(loaded.items, true);
          modifiers.repository.addMany(catalog.modifiers ?? []);
          // The repositories are filled before the catalog is set, and the restaurant and the
          // lines follow; the confirmation test checks this sequence.
          restaurants.setCatalog(getCatalogForDate(catalog, restaurant, now()));
          cart.setRestaurantId(restaurant.id);
          // Only ticked lines are passed on, at today's price: a burger ordered at 100 cents and
          // now costing 1200 enters the cart at 1200.
          cart.setInitialItems(reorderInitialItems(lines, selection, itemById));
          navigation.navigate(RouteName.Main, { screen: RouteName.Catalog });
        },
        { key: 'reorder.confirm' },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with the selection it confirms
    [selection, itemById, cart, cartItems, items, modifiers, categories, restaurants, lines, order],
  );

  const onConfirm = async () => {
    // The guard comes before the ref is set, so an early tap without state or selection does not
    // block a later one.
    if (confirming.current || !state || selection.length === 0) return;
    confirming.current = true;
    try {
      await confirm(state);
    } catch {
      showError(t('unknownError'));
    } finally {
      // Runs after success and failure alike. On success the navigation has already been
      // requested, so the sheet closes over the catalog.
      modal.close();
    }
  };

  const selectItem = (id: string) => {
    // The running confirmation works with the selection it was built from, so a later tick would
    // show on screen without reaching the cart.
    if (confirming.current) return;
    // The updater form starts from the latest selection, so two quick taps both count.
    setSelection((current) => toggleReorderLine(current, id));
  };

  return (
    <VStack paddingX="4" testID="reorder-sheet" flexShrink={1}>
      <SheetScrollView>
        {state ? (
          lines.map((line, index) => {
            // The id must be derived with the same line and index wherever it is compared, as the
            // selection stores nothing else.
            const id = reorderLineId(line, index);
            return (
              <View key={`${id}-${index}`}>
                {index > 0 ? <Divider /> : null}
                <HomeUserOrderReorderModalCartItemView
                  cartItem={line}
                  item={itemById(line.itemId)}
                  products={products}
                  isSelected={selection.includes(id)}
                  isDisabled={isReorderLineDisabled(line, itemById, isItemDisabled)}
                  onPress={() => selectItem(id)}
                />
              </View>
            );
          })
        ) : (
          <Skeleton height={75} borderRadius={15} testID="reorder-skeleton" />
        )}
      </SheetScrollView>
      <CardButton
        disabled={selection.length === 0}
        loading={loading.isLoading}
        onPress={() => void onConfirm()}
      >
        {t('select')}
      </CardButton>
    </VStack>
  );
}

/**
 * The row keeps no state of its own: the sheet owns the selection and the disabled rule, and the
 * row reports presses.
 */
export interface HomeUserOrderReorderModalCartItemViewProps {
  cartItem: ReorderLine;
  /** The product as the sheet's catalog knows it; absent when it left the catalog. */
  item?: Item;
  /** The sheet's catalog, which names the line's chosen options. */
  products?: ProductLookup;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

/** One product of the past order, with its tick box. */
export function HomeUserOrderReorderModalCartItemView({
  cartItem,
  item,
  products,
  isSelected,
  isDisabled,
  onPress,
}: HomeUserOrderReorderModalCartItemViewProps) {
  const { fromLocalizedField } = getAppStore();
  const currency = getCurrency();
  // The catalog's current name wins; a product that left the catalog falls back to the name kept
  // in the order, which is how "Ancien plat" still shows.
  const name = fromLocalizedField(item?.name ?? cartItem.name);
  // The formatter is passed in, so the pricing rule works in cents without knowing the currency: 2
  // x 1200 reads +24,00 € (2 x 12,00 €).
  const price = reorderPriceText(cartItem, item, (cents) => formatPrice(cents, currency));
  const strike = isDisabled ? 'line-through' : undefined;
  // Row and tick box share the same handler and the same disabled flag, so they must be changed
  // together. The quantity badge is drawn only for a valid count, so -3 shows none.
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={onPress}
      opacity={isDisabled ? 0.4 : 1}
      paddingY="2"
      accessibilityLabel={name}
      accessibilityState={{ disabled: isDisabled, checked: isSelected }}
    >
      <HStack alignItems="center">
        <Image
          source={item?.image ? { uri: item.image } : undefined}
          style={{ width: 50, height: 50, borderRadius: 10 }}
        />
        <VStack flex={1} marginX="2">
          <HStack alignItems="center">
            {isUnitCount(cartItem.quantity) ? (
              <View backgroundColor="lightGrey" paddingX="1" marginRight="1">
                <Text type="body-md">{String(cartItem.quantity)}</Text>
              </View>
            ) : null}
            <Text type="body-lg-bold" numberOfLines={2} textDecorationLine={strike} flexShrink={1}>
              {name}
            </Text>
          </HStack>
          {cartItem.modifiers?.length > 0 ? (
            <SummaryItemModifiersView item={cartItem} products={products} />
          ) : null}
          <Text fontSize={12} textDecorationLine={strike}>
            {price}
          </Text>
        </VStack>
        <Checkbox value={isSelected} disabled={isDisabled} accessibilityLabel={name} onChange={onPress} />
      </HStack>
    </TouchableOpacity>
  );
}
