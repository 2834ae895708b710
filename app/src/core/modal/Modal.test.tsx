import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import {
  type ModalHostHandle,
  type ModalStore,
  ModalStoreContext,
  useModalStore,
} from '../stores/useModalStore';
import { Modal } from './Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let store: ModalStore;
const Host = () => <Harness onStore={(next) => (store = next)} />;

function Harness({ onStore }: { onStore: (next: ModalStore) => void }) {
  const ref = useRef<ModalHostHandle>(null);
  const current = useModalStore(ref);
  useEffect(() => {
    onStore(current);
  });
  return (
    <ModalStoreContext.Provider value={current}>
      <Modal hostRef={ref} />
    </ModalStoreContext.Provider>
  );
}

function sheetProps() {
  return screen.UNSAFE_getByType(BottomSheet).props;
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

    act(() => store.open({ modalTopOffset: 200, customRenderer: <Text>other</Text> }));
    expect(sheetProps().topInset).toBe(200);
    expect(screen.queryByText('Choose')).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
  });

  test("the header's cross returns to the sheet below a nested one, then closes", () => {
    render(<Host />);
    act(() => store.open({ withHeader: true, headerProps: { text: 'First' } }));
    act(() => store.open({ withHeader: true, headerProps: { text: 'Second' }, nested: true }));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(store.isOpen).toBe(false);
  });

  test('a sheet swiped away reports closed once and calls its close callback once', () => {
    const onClose = jest.fn();
    render(<Host />);
    act(() => store.open({ customRenderer: <Text>A</Text> }));
    act(() => store.open({ customRenderer: <Text>B</Text>, nested: true, onClose }));
    act(() => sheetProps().onClose());
    expect(store.isOpen).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing stacked survives the gesture: a later close does not bring A back.
    act(() => store.open({ customRenderer: <Text>C</Text> }));
    act(() => store.close());
    expect(store.isOpen).toBe(false);
  });

  test('a fixed height and an inner gesture setting reach the sheet', () => {
    render(<Host />);
    act(() => store.open({ modalHeight: 300, tapGestureEnabled: false }));
    expect(sheetProps()).toMatchObject({
      snapPoints: [300],
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
    });
    act(() => store.open({ adjustToContentHeight: true }));
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, enableContentPanningGesture: true });
  });
});
