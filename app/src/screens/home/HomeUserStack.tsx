/*
 * Registers the user area's four screens in one native stack with shared header options. The main
 * screen comes first and so is the initial route; the others are reached by pushing their route
 * names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeUserStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../components/UI/STACK_SCREEN_OPTIONS';
import { HomeUserAccountScreen } from './user/HomeUserAccountScreen';
import { HomeUserProfileScreen } from './user/HomeUserProfileScreen';
import { HomeUserReferralScreen } from './user/HomeUserReferralScreen';
import { HomeUserScreen } from './user/HomeUserScreen';

/**
 * Created once, outside the component: a navigator made during rendering would be a new type each
 * time and would remount its screens.
 */
const User = createNativeStackNavigator<HomeUserStackParamList>();

/** The user area's stack: the user screen, then the screens pushed over it. */
export function HomeUserStack() {
  // Only the main screen hides the stack's header; its own options win over the shared ones.
  return (
    <User.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <User.Screen
        name={RouteName.HomeUserMain}
        component={HomeUserScreen}
        options={{ headerShown: false }}
      />
      <User.Screen name={RouteName.HomeUserProfile} component={HomeUserProfileScreen} />
      <User.Screen name={RouteName.HomeUserAccount} component={HomeUserAccountScreen} />
      <User.Screen name={RouteName.HomeUserFidelityReferral} component={HomeUserReferralScreen} />
    </User.Navigator>
  );
}
