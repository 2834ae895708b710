import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { config as appConfig } from '../config/config';
import { isDevelopmentBuild } from '../config/isDevelopmentBuild';
import type { EnterResetPasswordParams, RootStackParamList } from './paramLists';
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

/**
 * The linking of the root stack, which declares the reset route only once start-up is done. A reset
 * link that comes before the root can open it (the link that opened the app, or the web address it
 * was opened at) would be dropped by the navigation: it is held instead, for the root to take later.
 */
export function linkingHoldingResetLink(canOpenResetLink: () => boolean): {
  linking: LinkingOptions<RootStackParamList>;
  takeHeldResetLink: () => EnterResetPasswordParams | undefined;
} {
  let held: EnterResetPasswordParams | undefined;
  return {
    linking: {
      ...linking,
      getStateFromPath: (path, options) => {
        const state = getStateFromPath(path, options);
        const reset = state?.routes.find((route) => route.name === RouteName.EnterResetPassword);
        if (!reset || canOpenResetLink()) return state;
        held = reset.params as EnterResetPasswordParams;
        return undefined;
      },
    },
    takeHeldResetLink: () => {
      const params = held;
      held = undefined;
      return params;
    },
  };
}
