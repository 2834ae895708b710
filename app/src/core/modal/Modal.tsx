import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View as NativeView, useWindowDimensions } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { ModalHeader } from '../../components/UI/ModalHeader';
import { View } from '../../components/UI/View';
import { getModalStore, type ModalHostRef } from '../stores/useModalStore';
import { SheetScope, setSheetClosed } from './closedSheet';
import { SheetReconciler } from './sheetReconciler';
import { SheetScrollContext } from './SheetScrollContext';
import { SHEET_SCROLLABLES } from './sheetScrollables';
import { SHEET_ACCESSIBILITY, SHEET_HANDLE_ACCESSIBILITY } from './sheetAccessibilityProps';

export const DEFAULT_MODAL_TOP_OFFSET = 50;

// Above this index the sheet has left its closed position.
const CLOSED_INDEX = -0.999;
// The library's handle: a 4-point bar with 10 points around it.
const HANDLE_HEIGHT = 24;

// The library names its backdrop and handle in English: they are named in the customer's language.
function Backdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={t('close')}
      accessibilityHint={t('sheetBackdropHint')}
    />
  );
}

function Handle(props: BottomSheetHandleProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={t('sheetHandle')}
      accessibilityHint={t('sheetHandleHint')}
      {...SHEET_HANDLE_ACCESSIBILITY}
    />
  );
}

/** The header of a sheet; a title given by its key follows the language. */
function SheetHeader({ text, textKey }: { text?: string; textKey?: string }) {
  const { t } = useTranslation();
  return <ModalHeader text={textKey ? t(textKey) : text} />;
}

/**
 * The bottom sheet of the nearest modal store. It is drawn in place (not in a portal at the top of
 * the app), so the content sees every scope around its host, such as the main area's stores.
 *
 * The store's open and close go through a reconciler that keeps asking the sheet until it stands
 * where the store wants it; while closed, the sheet is inert on the web.
 */
export function Modal({ hostRef }: { hostRef: ModalHostRef }) {
  const store = getModalStore();
  const sheet = useRef<BottomSheet>(null);
  const scope = useRef<unknown>(null);
  const body = useRef<NativeView>(null);
  const index = useSharedValue(-1);
  const { props, tick, setOpen } = store;

  // Built on first use, outside the render: it drives the sheet through its ref.
  const reconcilerRef = useRef<SheetReconciler | null>(null);
  const reconciler = useCallback(
    () =>
      (reconcilerRef.current ??= new SheetReconciler({
        expand: () => sheet.current?.expand(),
        close: () => sheet.current?.close(),
        index: () => index.value,
      })),
    [index],
  );
  useEffect(() => () => reconcilerRef.current?.dispose(), []);

  // Closed until the store opens it.
  useEffect(() => {
    if (!reconciler().isOpenWanted) setSheetClosed(scope.current, body.current, true);
  }, [reconciler]);

  const show = useCallback(() => {
    setSheetClosed(scope.current, body.current, false);
    reconciler().open();
  }, [reconciler]);
  const hide = useCallback(() => {
    setSheetClosed(scope.current, body.current, true);
    reconciler().close();
  }, [reconciler]);
  useImperativeHandle(hostRef, () => ({ open: show, close: hide }), [show, hide]);

  const handleMoved = useCallback(
    (open: boolean) => {
      if (!open) reconciler().leftClosed();
      // Pulled back up after a pan that had started to close it.
      else if (reconciler().isOpenWanted) setSheetClosed(scope.current, body.current, false);
    },
    [reconciler],
  );
  useAnimatedReaction(
    () => (index.value >= -0.001 ? 1 : index.value > CLOSED_INDEX ? 0 : -1),
    (zone, previous) => {
      if (previous === null || previous === undefined || zone === previous) return;
      if (previous === -1) runOnJS(handleMoved)(false);
      else if (zone === 1) runOnJS(handleMoved)(true);
    },
    [handleMoved],
  );

  // A pan down or a press on the backdrop closes the sheet without the store.
  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1 && reconciler().isOpenWanted && !reconciler().isSettling)
        setSheetClosed(scope.current, body.current, true);
    },
    [reconciler],
  );

  const { customRenderer, withHeader, headerProps, onClose } = props;
  // The content is rebuilt when the store says so (every open and update) or its renderer changes.
  const content = useMemo(
    () => (
      <View key={tick} flexShrink={1}>
        <SheetScrollContext.Provider value={SHEET_SCROLLABLES}>
          {customRenderer ?? null}
        </SheetScrollContext.Provider>
      </View>
    ),
    [tick, customRenderer],
  );
  const header = withHeader ? <SheetHeader {...headerProps} /> : null;

  const handleClosed = useCallback(() => {
    // The end of the close before an open that has not moved the sheet yet (in the browser a
    // request waits for the next frame): the open goes on. No customer closes a sheet that has not
    // started to show.
    if (reconciler().isOpenWanted && reconciler().isSettling) return;
    // The library also reports as closed an open that ended where its measures no longer expect it
    // (the content was measured again while the open waited for its frame): the sheet is still in
    // view, so what the store wants is asked for again.
    if (reconciler().index > CLOSED_INDEX) {
      if (reconciler().isOpenWanted) show();
      else hide();
      return;
    }
    reconciler().dismissed();
    setSheetClosed(scope.current, body.current, true);
    setOpen(false);
    onClose?.();
  }, [reconciler, show, hide, setOpen, onClose]);

  const fixedHeight = !props.adjustToContentHeight && props.modalHeight !== undefined;
  const topInset = props.modalTopOffset ?? DEFAULT_MODAL_TOP_OFFSET;
  // The sheet never grows past the screen: a taller content scrolls inside it (see SheetScrollView)
  // and keeps its footer in view.
  const { height: windowHeight } = useWindowDimensions();
  const bounds = useMemo(
    () => ({ maxHeight: Math.max(0, windowHeight - topInset - HANDLE_HEIGHT) }),
    [windowHeight, topInset],
  );

  return (
    <SheetScope ref={scope}>
      <BottomSheet
        ref={sheet}
        index={-1}
        animatedIndex={index}
        enablePanDownToClose
        enableDynamicSizing={!fixedHeight}
        snapPoints={fixedHeight ? [props.modalHeight as number] : undefined}
        enableContentPanningGesture={props.tapGestureEnabled ?? true}
        topInset={topInset}
        backdropComponent={Backdrop}
        handleComponent={Handle}
        {...SHEET_ACCESSIBILITY}
        onAnimate={handleAnimate}
        onClose={handleClosed}
      >
        <BottomSheetView>
          <NativeView ref={body} testID="modal-sheet" style={bounds}>
            {header}
            {content}
          </NativeView>
        </BottomSheetView>
      </BottomSheet>
    </SheetScope>
  );
}
