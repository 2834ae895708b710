/*
 * Runs the catalog from an empty cart to checkout. Effects drive it: route parameters or a saved
 * address start a delivery order, a restaurant or due date in the cart starts a refresh, and the
 * refresh fills the shared stores the render reads from. Loads carry a key made of restaurant,
 * order type and due date and compare it with the cart's present key before writing, so a late
 * answer for an earlier order is dropped. Selected offers wait for the first refresh to end, links
 * to items for a stored catalog. Until all is ready, the placeholder takes the place of the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderType } from '../../api/enums/OrderType';
import { FidelityProgramOfferRewardTypeItem } from '../../api/enums/FidelityProgramOfferRewardTypeItem';
import { FidelityProgramOfferStrategyTypeIndividual } from '../../api/enums/FidelityProgramOfferStrategyTypeIndividual';
import type { Catalog } from '../../api/models/Catalog';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import { userAddressToCartDeliveryInfo } from '../../cart/addresses';
import { getCartFidelityProgramStore } from '../../cart/useCartFidelityProgramStore';
import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { getFidelityProgramOffersStore } from '../../cart/useFidelityProgramOffersStore';
import { getUserStore } from '../../cart/useUserStore';
import { extractCrossSellItemsByIds } from '../../catalog/catalogSuggestions';
import { now } from '../../catalog/dateTime';
import { getCatalogForDate } from '../../catalog/getCatalogForDate';
import { getRestaurantCatalog } from '../../catalog/getRestaurantCatalog';
import { getCategoryStore } from '../../catalog/useCategoryStore';
import { getFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { getItemMetaStore } from '../../catalog/useItemMetaStore';
import { getItemModifierStore } from '../../catalog/useItemModifierStore';
import { getItemStore } from '../../catalog/useItemStore';
import { getRestaurantsStore } from '../../catalog/useRestaurantsStore';
import { codeFromError } from '../../components/UI/formatError';
import { formatPrice } from '../../components/UI/formatPrice';
import { showError } from '../../components/UI/showMessage';
import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { useAnimations } from '../../core/animations/useAnimations';
import { api } from '../../core/api/api';
import { getCurrentCoordinates } from '../../core/geolocation/geolocation';
import type { MainStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getAppContextStore } from '../../core/stores/useAppContextStore';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { BannersView } from '../home/BannersView';
import { CatalogCategoriesView } from './CatalogCategoriesView';
import { CatalogCrossSellType } from './CatalogCrossSellType';
import { CatalogFidelityProgramDetailsView } from './CatalogFidelityProgramDetailsView';
import { DebouncedCatalogFooterView } from './CatalogFooterView';
import { CatalogHeaderView } from './CatalogHeaderView';
import { CatalogLegacyFidelityProgramDetailsView } from './CatalogLegacyFidelityProgramDetailsView';
import { CatalogPlaceholder } from './CatalogPlaceholder';
import { CatalogSectionList, type CatalogSectionListHandle } from './CatalogSectionList';
import { CatalogSectionListType } from './CatalogSectionListType';
import {
  cartLoadKey,
  getCatalogDiscounts,
  INITIAL_HEADER_TOP_HEIGHT,
  isOrderableInCatalog,
  nextFloatingBarShown,
  OUT_OF_RANGE_METRES,
} from './catalogScreenRules';
import { ConfirmAddressModal } from './ConfirmAddressModal';
import { getCoordsDistance } from './distances';
import { useStableCallback } from './useStableCallback';

type Props = NativeStackScreenProps<MainStackParamList, typeof RouteName.Catalog>;

const ITEM_NOT_AVAILABLE = 'mobile.fidelityProgram.itemNotAvailable';
/**
 * The one error code a refresh passes over in silence; the catalog is usable without a loyalty
 * account.
 */
const FIDELITY_UNKNOWN_USER = 'ORDER_FIDELITY_UNKNOWN_USER';
/**
 * How long a reorder waits, from the start of its refresh, before its lines go into the cart.
 */
const INITIAL_ITEMS_DELAY_MS = 1000;
/**
 * Moves the hidden floating bar far above the screen. It stays mounted there, so showing it is a
 * change of style and not a new mount.
 */
const HIDDEN_BAR_OFFSET = -1000;

/**
 * Cannot be cancelled, so the caller has to check afterwards whether its work is still wanted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The menu of the cart's restaurant for its order type and due date. */
export function CatalogScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const cart = getCartStore();
  const cartItems = getCartItemStore();
  const cartTotal = getCartTotalStore();
  const cartFidelity = getCartFidelityProgramStore();
  const offersStore = getFidelityProgramOffersStore();
  const user = getUserStore();
  const restaurants = getRestaurantsStore();
  const items = getItemStore();
  const modifiers = getItemModifierStore();
  const categories = getCategoryStore();
  const itemMeta = getItemMetaStore();
  const fidelityPrograms = getFidelityProgramStore();
  const auth = getAuthStore();
  const appContext = getAppContextStore();
  const currency = getCurrency();
  const loading = useLoadingStore();
  const { operation } = loading;
  const animations = useAnimations();

  const [listType, setListType] = useState<CatalogSectionListType>(CatalogSectionListType.Grid);
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const [floatingShown, setFloatingShown] = useState(false);
  const [isOutOfRangeOpen, setOutOfRangeOpen] = useState(false);
  // Turns true when a refresh ends, failed or not, and false again when a delivery order starts.
  // While it is false the placeholder is shown.
  const [firstRefreshDone, setFirstRefreshDone] = useState(false);
  // Counts the catalogs put in the stores. A counter and not a flag, so that each new catalog runs
  // the intents effect again; 0 means none yet.
  const [intentRun, setIntentRun] = useState(0);
  // Kept in a ref because the scroll handler alone reads it: a new height needs no redraw.
  const headerTopHeight = useRef(INITIAL_HEADER_TOP_HEIGHT);
  const list = useRef<CatalogSectionListHandle>(null);

  const { restaurant, orderType, dueDate, deliveryInfo } = cart;
  const catalog = restaurants.catalog;

  // The cart as it is now, for loads that answer after it changed.
  const currentKey = useRef('');
  const latest = useRef({ cart, cartItems, cartFidelity, offersStore, catalog });
  // Without a dependency list this runs after each commit, and as a layout effect it runs before
  // the ordinary effects below. A refresh they start therefore finds its own key already current.
  useLayoutEffect(() => {
    currentKey.current = cartLoadKey(restaurant?.id, orderType, dueDate);
    latest.current = { cart, cartItems, cartFidelity, offersStore, catalog };
  });
  // True while the cart still has the restaurant, order type and due date the load was started
  // for.
  const isCurrent = (key: string) => currentKey.current === key;

  const discounts = useMemo(
    () => getCatalogDiscounts(cart.usableAutomaticDiscounts, items.itemById, cart.isItemDisabled),
    [cart.usableAutomaticDiscounts, items.itemById, cart.isItemDisabled],
  );
  // Decides whether the checkout button leads through the cross-sell screen first.
  const hasCrossSell = useMemo(
    () =>
      extractCrossSellItemsByIds(
        catalog?.crossSellItemIds,
        cart.disabledItemsMap,
        items.itemsByIds,
        itemMeta.itemMetaById,
      ).length > 0,
    [catalog, cart.disabledItemsMap, items.itemsByIds, itemMeta.itemMetaById],
  );

  // --- loads -------------------------------------------------------------------------------

  const getRestaurantDiscounts = async (key: string) => {
    if (!restaurant || !orderType) return;
    const response = await api.discounts.getAutomaticDiscountsAvailableInRestaurant({
      restaurantId: restaurant.id,
      orderTypes: [orderType],
      platforms: [cart.platformData.platform],
    });
    // Written through the ref, because the cart captured when the load began may be out of date by
    // the time the answer comes.
    if (isCurrent(key)) latest.current.cart.setAutomaticDiscounts(response.data);
  };

  // Two dependent steps: the wallet session comes first and the offers are fetched with it. Legacy
  // programs and guests skip both, and a cart that changed in between skips the second. Errors are
  // left to the refresh that called it.
  const getFidelityProgramData = async (key: string) => {
    if (appContext.isLegacyFidelityProgram || !restaurant || !auth?.isAuthenticated) return;
    const session = await cart.connectFidelityProgramWallet(restaurant.id);
    if (isCurrent(key)) await fidelityPrograms.fetchOffers(session);
  };

  const getCatalog = async (key: string) => {
    if (!restaurant || !orderType) return;
    if (cart.initialItems.length > 0) {
      // A reorder: its sheet has just loaded the catalog, so only its lines are put in.
      await wait(INITIAL_ITEMS_DELAY_MS);
      // The customer may have changed the order during the wait; the lines would then go into a
      // cart they were not meant for.
      if (!isCurrent(key)) return;
      cartItems.setItems(orderType, restaurant.id, cart.initialItems);
      // Emptied once used, so the next refresh takes the normal path below and does not put the
      // same lines in again.
      cart.setInitialItems([]);
      return;
    }
    const fetched = await getRestaurantCatalog(restaurant.id, orderType, cart.platformData.platform);
    // Checked before the first write, so that an outdated answer leaves all the stores untouched.
    // No await follows, which means the key cannot change halfway through the writes.
    if (!fetched || !isCurrent(key)) return;
    categories.repository.addMany(
      (fetched.categories ?? []).flatMap((entry) => (entry.category ? [entry.category] : [])),
    );
    // The answer covers all dates; this narrows it to the order's due date, or to the present
    // moment when there is none. At 20:00 a dessert served from 21:00 is left out.
    const forDate: Catalog = getCatalogForDate(fetched, restaurant, dueDate ?? now());
    items.repository.addMany(fetched.items ?? [], true);
    modifiers.repository.addMany(forDate.modifiers ?? []);
    // Goes in after the categories, items and modifiers, so the records its ids point to are
    // already there for whoever reads the new catalog.
    restaurants.setCatalog(forDate);
    // The intents look at the catalog once the stores hold it.
    setIntentRun((run) => run + 1);
  };

  // Loads all parts side by side under one key, taken at the start. Without a restaurant or an
  // order type it does nothing and leaves the placeholder in place.
  const refreshCatalogData = useStableCallback(async () => {
    if (!restaurant || !orderType) return;
    const key = cartLoadKey(restaurant.id, orderType, dueDate);
    // The two programs need different data: the legacy one reads the user again, the other opens a
    // wallet session and fetches offers.
    const parts = appContext.isLegacyFidelityProgram
      ? [auth?.refreshUser(), getRestaurantDiscounts(key), getCatalog(key)]
      : [getRestaurantDiscounts(key), getCatalog(key), getFidelityProgramData(key)];
    try {
      // Rejects at the first failure but does not stop the other parts. If the discounts fail, the
      // error is shown once and the catalog still arrives.
      await Promise.all(parts);
    } catch (error) {
      if (codeFromError(error) !== FIDELITY_UNKNOWN_USER) showError(t('unknownError'));
    } finally {
      setFirstRefreshDone(true);
    }
  });

  // Starts the order, reads the full record of the restaurant that was found, and then updates the
  // cart. The order matters: the cart's lines and address stay as they were unless both requests
  // succeed.
  const startDelivery = useStableCallback(async (info: CartDeliveryInfo) => {
    // Brings the placeholder back, so the former restaurant's menu is not left on screen while the
    // new one is looked for.
    setFirstRefreshDone(false);
    try {
      const answer = await cart.startDeliveryOrder(info);
      await restaurants.getRestaurantById(answer.restaurant.id);
      // Taken from the ref, since the two requests above gave the cart time to change since this
      // call began.
      latest.current.cartItems.clearItems(OrderType.Delivery, answer.restaurant.id);
      latest.current.cart.setDeliveryInfo(info);
    } catch {
      // Covers a failure of either request. Replacing the screen, instead of pushing on top of it,
      // means going back does not return to a catalog that has no order.
      showError(t('errors.ORDER_NO_RESTAURANT_AVAILABLE'));
      navigation.replace(RouteName.SetupDelivery);
    }
  });

  // Used when the customer arrives with no order at all: the address used last is taken, and with
  // none saved the set-up takes over.
  const startDeliveryFromLastAddress = useStableCallback(async () => {
    const last = user.userAddressByLastUsed[0];
    if (user.userAddresses.length === 0 || !last) {
      navigation.replace(RouteName.SetupDelivery);
      return;
    }
    await startDelivery(userAddressToCartDeliveryInfo(last));
  });

  const checkDeliveryRange = useStableCallback(async (coords: number[]) => {
    try {
      const device = await getCurrentCoordinates();
      // Warns strictly above the limit, so a device exactly at that distance gets no dialog.
      if (getCoordsDistance([coords[0], coords[1]], device) > OUT_OF_RANGE_METRES) setOutOfRangeOpen(true);
    } catch {
      // No position, no warning.
    }
  });

  // Wraps the actions so that the loading store tracks each one under its key. Memoised because
  // the effects below depend on this object: a new one on each render would run the range check
  // each time.
  const operations = useMemo(
    () => ({
      refresh: operation(() => refreshCatalogData(), { key: 'refreshCatalogData' }),
      startDelivery: operation((info: CartDeliveryInfo) => startDelivery(info), {
        key: 'startDelivery',
        markArguments: false,
      }),
      startDeliveryFromLastAddress: operation(() => startDeliveryFromLastAddress(), {
        key: 'startDeliveryFromLastAddress',
      }),
      checkDeliveryRange: operation((coords: number[]) => checkDeliveryRange(coords), {
        key: 'checkDeliveryRange',
      }),
    }),
    [operation, refreshCatalogData, startDelivery, startDeliveryFromLastAddress, checkDeliveryRange],
  );

  // --- triggers ----------------------------------------------------------------------------

  const coords = deliveryInfo?.address?.coords;
  // Split into plain numbers so the effect compares values; a new array holding the same position
  // does not ask for the device's location again.
  const latitude = coords?.[0];
  const longitude = coords?.[1];
  useEffect(() => {
    // Compared with undefined and not tested for truth, because 0 is a valid latitude or
    // longitude.
    if (orderType !== OrderType.Delivery || latitude === undefined || longitude === undefined) return;
    void operations.checkDeliveryRange([latitude, longitude]);
  }, [orderType, latitude, longitude, operations]);

  // A boolean in place of the record, so a fresh copy of the same restaurant does not start
  // another load.
  const hasRestaurant = !!restaurant;
  useEffect(() => {
    if (hasRestaurant) void operations.refresh();
    // Only a new due date (or a first restaurant) reloads: coming back to the screen does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dueDate, hasRestaurant]);

  // Follows up an offer chosen before the catalog was open. An offer that is disabled or whose
  // reward is not an item is turned down first, then one needing redemption goes to the program's
  // screen, and what remains opens its item.
  const handleSelectedFidelityProgramOffers = useStableCallback(() => {
    const offer = cartFidelity.selectedFidelityProgramOffer;
    if (!catalog || !offer) return;
    if (
      offersStore.isOfferDisabled(offer) ||
      offer.reward?.type !== FidelityProgramOfferRewardTypeItem.Item
    ) {
      showError(t(ITEM_NOT_AVAILABLE));
      return;
    }
    // The offer stays selected on this path, since the customer has yet to redeem it on the next
    // screen.
    if (
      offer.strategy?.type === FidelityProgramOfferStrategyTypeIndividual.Individual &&
      offer.strategy.needsRedemption
    ) {
      navigation.navigate(RouteName.CatalogFidelityProgram, undefined, { pop: true });
      return;
    }
    const itemId = offer.reward.itemId;
    if (!itemId || !isOrderableInCatalog(catalog, itemId, cart.isItemDisabled)) {
      showError(t(ITEM_NOT_AVAILABLE));
      return;
    }
    navigation.navigate(RouteName.CatalogItem, { itemId, fidelityProgramOfferId: offer.id }, { pop: true });
    // The offer's id has travelled with the navigation, so the selection is dropped; otherwise the
    // next run would open the item again.
    cartFidelity.setSelectedFidelityProgramOffer(undefined);
  });

  // Runs again after a new delivery order, because starting one sets the flag back to false.
  useEffect(() => {
    if (firstRefreshDone) handleSelectedFidelityProgramOffers();
  }, [firstRefreshDone, handleSelectedFidelityProgramOffers]);

  const params = route.params;
  useEffect(() => {
    // A restaurant from the parameters fills an empty cart and does not replace one already
    // chosen. A failed read is ignored here.
    if (!cart.restaurant && params?.restaurantId) {
      restaurants.getRestaurantById(params.restaurantId).catch(() => undefined);
    }
    // A given address wins. Otherwise the last address is used just when the cart has neither an
    // address nor an order type, so a pick-up order under way is left alone.
    if (params?.cartDeliveryInfo) void operations.startDelivery(params.cartDeliveryInfo as CartDeliveryInfo);
    else if (!cart.deliveryInfo && !cart.orderType) void operations.startDeliveryFromLastAddress();
    // The parameters alone start this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Deep links of items, once a fetched catalog is in the stores.
  const handleItemIntents = useStableCallback(() => {
    // A selected loyalty item goes before a linked one; the linked id then stays in the cart store
    // for a later run.
    const selectedItem = cartFidelity.selectedFidelityProgramItem;
    if (!selectedItem) {
      const itemId = cart.initialItemId;
      if (!itemId) return;
      // Cleared before the check, so a link to a dish that is not on sale shows its error once and
      // not after each reload.
      cart.setInitialItemId(undefined);
      if (!isOrderableInCatalog(catalog, itemId, cart.isItemDisabled)) showError(t(ITEM_NOT_AVAILABLE));
      else navigation.navigate(RouteName.CatalogItem, { itemId }, { pop: true });
      return;
    }
    // An item the customer cannot add with the points at hand is dropped from the selection, so
    // the message does not come back with the next catalog.
    if (!cartFidelity.canAddFidelityItem(selectedItem)) {
      cartFidelity.setSelectedFidelityProgramItem(undefined);
      showError(t(ITEM_NOT_AVAILABLE));
      return;
    }
    if (!isOrderableInCatalog(catalog, selectedItem.itemId, cart.isItemDisabled)) {
      showError(t(ITEM_NOT_AVAILABLE));
      return;
    }
    navigation.navigate(
      RouteName.CatalogItem,
      { itemId: selectedItem.itemId, fidelityPoints: selectedItem.pointsNeeded },
      { pop: true },
    );
    // The points were passed along as a parameter, so the selection can go; it would otherwise
    // reopen the item on the next load.
    cartFidelity.setSelectedFidelityProgramItem(undefined);
  });
  // The counter is 0 on mount, which keeps the intents from being judged against a catalog this
  // screen has not loaded yet.
  useEffect(() => {
    if (intentRun > 0) handleItemIntents();
  }, [intentRun, handleItemIntents]);

  // --- view handlers -----------------------------------------------------------------------

  const discountCount = discounts.length;
  // The list puts the discount sections before the categories, so a category's index is shifted by
  // their number: with two discounts, category 1 is section 3. While the placeholder is shown
  // there is no list and the scroll is skipped.
  const selectCategory = useCallback(
    (index: number) => {
      setSelectedCategoryIndex(index);
      list.current?.scrollToSection(discountCount + index, 0, true);
    },
    [discountCount],
  );
  // The updater form and the ref let this callback stay the same for the life of the screen,
  // though it needs the latest state and height. The previous value goes into the rule along with
  // the offset.
  const onListScroll = useCallback((offset: number) => {
    setFloatingShown((shown) => nextFloatingBarShown(shown, offset, headerTopHeight.current));
  }, []);
  const onHeaderHeightChange = useCallback((height: number) => {
    headerTopHeight.current = height;
  }, []);
  const { animate } = animations;
  const onListTypeChange = useCallback(
    (type: CatalogSectionListType) => {
      setListType(type);
      animate();
    },
    [animate],
  );
  // A banner may point to a dish that is not on today's menu, so it is checked before the item
  // screen opens.
  const selectBannerItem = useStableCallback((itemId: string) => {
    if (isOrderableInCatalog(catalog, itemId, cart.isItemDisabled))
      navigation.navigate(RouteName.CatalogItem, { itemId }, { pop: true });
    else showError(t(ITEM_NOT_AVAILABLE));
  });
  const goToCheckout = useCallback(() => {
    if (hasCrossSell)
      navigation.navigate(RouteName.CatalogCrossSell, { type: CatalogCrossSellType.Checkout }, { pop: true });
    else navigation.navigate(RouteName.Checkout, undefined, { pop: true });
  }, [hasCrossSell, navigation]);
  const onRefresh = useCallback(() => void operations.refresh(), [operations]);

  // The catalog is checked as well because the first refresh also counts as done when it failed;
  // without a catalog the placeholder stays.
  const isReady = firstRefreshDone && animations.isReady && !!catalog;
  // Left false during the first load, where the placeholder already tells the customer to wait.
  const isRefreshing = loading.isLoading && firstRefreshDone;
  const { cartMinAmount } = cartTotal;
  const banners = restaurant?.banners;
  const availablePoints = cartFidelity.availableFidelityPoints;
  const fidelityProgram = cartFidelity.fidelityProgram;
  const isLegacy = appContext.isLegacyFidelityProgram;

  // Memoised so that scrolling and section changes do not rebuild the header. For the same reason
  // its category index is fixed at 0: the floating bar is the one that follows the list.
  const header = useMemo(
    () => (
      <VStack space={4}>
        <CatalogHeaderView
          catalog={catalog}
          listType={listType}
          selectedCategoryIndex={0}
          onListTypeChange={onListTypeChange}
          onSelectedCategoryChange={selectCategory}
          onHeightChange={onHeaderHeightChange}
        />
        {isLegacy ? (
          <CatalogLegacyFidelityProgramDetailsView
            fidelityProgram={fidelityProgram}
            availablePoints={availablePoints}
          />
        ) : (
          <CatalogFidelityProgramDetailsView />
        )}
        {cartMinAmount > 0 ? (
          <View marginX={3} padding={2} borderRadius={10} backgroundColor="mediumGrey">
            <Text>{t('order.minCartValue.warning', { value: formatPrice(cartMinAmount, currency) })}</Text>
          </View>
        ) : null}
        <BannersView banners={banners} type="with-padding" onItemSelect={selectBannerItem} />
      </VStack>
    ),
    [
      catalog,
      listType,
      onListTypeChange,
      selectCategory,
      onHeaderHeightChange,
      isLegacy,
      fidelityProgram,
      availablePoints,
      cartMinAmount,
      currency,
      t,
      banners,
      selectBannerItem,
    ],
  );

  // Without an address there is nothing to confirm, and the out-of-range dialog is not mounted at
  // all.
  const address = deliveryInfo?.address?.formattedName;
  return (
    <View
      flex={1}
      backgroundColor="lightGrey"
      testID="screen-catalog"
      role="main"
      accessibilityLabel={restaurant?.name}
    >
      {isReady ? (
        <>
          <CatalogSectionList
            ref={list}
            type={listType}
            catalog={catalog}
            discounts={discounts}
            Header={header}
            isRefreshing={isRefreshing}
            onSectionChange={setSelectedCategoryIndex}
            onScroll={onListScroll}
            onRefresh={onRefresh}
          />
          {cart.isRestaurantClosed ? null : <DebouncedCatalogFooterView onPress={goToCheckout} />}
          <View
            testID="catalog-floating-bar"
            position="absolute"
            left={0}
            right={0}
            pointerEvents={floatingShown ? 'auto' : 'none'}
            aria-hidden={!floatingShown}
            style={{ top: floatingShown ? 0 : HIDDEN_BAR_OFFSET, opacity: floatingShown ? 1 : 0 }}
          >
            <CatalogCategoriesView
              catalog={catalog}
              selectedIndex={selectedCategoryIndex}
              shadow
              onSelect={selectCategory}
            />
          </View>
          {address ? (
            <ConfirmAddressModal
              address={address}
              isOpen={isOutOfRangeOpen}
              onClose={() => setOutOfRangeOpen(false)}
            />
          ) : null}
        </>
      ) : (
        <CatalogPlaceholder />
      )}
    </View>
  );
}
