/*
 * Tests onDemand alone first, then through useOnDemand in a rendered view. A hand-settled fetch
 * lets each test decide when a value arrives or fails, and the number of recorded calls shows
 * whether a fetch was shared, repeated or not started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '../stores/testing/captureLogs';
import { onDemand, type OnDemand, useOnDemand } from './onDemand';

/** A fetch that the test settles by hand, counting its calls. */
function manualFetch() {
  // One entry per fetch, in call order, so calls[1] settles the second attempt.
  const calls: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const fetch = () =>
    new Promise<string>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { fetch, calls };
}

describe('onDemand', () => {
  test('calls made while the value is on its way share one fetch; once here it is answered at once', async () => {
    const { fetch, calls } = manualFetch();
    const value = onDemand(fetch);
    expect(value.current()).toBeUndefined();
    const first = value.load();
    // The first load left its promise pending, and this one joins it instead of fetching.
    const second = value.load();
    expect(calls).toHaveLength(1);
    calls[0].resolve('rules');
    await expect(Promise.all([first, second])).resolves.toEqual(['rules', 'rules']);
    expect(value.current()).toBe('rules');
    await expect(value.load()).resolves.toBe('rules');
    expect(calls).toHaveLength(1);
  });

  test('a failed fetch fails its callers and is tried again by the next call; the preload never fails', async () => {
    const { fetch, calls } = manualFetch();
    const value = onDemand(fetch);
    const failing = value.load();
    calls[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    // The failure cleared the pending promise before reaching the caller, so this call starts a
    // second fetch.
    const preload = value.preload();
    expect(calls).toHaveLength(2);
    calls[1].reject(new Error('offline again'));
    await expect(preload).resolves.toBeUndefined();
    // The preload hid its error from its caller but still cleared the pending promise, so a third
    // fetch starts here.
    const retry = value.load();
    calls[2].resolve('rules');
    await expect(retry).resolves.toBe('rules');
  });
});

describe('useOnDemand', () => {
  function Shown({ source, wanted }: { source: OnDemand<string>; wanted?: boolean }) {
    const value = useOnDemand(source, wanted);
    return <Text>{value ?? 'waiting'}</Text>;
  }

  test('fetches only once wanted, and draws the value when it arrives', async () => {
    const { fetch, calls } = manualFetch();
    const source = onDemand(fetch);
    const view = render(<Shown source={source} wanted={false} />);
    expect(calls).toHaveLength(0);
    // Turning wanted on reruns the effect, which subscribes anew and then loads.
    view.rerender(<Shown source={source} wanted />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The value reaches the view through promise callbacks and a state update, so act has to be
    // awaited before the text is read.
    await act(async () => calls[0].resolve('rules'));
    expect(screen.getByText('rules')).toBeTruthy();
  });

  test('a view that does not ask still draws the value fetched by another, such as the preload', async () => {
    const { fetch, calls } = manualFetch();
    const source = onDemand(fetch);
    // Even an unwanted view subscribes, which is how the preload's value reaches it.
    render(<Shown source={source} wanted={false} />);
    const preload = source.preload();
    await act(async () => calls[0].resolve('rules'));
    await preload;
    expect(screen.getByText('rules')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('a component arrives as itself, drawn where it is given', async () => {
    // A placeholder until the effect calls load; the promise then puts its own resolver here,
    // before the test uses it.
    let arrive: (component: () => React.JSX.Element) => void = () => undefined;
    const source = onDemand(() => new Promise<() => React.JSX.Element>((resolve) => (arrive = resolve)));
    function Host() {
      const Drawn = useOnDemand(source);
      return Drawn ? <Drawn /> : <Text>waiting</Text>;
    }
    render(<Host />);
    await act(async () => arrive(() => <Text>drawn</Text>));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test('a failed fetch is logged and fetched again when the view is drawn anew', async () => {
    const logs = captureLogs();
    const { fetch, calls } = manualFetch();
    const source = onDemand(fetch);
    const view = render(<Shown source={source} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();
    // The hook catches the rejection and logs it, so the view goes on showing 'waiting'.
    expect(logs.errors).toHaveLength(1);
    // A failure changes none of the effect's dependencies, so the same view would not ask again; a
    // fresh mount runs the effect and fetches a second time.
    view.unmount();
    render(<Shown source={source} />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve('rules'));
    expect(screen.getByText('rules')).toBeTruthy();
    logs.restore();
  });
});
