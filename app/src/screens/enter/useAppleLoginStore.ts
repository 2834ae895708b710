/*
 * Runs Apple sign-in for a screen and exposes it as a busy flag and one action. The action gets a
 * credential from the platform, checks that it is still authorized, and passes its code to the
 * connect function given by the caller. A known user ends there; a new one is sent to the
 * registration screen with the returned data and refresh token. Errors on the way are logged and
 * shown here.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo } from 'react';
import type { TFunction } from 'i18next';

import { formatError } from '../../components/UI/formatError';
import { showError } from '../../components/UI/showMessage';
import { Logger } from '../../core/logging/Logger';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import type { AuthStore } from '../../core/stores/useAuthStore';
import { useLoadingStore } from '../../core/stores/useLoadingStore';
import { appleSignIn } from '../../platform/appleSignIn/appleSignIn';

export interface AppleLoginStore {
  isLoading: boolean;
  appleConnect(): Promise<void>;
}

/**
 * Without a provider above, a consumer sees a busy store whose connect does nothing, so no sign-in
 * can start from the default.
 */
export const AppleLoginStoreContext = createContext<AppleLoginStore>({
  isLoading: true,
  appleConnect: async () => undefined,
});

export function getAppleLoginStore(): AppleLoginStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(AppleLoginStoreContext);
}

const logger = new Logger('apple.login');

/** Apple sign-in for one screen: a known user is signed in, a new one goes to registration. */
export function useAppleLoginStore(
  t: TFunction,
  connectUserFromApple: AuthStore['connectUserFromApple'] | undefined,
  navigation: NativeStackNavigationProp<EnterStackParamList>,
): AppleLoginStore {
  const loading = useLoadingStore();
  const { operation } = loading;
  const appleConnect = useMemo(() => {
    const connect = operation(
      async () => {
        const credential = await appleSignIn.signIn();
        const authorized = await appleSignIn.isAuthorized(credential.user);
        // Checked before the account call, so a revoked credential or a missing code ends in the
        // shown error and nothing is sent.
        if (!authorized || !credential.authorizationCode) throw new Error('Authorization code not present');
        // Names are added only when non-empty, so an absent one leaves its key out. With no
        // connect function the output is undefined and the next check returns quietly.
        const output = await connectUserFromApple?.({
          authorizationCode: credential.authorizationCode,
          ...(credential.givenName ? { firstName: credential.givenName } : {}),
          ...(credential.familyName ? { lastName: credential.familyName } : {}),
        });
        if (!output || output.userExists) return;
        if (!output.data?.refreshToken)
          throw new Error('Refresh token is missing, impossible to register user');
        navigation.navigate(RouteName.EnterRegisterApple, {
          ...output.data,
          refreshToken: output.data.refreshToken,
        });
      },
      { key: 'apple.connect', markArguments: false },
    );
    // Failures end here, so a press handler can call this without catching anything itself.
    return async () => {
      try {
        await connect();
      } catch (error) {
        logger.error(error);
        showError(formatError(t, error));
      }
    };
  }, [operation, connectUserFromApple, navigation, t]);
  return useMemo(() => ({ isLoading: loading.isLoading, appleConnect }), [loading.isLoading, appleConnect]);
}
