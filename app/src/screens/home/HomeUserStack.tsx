import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigatorNavigationHeader } from '../../components/UI/NavigatorNavigationHeader';
import { PlaceholderScreen } from '../../components/UI/PlaceholderScreen';
import type { HomeUserStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { SCREEN_ANIMATION } from '../../core/navigation/screenAnimation';

const User = createNativeStackNavigator<HomeUserStackParamList>();

/** The user area's stack; its screens come later and show their titles until then. */
export function HomeUserStack() {
  return (
    <User.Navigator screenOptions={{ header: NavigatorNavigationHeader, animation: SCREEN_ANIMATION }}>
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
