import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ModalHostRef } from '../stores/useModalStore';
import { Modal } from './Modal';

/**
 * The sheet host in a gesture root of its own, laid over the host's area and letting presses
 * through: the web build fetches both, with the sheet library, after the first screen.
 */
export function GestureSheetHost({ hostRef }: { hostRef: ModalHostRef }) {
  return (
    <GestureHandlerRootView style={styles.layer}>
      <Modal hostRef={hostRef} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
