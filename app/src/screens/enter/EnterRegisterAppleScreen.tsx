/*
 * Completes an account for someone arriving from Apple sign-in with a refresh token and perhaps a
 * name in the route parameters. The form values live here, while SocialRegisterForm supplies the
 * frame and calls register with the consent choices. Register merges the two, sends them through
 * the auth store and, once that resolves, opens the phone verification.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';

import { UserFormFirstNameController } from '../../components/form/UserFormFirstNameController';
import { UserFormLastNameController } from '../../components/form/UserFormLastNameController';
import { UserFormPhoneController } from '../../components/form/UserFormPhoneController';
import { UserFormReferralCodeController } from '../../components/form/UserFormReferralCodeController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { HStack } from '../../components/UI/HStack';
import { View } from '../../components/UI/View';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import type { RouteName } from '../../core/navigation/routes';
import { getAuthStore } from '../../core/stores/useAuthStore';
import {
  SOCIAL_PHONE_DEFAULT,
  SocialRegisterForm,
  openPhoneVerification,
  phoneRequestOf,
} from './SocialRegisterForm';

type Props = NativeStackScreenProps<EnterStackParamList, typeof RouteName.EnterRegisterApple>;

/** A first Apple sign-in: what Apple did not share, the phone and the consents. */
export function EnterRegisterAppleScreen({ navigation, route }: Props) {
  const auth = getAuthStore();
  const params = route.params;
  // Both names are needed to hide the name fields. With a first name but no last name this is
  // false, so both fields appear and the first is already filled in.
  const namesGiven = Boolean(params?.firstName && params?.lastName);
  // The names from the route are stored as form values even when their fields are not drawn, so
  // getValues still returns them and register sends them.
  const { control, getValues, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { firstName: params?.firstName, lastName: params?.lastName, phone: SOCIAL_PHONE_DEFAULT },
  });
  // The referral field is drawn only while nobody is signed in; for an existing user its value
  // stays unset and is left out of the request.
  return (
    <SocialRegisterForm
      testID="screen-enter.register.apple"
      valid={formState.isValid}
      register={async (choices) => {
        // Read when register runs, not when the screen renders, so the request carries the latest
        // input.
        const values = getValues();
        const phone = phoneRequestOf(values);
        // Optional values are added only when they are filled in, so an untouched field is missing
        // from the request instead of being sent as an empty text. The refresh token comes after
        // the spread choices, so no choice could overwrite it.
        await auth?.registerUserFromApple({
          ...(values.firstName ? { firstName: values.firstName } : {}),
          ...(values.lastName ? { lastName: values.lastName } : {}),
          ...(phone && { phone }),
          ...(values.referralCode ? { referralCode: values.referralCode } : {}),
          ...choices,
          refreshToken: params?.refreshToken ?? '',
        });
        // Reached only when the registration has resolved. A rejection leaves this function before
        // the navigation and goes to SocialRegisterForm, which called it.
        openPhoneVerification(navigation);
      }}
    >
      {namesGiven ? null : (
        <HStack space={2}>
          <View flex={1}>
            <UserFormFirstNameController control={control} />
          </View>
          <View flex={1}>
            <UserFormLastNameController control={control} />
          </View>
        </HStack>
      )}
      <UserFormPhoneController control={control} />
      {auth?.user ? null : <UserFormReferralCodeController control={control} />}
    </SocialRegisterForm>
  );
}
