/*
 * Drives the sheet host through a real modal store, with the library's sheet position moved by
 * hand. `Harness` connects store and `Modal` through one ref and hands the current store to the
 * tests; `sheetAt` moves the shared index, and calling the sheet's `onClose` prop plays the
 * library's report of a close. The order of these steps matters, since `Modal` judges such a
 * report by the index and by whether the last open has already moved the sheet.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import i18next, { changeLanguage } from 'i18next';
import { Text } from 'react-native';

import enTranslations from '../../translations/enTranslations';
import { setupTranslations } from '../../translations/setupTranslations';

import {
  type ModalHostHandle,
  type ModalStore,
  ModalStoreContext,
  useModalStore,
} from '../stores/useModalStore';
import { Modal } from './Modal';

// Time passes only where a test advances it, so a test can stop between asking for a sheet and the
// sheet moving.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let store: ModalStore;
const Host = () => <Harness onStore={(next) => (store = next)} />;

function Harness({ onStore }: { onStore: (next: ModalStore) => void }) {
  const ref = useRef<ModalHostHandle>(null);
  const current = useModalStore(ref);
  // There is no dependency list, so this runs after every render and `store` in the tests is the
  // latest one, with an up-to-date `isOpen`.
  useEffect(() => {
    onStore(current);
  });
  return (
    <ModalStoreContext.Provider value={current}>
      <Modal hostRef={ref} />
    </ModalStoreContext.Provider>
  );
}

/**
 * Read again at each use: the `onClose` handler is rebuilt when the store's options change, and a
 * props object kept from earlier could call an outdated one.
 */
function sheetProps() {
  return screen.UNSAFE_getByType(BottomSheet).props;
}

// The sheet's index the host follows: the one it gave the sheet first (the test library's shared
// values are not kept from one build to the next).
let sheetIndex: { value: number };
function renderHost() {
  render(<Host />);
  sheetIndex = sheetProps().animatedIndex;
}

/** The sheet where the library has moved it (-1 closed, 0 open), and a few frames to see it. */
function sheetAt(index: number) {
  act(() => {
    // Going from -1 to 0 crosses from the closed zone to the open one, which `Modal` passes to its
    // reconciler as `leftClosed()`. Without that, the open would still count as settling.
    sheetIndex.value = index;
    jest.advanceTimersByTime(100);
  });
}

describe('Modal host', () => {
  test('draws the header and the content of the options, 50 points below the top by default', () => {
    render(<Host />);
    act(() =>
      store.open({ withHeader: true, headerProps: { text: 'Choose' }, customRenderer: <Text>body</Text> }),
    );
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(sheetProps().topInset).toBe(50);

    // An open without `nested` replaces the options as a whole: the header of the first sheet is
    // not carried over.
    act(() => store.open({ modalTopOffset: 200, customRenderer: <Text>other</Text> }));
    expect(sheetProps().topInset).toBe(200);
    expect(screen.queryByText('Choose')).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
  });

  test("the header's cross returns to the sheet below a nested one, then closes", () => {
    render(<Host />);
    act(() => store.open({ withHeader: true, headerProps: { text: 'First' } }));
    // `nested` keeps the first sheet underneath, so the first press on the cross goes back to it
    // and only the second closes the host.
    act(() => store.open({ withHeader: true, headerProps: { text: 'Second' }, nested: true }));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(store.isOpen).toBe(false);
  });

  test('a title given by its key follows a language chosen while the sheet is open', async () => {
    setupTranslations();
    // Adds the English texts to the running instance, so the later language change has a
    // translation to show for the key.
    i18next.addResourceBundle('en', 'translation', enTranslations, true);
    render(<Host />);
    act(() =>
      store.open({
        withHeader: true,
        headerProps: { textKey: 'mobile.home.orderTypeSelect.title' },
        customRenderer: <Text>body</Text>,
      }),
    );
    expect(screen.getByText('Mode de commande')).toBeTruthy();
    await act(() => changeLanguage('en'));
    expect(screen.getByText(enTranslations['mobile.home.orderTypeSelect.title'])).toBeTruthy();
    expect(screen.queryByText('Mode de commande')).toBeNull();
    // The language belongs to the shared i18next instance, so French is put back for later tests.
    await act(() => changeLanguage('fr'));
  });

  test('a sheet swiped away reports closed once and calls its close callback once', () => {
    const onClose = jest.fn();
    renderHost();
    act(() => store.open({ customRenderer: <Text>A</Text> }));
    sheetAt(0);
    act(() => store.open({ customRenderer: <Text>B</Text>, nested: true, onClose }));
    sheetAt(0);
    // The index has to reach -1 before `onClose` is called: above -0.999 `Modal` takes the sheet
    // to be still in view and asks for the open again instead of reporting a close.
    sheetAt(-1);
    act(() => sheetProps().onClose());
    expect(store.isOpen).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing stacked survives the gesture: a later close does not bring A back.
    act(() => store.open({ customRenderer: <Text>C</Text> }));
    act(() => store.close());
    expect(store.isOpen).toBe(false);
  });

  test('the end of a close, reported once the next sheet was asked for, leaves that sheet open', () => {
    const onClose = jest.fn();
    renderHost();
    // `sheetAt` is called for A but deliberately not for B: B's open is then still settling, so
    // `handleClosed` returns early and neither the store nor B's callback hears of A's close.
    act(() => store.open({ customRenderer: <Text>A</Text> }));
    sheetAt(0);
    act(() => store.close());
    // B is asked for before a frame has moved the sheet; then the close of A ends.
    act(() => store.open({ customRenderer: <Text>B</Text>, onClose }));
    act(() => sheetProps().onClose());
    expect(store.isOpen).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a close reported while the sheet is still in view is no close: the open is asked again', () => {
    // The spy sits on the prototype because the reconciler calls `expand` on the instance held in
    // `Modal`'s ref, which the test does not reach.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const onClose = jest.fn();
    renderHost();
    act(() => store.open({ customRenderer: <Text>A</Text>, onClose }));
    sheetAt(0);
    // Opening A has already asked the sheet to expand, so only calls beyond this count prove a new
    // request. The index is still 0, above -0.999, when the close is reported.
    const asked = expand.mock.calls.length;
    act(() => sheetProps().onClose());
    expect(store.isOpen).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(expand.mock.calls.length).toBeGreaterThan(asked);
    expand.mockRestore();
  });

  test('a fixed height and an inner gesture setting reach the sheet', () => {
    render(<Host />);
    // A height of 300 without `adjustToContentHeight` gives the single snap point [300] and
    // switches dynamic sizing off.
    act(() => store.open({ modalHeight: 300, tapGestureEnabled: false }));
    expect(sheetProps()).toMatchObject({
      snapPoints: [300],
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
    });
    // Neither the height nor the gesture setting is given again, so the sheet returns to dynamic
    // sizing and to the default of panning by the content.
    act(() => store.open({ adjustToContentHeight: true }));
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, enableContentPanningGesture: true });
  });
});
