import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/UI/PlaceholderScreen';
import type { HomeUserStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../components/UI/STACK_SCREEN_OPTIONS';

const User = createNativeStackNavigator<HomeUserStackParamList>();

/** The user area's stack; its screens come later and show their titles until then. */
export function HomeUserStack() {
  return (
    <User.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <User.Screen
        name={RouteName.HomeUserMain}
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <User.Screen name={RouteName.HomeUserProfile} component={PlaceholderScreen} />
      <User.Screen name={RouteName.HomeUserAccount} component={PlaceholderScreen} />
      <User.Screen name={RouteName.HomeUserFidelityReferral} component={PlaceholderScreen} />
    </User.Navigator>
  );
}
