/*
 * Draws an address field that waits for a pause in typing, asks for place predictions and hands
 * them to the parent. Typed, located and reset texts all pass through changeQuery, which restarts
 * the timer; the timer runs search, which hands over the result. State drives what is drawn, while
 * refs hold the current text, timer, request and callback, so that asynchronous code sees present
 * values and not those of the render that started it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Pressable } from '../../../components/UI/Pressable';
import { showError } from '../../../components/UI/showMessage';
import { ThemeCloseIcon } from '../../../components/UI/ThemeCloseIcon';
import { View } from '../../../components/UI/View';
import { TextInput } from '../../../components/form/TextInput';
import { config } from '../../../core/config/config';
import { getAddressFromCoordinates, getCurrentCoordinates } from '../../../core/geolocation/geolocation';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { googleMapsAutocomplete } from './googleMapsPlaces';
import type { PlacePrediction } from './placesClient';
import { ThemeGeolocationIcon } from './setupIcons';

export interface AddressInputProps {
  /**
   * Read on the first render only; a later change does not replace the text, and the default text
   * starts no search.
   */
  defaultQuery?: string;
  disabled?: boolean;
  /** Milliseconds between the last change of the text and the search. */
  debounce?: number;
  /** Receives each list of predictions found; without it the field never searches. */
  setPredictionSuggestions?: (predictions: PlacePrediction[]) => void;
}

/** The delivery address search field, with a locate button while empty and a reset button after. */
export function AddressInput({
  defaultQuery,
  disabled,
  debounce = 1000,
  setPredictionSuggestions,
}: AddressInputProps) {
  const { t } = useTranslation();
  const primary = getTemplate().colors?.couples?.c2?.primary;
  const [query, setQuery] = useState(defaultQuery ?? '');
  // Kept here just to choose between the locate and reset buttons; the parent shows its own copy.
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const queryRef = useRef(query);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<AbortController | undefined>(undefined);
  // Refreshed after each render, so a late answer reaches the parent's newest callback without the
  // mount effect having to run again.
  const handOver = useRef(setPredictionSuggestions);
  useEffect(() => {
    handOver.current = setPredictionSuggestions;
  });
  const searches = Boolean(setPredictionSuggestions);

  const abortPending = () => {
    pending.current?.abort();
    pending.current = undefined;
  };

  // Starts the parent from an empty list. The cleanup stops the timer and the request, so no
  // search starts or goes on for an unmounted field.
  useEffect(() => {
    handOver.current?.([]);
    return () => {
      clearTimeout(timer.current);
      pending.current?.abort();
    };
  }, []);

  const search = async (text: string) => {
    abortPending();
    const controller = new AbortController();
    pending.current = controller;
    try {
      const found = await googleMapsAutocomplete(text, config.googlePlaceApiKey, controller.signal);
      // An answer for a text the field no longer holds would fill a list the customer cleared.
      if (controller.signal.aborted || queryRef.current !== text) return;
      setPredictions(found);
      handOver.current?.(found);
    } catch {
      // A failed or abandoned search keeps the last predictions.
    } finally {
      // A newer search may have stored its own controller by now; clearing that one would leave
      // its request impossible to abort.
      if (pending.current === controller) pending.current = undefined;
    }
  };

  // With a debounce of 1000, changes at 0 and 400 ms give one search at 1400. The ref is set at
  // once, so an answer for the previous text is refused even before the new search aborts its
  // request. An empty text aborts straight away but keeps the predictions.
  const changeQuery = (text: string) => {
    setQuery(text);
    queryRef.current = text;
    if (!searches) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (!text) {
      abortPending();
      return;
    }
    timer.current = setTimeout(() => void search(text), debounce);
  };

  // changeQuery comes first and aborts the pending request, so a late answer cannot refill the
  // lists emptied next.
  const reset = () => {
    changeQuery('');
    setPredictions([]);
    handOver.current?.([]);
  };

  const locate = async () => {
    try {
      const address = await getAddressFromCoordinates(await getCurrentCoordinates());
      // Thrown so that a missing address takes the same path as a refused permission: one message,
      // and the text stays as it was.
      if (!address) throw new Error('No address at this position');
      changeQuery(address);
    } catch {
      showError(t('unknownError'));
    }
  };

  // Text deleted by hand leaves the predictions in place, so the reset button remains as the way
  // to empty the list.
  const isEmpty = !query && predictions.length === 0;
  return (
    <View justifyContent="center">
      <TextInput
        value={query}
        onChangeText={changeQuery}
        placeholder={t('form.addressInput.placeholder')}
        accessibilityLabel={t('form.addressInput.placeholder')}
        disabled={disabled}
        autoCorrect={false}
        paddingRight={10}
      />
      <View position="absolute" right={4}>
        {isEmpty ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('mobile.setupDelivery.geolocate')}
            disabled={disabled}
            accessibilityState={{ disabled: Boolean(disabled) }}
            onPress={() => void locate()}
            padding={2}
          >
            <ThemeGeolocationIcon width={16} height={16} color={primary} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('clear')}
            disabled={disabled}
            accessibilityState={{ disabled: Boolean(disabled) }}
            onPress={reset}
            padding={2}
          >
            <ThemeCloseIcon width={16} height={16} color={primary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
