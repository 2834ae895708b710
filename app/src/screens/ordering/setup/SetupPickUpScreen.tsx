/*
 * Lists the region's restaurants for pick-up, lets one be selected and starts the order for it.
 * Once the screen is ready, the restaurants are loaded into a repository, and the displayed rows
 * are derived from it around a reference position: the chosen place or, failing that, the device.
 * Confirming a restaurant that is closed today parks it in state until a modal is answered;
 * otherwise the order starts at once. Both ways end in the same function, which prepares the cart
 * before pushing the catalog.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { OrderType } from '../../../api/enums/OrderType';
import type { Restaurant } from '../../../api/models/Restaurant';
import type { CartAddress } from '../../../cart/CartDeliveryInfo';
import { isRestaurantClosedToday } from '../../../cart/isRestaurantClosedToday';
import { getCartItemStore } from '../../../cart/useCartItemStore';
import { getCartStore } from '../../../cart/useCartStore';
import { getRestaurantsStore } from '../../../catalog/useRestaurantsStore';
import { useRepositoryStore } from '../../../catalog/useRepositoryStore';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { Button } from '../../../components/UI/Button';
import { CardButton } from '../../../components/UI/CardButton';
import { ConfirmationModal } from '../../../components/UI/ConfirmationModal';
import { FlatList } from '../../../components/UI/FlatList';
import { KeyboardAvoidingView } from '../../../components/UI/KeyboardAvoidingView';
import { showError } from '../../../components/UI/showMessage';
import { Skeleton } from '../../../components/UI/Skeleton';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import {
  type CoordinatesPair,
  getAddressFromCoordinates,
  getCurrentCoordinates,
} from '../../../core/geolocation/geolocation';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { getAppContextStore } from '../../../core/stores/useAppContextStore';
import { getCompanyStore } from '../../../core/stores/useCompanyStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { PickUpAddressInput } from './PickUpAddressInput';
import { buildPickUpRestaurants } from './pickUpRestaurants';
import { SetupPickUpRestaurantRow } from './SetupPickUpRestaurantRow';

/** The restaurants of the region for a pick-up order, open and nearest first. */
export function SetupPickUpScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const restaurantsStore = getRestaurantsStore();
  const cart = getCartStore();
  const cartItems = getCartItemStore();
  const { currentCompany } = getCompanyStore();
  const { companyRegion } = getAppContextStore();
  const repository = useRepositoryStore<Restaurant>();
  const { isReady } = useAnimations();
  // Filled by locating and passed down to the address input; a place picked in that input is
  // stored separately below.
  const [addressText, setAddressText] = useState<string | undefined>(undefined);
  const [place, setPlace] = useState<CartAddress | undefined>(undefined);
  const [devicePosition, setDevicePosition] = useState<CoordinatesPair | undefined>(undefined);
  // Holding the id instead of the row keeps the selection valid when the list is rebuilt or
  // reordered.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Doubles as the modal's visibility: the confirmation shows exactly while a restaurant is parked
  // here.
  const [awaiting, setAwaiting] = useState<Restaurant | undefined>(undefined);

  const { getRestaurantsPickUpData, restaurantById } = restaurantsStore;
  const { addMany } = repository;
  const regionId = companyRegion?.id;
  // Serves both the first load and pull to refresh. Without a region the request is made with an
  // empty list of ids.
  const load = async () => {
    try {
      addMany(await getRestaurantsPickUpData(regionId ? [regionId] : []), true);
    } catch {
      // The restaurants store logs it; the list keeps what it held.
    }
  };

  useEffect(() => {
    if (isReady) void load();
    // Only the moment the screen becomes ready loads; later loads are pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  // A chosen place wins even if the device is located later. A place without coordinates falls
  // back to the device position, and with neither the list has no reference.
  const reference = place?.coords ?? devicePosition;
  // Joined into a string so the memo compares by value: "Pigalle,Bastille" stays equal when a new
  // array carries the same ids in the same order, and differs once an id is added, removed or
  // moved.
  const idsKey = repository.items.map((restaurant) => restaurant.id).join(',');
  const items = useMemo(
    () =>
      buildPickUpRestaurants({
        restaurants: repository.items,
        isKnownRestaurant: (id) => Boolean(restaurantById(id)),
        reference,
        language: i18n.language,
        company: currentCompany,
        region: companyRegion,
      }),
    // The list follows the ids, the reference position and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [idsKey, reference, i18n.language],
  );

  // Both lookups finish before any state is set. If finding the address fails after the position
  // was obtained, neither the text nor the reference changes and an error is shown.
  const locate = async () => {
    try {
      const position = await getCurrentCoordinates();
      const address = await getAddressFromCoordinates(position);
      setDevicePosition(position);
      setAddressText(address);
    } catch {
      showError(t('unknownError'));
    }
  };

  // Reached directly for a restaurant open today, or from the modal. Clearing the parked
  // restaurant closes that modal; the cart is then set up and emptied for this restaurant before
  // the catalog opens on top.
  const start = (restaurant: Restaurant) => {
    setAwaiting(undefined);
    cart.startPickupOrder(restaurant);
    cartItems.clearItems(OrderType.PickUp, restaurant.id);
    // Pushing adds a new catalog screen, so going back returns to this list with its selection
    // intact.
    navigation.push(RouteName.Catalog, { restaurantId: restaurant.id });
  };

  const onContinue = () => {
    // Looked up in the repository because starting an order takes the full restaurant, while the
    // displayed rows are a derived form.
    const restaurant = repository.itemById(selectedId);
    if (!restaurant || !currentCompany) return;
    // At 15:00, a restaurant whose hours today ended at 14:00 is parked here and the cart stays
    // untouched; cancelling just clears the parked value.
    if (isRestaurantClosedToday(restaurant)) {
      setAwaiting(restaurant);
      return;
    }
    start(restaurant);
  };

  // This early return has to stay below the hooks above, since React needs them to run in the same
  // order on every render.
  if (!isReady) {
    return (
      <AnimatedView
        exiting={FadeOut}
        flex={1}
        padding={4}
        backgroundColor="white"
        accessibilityRole="progressbar"
      >
        <Skeleton borderRadius={5} height={RelativeSize(52)} />
      </AnimatedView>
    );
  }

  // The address block's zIndex lifts it above the list that follows it. The list is announced as a
  // radio group to match its rows, and the modal sits beside the animated content, not inside it.
  return (
    <KeyboardAvoidingView
      flex={1}
      backgroundColor="white"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      accessibilityLabel={t('mobile.headers.setup.pickUp')}
    >
      <AnimatedView entering={FadeIn.delay(50)} flex={1}>
        <View paddingX={4} paddingTop={4} zIndex={10}>
          <PickUpAddressInput address={addressText} onSelect={setPlace} />
          <Button type="outline" marginTop={2} onPress={() => void locate()}>
            {t('mobile.setupDelivery.geolocate')}
          </Button>
        </View>
        <FlatList
          data={items}
          keyExtractor={(restaurant) => restaurant.id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: 16 }}
          accessibilityRole="radiogroup"
          refreshControl={
            <RefreshControl refreshing={restaurantsStore.isLoading} onRefresh={() => void load()} />
          }
          renderItem={({ item, index }) => (
            <SetupPickUpRestaurantRow
              restaurant={item}
              index={index}
              isSelected={item.id === selectedId}
              hasSelection={selectedId !== undefined}
              onPress={() => setSelectedId(item.id)}
            />
          )}
        />
        <CardButton
          loading={restaurantsStore.isLoading || cart.isLoading}
          disabled={!selectedId}
          accessibilityState={{ disabled: !selectedId }}
          onPress={onContinue}
        >
          {t('setup.restaurant.button')}
        </CardButton>
      </AnimatedView>
      <ConfirmationModal
        isVisible={awaiting !== undefined}
        message={t('setup.address.closed.description')}
        confirmText={t('setup.address.closed.seeMenu')}
        onConfirm={() => {
          // The parked restaurant may be undefined as far as its type goes, so it is checked
          // before the order starts.
          if (awaiting) start(awaiting);
        }}
        onCancel={() => setAwaiting(undefined)}
      />
    </KeyboardAvoidingView>
  );
}
