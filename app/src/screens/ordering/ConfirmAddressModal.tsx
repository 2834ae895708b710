/*
 * Fills WarningDialog with the out-of-range texts and the address; the parent owns the open state,
 * and keeping the address only closes the dialog.
 */
import { useTranslation } from 'react-i18next';

import { RouteName } from '../../core/navigation/routes';
import { useMainNavigation } from './useMainNavigation';
import { WarningDialog } from './WarningDialog';

export interface ConfirmAddressModalProps {
  address: string;
  isOpen: boolean;
  onClose: () => void;
}

/** Warns that the delivery address lies far from the device; change it or keep it. */
export function ConfirmAddressModal({ address, isOpen, onClose }: ConfirmAddressModalProps) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  return (
    <WarningDialog
      isOpen={isOpen}
      title={t('mobile.setupDelivery.outOfRange')}
      text={address}
      confirmText={t('change')}
      cancelText={t('keep')}
      onConfirm={() => {
        // Closed first, because the dialog is a native modal that would otherwise stay above the
        // next screen.
        onClose();
        // With pop, a delivery setup already in the stack is returned to rather than pushed a
        // second time.
        navigation.navigate(RouteName.SetupDelivery, undefined, { pop: true });
      }}
      onCancel={onClose}
    />
  );
}
