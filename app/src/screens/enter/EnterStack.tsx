/*
 * Declares the native stack of the account screens, tying each route name to its component under
 * shared options and a shared layout. All components but the welcome screen come from the lazy
 * module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreenLayout } from '../../components/UI/StackErrorBoundary';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../components/UI/STACK_SCREEN_OPTIONS';
import {
  LazyEnterLoginScreen as EnterLoginScreen,
  LazyEnterRecoverPasswordScreen as EnterRecoverPasswordScreen,
  LazyEnterRegisterAppleScreen as EnterRegisterAppleScreen,
  LazyEnterRegisterEmailScreen as EnterRegisterEmailScreen,
  LazyEnterRegisterFacebookScreen as EnterRegisterFacebookScreen,
  LazyEnterRegisterScreen as EnterRegisterScreen,
  LazyEnterVerifyPhoneScreen as EnterVerifyPhoneScreen,
} from '../LazyScreens';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type at each render, so React would remount the stack and lose its history.
 */
const Enter = createNativeStackNavigator<EnterStackParamList>();

/** The account stack: the welcome screen first, then sign-in, sign-up and recovery. */
export function EnterStack() {
  // No initial route is named, so the first screen declared is the one that opens; moving Welcome
  // down would change it. Its headerShown overrides the shared options for that screen alone.
  return (
    <Enter.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={boundedScreenLayout}>
      <Enter.Screen name={RouteName.Welcome} component={WelcomeScreen} options={{ headerShown: false }} />
      <Enter.Screen name={RouteName.EnterLogin} component={EnterLoginScreen} />
      <Enter.Screen name={RouteName.EnterRecoverPassword} component={EnterRecoverPasswordScreen} />
      <Enter.Screen name={RouteName.EnterVerifyPhone} component={EnterVerifyPhoneScreen} />
      <Enter.Screen name={RouteName.EnterRegister} component={EnterRegisterScreen} />
      <Enter.Screen name={RouteName.EnterRegisterEmail} component={EnterRegisterEmailScreen} />
      <Enter.Screen name={RouteName.EnterRegisterFacebook} component={EnterRegisterFacebookScreen} />
      <Enter.Screen name={RouteName.EnterRegisterApple} component={EnterRegisterAppleScreen} />
    </Enter.Navigator>
  );
}
