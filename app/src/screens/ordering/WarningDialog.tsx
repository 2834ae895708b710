/*
 * Draws a modal question with two buttons and leaves the outcome to its caller. Neither button
 * hides the dialog by itself: visibility follows isOpen alone, so both handlers have to lead to
 * the caller setting it to false, as PropertiesSelectionModal does through setDialogOpen.
 */
import { Modal } from 'react-native';

import { Button } from '../../components/UI/Button';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { ThemeWarningIcon } from './icons/ThemeWarningIcon';

export interface WarningDialogProps {
  isOpen: boolean;
  title: string;
  text: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** Also the system's back request. */
  onCancel: () => void;
}

/** A centred white box over a dimmed screen: a warning, a solid action and a grey way out. */
export function WarningDialog({
  isOpen,
  title,
  text,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: WarningDialogProps) {
  const colors = getTemplate().colors;
  // The native modal is transparent so that the screen shows through the half-dark View filling
  // it, and statusBarTranslucent lets that dimming reach under the Android status bar. Android's
  // back button arrives through onRequestClose and therefore counts as cancel, not as confirm.
  return (
    <Modal visible={isOpen} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View flex={1} justifyContent="center" paddingX={4} style={{ backgroundColor: '#00000099' }}>
        <VStack
          role="dialog"
          accessibilityLabel={title}
          aria-modal
          backgroundColor="white"
          borderRadius={10}
          padding={3}
          space={3}
        >
          <HStack space={2} alignItems="flex-start">
            <ThemeWarningIcon width={20} height={20} color={colors?.couples?.c2?.primary} />
            <VStack flex={1} space={1}>
              <Text type="body-lg-semi" color="c2Primary">
                {title}
              </Text>
              <Text color="c2Secondary">{text}</Text>
            </VStack>
          </HStack>
          <Button onPress={onConfirm}>{confirmText}</Button>
          <Button color="mediumGrey" textColor="black" onPress={onCancel}>
            {cancelText}
          </Button>
        </VStack>
      </View>
    </Modal>
  );
}
