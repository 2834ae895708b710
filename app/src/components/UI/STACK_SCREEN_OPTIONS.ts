import { NavigatorNavigationHeader } from './NavigatorNavigationHeader';
import { SCREEN_ANIMATION } from './screenAnimation';

/** What every stack below the root gives its screens: the app's header and transition. */
export const STACK_SCREEN_OPTIONS = {
  header: NavigatorNavigationHeader,
  animation: SCREEN_ANIMATION,
} as const;
