import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CartGuest } from '../../cart/CartGuest';
import { getCartGuestStore } from '../../cart/useCartGuestStore';
import { FormItem } from '../../components/form/FormItem';
import { TextInput } from '../../components/form/TextInput';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import {
  getNotificationsStore,
  getUserPushNotificationsConfigFromToken,
} from '../../core/stores/useNotificationsStore';
import { validateEmail } from '../../core/stores/validateEmail';
import { validatePhone } from '../../core/stores/validatePhone';
import { transformPhoneToGuestPhone } from '../ordering/setup/guestPhone';

interface GuestFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: { countryCode: string; number: string; fullNumber: string };
}

function startValues(guest: CartGuest | undefined): GuestFormValues {
  if (!guest)
    return {
      firstName: '',
      lastName: '',
      email: '',
      phone: { countryCode: '+33', number: '', fullNumber: '' },
    };
  // A deep copy: the form must never write into the stored record.
  const copy = JSON.parse(JSON.stringify(guest)) as CartGuest;
  return {
    firstName: copy.firstName ?? '',
    lastName: copy.lastName ?? '',
    email: copy.email ?? '',
    phone: {
      countryCode: copy.phone?.countryCode ?? '+33',
      number: copy.phone?.number ?? '',
      fullNumber: copy.phone?.fullNumber ?? '',
    },
  };
}

/** The dialling code and the national number, its trunk "0" and blanks dropped. */
function internationalNumber(number: string, countryCode: string): string {
  return number ? `${countryCode}${transformPhoneToGuestPhone(number, countryCode).number}` : '';
}

function phoneIsValid(phone: GuestFormValues['phone']): boolean {
  if (!validatePhone(phone.fullNumber)) return false;
  return transformPhoneToGuestPhone(phone.fullNumber, phone.countryCode).number === phone.number;
}

export interface CheckoutInfoGuestFormViewProps {
  missingMode: boolean;
  setMissingMode?: (missing: boolean) => void;
}

/** Who orders without an account; each complete, valid change is stored as the guest. */
export function CheckoutInfoGuestFormView({ missingMode, setMissingMode }: CheckoutInfoGuestFormViewProps) {
  const { t } = useTranslation();
  const { guest, setGuest } = getCartGuestStore();
  const { token } = getNotificationsStore() ?? {};
  const { control, trigger } = useForm<GuestFormValues>({
    mode: 'onChange',
    defaultValues: startValues(guest),
  });
  const values = useWatch({ control });

  useEffect(() => {
    const { firstName = '', lastName = '', email = '', phone } = values;
    const fullNumber = phone?.fullNumber ?? '';
    if (firstName && lastName && validateEmail(email) && validatePhone(fullNumber)) {
      setGuest({
        firstName,
        lastName,
        email,
        phone: { countryCode: phone?.countryCode ?? '+33', number: phone?.number ?? '', fullNumber },
        notifications: getUserPushNotificationsConfigFromToken(token ?? ''),
      });
    }
    setMissingMode?.(false);
    // The form's values are the trigger; the store's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  useEffect(() => {
    if (missingMode) void trigger();
  }, [missingMode, trigger]);

  return (
    <VStack>
      <HStack>
        <VStack flex={1} marginRight={1}>
          <Controller
            control={control}
            name="firstName"
            rules={{ validate: (value) => value !== '' || t('form.user.firstName.error') }}
            render={({ field, fieldState }) => (
              <FormItem label={t('form.user.firstName.label')} error={fieldState.error?.message}>
                <TextInput
                  accessibilityLabel={t('form.user.firstName.label')}
                  placeholder={t('form.user.firstName.placeholder')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              </FormItem>
            )}
          />
        </VStack>
        <VStack flex={1} marginLeft={1}>
          <Controller
            control={control}
            name="lastName"
            rules={{ validate: (value) => value !== '' || t('form.user.lastName.error') }}
            render={({ field, fieldState }) => (
              <FormItem label={t('form.user.lastName.label')} error={fieldState.error?.message}>
                <TextInput
                  accessibilityLabel={t('form.user.lastName.label')}
                  placeholder={t('form.user.lastName.placeholder')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              </FormItem>
            )}
          />
        </VStack>
      </HStack>
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => validateEmail(value) || t('form.user.email.error') }}
        render={({ field, fieldState }) => (
          <FormItem label={t('form.user.email.label')} error={fieldState.error?.message}>
            <TextInput
              accessibilityLabel={t('form.user.email.label')}
              placeholder={t('form.user.email.placeholder')}
              autoCapitalize="none"
              keyboardType="email-address"
              value={field.value}
              onChangeText={(text) => field.onChange(text.toLowerCase())}
              onBlur={field.onBlur}
            />
          </FormItem>
        )}
      />
      <Controller
        control={control}
        name="phone"
        rules={{ validate: (value) => phoneIsValid(value) || t('form.user.phone.error') }}
        render={({ field, fieldState }) => (
          <FormItem label={t('form.user.phone.label')} error={fieldState.error?.message}>
            <HStack alignItems="center">
              <Text marginRight={2}>{field.value.countryCode}</Text>
              <TextInput
                flex={1}
                accessibilityLabel={t('form.user.phone.label')}
                placeholder={t('form.user.phone.placeholder')}
                keyboardType="phone-pad"
                value={field.value.number}
                onChangeText={(number) =>
                  field.onChange({
                    countryCode: field.value.countryCode,
                    number,
                    fullNumber: internationalNumber(number, field.value.countryCode),
                  })
                }
                onBlur={field.onBlur}
              />
            </HStack>
          </FormItem>
        )}
      />
      <Text type="body-md" color="darkGrey">
        {t('checkoutInfo.guestForm.footer')}
      </Text>
    </VStack>
  );
}
