/*
 * Exercises the modal store with a fake host that records the calls it receives. Two things are
 * followed side by side: the store's own state (options, stack, tick, open flag) and the order of
 * calls reaching the host. They need not move together, since closing a nested sheet changes just
 * the state, and calls made before the host exists wait in a queue.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { type ModalHostHandle, useModalStore } from './useModalStore';

// The store's animation flags run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fakeHost() {
  const calls: string[] = [];
  const ref: RefObject<ModalHostHandle | null> = {
    current: { open: () => calls.push('open'), close: () => calls.push('close') },
  };
  return { ref, calls };
}

/**
 * Shared constants, so that `toBe(A)` can show that the very same options object came back from
 * the stack.
 */
const A = { headerProps: { text: 'A' } };
const B = { headerProps: { text: 'B' } };

describe('modal stack', () => {
  test('a nested sheet returns to the one below it; the last close closes the sheet', () => {
    const host = fakeHost();
    const { result } = renderHook(() => useModalStore(host.ref));
    act(() => result.current.open(A));
    act(() => result.current.open({ ...B, nested: true }));
    expect(result.current.props.headerProps?.text).toBe('B');

    // With a sheet on the stack, `close` only restores its options. The host stays open and hears
    // nothing, so its calls remain the two opens.
    act(() => result.current.close());
    expect(result.current.props).toBe(A);
    expect(result.current.isOpen).toBe(true);
    expect(host.calls).toEqual(['open', 'open']);

    // The stack is now empty, so this close reaches the host.
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    expect(host.calls).toEqual(['open', 'open', 'close']);
    // The options stay as they were while the sheet slides away.
    expect(result.current.props).toBe(A);
  });

  test('a sheet opened without nesting forgets the ones below it', () => {
    const host = fakeHost();
    const { result } = renderHook(() => useModalStore(host.ref));
    act(() => result.current.open(A));
    act(() => result.current.open({ ...A, nested: true }));
    // Opening without `nested` empties the stack, here holding one sheet, so the single close
    // below ends it all.
    act(() => result.current.open(B));
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    expect(host.calls.at(-1)).toBe('close');
  });

  test('updateModalProps replaces the options in place, or merges them', () => {
    const host = fakeHost();
    const { result } = renderHook(() => useModalStore(host.ref));
    const body = <></>;
    act(() => result.current.open({ ...A, customRenderer: body, withHeader: true }));
    const tick = result.current.tick;

    // The merge is shallow: `headerProps` is replaced as a whole, while options not named here are
    // kept.
    act(() => result.current.updateModalProps({ headerProps: { text: 'merged' } }, true));
    expect(result.current.props).toEqual({
      customRenderer: body,
      withHeader: true,
      headerProps: { text: 'merged' },
    });
    // Each update raises the tick by one, merged or not.
    expect(result.current.tick).toBe(tick + 1);

    act(() => result.current.updateModalProps(B));
    expect(result.current.props).toEqual(B);
    // Changing options does not call the host again; the sheet is already open.
    expect(host.calls).toEqual(['open']);
    act(() => result.current.close());
    expect(host.calls).toEqual(['open', 'close']);
  });

  test('a sheet closed by a gesture leaves no stacked sheet behind', () => {
    const host = fakeHost();
    const { result } = renderHook(() => useModalStore(host.ref));
    act(() => result.current.open(A));
    act(() => result.current.open({ ...B, nested: true }));
    // The host reports that the user swiped the sheet away.
    act(() => result.current.setOpen(false));
    // The swipe cleared both the open flag and the stack, so `nested` has nothing to keep and one
    // close is enough.
    act(() => result.current.open({ headerProps: { text: 'C' }, nested: true }));
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    expect(host.calls.at(-1)).toBe('close');
  });

  test('opens and closes asked before the host is there change the store at once and reach the host, in order, once it is drawn', () => {
    const host = fakeHost();
    const ref: RefObject<ModalHostHandle | null> = { current: null };
    const { result } = renderHook(() => useModalStore(ref));
    // A close before any open has nothing to wait for: the sheet starts closed.
    act(() => result.current.close());
    act(() => result.current.open(A));
    act(() => result.current.open({ ...B, nested: true }));
    expect(result.current.isOpen).toBe(true);
    expect(result.current.props).toEqual({ ...B, nested: true });
    // This close returns to A and asks nothing of the host, so it adds no call to the queue.
    act(() => result.current.close());
    expect(result.current.props).toEqual(A);
    // Two opens are waiting by now, so this close must queue behind them.
    act(() => result.current.close());
    act(() => result.current.open(B));
    expect(host.calls).toEqual([]);

    // Filling the ref plays nothing by itself; the queue is emptied by `hostReady` or by the next
    // call meant for the host.
    ref.current = host.ref.current;
    act(() => result.current.hostReady());
    // Five actions give four calls, because the close that returned to A was never queued.
    expect(host.calls).toEqual(['open', 'open', 'close', 'open']);
    expect(result.current.props).toEqual(B);
    // Once drawn, calls go straight through; nothing is played twice.
    act(() => result.current.hostReady());
    act(() => result.current.close());
    expect(host.calls).toEqual(['open', 'open', 'close', 'open', 'close']);
  });
});
