import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { showError } from '../components/UI/showMessage';
import {
  type ModalHostHandle,
  type ModalStore,
  ModalStoreContext,
  useModalStore,
} from '../core/stores/useModalStore';
import { setupTranslations } from '../translations/setupTranslations';
import { LazyModal, preloadSheetHost } from './LazyModal.web';

setupTranslations();

// The deferred chunk as the web build fetches it, each fetch settled by the test.
type DeferredCode = Awaited<ReturnType<typeof import('../screens/LazyScreens').loadDeferredCode>>;
const mockFetches: { resolve(): void; reject(): void }[] = [];
jest.mock('../screens/LazyScreens', () => ({
  loadDeferredCode: () =>
    new Promise<Partial<DeferredCode>>((resolve, reject) => {
      mockFetches.push({
        resolve: () =>
          resolve({
            GestureSheetHost: jest.requireActual('../core/modal/GestureSheetHost').GestureSheetHost,
          }),
        reject: () => reject(new Error('chunk failed')),
      });
    }),
}));
jest.mock('../components/UI/showMessage', () => ({ showError: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let store: ModalStore;
function Harness() {
  const ref = useRef<ModalHostHandle>(null);
  const current = useModalStore(ref);
  useEffect(() => {
    store = current;
  });
  return (
    <ModalStoreContext.Provider value={current}>
      <LazyModal hostRef={ref} />
    </ModalStoreContext.Provider>
  );
}

const sheet = (text: string) => ({
  withHeader: true,
  headerProps: { text },
  customRenderer: <Text>{`${text} body`}</Text>,
});

// One module state for the whole file: the tests run in order, the first before the code is here.
test('opens asked before the host has loaded are shown in their order once it arrives, none lost, also across a failed fetch', async () => {
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  render(<Harness />);
  act(() => store.open(sheet('First')));
  expect(mockFetches).toHaveLength(1);
  // A fetch that fails is not silent; the sheet asked for is kept.
  await act(async () => mockFetches[0].reject());
  expect(showError).toHaveBeenCalledWith('Un problème est survenu, veuillez réessayer plus tard');
  expect(screen.queryByTestId('modal-sheet')).toBeNull();

  // The next open fetches again.
  act(() => store.open({ ...sheet('Second'), nested: true }));
  expect(mockFetches).toHaveLength(2);
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
  await act(async () => mockFetches[1].resolve());
  expect(screen.getByText('Second body')).toBeTruthy();
  expect(expand).toHaveBeenCalled();
  // The sheet below is still there, as if the host had been drawn from the start.
  act(() => store.close());
  expect(screen.getByText('First body')).toBeTruthy();
  act(() => store.close());
  expect(store.isOpen).toBe(false);
  expect(showError).toHaveBeenCalledTimes(1);
});

test('once the code is here a host is drawn at once, and its first open goes straight to the sheet', async () => {
  await preloadSheetHost();
  const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockClear();
  render(<Harness />);
  expect(screen.getByTestId('modal-sheet')).toBeTruthy();
  act(() => store.open(sheet('Now')));
  expect(screen.getByText('Now body')).toBeTruthy();
  expect(expand).toHaveBeenCalled();
  expect(mockFetches).toHaveLength(2);
});
