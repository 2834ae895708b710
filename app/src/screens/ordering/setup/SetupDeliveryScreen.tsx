/*
 * Offers delivery addresses in one list, either live place predictions or the user's saved
 * addresses, and turns the tapped one into cart delivery info. A saved address goes straight to
 * the catalog as a route parameter, while a prediction is first resolved through Google and
 * confirmed in a sheet. That sheet works on the cart's own delivery info, so the shared slot is
 * lent out and put back before a submitted result is used. Editing a saved address takes the same
 * sheet but ends in a user update instead of navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import type { UserAddress } from '../../../api/models/UserAddress';
import { userAddressToCartDeliveryInfo } from '../../../cart/addresses';
import type { CartDeliveryInfo } from '../../../cart/CartDeliveryInfo';
import { getCartStore } from '../../../cart/useCartStore';
import { getUserStore } from '../../../cart/useUserStore';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { FlatList } from '../../../components/UI/FlatList';
import { KeyboardAvoidingView } from '../../../components/UI/KeyboardAvoidingView';
import { showError } from '../../../components/UI/showMessage';
import { Skeleton } from '../../../components/UI/Skeleton';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import { config } from '../../../core/config/config';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { useLoadingStore } from '../../../core/stores/useLoadingStore';
import { getModalStore } from '../../../core/stores/useModalStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { AddressDeliveryInfoModal } from './AddressDeliveryInfoModal';
import { AddressInput } from './AddressInput';
import { getCartAddressFromComponents } from './cartAddressFromPlace';
import { googleMapsGetAddressFromPlaceId } from './googleMapsPlaces';
import type { PlacePrediction } from './placesClient';
import { type DeliveryAddressListItem, SetupDeliveryAddressRow } from './SetupDeliveryAddressRow';

/** Where a delivery goes: a searched address or a saved one, handed to the catalog. */
export function SetupDeliveryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const cart = getCartStore();
  const user = getUserStore();
  const modal = getModalStore();
  const loading = useLoadingStore();
  const { isReady } = useAnimations();
  // An empty array doubles as "no search running": the list then falls back to saved addresses and
  // their heading appears.
  const [predictionSuggestions, setPredictionSuggestions] = useState<PlacePrediction[]>([]);

  // With pop, a catalog screen already in the stack is returned to instead of a second one being
  // pushed on top.
  const toCatalog = (cartDeliveryInfo: CartDeliveryInfo) =>
    navigation.navigate(RouteName.Catalog, { cartDeliveryInfo }, { pop: true });

  const { setDeliveryInfo } = cart;
  // Callers differ in what they do with the submitted info, so they pass it as a callback; lending
  // and returning the cart's slot is handled here for both.
  const openSheet = (info: CartDeliveryInfo, onSubmit: (submitted: CartDeliveryInfo) => void) => {
    // The sheet borrows the cart's delivery info; what it held before comes back when it closes.
    const previous = cart.deliveryInfo;
    // Submitting and closing both call giveBack. Without this flag, a close that follows a submit
    // would write the old info again, over whatever the cart had received in between.
    let restored = false;
    const giveBack = () => {
      if (restored) return;
      restored = true;
      setDeliveryInfo(previous);
    };
    setDeliveryInfo(info);
    modal.open({
      withHeader: true,
      headerProps: { text: t('form.address.title') },
      adjustToContentHeight: true,
      customRenderer: (
        <AddressDeliveryInfoModal
          onSubmit={(submitted) => {
            // Only starting the order in the catalog may make the address the cart's.
            giveBack();
            // Runs after the cart has its former info back, so the callback must work from the
            // submitted argument and not read the cart.
            onSubmit(submitted);
          }}
        />
      ),
      onClose: giveBack,
    });
  };

  // Rows hand over a bare id, which may belong to a saved address or be a Google place id. The
  // saved addresses are tried first, and an id not found there is treated as a place id.
  const selectAddress = loading.operation(
    async (id: string) => {
      const saved = user.getUserAddressById(id);
      if (saved) {
        toCatalog(userAddressToCartDeliveryInfo(saved));
        return;
      }
      try {
        const place = await googleMapsGetAddressFromPlaceId(id, config.googlePlaceApiKey);
        // The coordinates go in as latitude, then longitude. The formatted name comes after the
        // spread, so it wins over one the components may have produced.
        const address = {
          ...getCartAddressFromComponents(place.address_components, '', [
            place.geometry.location.lat,
            place.geometry.location.lng,
          ]),
          formattedName: place.formatted_address,
        };
        openSheet({ address }, toCatalog);
      } catch {
        // A failed place lookup lands here before openSheet has run, so the cart's delivery info
        // is still untouched.
        showError(t('unknownError'));
      }
    },
    { key: 'setupDelivery.selectAddress', markArguments: false },
  );

  // The update is not awaited: the cart has already been given back by then, and a rejected update
  // shows up as an error message.
  const editAddress = (address: UserAddress) =>
    openSheet(userAddressToCartDeliveryInfo(address), (submitted) => {
      user.updateUserAddresses(submitted).catch(() => showError(t('unknownError')));
    });

  // The two sources are never mixed: with 2 predictions and 3 saved addresses the list has 2 rows,
  // and with no predictions it has 3. The type tag on the copies tells them apart later, when
  // deciding whether a row gets an edit handler.
  const items: DeliveryAddressListItem[] =
    predictionSuggestions.length > 0
      ? predictionSuggestions.map((prediction) => ({ ...prediction, type: 'prediction' as const }))
      : user.userAddressByLastUsed.map((address) => ({ ...address, type: 'address' as const }));
  const hasSaved = user.userAddressByLastUsed.length > 0;
  // Any of these loads swaps the whole content, address input included, for the skeleton. The
  // predictions live in this component's state, so they outlast that unmount.
  const showContent = isReady && !loading.isLoading && !cart.isLoading && !user.isLoading;

  return (
    <KeyboardAvoidingView
      flex={1}
      backgroundColor="white"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      accessibilityLabel={t('mobile.headers.setup.delivery')}
    >
      {showContent ? (
        <AnimatedView entering={FadeIn.delay(50)} flex={1} paddingX={4} paddingTop={4}>
          <AddressInput setPredictionSuggestions={setPredictionSuggestions} />
          {predictionSuggestions.length === 0 && hasSaved ? (
            <Text type="body-lg-semi" marginTop={4} accessibilityRole="header">
              {t('mobile.setupDelivery.previousAddress')}
            </Text>
          ) : null}
          {items.length > 0 ? (
            <FlatList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <SetupDeliveryAddressRow
                  address={item}
                  onPress={(id) => void selectAddress(id)}
                  onEdit={item.type === 'address' ? editAddress : undefined}
                />
              )}
            />
          ) : null}
        </AnimatedView>
      ) : (
        <AnimatedView exiting={FadeOut} padding={4}>
          <View accessibilityRole="progressbar">
            <Skeleton borderRadius={5} height={RelativeSize(45)} />
          </View>
        </AnimatedView>
      )}
    </KeyboardAvoidingView>
  );
}
