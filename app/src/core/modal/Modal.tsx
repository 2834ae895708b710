import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View as NativeView } from 'react-native';

import { ModalHeader } from '../../components/UI/ModalHeader';
import { View } from '../../components/UI/View';
import { getModalStore, type ModalHostRef } from '../stores/useModalStore';
import { setSheetClosed } from './closedSheet';
import { SHEET_ACCESSIBILITY, SHEET_HANDLE_ACCESSIBILITY } from './sheetAccessibilityProps';

export const DEFAULT_MODAL_TOP_OFFSET = 50;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...SHEET_HANDLE_ACCESSIBILITY} />;
}

/**
 * The bottom sheet of the nearest modal store. It is drawn in place (not in a portal at the top of
 * the app), so the content sees every scope around its host, such as the main area's stores.
 */
export function Modal({ hostRef }: { hostRef: ModalHostRef }) {
  const store = getModalStore();
  const sheet = useRef<BottomSheet>(null);
  const body = useRef<NativeView>(null);
  const { props, tick, setOpen } = store;

  useImperativeHandle(
    hostRef,
    () => ({
      open: () => {
        setSheetClosed(body.current, false);
        sheet.current?.expand();
      },
      close: () => {
        setSheetClosed(body.current, true);
        sheet.current?.close();
      },
    }),
    [],
  );

  // A pan down or a press on the backdrop closes the sheet without the host.
  const handleAnimate = useCallback((_from: number, to: number) => {
    if (to === -1) setSheetClosed(body.current, true);
  }, []);

  const { customRenderer, withHeader, headerProps, onClose } = props;
  // The content is rebuilt when the store says so (every open and update) or its renderer changes.
  const content = useMemo(() => <View key={tick}>{customRenderer ?? null}</View>, [tick, customRenderer]);
  const header = withHeader ? <ModalHeader text={headerProps?.text} /> : null;

  const handleClosed = useCallback(() => {
    setSheetClosed(body.current, true);
    setOpen(false);
    onClose?.();
  }, [setOpen, onClose]);

  const fixedHeight = !props.adjustToContentHeight && props.modalHeight !== undefined;

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose
      enableDynamicSizing={!fixedHeight}
      snapPoints={fixedHeight ? [props.modalHeight as number] : undefined}
      enableContentPanningGesture={props.tapGestureEnabled ?? true}
      topInset={props.modalTopOffset ?? DEFAULT_MODAL_TOP_OFFSET}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      {...SHEET_ACCESSIBILITY}
      onAnimate={handleAnimate}
      onClose={handleClosed}
    >
      <BottomSheetView>
        <NativeView ref={body} testID="modal-sheet">
          {header}
          {content}
        </NativeView>
      </BottomSheetView>
    </BottomSheet>
  );
}
