/*
 * Draws the home tab and runs the duties that go with it: the first-run region choice,
 * notification and review start-up, the wallet session with its offers, refreshing, and the ways
 * into an order. The wallet logic is split over effects that talk through two flags: gaining focus
 * lowers the request flag, the connection rule raises it and connects, a session in the loyalty
 * store lets offers load, and a region mismatch clears both and can lower the flag again. Presses
 * write the order intent to the cart stores first, then push a route, open the order-type sheet or
 * show an external page.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FidelityProgramOffer } from '../../api/models/FidelityProgram';
import {
  getCartFidelityProgramStore,
  type FidelityProgramRewardItem,
} from '../../cart/useCartFidelityProgramStore';
import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { getOrderStore } from '../../cart/useOrderStore';
import { getReviewsStore } from '../../cart/useReviewsStore';
import { getUserStore } from '../../cart/useUserStore';
import { getFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { FadeIn } from '../../components/UI/FadeIn';
import { showError } from '../../components/UI/showMessage';
import { View } from '../../components/UI/View';
import { WebviewModal } from '../../components/UI/WebviewModal';
import { BaseError } from '../../core/errors/BaseError';
import { Logger } from '../../core/logging/Logger';
import type { HomeTabsParamList, MainStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAppContextStore } from '../../core/stores/useAppContextStore';
import { getAppStore } from '../../core/stores/useAppStore';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { getModalStore } from '../../core/stores/useModalStore';
import { getNotificationsStore } from '../../core/stores/useNotificationsStore';
import { HomeDefaultView } from './HomeDefaultView';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { HOME_SKELETON_DELAY_MS } from './homeSkeletonDelay';
import { HomeStatusBar } from './HomeStatusBar';
import { MainOrderTypeSelectModalContent } from './MainOrderTypeSelectModalContent';
import { HomeRegionAndLanguageSelectionView } from './region/HomeRegionAndLanguageSelectionView';
import {
  INVALID_DELIVERY_LINKS_MESSAGE,
  getDeliveryEntry,
  mustDropRegionSession,
  shouldFetchOffers,
} from './homeEntryRules';

const logger = new Logger('HomeScreen');

const CONTENT_FADE_DELAY_MS = 50;

/** The first tab of the main area: the order entries, the region's wallet and the start-up duties. */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();
  const auth = getAuthStore();
  const isAuthenticated = !!auth?.isAuthenticated;
  const { companyRegionId, companyRegionIdLoaded } = getAppStore();
  const company = getCompanyStore();
  const cart = getCartStore();
  const cartItems = getCartItemStore();
  const cartLoyalty = getCartFidelityProgramStore();
  const { resetCartTotalsFromServer } = getCartTotalStore();
  const loyalty = getFidelityProgramStore();
  const { fidelityProgram, fidelityProgramFeatures } = getAppContextStore();
  const orders = getOrderStore();
  const { userAddresses } = getUserStore();
  const reviews = getReviewsStore();
  const { initializeNotifications } = getNotificationsStore();
  const modal = getModalStore();
  const { isLoading: isRefreshing, operation } = useLoadingStore();

  // Raised by the connection rule, lowered on focus and by the region check. While it is up, no
  // further connection starts, whatever else changes.
  const [isWalletConnectionRequested, setIsWalletConnectionRequested] = useState(false);
  const [areOffersFetched, setAreOffersFetched] = useState(false);
  // Doubles as the web view's visibility: a set address opens it, and closing it puts undefined
  // back.
  const [externalDeliveryUrl, setExternalDeliveryUrl] = useState<string | undefined>(undefined);
  const [isContentShown, setIsContentShown] = useState(false);

  // The focus callback below depends on these functions, so they must keep their identity between
  // renders. A new one would rerun the callback while the screen is still in focus and wipe a
  // reward or item just chosen.
  const { setSelectedFidelityProgramItem, setSelectedFidelityProgramOffer } = cartLoyalty;
  const { setInitialItemId } = cart;
  const session = loyalty.fidelityProgramRegionWalletSession;
  // Features that are not there count as "no", which sends the connection rule down its clearing
  // branch.
  const canGetSessionForRegion = !!fidelityProgramFeatures?.canGetSessionForRegion;

  // The tabs sit inside the main stack, so the push goes to the parent and the new screen covers
  // the tabs. Without a parent the optional call does nothing.
  const pushInMain = (
    route: typeof RouteName.Catalog | typeof RouteName.SetupDelivery | typeof RouteName.SetupPickUp,
  ) => navigation.getParent<NativeStackNavigationProp<MainStackParamList>>()?.push(route);

  // The title is translated once, at opening. That is enough here, because nothing in this sheet
  // changes the language, unlike in the region sheet.
  const openOrderTypeSheet = () =>
    modal.open({
      withHeader: true,
      headerProps: { text: t('mobile.home.orderTypeSelect.title') },
      adjustToContentHeight: true,
      customRenderer: <MainOrderTypeSelectModalContent />,
    });

  // Every return to the screen starts without an order intent and asks for a new wallet session.
  useFocusEffect(
    useCallback(() => {
      setSelectedFidelityProgramItem(undefined);
      setInitialItemId(undefined);
      resetCartTotalsFromServer();
      // Lowering the flag is what makes the connection rule run again on the next render.
      setIsWalletConnectionRequested(false);
    }, [setSelectedFidelityProgramItem, setInitialItemId, resetCartTotalsFromServer]),
  );

  // The stored region is the one mark of a finished first run.
  const firstRunChecked = useRef(false);
  useEffect(() => {
    // Until the stored region has been read, an undefined region says nothing about a first run,
    // so the check waits. The ref is raised before the region is looked at: with a stored 'r1' the
    // one check is used up without a sheet, and a region that goes missing later does not open one
    // either.
    if (firstRunChecked.current || !companyRegionIdLoaded) return;
    firstRunChecked.current = true;
    if (companyRegionId) return;
    modal.open({
      withHeader: true,
      // The language is chosen in this very sheet: its title follows.
      headerProps: { textKey: 'mobile.home.orderTypeSelect.title' },
      adjustToContentHeight: true,
      customRenderer: <HomeRegionAndLanguageSelectionView />,
    });
  }, [companyRegionIdLoaded, companyRegionId, modal]);

  // The skeleton stays until this timer ends, whether or not notifications are ready by then. The
  // cleanup keeps the timer from setting state after an unmount.
  useEffect(() => {
    initializeNotifications().catch((error: unknown) => logger.error(error));
    const timer = setTimeout(() => setIsContentShown(true), HOME_SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
    // Mount duties only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isLoaded: reviewsLoaded, checkInAppReviews } = reviews;
  useEffect(() => {
    if (reviewsLoaded) checkInAppReviews().catch((error: unknown) => logger.error(error));
    // Once each time the stored review values are all read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reviewsLoaded]);

  // The cart's loyalty state of an earlier visit does not carry over.
  useEffect(() => {
    cart.setFidelityProgramWalletSession(undefined);
    cart.setUsedOffers([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offers rule: once a session, and only for a session of the current region.
  const { fetchOffers, connectFidelityProgramWalletInRegion, clearFidelityProgramWallet, clearOffers } =
    loyalty;
  // The flag goes up when the fetch starts, not when it succeeds. A failed fetch is therefore only
  // logged, and the flag stays up until the connection rule lowers it.
  useEffect(() => {
    if (!session || !shouldFetchOffers(session, companyRegionId, areOffersFetched)) return;
    fetchOffers(session, true).catch((error: unknown) => logger.error(error));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rule reacts to the values it watches
    setAreOffersFetched(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, companyRegionId, areOffersFetched]);

  // Connection rule.
  useEffect(() => {
    // Without a signed-in user or a region the effect leaves before raising the flag, so the
    // request stays open and is served as soon as both are present.
    if (isWalletConnectionRequested || !isAuthenticated || !companyRegionId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rule reacts to the values it watches
    setIsWalletConnectionRequested(true);
    // A region session cannot be had here, so a wallet kept from before is dropped instead. The
    // flag is already up, so this happens once per request.
    if (!canGetSessionForRegion) {
      clearFidelityProgramWallet();
      return;
    }
    connectFidelityProgramWalletInRegion(companyRegionId).catch((error: unknown) => logger.error(error));
    setAreOffersFetched(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWalletConnectionRequested, canGetSessionForRegion, isAuthenticated, companyRegionId]);

  // Region check: a session of a former region goes, and the new region connects.
  const sessionRegion = session?.wallet?.context?.regionId;
  // Example: the session belongs to 'r1' and the user switches to 'r2'. Offers and wallet are
  // cleared, the request flag goes down, and on the next render the connection rule asks for a
  // session in 'r2', provided the user is signed in.
  useEffect(() => {
    if (!mustDropRegionSession(session, companyRegionId)) return;
    clearOffers();
    clearFidelityProgramWallet();
    // A session that names no region would come back the same: it waits for the next focus.
    if (sessionRegion !== undefined && sessionRegion !== null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the rule reacts to the values it watches
      setIsWalletConnectionRequested(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyRegionId, sessionRegion]);

  const onDeliveryPress = () => {
    // A plain delivery order carries no reward or item. A banner or reward press whose sheet was
    // closed without a choice may have left one in the stores.
    setSelectedFidelityProgramItem(undefined);
    setInitialItemId(undefined);
    const links = company.currentCompany?.deliveryExternalLinks;
    // Addresses count only while the user is signed in, so a list still in the store after signing
    // out does not lead straight to the catalog.
    const entry = getDeliveryEntry({
      deliveryExternalLinks: links,
      hasSavedAddress: isAuthenticated && userAddresses.length > 0,
      cartOrderType: cart.orderType,
      cartRestaurantId: cart.restaurant?.id,
    });
    switch (entry.type) {
      case 'externalPage':
        setExternalDeliveryUrl(entry.url);
        return;
      case 'invalidExternalLinks':
        // The log entry carries the links themselves so the faulty configuration can be found; the
        // user sees only the general message.
        logger.error(new BaseError(INVALID_DELIVERY_LINKS_MESSAGE, undefined, undefined, { config: links }));
        showError(t('unknownError'));
        return;
      case 'catalog':
        // A cart is addressed by order type and restaurant together, so with either one missing
        // there is nothing to clear. Clearing comes before the push, so the catalog opens on the
        // emptied cart.
        if (entry.clear && cart.orderType && cart.restaurant?.id) {
          cartItems.clearItems(cart.orderType, cart.restaurant.id);
          cart.clearCart(cart.orderType, cart.restaurant.id);
        }
        pushInMain(RouteName.Catalog);
        return;
      default:
        pushInMain(RouteName.SetupDelivery);
    }
  };

  const goToSetupPickup = () => {
    setSelectedFidelityProgramItem(undefined);
    setInitialItemId(undefined);
    pushInMain(RouteName.SetupPickUp);
  };

  const onBannerItemSelect = (itemId: string) => {
    // The item is stored before the sheet opens because the sheet takes no parameters: it knows
    // nothing of the banner, and the choice waits in the cart store until the next focus clears
    // it.
    setInitialItemId(itemId);
    openOrderTypeSheet();
  };

  const onFidelityProgramItemSelect = (item: FidelityProgramRewardItem) => {
    setSelectedFidelityProgramItem(item);
    openOrderTypeSheet();
  };

  const onFidelityProgramOfferPress = (offer: FidelityProgramOffer) => {
    setSelectedFidelityProgramOffer(offer);
    openOrderTypeSheet();
  };

  const currentCompany = company.currentCompany;
  const refresh = operation(
    async () => {
      // The loyalty load needs the company's id, so without a company the refresh ends at once and
      // none of the loads start.
      if (!currentCompany) return;
      // The calls start together as the array is built. Without an auth store the first entry is
      // undefined, which Promise.all takes as already settled.
      const loads = [
        auth?.refreshUser(),
        company.fetchCurrentCompany(),
        orders.loadTraces(),
        orders.loadTokens(),
        loyalty.fetchCompanyFidelityProgram(currentCompany.id),
      ];
      // Ends at the first failure; the other loads run on to their own end.
      try {
        await Promise.all(loads);
      } catch {
        showError(t('unknownError'));
      }
    },
    { key: 'home.refresh' },
  );
  const onRefresh = () => {
    void refresh();
  };

  return (
    <View flex={1} backgroundColor="white" testID={`screen-${RouteName.HomeHome}`}>
      {isContentShown ? (
        <FadeIn delay={CONTENT_FADE_DELAY_MS}>
          <HomeStatusBar />
          <HomeDefaultView
            fidelityProgram={fidelityProgram}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            onDeliveryPress={onDeliveryPress}
            onPickUpPress={goToSetupPickup}
            onBannerItemSelect={onBannerItemSelect}
            onFidelityProgramItemPress={onFidelityProgramItemSelect}
            onFidelityProgramOfferPress={onFidelityProgramOfferPress}
          />
        </FadeIn>
      ) : (
        <View flex={1}>
          <HomeScreenSkeleton />
        </View>
      )}
      <WebviewModal
        isVisible={!!externalDeliveryUrl}
        url={externalDeliveryUrl}
        onClose={() => setExternalDeliveryUrl(undefined)}
      />
    </View>
  );
}
