import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BackdropModalProps } from './BackdropModal';

/**
 * The browser form: a named dialog fixed over the page. The platform modal of the web toolkit
 * cannot be given a name.
 */
export function BackdropModal({
  isVisible,
  onBackdropPress,
  onDismiss,
  backdropLabel,
  label,
  children,
}: BackdropModalProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    // As the platform modal does, report the hiding once it has happened.
    if (wasVisible.current && !isVisible) onDismiss?.();
    wasVisible.current = isVisible;
  }, [isVisible, onDismiss]);

  if (!isVisible) return null;
  return (
    <View role="dialog" aria-modal aria-label={label} style={styles.dialog}>
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, above everything the page draws.
  dialog: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
