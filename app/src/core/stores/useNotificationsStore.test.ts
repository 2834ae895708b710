/*
 * Runs the notifications store against an in-memory push service and a fake auth store, then
 * checks which record field a token goes under. In the store, initializeNotifications asks for
 * permission, fetches the token and sets state; an effect then compares that token with the user's
 * copy and uploads it if they differ. The fake's answer may replace the user, which runs the
 * effect again, so the upload tests count requests to prove that the cycle ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import type { User } from '../../api/models/User';
import { MemoryPushMessaging } from '../../platform/push/MemoryPushMessaging';
import { getUserPushNotificationsConfigFromToken, useNotificationsStore } from './useNotificationsStore';

type Auth = NonNullable<Parameters<typeof useNotificationsStore>[0]>;

/** An auth store whose server answers uploads by echoing the token, or not, or by failing. */
function fakeAuth(user: User | undefined, options: { echo?: boolean; fail?: boolean } = {}) {
  const calls: { uploads: unknown[]; updates: unknown[] } = { uploads: [], updates: [] };
  let auth: Auth;
  const listeners: ((next: Auth) => void)[] = [];
  // A fresh object on each change is what makes useSyncExternalStore render again; the functions
  // are carried over, so updateUser keeps its identity.
  const set = (next: Partial<Auth>) => {
    auth = { ...auth, ...next };
    listeners.forEach((listener) => listener(auth));
  };
  auth = {
    isInitialized: true,
    user,
    updateUser: Object.assign(
      async (request: Partial<User>) => {
        calls.updates.push(request);
      },
      { code: 'auth.updateUser' },
    ),
    updateUserPushNotificationsConfig: Object.assign(
      async (request: { androidToken?: string; iOSToken?: string }) => {
        // Recorded before the failure is thrown, so a failed attempt counts as an upload too.
        calls.uploads.push(request);
        if (options.fail) throw new Error('server down');
        const current = auth.user;
        // The server answers with a new user record; it may or may not carry the token.
        if (current)
          set({ user: { ...current, notifications: options.echo ? request : current.notifications } });
      },
      { code: 'auth.updateUserPushNotificationsConfig' },
    ),
  };
  return { get: () => auth, set, listeners, calls };
}

function mount(auth: ReturnType<typeof fakeAuth>, service: MemoryPushMessaging) {
  // Made once per mount, outside the render callback; a new function on each render would make
  // React subscribe again each time.
  const subscribe = (listener: () => void) => {
    auth.listeners.push(listener);
    return () => undefined;
  };
  return renderHook(() => useNotificationsStore(useSyncExternalStore(subscribe, auth.get), service));
}

/**
 * An empty async act lets pending promises and effects settle, so that an unwanted upload would
 * have shown up before the check.
 */
const flush = () => act(async () => undefined);
const USER: User = { id: 'u1' };

describe('initializeNotifications', () => {
  // Columns: name, platform, API level, answer to the permission request, expected enabled. The
  // rows for 33 and 32 hold the boundary: the same answer refuses on one side and grants on the
  // other.
  test.each([
    ['iOS authorised', 'ios', undefined, 'authorized', true],
    ['iOS provisional', 'ios', undefined, 'provisional', true],
    ['iOS denied', 'ios', undefined, 'denied', false],
    ['Android granted', 'android', 34, 'granted', true],
    ['Android denied', 'android', 34, 'denied', false],
    ['Android 13+ "never ask again" is a refusal', 'android', 33, 'never_ask_again', false],
    [
      'below Android 13 "never ask again" means no permission is needed',
      'android',
      32,
      'never_ask_again',
      true,
    ],
  ] as const)('%s', async (_name, platform, apiLevel, answer, enabled) => {
    const service = new MemoryPushMessaging(platform, apiLevel);
    service.answer = answer;
    // Without a user the upload effect does nothing, so the outcome rests on the permission answer
    // alone.
    const auth = fakeAuth(undefined);
    const { result } = mount(auth, service);
    await act(() => result.current.initializeNotifications());
    expect(result.current.enabled).toBe(enabled);
    // getToken is called only after a grant, so a refusal leaves the token undefined.
    expect(result.current.token).toBe(enabled ? 'device-token' : undefined);
  });

  test('iOS consent is recorded on the user; Android leaves it alone', async () => {
    for (const platform of ['ios', 'android'] as const) {
      // A new auth store for each platform keeps the iOS update out of the Android count.
      const auth = fakeAuth(USER, { echo: true });
      const { result } = mount(auth, new MemoryPushMessaging(platform, 34));
      await act(() => result.current.initializeNotifications());
      expect(auth.calls.updates).toEqual(platform === 'ios' ? [{ offersViaPushNotifications: true }] : []);
    }
  });

  test('where push messages do not exist nothing is asked', async () => {
    const service = new MemoryPushMessaging('none');
    const { result } = mount(fakeAuth(USER), service);
    await act(() => result.current.initializeNotifications());
    // The platform check returns before requestPermission, and enabled keeps its initial false.
    expect(service.permissionRequests).toBe(0);
    expect(result.current.enabled).toBe(false);
  });
});

describe('token upload', () => {
  test('a token equal to the one the server holds is not sent', async () => {
    const auth = fakeAuth({ id: 'u1', notifications: { androidToken: 'device-token' } });
    const { result } = mount(auth, new MemoryPushMessaging('android', 34));
    await act(() => result.current.initializeNotifications());
    await flush();
    expect(auth.calls.uploads).toEqual([]);
  });

  test('a token obtained while signed out is sent once a user signs in', async () => {
    const auth = fakeAuth(undefined, { echo: true });
    const { result } = mount(auth, new MemoryPushMessaging('android', 34));
    await act(() => result.current.initializeNotifications());
    // The token is already held here, but the effect needs a user as well. Setting one changes a
    // dependency and runs it again.
    expect(auth.calls.uploads).toEqual([]);
    await act(async () => auth.set({ user: USER }));
    expect(auth.calls.uploads).toEqual([{ androidToken: 'device-token' }]);
  });

  test('a server that does not echo the token gets it once per user in a run, not in a loop', async () => {
    const auth = fakeAuth(USER, { echo: false });
    const { result } = mount(auth, new MemoryPushMessaging('ios'));
    await act(() => result.current.initializeNotifications());
    await flush();
    // A new object with the same id runs the effect again, and the server token is still missing.
    // Only the remembered pair of u1 and device-token stops a second upload.
    await act(async () => auth.set({ user: { ...USER, firstName: 'changed' } }));
    expect(auth.calls.uploads).toEqual([{ iOSToken: 'device-token' }]);

    // The pair now starts with u2, which has not been sent, so the same token goes out once more.
    await act(async () => auth.set({ user: { id: 'u2' } }));
    expect(auth.calls.uploads).toEqual([{ iOSToken: 'device-token' }, { iOSToken: 'device-token' }]);
  });

  test('a failed upload is tried again at the next change', async () => {
    const auth = fakeAuth(USER, { fail: true });
    const { result } = mount(auth, new MemoryPushMessaging('android', 34));
    await act(() => result.current.initializeNotifications());
    await flush();
    // The failure removes the remembered pair but changes no state, so nothing retries by itself.
    expect(auth.calls.uploads).toHaveLength(1);
    // A copy with equal content is enough, because effect dependencies are compared by identity.
    await act(async () => auth.set({ user: { ...USER } }));
    expect(auth.calls.uploads).toHaveLength(2);
  });
});

test.each([
  ['android', { androidToken: 't' }],
  ['ios', { iOSToken: 't' }],
  ['none', {}],
] as const)('the push tokens record on %s', (platform, expected) => {
  expect(getUserPushNotificationsConfigFromToken('t', platform)).toEqual(expected);
});
