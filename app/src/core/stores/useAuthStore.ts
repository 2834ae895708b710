import { type AxiosResponse, isAxiosError, type RawAxiosRequestConfig } from 'axios';
import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';

import type {
  CreateUserRequest,
  LoginOutput,
  ResetPasswordRequest,
  UpdateUserRequest,
} from '../../api/models/Auth';
import type {
  AppleConnectRequest,
  AppleRegisterRequest,
  ConnectOutput,
  FacebookRegisterRequest,
} from '../../api/models/Connect';
import type { UserPushNotificationsConfigRequest } from '../../api/models/Notifications';
import type { User } from '../../api/models/User';
import { api } from '../api/api';
import { takeEarlyUserRead } from '../api/earlyReads';
import { checkRecord } from '../common/answerShape';
import { MalformedAnswerError } from '../errors/MalformedAnswerError';
import { Logger } from '../logging/Logger';
import { type Operation, useLoadingStore } from './useLoadingStore';
import type { SettingsStore } from './useSettingsStore';
import { validateEmail } from './validateEmail';

const logger = new Logger('auth.store');

export const RECAPTCHA_HEADER = 'X-VERIFY-REQUEST-RECAPTCHA';

/** Answers that mean the server rejects the stored token itself. */
const REJECTED_TOKEN_STATUSES = [401, 403];

export interface AuthStore {
  user: User | undefined;
  isInitialized: boolean;
  isAuthenticated: boolean;
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  refreshUser: Operation<[], void>;
  checkUserEmailExists: Operation<[email: string | undefined], boolean>;
  login: Operation<[username: string, password: string, recaptchaToken?: string], void>;
  /**
   * Signs in with a sign-in answer that came through a page (Facebook): the answer is checked and
   * the server asked who its token belongs to before anything is stored; fails otherwise.
   */
  connectUser(output: unknown): Promise<void>;
  registerUserFromFacebook: Operation<[request: FacebookRegisterRequest], void>;
  connectUserFromApple: Operation<[request: AppleConnectRequest], ConnectOutput>;
  registerUserFromApple: Operation<[request: AppleRegisterRequest], void>;
  /** True when the answer carried a token, so the new user is signed in. */
  register: Operation<[request: CreateUserRequest, recaptchaToken?: string], boolean>;
  updateUser: Operation<[request: UpdateUserRequest], void>;
  updateUserPushNotificationsConfig: Operation<[request: UserPushNotificationsConfigRequest], void>;
  validatePhoneCode: Operation<[code: string], User>;
  resendPhoneVerificationCode: Operation<[recaptchaToken?: string], void>;
  recoverPassword: Operation<[email: string], void>;
  resetPassword: Operation<[request: ResetPasswordRequest, keepSignedOut?: boolean], void>;
  archiveUser: Operation<[], void>;
  logout: Operation<[], void>;
}

export const AuthStoreContext = createContext<AuthStore | undefined>(undefined);

function recaptchaOptions(token: string | undefined): RawAxiosRequestConfig {
  return { headers: { [RECAPTCHA_HEADER]: token ?? '' } };
}

function isRejectedToken(error: unknown): boolean {
  return isAxiosError(error) && REJECTED_TOKEN_STATUSES.includes(error.response?.status ?? 0);
}

/** The signed-in user as the app keys it, or a failure. */
export function checkUser(value: unknown, what = 'the current user'): User {
  return checkRecord<User>(value, what);
}

/**
 * A sign-in answer: the user, and the token to store (which a registration may leave out), or a
 * failure before anything is stored.
 */
function checkLoginOutput(value: unknown, what: string, tokenRequired = true): LoginOutput {
  const output = checkRecord<LoginOutput>(value, what, tokenRequired ? ['token'] : []);
  if (output.token !== undefined && typeof output.token !== 'string') {
    throw new MalformedAnswerError(what, 'a record with a text "token"');
  }
  checkUser(output.user, `${what}.user`);
  return output;
}

// Credentials (passwords, tokens, codes) are never kept as loading marks.
const SECRET = { markArguments: false } as const;

/**
 * `forgetCustomer` removes what a sign-out leaves behind on the device; it runs when the server
 * refuses the stored token at start, before the app lets anyone in.
 */
export function useAuthStore(settings: SettingsStore, forgetCustomer?: () => Promise<void>): AuthStore {
  const loading = useLoadingStore();
  const [user, setUser] = useState<User | undefined>(undefined);
  const [restored, setRestored] = useState(false);

  const { config, jwt, saveJwt, removeJwt } = settings;
  const companyTokenBlank = !config.api.companyToken?.trim();
  // Without a company token no session can be restored: the app must not wait for one.
  const isInitialized = restored || (settings.isInitialized && companyTokenBlank);

  const { operation } = loading;
  const actions = useMemo(() => {
    const connectUser = async (output: LoginOutput) => {
      setUser(output.user);
      api.init(config, output.token);
      await saveJwt(output.token ?? '');
    };

    // A page can carry any answer: only a token the server knows signs in, as the user it names.
    const connectCheckedUser = async (answer: unknown) => {
      const { token } = checkLoginOutput(answer, 'the Facebook sign-in');
      const { data } = await api.auth.getCurrentUser({ headers: { Authorization: `Bearer ${token}` } });
      const current = checkUser(data);
      logger.registerUser(current, 'connect-facebook');
      await connectUser({ user: current, token });
    };

    const signInWith = async (output: LoginOutput) => {
      if (!output.token) return;
      api.init(config, output.token);
      await saveJwt(output.token);
    };

    const loadCurrentUser = operation(
      // `early`: the read the entry sent at start for the restored token, when there is one.
      async (early?: Promise<AxiosResponse<User> | undefined>) => {
        try {
          const { data } = (await early) ?? (await api.auth.getCurrentUser());
          const current = checkUser(data);
          logger.registerUser(current, 'current-user');
          setUser(current);
        } catch (error) {
          if (isRejectedToken(error)) {
            // Its own failure is logged by the field; the rejection matters more.
            await removeJwt().catch(() => undefined);
            api.init(config);
            // The session ended elsewhere (signed out, deleted, expired): the next person must
            // not find the former customer's orders or carts.
            await forgetCustomer?.().catch((forgetError: unknown) => logger.error(forgetError));
          }
          throw error;
        }
      },
      { key: 'auth.loadCurrentUser' },
    );

    const restore = operation(
      async (token: string | undefined) => {
        try {
          if (!token) return;
          api.init(config, token);
          // A failure is logged by the inner operation and not shown: the app goes on signed out.
          await loadCurrentUser(takeEarlyUserRead(token)).catch(() => undefined);
        } finally {
          setRestored(true);
        }
      },
      { key: 'auth.restore', ...SECRET },
    );

    const logout = operation(
      async () => {
        removeJwt().catch(() => undefined);
        api.init(config);
        setUser(undefined);
        logger.removeUser('logout');
      },
      { key: 'auth.logout' },
    );

    return {
      restore,
      connectUser: connectCheckedUser,
      logout,
      login: operation(
        async (username: string, password: string, recaptchaToken?: string) => {
          const { data } = await api.auth.loginUser(
            { loginRequest: { username, password } },
            recaptchaOptions(recaptchaToken),
          );
          const output = checkLoginOutput(data, 'the sign-in');
          logger.registerUser(output.user, 'login');
          // Not waited for; a failed token write must still reach the logs.
          connectUser(output).catch((error: unknown) => logger.error(error));
        },
        { key: 'auth.login', ...SECRET },
      ),
      registerUserFromFacebook: operation(
        async (request: FacebookRegisterRequest) => {
          const { data } = await api.connect.registerUserFromFacebook({ facebookRegisterRequest: request });
          const output = checkLoginOutput(data, 'the sign-up');
          logger.registerUser(output.user, 'register-from-facebook');
          await connectUser(output);
        },
        { key: 'auth.registerUserFromFacebook', ...SECRET },
      ),
      connectUserFromApple: operation(
        async (request: AppleConnectRequest) => {
          const { data } = await api.connect.appleConnect({ appleConnectRequest: request });
          checkRecord(data, 'the Apple sign-in', []);
          if (data.loginOutput) {
            const output = checkLoginOutput(data.loginOutput, 'the Apple sign-in');
            logger.registerUser(output.user, 'connect-apple');
            await connectUser(output);
          }
          return data;
        },
        { key: 'auth.connectUserFromApple', ...SECRET },
      ),
      registerUserFromApple: operation(
        async (request: AppleRegisterRequest) => {
          const { data } = await api.connect.registerUserFromApple({ appleRegisterRequest: request });
          const output = checkLoginOutput(data, 'the sign-up');
          logger.registerUser(output.user, 'register-from-apple');
          await connectUser(output);
        },
        { key: 'auth.registerUserFromApple', ...SECRET },
      ),
      register: operation(
        async (request: CreateUserRequest, recaptchaToken?: string) => {
          const { data } = await api.auth.registerUser(
            { createUserRequest: request },
            recaptchaOptions(recaptchaToken),
          );
          const output = checkLoginOutput(data, 'the sign-up', false);
          setUser(output.user);
          logger.registerUser(output.user, 'register');
          await signInWith(output);
          return Boolean(output.token);
        },
        { key: 'auth.register', ...SECRET },
      ),
      validatePhoneCode: operation(
        async (code: string) => {
          const { data } = await api.auth.validateUserPhone({ validatePhoneCodeRequest: { code } });
          const current = checkUser(data);
          setUser(current);
          return current;
        },
        { key: 'auth.validatePhoneCode', ...SECRET },
      ),
      resendPhoneVerificationCode: operation(
        async (recaptchaToken?: string) => {
          await api.auth.resendUserPhoneVerificationCode(recaptchaOptions(recaptchaToken));
        },
        { key: 'auth.resendPhoneVerificationCode', ...SECRET },
      ),
      recoverPassword: operation(
        async (email: string) => {
          await api.auth.recoverUserPassword({ recoverPasswordRequest: { email } });
        },
        { key: 'auth.recoverPassword' },
      ),
      resetPassword: operation(
        async (request: ResetPasswordRequest, keepSignedOut?: boolean) => {
          const { data } = await api.auth.resetUserPassword({ resetPasswordRequest: request });
          if (keepSignedOut) return;
          // A user without a token could not act as signed in: the reset counts as failed.
          const output = checkLoginOutput(data, 'the password reset');
          setUser(output.user);
          await signInWith(output);
        },
        { key: 'auth.resetPassword', ...SECRET },
      ),
      archiveUser: operation(
        async () => {
          await api.auth.archiveCurrentUser();
          logger.removeUser('archived');
          await logout();
        },
        { key: 'auth.archiveUser' },
      ),
      checkUserEmailExists: operation(
        async (email: string | undefined) => {
          if (!email || !validateEmail(email)) return false;
          const { data } = await api.auth.checkUserEmail({ checkUserEmailRequest: { email } });
          return data;
        },
        { key: 'auth.checkUserEmailExists' },
      ),
    };
  }, [operation, config, saveJwt, removeJwt, forgetCustomer]);

  // Actions that read the current user or token.
  const userActions = useMemo(
    () => ({
      refreshUser: operation(
        async () => {
          if (!jwt) return;
          const { data } = await api.auth.getCurrentUser();
          setUser(checkUser(data));
        },
        { key: 'auth.refreshUser' },
      ),
      updateUser: operation(
        async (request: UpdateUserRequest) => {
          if (!user) return;
          const { data } = await api.auth.updateCurrentUser({ updateUserRequest: request });
          const current = checkUser(data);
          logger.registerUser(current, 'updated-user');
          setUser(current);
        },
        { key: 'auth.updateUser' },
      ),
      updateUserPushNotificationsConfig: operation(
        async (request: UserPushNotificationsConfigRequest) => {
          if (!user) return;
          const { data } = await api.notifications.updateUserPushNotificationsConfig({
            userPushNotificationsConfigRequest: request,
          });
          const current = checkUser(data);
          logger.registerUser(current, 'updated-push-notifications');
          setUser(current);
        },
        { key: 'auth.updateUserPushNotificationsConfig', ...SECRET },
      ),
    }),
    [operation, jwt, user],
  );

  // Restores the saved session once the stored values are known.
  const restoreSession = useEffectEvent(() => {
    actions.restore(jwt).catch(() => undefined);
  });
  const settingsReady = settings.isInitialized;
  useEffect(() => {
    if (settingsReady && !companyTokenBlank) restoreSession();
  }, [settingsReady, companyTokenBlank]);

  return useMemo(() => {
    const { restore: _restore, ...publicActions } = actions;
    return {
      user,
      isInitialized,
      isAuthenticated: !!user && !!jwt,
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      ...publicActions,
      ...userActions,
    };
  }, [user, isInitialized, jwt, loading.isLoading, loading.isLoadingKey, actions, userActions]);
}

/** The nearest auth store, or nothing outside one; call it while a view builds, as a hook. */
export function getAuthStore(): AuthStore | undefined {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(AuthStoreContext);
}
