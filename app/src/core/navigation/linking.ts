import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';
import { RouteName } from './routes';

export const LINK_PREFIX = 'rovezuvara://';

/** The one deep link of the app: a password-reset link opens the reset screen with its token. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      [RouteName.EnterResetPassword]: 'reset-password/:token',
    },
  },
};
