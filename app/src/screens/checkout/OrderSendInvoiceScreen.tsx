/*
 * Shows a form with one e-mail field and sends the order's invoice to the address typed there. The
 * order comes from the route's params and the request goes through the order store, whose
 * isLoading drives the button's spinner. Success leaves the screen; a failure keeps it open with
 * the address still in the field.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getOrderStore } from '../../cart/useOrderStore';
import { UserFormEmailController } from '../../components/form/UserFormEmailController';
import type { UserFormValues } from '../../components/form/UserFormValues';
import { Button } from '../../components/UI/Button';
import { Divider } from '../../components/UI/Divider';
import { formatError } from '../../components/UI/formatError';
import { ModalHeader } from '../../components/UI/ModalHeader';
import { showError, showSuccess } from '../../components/UI/showMessage';
import { VStack } from '../../components/UI/VStack';
import { Logger } from '../../core/logging/Logger';
import type { MainStackParamList } from '../../core/navigation/paramLists';
import type { RouteName } from '../../core/navigation/routes';
import { validateEmail } from '../../core/stores/validateEmail';

const logger = new Logger('OrderSendInvoiceScreen');

/** Asks the server to e-mail the order's receipt. */
export function OrderSendInvoiceScreen() {
  const { orderId } =
    useRoute<RouteProp<MainStackParamList, typeof RouteName.OrdersItemSendInvoice>>().params;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { sendOrderInvoice, isLoading } = getOrderStore();
  // A ref changes at once, whereas isLoading reaches the button only with a later render, so two
  // quick taps are told apart here.
  const sending = useRef(false);
  const { control, getValues, formState } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  const send = async () => {
    // A second tap while the first request runs sends nothing more.
    if (sending.current) return;
    sending.current = true;
    try {
      const email = getValues('email');
      // Thrown inside the try so that a bad address takes the same path as a failed request: it is
      // logged and shown as an error, and sendOrderInvoice is not called.
      if (!email || !validateEmail(email)) throw new Error('Invalid email');
      await sendOrderInvoice(orderId, email);
      showSuccess(t('success'));
      navigation.goBack();
    } catch (error) {
      logger.error(error);
      showError(formatError(t, error));
    } finally {
      // Runs after a failure too; without it one failed request would block every later tap.
      sending.current = false;
    }
  };

  return (
    <VStack flex={1} backgroundColor="white">
      <ModalHeader text={t('mobile.order.sendInvoice.title')} onClosePress={() => navigation.goBack()} />
      <Divider />
      <VStack padding="4">
        <UserFormEmailController control={control} />
        <Button marginTop="4" loading={isLoading} disabled={!formState.isValid} onPress={() => void send()}>
          {t('mobile.order.sendInvoice.form.send')}
        </Button>
      </VStack>
    </VStack>
  );
}
