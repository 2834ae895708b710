/*
 * Collects the phone number for an account created from a Facebook sign-in and leaves the rest of
 * the form to the shared social form. On submit, that form passes its choices to the register
 * callback, which joins them with the phone and the route's access token and sends everything to
 * the auth store. A rejected call skips the step to phone verification.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';

import { UserFormPhoneController } from '../../components/form/UserFormPhoneController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import type { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import {
  SOCIAL_PHONE_DEFAULT,
  SocialRegisterForm,
  openPhoneVerification,
  phoneRequestOf,
} from './SocialRegisterForm';

type Props = NativeStackScreenProps<EnterStackParamList, typeof RouteName.EnterRegisterFacebook>;

/** A first Facebook sign-in: the phone and the consents create the account. */
export function EnterRegisterFacebookScreen({ navigation, route }: Props) {
  const auth = getAuthStore();
  const { control, getValues, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { phone: SOCIAL_PHONE_DEFAULT },
  });
  return (
    <SocialRegisterForm
      testID="screen-enter.register.facebook"
      valid={formState.isValid}
      register={async (choices) => {
        // Read at submit time; a falsy result spreads to nothing below, so the request then has no
        // phone key.
        const phone = phoneRequestOf(getValues());
        await auth?.registerUserFromFacebook({
          ...(phone && { phone }),
          ...choices,
          accessToken: route.params?.accessToken ?? '',
        });
        openPhoneVerification(navigation);
      }}
    >
      <UserFormPhoneController control={control} />
    </SocialRegisterForm>
  );
}
