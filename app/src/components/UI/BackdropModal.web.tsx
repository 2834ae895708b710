import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BackdropModalProps } from './BackdropModal';

// The browser's renderer, of which only the portal is used (the repository holds no types for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

/**
 * The browser form: a named dialog fixed over the page. The platform modal of the web toolkit
 * cannot be given a name.
 *
 * It is drawn at the end of the document, as the platform modal is: inside a screen or a sheet, a
 * moved or clipped ancestor would make "fixed" relative to that ancestor, so the backdrop would dim
 * only part of the window and leave the rest pressable.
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
  return createPortal(
    <View role="dialog" aria-modal aria-label={label} style={styles.dialog}>
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, above everything the page draws.
  dialog: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
