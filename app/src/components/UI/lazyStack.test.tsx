/*
 * Drives `lazyStack` through loading, failure, retry and preload with a loader that settles only
 * when the test says so. That control lets a test look at the loading view before the code arrives
 * and count the fetches at each stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';

import { setupTranslations } from '../../translations/setupTranslations';
import { lazyStack } from './lazyStack';

function Orders({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry is added per call of `load`, in order: `calls[0]` settles the first fetch and
  // `calls[1]` exists only once a second one has started.
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Orders>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Orders), reject });
      }),
  );
  return { load, calls };
}

beforeAll(() => setupTranslations());
beforeEach(() => {
  // React logs errors that reach a boundary; the silenced console keeps the expected failures out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyStack', () => {
  test('shows the loading view while the code arrives, then the stack with its props', async () => {
    const { load, calls } = controlledLoader();
    const { Component } = lazyStack(load);
    render(<Component label="Commandes" />);
    expect(screen.getByTestId('stack-loading')).toBeTruthy();
    // The async `act` waits for the promise callbacks and the redraw they cause, so the stack is
    // on screen at the next line.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Commandes')).toBeTruthy();
    expect(screen.queryByTestId('stack-loading')).toBeNull();
  });

  test('a failed fetch shows the error text with a retry; the retry fetches again and draws the stack', async () => {
    const { load, calls } = controlledLoader();
    const { Component } = lazyStack(load);
    render(<Component label="Commandes" />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('stack-error-text').props.children).toBe(t('unknownError'));

    fireEvent.press(screen.getByTestId('stack-error-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stack-loading')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Commandes')).toBeTruthy();
  });

  test('preload fetches once, never throws, and a failed preload is fetched again on first use', async () => {
    const { load, calls } = controlledLoader();
    const stack = lazyStack(load);
    const first = stack.preload();
    // The first fetch is still pending here, so this call joins it instead of starting another.
    void stack.preload();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].reject(new Error('offline'));
    // The preload resolves although its fetch was rejected. Awaiting it also ensures the failed
    // promise has been dropped before the draw below, which therefore fetches anew.
    await expect(first).resolves.toBeUndefined();

    render(<stack.Component label="Commandes" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Commandes')).toBeTruthy();
  });

  test('after a preload the stack draws at once, without the loading view or another fetch', async () => {
    const { load, calls } = controlledLoader();
    const stack = lazyStack(load);
    const preloaded = stack.preload();
    calls[0].resolve();
    // Once this settles the component itself is held, so the draw below needs no `act` and skips
    // the lazy wrapper.
    await preloaded;
    render(<stack.Component label="Commandes" />);
    expect(screen.getByText('Commandes')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
