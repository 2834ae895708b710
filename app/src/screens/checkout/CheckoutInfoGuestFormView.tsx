import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CartGuest } from '../../cart/CartGuest';
import { getCartGuestStore } from '../../cart/useCartGuestStore';
import { UserFormEmailController } from '../../components/form/UserFormEmailController';
import { UserFormFirstNameController } from '../../components/form/UserFormFirstNameController';
import { UserFormLastNameController } from '../../components/form/UserFormLastNameController';
import { UserFormPhoneController } from '../../components/form/UserFormPhoneController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import {
  getNotificationsStore,
  getUserPushNotificationsConfigFromToken,
} from '../../core/stores/useNotificationsStore';
import { usePhoneRules } from '../../core/stores/phoneRules';
import { validateEmail } from '../../core/stores/validateEmail';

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

export interface CheckoutInfoGuestFormViewProps {
  missingMode: boolean;
  setMissingMode?: (missing: boolean) => void;
}

/** Who orders without an account; each complete, valid change is stored as the guest. */
export function CheckoutInfoGuestFormView({ missingMode, setMissingMode }: CheckoutInfoGuestFormViewProps) {
  const { t } = useTranslation();
  const { guest, setGuest } = getCartGuestStore();
  const { token } = getNotificationsStore() ?? {};
  const { control, handleSubmit } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: startValues(guest),
  });
  const values = useWatch({ control });
  const rules = usePhoneRules();

  useEffect(() => {
    const { firstName = '', lastName = '', email = '', phone } = values;
    const fullNumber = phone?.fullNumber ?? '';
    // Until the phone rules are here nothing is stored: a valid number is stored once they are.
    if (firstName && lastName && validateEmail(email) && rules?.validatePhone(fullNumber)) {
      setGuest({
        firstName,
        lastName,
        email,
        phone: { countryCode: phone?.countryCode ?? '+33', number: phone?.number ?? '', fullNumber },
        notifications: getUserPushNotificationsConfigFromToken(token ?? ''),
      });
    }
    setMissingMode?.(false);
    // The form's values and the rules' arrival are the triggers; the store's actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, rules]);

  // A pay press with missing details submits the form: every field shows its message from then on.
  useEffect(() => {
    if (missingMode) void handleSubmit(() => undefined)();
  }, [missingMode, handleSubmit]);

  return (
    <VStack>
      <HStack>
        <VStack flex={1} marginRight={1}>
          <UserFormFirstNameController control={control} />
        </VStack>
        <VStack flex={1} marginLeft={1}>
          <UserFormLastNameController control={control} />
        </VStack>
      </HStack>
      <UserFormEmailController control={control} />
      <UserFormPhoneController control={control} />
      <Text type="body-md" color="darkGrey">
        {t('checkoutInfo.guestForm.footer')}
      </Text>
    </VStack>
  );
}
