/*
 * Edits a phone number as a calling code plus typed digits and reports both, with their joined
 * form, to the parent. One phone state holds all three values; typing, picking a country and the
 * device's position each update it, and an effect then reports the new value. The starting country
 * is the caller's, or a default that the device's country may replace once the country list has
 * loaded. A pick by the customer ends that replacement.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput as NativeTextInput } from 'react-native';

import { getCurrentCountryCode } from '../../core/geolocation/geolocation';
import type { Country } from '../../core/stores/loadCountryList';
import { getCountriesStore } from '../../core/stores/useCountriesStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { fontFace } from '../../core/theme/fontFace';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { BackdropModal } from '../UI/BackdropModal';
import { FlatList } from '../UI/FlatList';
import { getShippedFontFamilyName } from '../UI/getFontFamilyName';
import { HStack } from '../UI/HStack';
import { Text } from '../UI/Text';
import { TouchableOpacity } from '../UI/TouchableOpacity';
import { View } from '../UI/View';
import type { GuestPhone } from './UserFormValues';

/**
 * Used when the caller gives no country code or an empty one, until the device lookup or a pick
 * changes it.
 */
export const DEFAULT_CALLING_CODE = '+33';
/**
 * The order here is the order at the top of the picker; codes are matched against cca2.
 */
export const PREFERRED_COUNTRIES = ['FR', 'BE', 'PT', 'ES'];

export interface PhoneInputProps {
  placeholder?: string;
  disabled?: boolean;
  countryCode?: string;
  number?: string;
  fullNumber?: string;
  onPhoneChange?: (phone: GuestPhone) => void;
  /** The number field lost the focus. */
  onBlur?: () => void;
  accessibilityLabel?: string;
}

/** The international text for a calling code and the typed digits; empty while nothing is typed. */
export function internationalText(countryCode: string, typed: string): string {
  // Digits are appended as typed: '+33' and '612' give '+33612'. With no digits the result is
  // empty, so a bare calling code never passes for a number.
  return typed ? `${countryCode}${typed}` : '';
}

function orderCountries(countries: Country[]): Country[] {
  // Searches by preferred code rather than filtering the list, which keeps the preferred order;
  // codes absent from the list are dropped.
  const preferred = PREFERRED_COUNTRIES.map((code) =>
    countries.find((country) => country.cca2 === code),
  ).filter((country): country is Country => Boolean(country));
  // Leaves out the preferred countries so that none is listed twice, which would also repeat a key
  // in the FlatList.
  return [...preferred, ...countries.filter((country) => !PREFERRED_COUNTRIES.includes(country.cca2))];
}

/** A phone number with its country: a flag button opening the country list, and the digits. */
export function PhoneInput({
  placeholder,
  disabled,
  countryCode,
  number,
  fullNumber,
  onPhoneChange,
  onBlur,
  accessibilityLabel,
}: PhoneInputProps) {
  const { t } = useTranslation();
  const template = getTemplate();
  const countries = getCountriesStore();
  // The properties are read on the first draw only; later changes to countryCode, number or
  // fullNumber do not reach the field.
  const [phone, setPhone] = useState<GuestPhone>(() => ({
    countryCode: countryCode || DEFAULT_CALLING_CODE,
    number: number ?? '',
    fullNumber: fullNumber ?? '',
  }));
  const [picking, setPicking] = useState(false);
  // The customer's own pick wins over a device position that arrives later.
  const picked = useRef(false);
  // Holds the newest callback so the reporting effect can depend on phone alone. With the callback
  // as a dependency, a parent passing a new function on each draw would be called each time and
  // could loop.
  const report = useRef(onPhoneChange);
  useEffect(() => {
    report.current = onPhoneChange;
  }, [onPhoneChange]);

  // Also runs after the first draw, so the parent receives the starting value before anything is
  // typed. It stays below the effect that refreshes the callback, because effects run in order and
  // this one must call the newest.
  useEffect(() => {
    report.current?.(phone);
  }, [phone]);

  // Fixed at the first draw: a caller who supplied a country keeps it, and the device is not
  // asked.
  const hadCountry = useRef(Boolean(countryCode));
  const { requestCountries } = countries;
  useEffect(() => {
    // The list is loaded by the first phone field drawn, for its picker and the lookups.
    const list = requestCountries?.() ?? Promise.resolve(countries.countries ?? []);
    // Placed after the list request on purpose, since the picker needs the countries even when the
    // country is already known.
    if (hadCountry.current) return;
    let mounted = true;
    // Both results are needed together, as the device gives a country code that only the list can
    // turn into a calling code.
    Promise.all([getCurrentCountryCode(), list])
      .then(([code, loaded]) => {
        const calling = loaded.find((listed) => listed.cca2 === code)?.callingCode[0];
        // Nothing changes if the field has gone, the customer has already picked, or the list has
        // no calling code for the device's country.
        if (!mounted || picked.current || !calling) return;
        // Works from the current state, so digits typed while the lookup was running are kept and
        // joined to the new code.
        setPhone((current) => ({
          ...current,
          countryCode: `+${calling}`,
          fullNumber: internationalText(`+${calling}`, current.number),
        }));
      })
      // Silent: the input keeps its country.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const system = template.colors?.system;
  // Looked up with the leading plus sign included; when no country is found the button shows the
  // code without a flag.
  const country = countries.countryByCallingCode?.(phone.countryCode);
  const font = {
    fontFamily: fontFace(getShippedFontFamilyName(template.fonts?.body, 400)),
    color: system?.black,
    fontSize: RelativeSize(14),
  };

  const choose = (chosen: Country) => {
    // Set before the state changes so that a lookup finishing afterwards leaves this choice alone.
    picked.current = true;
    setPicking(false);
    const code = `+${chosen.callingCode.join(',')}`;
    // The typed digits stay and only the code and the joined number change: '+33612' becomes
    // '+32612' when '+32' is chosen.
    setPhone((current) => ({
      ...current,
      countryCode: code,
      fullNumber: internationalText(code, current.number),
    }));
  };

  return (
    <HStack
      height={RelativeSize(50)}
      width="100%"
      borderRadius={10}
      borderWidth={1}
      backgroundColor={system?.lightGrey}
      borderColor={system?.mediumGrey}
      alignItems="center"
      opacity={disabled ? 0.4 : 1}
    >
      <TouchableOpacity
        testID="phone-country"
        accessibilityRole="button"
        accessibilityLabel={`${t('form.region.select')} ${phone.countryCode}`}
        disabled={disabled}
        width={RelativeSize(100)}
        height={RelativeSize(50)}
        alignItems="center"
        justifyContent="center"
        opacity={1}
        onPress={() => setPicking(true)}
      >
        <Text style={font}>
          {country?.flag ?? ''} {phone.countryCode}
        </Text>
      </TouchableOpacity>
      <NativeTextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        editable={!disabled}
        keyboardType="phone-pad"
        placeholder={placeholder}
        placeholderTextColor={system?.darkGrey}
        value={phone.number}
        onChangeText={(typed) =>
          setPhone((current) => ({
            ...current,
            number: typed,
            fullNumber: internationalText(current.countryCode, typed),
          }))
        }
        onBlur={onBlur}
        style={[font, { flex: 1, height: RelativeSize(50), backgroundColor: 'transparent' }]}
      />
      <BackdropModal
        isVisible={picking}
        onBackdropPress={() => setPicking(false)}
        backdropLabel={t('close')}
        label={t('form.region.select')}
      >
        <View
          flex={1}
          marginTop={RelativeSize(200)}
          backgroundColor="white"
          borderRadius={8}
          overflow="hidden"
        >
          <FlatList
            data={orderCountries(countries.countries ?? [])}
            keyExtractor={(item) => item.cca2}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.callingCode.join(',')}`}
                paddingX={3}
                paddingY={1}
                onPress={() => choose(item)}
              >
                <Text type="body-lg">
                  {item.flag} {item.name} +{item.callingCode.join(',')}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </BackdropModal>
    </HStack>
  );
}
