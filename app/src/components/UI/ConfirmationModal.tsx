/*
 * Lays a confirmation card over a dimmed backdrop and reports the choice through two callbacks.
 * Nothing here hides the dialog: a press calls onConfirm or onCancel, and the caller then sets
 * isVisible to false. Where the platform reports that hiding, onCancel runs again, so after a
 * confirmation the order can be onConfirm, then onCancel.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { RelativeSize } from '../../core/theme/RelativeSize';
import { BackdropModal } from './BackdropModal';
import { Button } from './Button';
import { HStack } from './HStack';
import { Text } from './Text';
import { VStack } from './VStack';
import { View } from './View';

export interface ConfirmationModalProps {
  heading?: string;
  message: string;
  confirmText: string;
  isVisible: boolean;
  /**
   * Makes only the confirm button busy and unpressable; the cancel button and the backdrop still
   * call onCancel meanwhile.
   */
  isLoading?: boolean;
  onConfirm: () => void;
  /** Also called on the platform's dismissal notice, which may follow a confirmation. */
  onCancel: () => void;
}

/** Asks to confirm a consequential step; the caller owns the visibility. */
export function ConfirmationModal({
  heading,
  message,
  confirmText,
  isVisible,
  isLoading,
  onConfirm,
  onCancel,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  // An empty heading falls back to the translated default just as a missing one does, so the
  // dialog's accessible name has a text to use.
  const title = heading || t('mobile.confirmation.heading');
  // The full-height wrapper uses box-none so that presses beside the card pass through it to the
  // backdrop.
  return (
    <BackdropModal
      isVisible={isVisible}
      animationType="fade"
      onBackdropPress={onCancel}
      onDismiss={onCancel}
      backdropLabel={t('cancel')}
      label={title}
    >
      <View flex={1} justifyContent="center" marginX={RelativeSize(24)} pointerEvents="box-none">
        <VStack backgroundColor="white" paddingY={4} paddingX={3} space={4}>
          <HStack space={2}>
            <Feather name="alert-circle" size={20} />
            <VStack marginRight={6}>
              <Text type="body-md-bold" accessibilityRole="header">
                {title}
              </Text>
              <Text>{message}</Text>
            </VStack>
          </HStack>
          <VStack space={2}>
            <Button color="c4Background" textColor="c4Primary" loading={isLoading} onPress={onConfirm}>
              {confirmText}
            </Button>
            <Button color="mediumGrey" textColor="black" onPress={onCancel}>
              {t('cancel')}
            </Button>
          </VStack>
        </VStack>
      </View>
    </BackdropModal>
  );
}
