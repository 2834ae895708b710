/*
 * Runs the on-demand flash messages against a library whose arrival the test controls, following
 * messages from the waiting queue to the drawn host.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as library from './FlashMessageLibrary';
import { flashMessagesLoadedBy } from './flashMessages.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('messages asked before the library is here wait for it and for the host, then show in their order', async () => {
  // Takes over the promise's resolve function once loading starts, so the test decides when the
  // library arrives.
  let arrive: () => void = () => undefined;
  const shown: string[] = [];
  const counted = {
    FlashMessage: library.FlashMessage,
    // Records the order of calls, then hands each message to the real library so it appears on
    // screen.
    showMessage: (options: Parameters<typeof library.showMessage>[0]) => {
      shown.push(String(options.message));
      library.showMessage(options);
    },
  };
  const { LazyFlashMessage, showFlashMessage, preload } = flashMessagesLoadedBy(
    () => new Promise((resolve) => (arrive = () => resolve(counted))),
  );
  render(<LazyFlashMessage position="top" />);
  act(() => {
    showFlashMessage({ message: 'First', type: 'danger', duration: 5000 });
    showFlashMessage({ message: 'Second', type: 'danger', duration: 5000 });
  });
  expect(screen.queryByText('Second')).toBeNull();
  // The async act lets the promise settle, the host mount and its effect empty the queue.
  await act(async () => arrive());
  expect(shown).toEqual(['First', 'Second']);
  // Each replaces the one before: the last asked is the one on screen.
  expect(screen.getByText('Second')).toBeTruthy();

  // Once here, a message shows at once.
  await preload();
  act(() => showFlashMessage({ message: 'Third', type: 'success', duration: 5000 }));
  expect(screen.getByText('Third')).toBeTruthy();
});
