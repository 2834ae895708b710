import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './SplashScreenService';

// Kept on screen from the very start until the navigation is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** A fade asked without a length lasts the facility's default of 220 ms. */
SplashScreen.setOptions({ fade: true });

export const splashScreen: SplashScreenService = {
  hide: () => SplashScreen.hide(),
};
