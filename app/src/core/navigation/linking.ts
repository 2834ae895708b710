import type { LinkingOptions } from '@react-navigation/native';

import { config as appConfig } from '../config/config';
import { isDevelopmentBuild } from '../config/isDevelopmentBuild';
import type { RootStackParamList } from './paramLists';
import { RouteName } from './routes';

export const LINK_PREFIX = 'rovezuvara://';

/**
 * The one deep link of the app: a password-reset link opens the reset screen with its token.
 * Development and test builds also open the kit gallery at "dev/kit".
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      [RouteName.EnterResetPassword]: 'reset-password/:token',
      ...(isDevelopmentBuild(appConfig) ? { [RouteName.DevKitGallery]: 'dev/kit' } : {}),
    },
  },
};
