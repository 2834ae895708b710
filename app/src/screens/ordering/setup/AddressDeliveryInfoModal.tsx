/*
 * Lets the customer complete the delivery info already held by the cart, and delete its address
 * when it is one of their saved ones. The form starts from the cart's values, and submitting hands
 * a merged copy to onSubmit; the cart is not written here. Both submitting and deleting end by
 * closing the sheet through the modal store.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { CartDeliveryInfo } from '../../../cart/CartDeliveryInfo';
import { getCartStore } from '../../../cart/useCartStore';
import { getUserStore } from '../../../cart/useUserStore';
import { Button } from '../../../components/UI/Button';
import { KeyboardAvoidingView } from '../../../components/UI/KeyboardAvoidingView';
import { Pressable } from '../../../components/UI/Pressable';
import { ScrollView } from '../../../components/UI/ScrollView';
import { showError } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { FormItem } from '../../../components/form/FormItem';
import { getModalStore } from '../../../core/stores/useModalStore';
import { AddressInput } from './AddressInput';
import {
  AddressFormApartmentController,
  AddressFormInstructionsController,
  AddressFormNameController,
  type AddressFormValues,
} from './addressFormControllers';

export interface AddressDeliveryInfoModalProps {
  /** Called with the submitted info; the sheet closes without waiting for it. */
  onSubmit(info: CartDeliveryInfo): void;
}

/** The sheet completing the cart's delivery info: a name, the apartment and the courier's instructions. */
export function AddressDeliveryInfoModal({ onSubmit }: AddressDeliveryInfoModalProps) {
  const { t } = useTranslation();
  const cart = getCartStore();
  const user = getUserStore();
  const modal = getModalStore();
  const info = cart.deliveryInfo;
  const addressId = info?.address.addressId ?? '';
  const { getUserAddressById } = user;
  // Decides two things in the view: whether the delete link is shown, and whether the button reads
  // as a change or as a first submission.
  const isSavedAddress = useMemo(
    () => Boolean(getUserAddressById(addressId)),
    [getUserAddressById, addressId],
  );

  // The default values are read on the first render, so a later change of the cart does not
  // overwrite what is being typed. The onChange mode revalidates on typing, which keeps isValid,
  // and with it the button, up to date.
  const {
    control,
    getValues,
    formState: { isValid },
  } = useForm<AddressFormValues>({
    mode: 'onChange',
    defaultValues: {
      name: info?.name ?? '',
      apartment: info?.apartment ?? '',
      instructions: info?.instructions ?? '',
    },
  });

  // Does nothing without delivery info, and the sheet then stays open. It reads the raw values
  // without validating them, so it relies on the button being disabled while the form is invalid.
  // The spread comes first so that the address is kept while the three trimmed fields replace the
  // old ones: " 3B " is submitted as "3B".
  const submit = () => {
    if (!info) return;
    const values = getValues();
    onSubmit({
      ...info,
      apartment: values.apartment.trim(),
      instructions: values.instructions.trim(),
      name: values.name.trim(),
    });
    // Reached once onSubmit has returned; if it throws synchronously, the sheet stays open with
    // the typed values.
    modal.close();
  };

  // Waits for the deletion, unlike submit with its callback. A failure is shown as a message, and
  // the sheet closes in either case.
  const remove = async () => {
    try {
      if (info?.address.addressId) await user.deleteUserAddress(info.address.addressId);
    } catch {
      showError(t('unknownError'));
    } finally {
      modal.close();
    }
  };

  // The address field is disabled and gets no receiver for predictions, so it displays the address
  // without searching. With "handled", a tap on the delete link works while the keyboard is open
  // instead of just dismissing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} flexShrink={1}>
      {/* On a short screen the form scrolls and its button stays in view. */}
      <ScrollView keyboardShouldPersistTaps="handled" paddingX={4} paddingTop={2} flexGrow={0} flexShrink={1}>
        <FormItem label={t('form.address.delivery.label')}>
          <AddressInput disabled defaultQuery={info?.address.formattedName} />
        </FormItem>
        <AddressFormNameController control={control} />
        <AddressFormApartmentController control={control} />
        <AddressFormInstructionsController control={control} />
        {isSavedAddress ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void remove()}
            alignItems="center"
            paddingY={3}
          >
            <Text color="red" textDecorationLine="underline" textAlign="center">
              {t('delete')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View backgroundColor="white" shadow padding={4}>
        <Button
          onPress={submit}
          disabled={!isValid}
          accessibilityState={{ disabled: !isValid }}
          color="c4Background"
          textColor="c4Primary"
        >
          {isSavedAddress ? t('change') : t('mobile.setupDelivery.submit')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
