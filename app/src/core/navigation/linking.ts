import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { config as appConfig } from '../config/config';
import { isDevelopmentBuild } from '../config/isDevelopmentBuild';
import type { EnterResetPasswordParams, RootStackParamList } from './paramLists';
import { withHeldResetToken } from './resetLinkAddress';
import { RouteName } from './routes';

export const LINK_PREFIX = 'rovezuvara://';

/**
 * The one deep link of the app: a password-reset link opens the reset screen with its token.
 * Development and test builds also open the kit gallery at "dev/kit".
 */
const screens = {
  // The token is read from the link and never written back: the address bar, the history and the
  // Referer of each request would keep it for as long as the screen shows. A reload of the bare
  // "/reset-password" starts the app afresh.
  [RouteName.EnterResetPassword]: { path: 'reset-password/:token', stringify: { token: () => '' } },
  ...(isDevelopmentBuild(appConfig) ? { [RouteName.DevKitGallery]: 'dev/kit' } : {}),
};

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

/** Routes that an address opens: only they may write their parameters into it. */
const ADDRESSED_ROUTES = new Set<string>(Object.keys(screens));

function withoutUnaddressedParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route): PathRoute => {
      const nested = route.state ? { state: withoutUnaddressedParams(route.state as PathState) } : {};
      const kept = ADDRESSED_ROUTES.has(route.name) ? route : { ...route, params: undefined };
      return { ...kept, ...nested } as PathRoute;
    }),
  } as PathState;
}

/**
 * The browser's address of a state. Screens no address opens keep their parameters out of it:
 * those carry order tokens, sign-in tokens and whole records, which the address bar, the history
 * and every log of addresses would keep. A reload of such a screen starts the app afresh.
 */
export function addressOfState(state: PathState, options?: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(withoutUnaddressedParams(state), options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: { screens },
  getPathFromState: addressOfState,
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
        const state = getStateFromPath(withHeldResetToken(path), options);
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
