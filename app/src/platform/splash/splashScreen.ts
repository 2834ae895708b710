import type { SplashScreenService } from './SplashScreenService';

// The web page has no launch screen: the first view replaces the empty page.
export const splashScreen: SplashScreenService = { hide: () => undefined };
