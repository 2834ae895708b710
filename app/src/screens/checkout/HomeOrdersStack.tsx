/*
 * Builds the order history as a native stack of two screens, the list and an order's details. The
 * list is registered first and no initial route is named, so the stack opens on it. The list sets
 * its own header, while the details screen keeps the shared options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { NavigationHeader } from '../../components/UI/NavigationHeader';
import { routeHeaderTitle } from '../../components/UI/NavigatorNavigationHeader';
import type { HomeOrdersStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../components/UI/STACK_SCREEN_OPTIONS';
import { HomeUserOrderItemScreen } from './HomeUserOrderItemScreen';
import { HomeUserOrdersScreen } from './HomeUserOrdersScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Orders = createNativeStackNavigator<HomeOrdersStackParamList>();

/** The order-history tab's first screen is titled after the tab and has no way back. */
function OrdersMainHeader() {
  const { t } = useTranslation();
  // The title is looked up under HomeUserOrders, not under HomeUserOrdersMain, the route this
  // header is drawn on.
  return <NavigationHeader title={routeHeaderTitle(t, RouteName.HomeUserOrders)} hideBackButton />;
}

/** The order-history stack: the list, then an order's details. */
export function HomeOrdersStack() {
  return (
    <Orders.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Orders.Screen
        name={RouteName.HomeUserOrdersMain}
        component={HomeUserOrdersScreen}
        options={{ header: OrdersMainHeader }}
      />
      <Orders.Screen name={RouteName.HomeUserOrderItem} component={HomeUserOrderItemScreen} />
    </Orders.Navigator>
  );
}
