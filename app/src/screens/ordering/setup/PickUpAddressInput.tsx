/*
 * Renders a text field that suggests places while the user types and hands the chosen one to its
 * parent as a cart address. Typing goes through `changeText`, which waits for a pause before
 * `search` fetches predictions; pressing one runs `select`, which looks up its details and calls
 * `onSelect`. An address passed in as a prop fills the field without any search. The timer, the
 * running request and the latest text live in refs, so that callbacks left over from earlier
 * renders still see the current values and stale answers can be dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type TextInput as NativeTextInput } from 'react-native';

import type { CartAddress } from '../../../cart/CartDeliveryInfo';
import { Pressable } from '../../../components/UI/Pressable';
import { showError } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { ForwardedTextInput } from '../../../components/form/ForwardedTextInput';
import { config } from '../../../core/config/config';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { getCartAddressFromComponents } from './cartAddressFromPlace';
import { googleMapsAutocomplete, googleMapsGetAddressFromPlaceId } from './googleMapsPlaces';
import type { PlacePrediction } from './placesClient';
import { MapPinIcon } from './setupIcons';

/**
 * Two characters ("ro") only clear the list; the third ("roq") starts the wait for a search.
 */
export const PICK_UP_SEARCH_MIN_LENGTH = 3;
/**
 * Counted from the last change of the text, since each change restarts the timer.
 */
export const PICK_UP_SEARCH_DEBOUNCE_MS = 500;

export interface PickUpAddressInputProps {
  /** Text to put in the field, which then searches for it. */
  address?: string;
  /**
   * Used twice: it is passed on to the search, and it filters the predictions that are shown.
   */
  requireFullAddress?: boolean;
  /**
   * Takes effect only together with a non-empty `address`.
   */
  focusAddress?: boolean;
  disabled?: boolean;
  onSelect(address: CartAddress): void;
}

/**
 * A prediction needs at least one of these among its types to count as a full address; a bare
 * `route` does not.
 */
const FULL_ADDRESS_TYPES = ['street_address', 'premise'];

/**
 * The text may take the window's width less 100, so 290 in a window 390 wide, and is cut after two
 * lines.
 */
export function AddressInputRow({ description }: Pick<PlacePrediction, 'description'>) {
  const primary = getTemplate().colors?.couples?.c2?.primary;
  return (
    <View
      flexDirection="row"
      alignItems="center"
      paddingX={3}
      paddingY={2}
      borderBottomWidth={1}
      borderColor="gray.200"
    >
      <MapPinIcon color={primary} />
      <Text numberOfLines={2} marginLeft={2} maxWidth={Dimensions.get('window').width - 100}>
        {description}
      </Text>
    </View>
  );
}

/** The place search of the pick-up screen: a reference position for the distances. */
export function PickUpAddressInput({
  address,
  requireFullAddress = false,
  focusAddress,
  disabled,
  onSelect,
}: PickUpAddressInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // A starting value until the first layout reports the real height, which then places the
  // suggestion list.
  const [height, setHeight] = useState(RelativeSize(56));
  // Mirrors `text` for code that resumes after an await: a running `search` would otherwise see
  // the text of the render that created it.
  const textRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<AbortController | undefined>(undefined);
  const field = useRef<NativeTextInput>(null);

  // On unmount both a waiting search and a running one are stopped, so neither works on for a
  // field that is gone.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      pending.current?.abort();
    },
    [],
  );

  // Aborts its predecessor first, so at most one autocomplete request is live, and `pending` holds
  // the newest controller.
  const search = async (query: string) => {
    pending.current?.abort();
    const controller = new AbortController();
    pending.current = controller;
    try {
      const found = await googleMapsAutocomplete(query, config.googlePlaceApiKey, controller.signal, {
        requireFullAddress,
      });
      // The text check is needed beside the abort: after "roq" is sent and "roqu" typed, the first
      // request stays live until the next search starts 500 ms later, and its answer must not be
      // shown for the new text.
      if (controller.signal.aborted || textRef.current !== query) return;
      setPredictions(found);
    } catch {
      // A failed or abandoned search keeps the suggestions shown.
    }
  };

  const changeText = (next: string) => {
    setText(next);
    textRef.current = next;
    clearTimeout(timer.current);
    if (next.length < PICK_UP_SEARCH_MIN_LENGTH) {
      // Without the abort, an answer still under way could be delivered for text that is now too
      // short to search.
      pending.current?.abort();
      setPredictions([]);
      return;
    }
    // The promise can be dropped because `search` catches its own failures.
    timer.current = setTimeout(() => void search(next), PICK_UP_SEARCH_DEBOUNCE_MS);
  };

  // An address handed in (the located one) is shown once, not searched for: its position is known
  // already, and a suggestion list would open over the restaurants. Typing afterwards is kept.
  useEffect(() => {
    // A missing or empty address leaves whatever the field holds.
    if (!address) return;
    clearTimeout(timer.current);
    pending.current?.abort();
    textRef.current = address;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(address);
    setPredictions([]);
  }, [address]);
  useEffect(() => {
    if (!focusAddress || !address) return;
    // The short delay is cancelled when the address changes or the field unmounts, so at most one
    // focus is waiting.
    const focus = setTimeout(() => field.current?.focus(), 100);
    return () => clearTimeout(focus);
  }, [focusAddress, address]);

  // Closes the list and shows the description before the lookup, so the field reacts at once.
  // Setting `textRef` also makes the answer to the earlier query fail its text check. If the
  // lookup fails, the description stays, an error is shown and `onSelect` is not called.
  const select = async (prediction: PlacePrediction) => {
    setPredictions([]);
    setText(prediction.description);
    textRef.current = prediction.description;
    try {
      const details = await googleMapsGetAddressFromPlaceId(prediction.place_id, config.googlePlaceApiKey);
      // Runs inside the `try`, so an error thrown while the details are read or converted, for
      // example when `geometry` is missing, ends in the same message as a failed request.
      onSelect(
        getCartAddressFromComponents(details.address_components, prediction.description, [
          details.geometry.location.lat,
          details.geometry.location.lng,
        ]),
      );
    } catch {
      showError(t('unknownError'));
    }
  };

  // A prediction without `types` is dropped when full addresses are required, as its kind is
  // unknown.
  const shownPredictions = requireFullAddress
    ? predictions.filter((prediction) => prediction.types?.some((type) => FULL_ADDRESS_TYPES.includes(type)))
    : predictions;

  // The list is positioned absolutely, so opening it does not push the content below. Its top sits
  // at 85% of the measured height: a field 60 high puts it at 51, tucked under the field's lower
  // edge. The `zIndex` lifts it over the siblings that follow.
  return (
    <View zIndex={10} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ForwardedTextInput
        ref={field}
        value={text}
        onChangeText={changeText}
        placeholder={t('form.addressInput.placeholder')}
        accessibilityLabel={t('form.addressInput.placeholder')}
        autoCorrect={false}
        disabled={disabled}
        height={RelativeSize(56)}
        flexGrow={1}
      />
      {shownPredictions.length > 0 ? (
        <View
          position="absolute"
          top={height * 0.85}
          left={0}
          right={0}
          backgroundColor="white"
          borderColor="mediumGrey"
          borderWidth={1}
          borderTopWidth={0}
          borderBottomLeftRadius={10}
          borderBottomRightRadius={10}
          accessibilityRole="list"
        >
          {shownPredictions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              onPress={() => void select(prediction)}
            >
              <AddressInputRow description={prediction.description} />
            </Pressable>
          ))}
          <Text type="body-md" color="darkGrey" textAlign="right" padding={1}>
            Google
          </Text>
        </View>
      ) : null}
    </View>
  );
}
