import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { deviceHeight, deviceWidth } from '../../core/theme/deviceSize';

export interface BackdropModalProps {
  isVisible: boolean;
  /** Presses on the backdrop. */
  onBackdropPress: () => void;
  /** The platform's notice that the modal has been hidden (iOS gives it after every hiding). */
  onDismiss?: () => void;
  /** The accessible name of the backdrop, which acts as a button. */
  backdropLabel: string;
  /** The accessible name of the dialog. */
  label: string;
  animationType?: 'slide' | 'fade';
  children?: ReactNode;
}

/** A modal over the device window with a dimmed backdrop; the status bar stays translucent. */
export function BackdropModal({
  isVisible,
  onBackdropPress,
  onDismiss,
  backdropLabel,
  animationType = 'slide',
  children,
}: BackdropModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onDismiss={onDismiss}
      // The system back action is left alone on purpose.
      onRequestClose={() => undefined}
    >
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, styles.backdrop, { width: deviceWidth, height: deviceHeight }]}
      />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' } });
