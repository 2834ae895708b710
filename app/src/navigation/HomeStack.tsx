/*
 * Builds the tabs of the home area and gives the order tab a press handler of its own. A press on
 * that tab is cancelled and leads either to a catalog screen on the enclosing stack or to a modal,
 * depending on whether the cart has a restaurant.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getCartStore } from '../cart/useCartStore';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MainOrderTypeSelectModalContent } from '../screens/home/MainOrderTypeSelectModalContent';
import { getModalStore } from '../core/stores/useModalStore';
import { Tab } from './HomeTabs';
import { LazyHomeOrdersStack, LazyHomeUserStack } from './LazyStacks';
import { MainTabs } from './MainTabs';
import { OrderScreen } from './OrderScreen';
import type { HomeTabsParamList, MainStackParamList } from '../core/navigation/paramLists';
import { RouteName } from '../core/navigation/routes';

type OrderTabProps = BottomTabScreenProps<HomeTabsParamList, typeof RouteName.Order>;

/** The home route of the main area: four tabs, the second of which starts an order. */
export function HomeStack() {
  const { t } = useTranslation();
  const cart = getCartStore();
  const modal = getModalStore();

  // The order tab never opens: it leads to the cart's catalog, or asks for the order type.
  const orderTabListeners = ({ navigation }: OrderTabProps) => ({
    tabPress: (event: { preventDefault(): void }) => {
      // Cancels the switch to the tab, and comes first because both branches below need it.
      event.preventDefault();
      // Read when the tab is pressed, not when the tabs are drawn.
      if (cart.restaurant) {
        // The catalog route belongs to the main stack around the tabs, so the push goes to the
        // parent navigator; without a parent the press does nothing.
        navigation
          .getParent<NativeStackNavigationProp<MainStackParamList>>()
          ?.push(RouteName.Catalog, { restaurant: cart.restaurant });
        return;
      }
      // Reached only without a restaurant; if the store holds no open function, the press has no
      // effect.
      modal.open?.({
        withHeader: true,
        headerProps: { text: t('mobile.home.orderTypeSelect.title') },
        adjustToContentHeight: true,
        customRenderer: <MainOrderTypeSelectModalContent />,
      });
    },
  });

  return (
    <MainTabs>
      <Tab.Screen name={RouteName.HomeHome} component={HomeScreen} />
      <Tab.Screen name={RouteName.Order} component={OrderScreen} listeners={orderTabListeners} />
      <Tab.Screen name={RouteName.HomeUserOrders} component={LazyHomeOrdersStack} />
      <Tab.Screen name={RouteName.HomeUser} component={LazyHomeUserStack} />
    </MainTabs>
  );
}
