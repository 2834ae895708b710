import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';

import { NavigatorNavigationHeader } from '../components/UI/NavigatorNavigationHeader';
import { boundedScreenLayout } from '../components/UI/StackErrorBoundary';
import { PageHead } from '../platform/page/PageHead';
import { splashScreen } from '../platform/splash/splashScreen';
import { config } from '../core/config/config';
import { isDevelopmentBuild } from '../core/config/isDevelopmentBuild';
import {
  LazyKitGalleryScreen as KitGalleryScreen,
  LazyEnterResetPasswordScreen as EnterResetPasswordScreen,
} from '../screens/LazyScreens';
import { runWhenIdle } from '../platform/idle/runWhenIdle';
import { EnterStack } from '../screens/enter/EnterStack';
import { TutorialScreen } from '../screens/enter/TutorialScreen';
import { LoadingScreen } from '../screens/enter/LoadingScreen';
import { setLoggerReporter } from '../core/logging/Logger';
import { loggerReporter } from '../core/logging/loggerReporter';
import { getAuthStore } from '../core/stores/useAuthStore';
import { AppTheme } from '../core/navigation/AppTheme';
import { linkingHoldingResetLink } from '../core/navigation/linking';
import { preloadLazyStacks } from './LazyStacks';
import { MainStack } from './MainStack';
import { navigationRef } from '../core/navigation/navigationRef';
import { reportScreenChange } from '../core/navigation/reportScreenChange';
import { Stack } from './RootStack';
import { RouteName } from '../core/navigation/routes';
import { SCREEN_ANIMATION } from '../components/UI/screenAnimation';

// From the first time the navigation root is reached, every logger's lines reach the crash reports.
setLoggerReporter(loggerReporter);

const ROOT_OPTIONS = { gestureEnabled: false, animation: SCREEN_ANIMATION } as const;

const SHOWS_KIT_GALLERY = isDevelopmentBuild(config);

// A reset link that comes while "loading" shows waits for the gate's way in: the gate replaces
// whatever route is on top, and before start-up the reset route is not even declared.
const { linking, takeHeldResetLink } = linkingHoldingResetLink(
  () =>
    navigationRef.isReady() &&
    navigationRef.getCurrentRoute()?.name !== RouteName.Loading &&
    Boolean(navigationRef.getRootState()?.routeNames.includes(RouteName.EnterResetPassword)),
);

/**
 * Tabs that hold a stack of their own: focused before the stack is drawn (its code still on the
 * way), such a tab is no screen yet; its first screen is reported once the stack shows it.
 */
const STACK_TABS: ReadonlySet<string> = new Set([RouteName.HomeUserOrders, RouteName.HomeUser]);

/** The navigation container and the root stack: start-up and account routes, then the main area. */
export function Navigator() {
  const auth = getAuthStore();
  const isInitialized = auth?.isInitialized ?? false;
  const lastRoute = useRef<string | undefined>(undefined);

  const onReady = () => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
    splashScreen.hide();
  };

  const onStateChange = () => {
    const next = navigationRef.getCurrentRoute()?.name;
    if (!next || next === lastRoute.current || STACK_TABS.has(next)) return;
    const previous = lastRoute.current;
    // Remembered before the report waits, so quick changes each report against the right route.
    lastRoute.current = next;
    void reportScreenChange(previous, next);
    // The first screen has shown: the other stacks' code can come now, in the background.
    if (previous === RouteName.Loading) {
      runWhenIdle(() => void preloadLazyStacks());
      const resetLink = takeHeldResetLink();
      if (resetLink) navigationRef.navigate(RouteName.EnterResetPassword, resetLink);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={AppTheme}
      linking={linking}
      // The page's title is the brand's with the screen's (PageHead), not the route's name.
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <PageHead />
      <Stack.Navigator
        initialRouteName={RouteName.Loading}
        screenOptions={ROOT_OPTIONS}
        screenLayout={boundedScreenLayout}
      >
        <Stack.Screen name={RouteName.Loading} component={LoadingScreen} options={{ headerShown: false }} />
        <Stack.Screen name={RouteName.Tutorial} component={TutorialScreen} options={{ headerShown: false }} />
        {SHOWS_KIT_GALLERY ? (
          <Stack.Screen
            name={RouteName.DevKitGallery}
            component={KitGalleryScreen}
            options={{ headerShown: false }}
          />
        ) : null}
        {isInitialized ? (
          <>
            <Stack.Screen name={RouteName.Enter} component={EnterStack} options={{ headerShown: false }} />
            <Stack.Screen
              name={RouteName.EnterResetPassword}
              component={EnterResetPasswordScreen}
              options={{ header: NavigatorNavigationHeader }}
            />
            <Stack.Screen name={RouteName.Main} component={MainStack} options={{ headerShown: false }} />
          </>
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
