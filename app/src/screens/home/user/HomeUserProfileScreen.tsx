/*
 * Binds one react-hook-form to the auth store's user and gives the customer two actions on the
 * account. Saving turns the form values into an update request, sends it through the auth store
 * and goes back. Deleting archives the account first, and only after that has succeeded drops the
 * local data and resets navigation to the enter stack. The store's user is the shared state: it
 * fills the form at the start and refills it when a new record arrives. Saving and archiving keep
 * separate busy flags, so one button's spinner says nothing about the other.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { getCartGuestStore } from '../../../cart/useCartGuestStore';
import { getCartStore } from '../../../cart/useCartStore';
import { getOrderStore } from '../../../cart/useOrderStore';
import { UserFormBirthdayController } from '../../../components/form/UserFormBirthdayController';
import { UserFormEmailController } from '../../../components/form/UserFormEmailController';
import { UserFormFirstNameController } from '../../../components/form/UserFormFirstNameController';
import { UserFormLastNameController } from '../../../components/form/UserFormLastNameController';
import { UserFormOffersController } from '../../../components/form/UserFormOffersController';
import { UserFormPhoneController } from '../../../components/form/UserFormPhoneController';
import type { UserFormValues } from '../../../components/form/UserFormValues';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { Button } from '../../../components/UI/Button';
import { ConfirmationModal } from '../../../components/UI/ConfirmationModal';
import { formatError } from '../../../components/UI/formatError';
import { HStack } from '../../../components/UI/HStack';
import { ScrollView } from '../../../components/UI/ScrollView';
import { showError, showSuccess } from '../../../components/UI/showMessage';
import { Skeleton } from '../../../components/UI/Skeleton';
import { SkeletonText } from '../../../components/UI/SkeletonText';
import { VStack } from '../../../components/UI/VStack';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import { RouteName } from '../../../core/navigation/routes';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { wait } from '../../../core/utils/wait';
import { clearCustomerStorage } from './clearCustomerStorage';
import { userToProfileForm } from './profileForm';
import { useForgetCustomer } from './useForgetCustomer';
import { toUserUpdateRequest } from './userRules';

/** The customer's names, phone, birthday and marketing choices, and the account's deletion. */
export function HomeUserProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const auth = getAuthStore();
  const user = auth?.user;
  const { clearCurrentCart } = getCartStore();
  const { resetGuest } = getCartGuestStore();
  const { forgetOrders } = getOrderStore();
  const forgetCustomer = useForgetCustomer();
  const { isReady } = useAnimations();
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const [archiving, setArchiving] = useState(false);

  // Validation runs on each change, so isValid is current while the customer types. The default
  // values are also the baseline that isDirty compares with.
  const { control, handleSubmit, reset, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: userToProfileForm(user),
  });

  // A new record (after a save) is the form's new start; a cleared one (after a deletion) is not.
  useEffect(() => {
    // The reset moves the baseline too: after it the form counts as unchanged and the change
    // button is disabled until the next edit. Edits not yet saved are replaced when a new user
    // record arrives.
    if (user) reset(userToProfileForm(user));
  }, [user, reset]);

  // handleSubmit calls this only with values that passed validation.
  const save = handleSubmit(async (values) => {
    if (!user || !auth) return;
    setSaving(true);
    try {
      // Going back depends on this call succeeding. When it rejects, the error is shown and the
      // screen stays open with the typed values.
      await auth.updateUser(toUserUpdateRequest(values));
      showSuccess(t('success'));
      navigation.goBack();
    } catch (error) {
      showError(formatError(t, error));
    } finally {
      setSaving(false);
    }
  });

  // The order matters: the server call comes first, and a failure returns before anything local is
  // touched. The modal then stays open, since confirming is still true, and the customer can try
  // again or cancel.
  const archive = async () => {
    if (!auth) return;
    setArchiving(true);
    try {
      await auth.archiveUser();
    } catch (error) {
      showError(formatError(t, error));
      setArchiving(false);
      return;
    }
    // From here the account is archived and there is no way back, so the storage steps below
    // swallow their errors: a failed cleanup must not keep the customer on a profile that is gone.
    forgetCustomer();
    clearCurrentCart();
    resetGuest();
    // Through the order store too, so that no answer still on its way stores an order again.
    await forgetOrders('all').catch(() => undefined);
    await clearCustomerStorage().catch(() => undefined);
    showSuccess(t('success'));
    setArchiving(false);
    setConfirming(false);
    // The pause separates hiding the modal from replacing the navigation state beneath it.
    await wait(1);
    // A single route at index 0 leaves no history, so going back cannot reach this screen again.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Enter }] }));
    // The closing main area may have saved its state once more on the way out.
    await wait(0.1);
    await clearCustomerStorage().catch(() => undefined);
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!isReady) {
    return (
      <HStack testID="profile-placeholder" padding={3} space={2}>
        {[0, 1].map((index) => (
          <VStack key={index} flex={1} space={1}>
            <SkeletonText width="60%" />
            <Skeleton height={RelativeSize(52)} borderRadius={5} />
          </VStack>
        ))}
      </HStack>
    );
  }

  // formState is a proxy in react-hook-form: reading these two during render is what makes the
  // component render again when they change.
  const { isDirty, isValid } = formState;
  return (
    <ScrollView testID="screen-home.user.profile" showsVerticalScrollIndicator={false}>
      <AnimatedView entering={FadeIn.delay(50)}>
        <VStack padding={3} space={3}>
          <HStack space={2}>
            <View flex={1}>
              <UserFormFirstNameController control={control} />
            </View>
            <View flex={1}>
              <UserFormLastNameController control={control} />
            </View>
          </HStack>
          <UserFormEmailController control={control} disabled />
          <UserFormPhoneController control={control} />
          <UserFormBirthdayController control={control} />
          <UserFormOffersController control={control} />
          <Button disabled={!isDirty || !isValid} loading={saving} onPress={() => void save()}>
            {t('change')}
          </Button>
          <Button type="link" textColor="red" onPress={() => setConfirming(true)}>
            {t('mobile.homeUserProfile.archive.cta')}
          </Button>
        </VStack>
      </AnimatedView>
      <ConfirmationModal
        isVisible={confirming}
        heading={t('mobile.confirmation.heading')}
        message={t('mobile.homeUserProfile.archive.message')}
        confirmText={t('mobile.homeUserProfile.archive.confirm')}
        isLoading={archiving}
        onConfirm={() => void archive()}
        onCancel={() => setConfirming(false)}
      />
    </ScrollView>
  );
}
