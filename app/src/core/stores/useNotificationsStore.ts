import { createContext, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { UserPushNotificationsConfigRequest } from '../../api/models/Notifications';
import type { User } from '../../api/models/User';
import { isPushPermissionGranted } from '../../platform/push/isPushPermissionGranted';
import { pushMessaging } from '../../platform/push/pushMessaging';
import type { PushMessagingService, PushPlatform } from '../../platform/push/PushMessagingService';
import type { AuthStore } from './useAuthStore';
import { type Operation, useLoadingStore } from './useLoadingStore';

export type UserPushNotificationsConfig = UserPushNotificationsConfigRequest;

export interface NotificationsStore {
  enabled: boolean;
  token: string | undefined;
  isLoading: boolean;
  initializeNotifications: Operation<[], void>;
}

export const NotificationsStoreContext = createContext<NotificationsStore>({
  isLoading: true,
} as NotificationsStore);

/** The push tokens record of this device: the token under its own system's field only. */
export function getUserPushNotificationsConfigFromToken(
  token: string,
  platform: PushPlatform = pushMessaging.platform,
): UserPushNotificationsConfig {
  if (platform === 'android') return { androidToken: token };
  if (platform === 'ios') return { iOSToken: token };
  return {};
}

function serverTokenOf(user: User | undefined, platform: PushPlatform): string | undefined {
  if (platform === 'android') return user?.notifications?.androidToken ?? undefined;
  if (platform === 'ios') return user?.notifications?.iOSToken ?? undefined;
  return undefined;
}

type NotificationsAuth = Pick<
  AuthStore,
  'isInitialized' | 'user' | 'updateUser' | 'updateUserPushNotificationsConfig'
>;

/** The push permission and token of this device, and the signed-in user's copy of the token. */
export function useNotificationsStore(
  auth: NotificationsAuth | undefined,
  service: PushMessagingService = pushMessaging,
): NotificationsStore {
  const loading = useLoadingStore();
  const [enabled, setEnabled] = useState(false);
  const [token, setToken] = useState<string | undefined>(undefined);

  const updateUser = auth?.updateUser;
  const { operation } = loading;
  const initializeNotifications = useMemo(
    () =>
      operation(
        async () => {
          if (service.platform === 'none') return;
          const granted = isPushPermissionGranted(service, await service.requestPermission());
          if (granted) {
            setToken(await service.getToken());
            // On iOS the permission is the user's consent to offers by push as well.
            if (service.platform === 'ios' && updateUser)
              await updateUser({ offersViaPushNotifications: true });
          }
          setEnabled(granted);
        },
        { key: 'notifications.initializeNotifications' },
      ),
    [operation, service, updateUser],
  );

  const isInitialized = auth?.isInitialized ?? false;
  const user = auth?.user;
  const serverToken = serverTokenOf(user, service.platform);
  // Tokens sent (or being sent) in this run, by user and token: the server's answer may not echo
  // the token back, and the same upload must not repeat for ever. A failure allows a new try.
  const sent = useRef(new Set<string>());
  const upload = useEffectEvent((userId: string, deviceToken: string) => {
    const key = `${userId}\u0000${deviceToken}`;
    if (sent.current.has(key) || !auth) return;
    sent.current.add(key);
    auth
      .updateUserPushNotificationsConfig(
        getUserPushNotificationsConfigFromToken(deviceToken, service.platform),
      )
      .catch(() => sent.current.delete(key));
  });
  useEffect(() => {
    if (isInitialized && user && token && token !== serverToken) upload(user.id, token);
  }, [isInitialized, user, serverToken, token]);

  return useMemo(
    () => ({ enabled, token, isLoading: loading.isLoading, initializeNotifications }),
    [enabled, token, loading.isLoading, initializeNotifications],
  );
}

export function getNotificationsStore(): NotificationsStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(NotificationsStoreContext);
}
