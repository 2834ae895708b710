/*
 * Draws the bottom tab bar and derives each tab's look from its route name. Two lookups read the
 * same table: one answers with nothing for an unknown route, the other falls back to the user tab.
 * The navigator uses the second to build the options of each tab. The screens come in as children,
 * so the caller settles which tabs there are and their order.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Text } from '../components/UI/Text';
import type { ThemeIconProps } from '../components/UI/ThemeIconProps';
import { ThemeHomeTabIcon } from '../components/UI/ThemeHomeTabIcon';
import { ThemeOrderTabIcon } from '../components/UI/ThemeOrderTabIcon';
import { ThemeUserOrdersTabIcon } from '../components/UI/ThemeUserOrdersTabIcon';
import { ThemeUserTabIcon } from '../components/UI/ThemeUserTabIcon';
import { getTemplate } from '../core/stores/useSettingsStore';
import { Tab } from './HomeTabs';
import type { HomeTabsParamList } from '../core/navigation/paramLists';
import { RouteName } from '../core/navigation/routes';

/**
 * The label is a translation key; it becomes text when the tab bar draws it.
 */
interface TabLook {
  label: string;
  Icon: ComponentType<ThemeIconProps>;
}

/**
 * Kept out of the table because it is also the fallback look.
 */
const USER_TAB: TabLook = { label: 'mobile.tab.user', Icon: ThemeUserTabIcon };
/**
 * Partial makes a lookup possibly undefined for the compiler, so both readers have to handle a
 * miss.
 */
const TABS: Partial<Record<string, TabLook>> = {
  [RouteName.HomeHome]: { label: 'mobile.tab.home', Icon: ThemeHomeTabIcon },
  [RouteName.Order]: { label: 'mobile.tab.order', Icon: ThemeOrderTabIcon },
  [RouteName.HomeUserOrders]: { label: 'mobile.tab.userOrders', Icon: ThemeUserOrdersTabIcon },
};

/** The label key of a tab's route; nothing for a route that is no tab. */
export function tabLabelKey(route: string): string | undefined {
  // The user tab is tested by name since the table has no entry for it: 'home.user' gives
  // 'mobile.tab.user', 'home.home' gives 'mobile.tab.home' and 'checkout' gives undefined.
  return route === RouteName.HomeUser ? USER_TAB.label : TABS[route]?.label;
}

/** The label key and icon of a tab; any other route looks like the user tab. */
export function tabLook(route: string): TabLook {
  return TABS[route] ?? USER_TAB;
}

// Plain points: the bar keeps its size on every screen.
const TAB_BAR_HEIGHT = 100;
/**
 * The padding lies inside the bar's height, leaving about 80 of the 100 points for icon and label.
 */
const TAB_BAR_BOTTOM_SPACE = 20;

/** The home tabs' navigator with the brand's tab bar. */
export function MainTabs({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const template = getTemplate();
  // Called by the navigator for each route. Being made during render, it uses the current
  // translation function and template.
  const screenOptions = ({ route }: { route: RouteProp<HomeTabsParamList> }): BottomTabNavigationOptions => {
    const { label, Icon } = tabLook(route.name);
    return {
      headerShown: false,
      tabBarStyle: { height: TAB_BAR_HEIGHT, paddingBottom: TAB_BAR_BOTTOM_SPACE, backgroundColor: 'white' },
      tabBarActiveTintColor: template.colors?.couples?.c2?.primary,
      // Weight and opacity both follow focus, so a tab whose press opens something else without
      // taking focus stays at 0.4.
      tabBarLabel: ({ focused }) => (
        <Text type={focused ? 'body-md-bold' : 'body-md'} color="c2Primary" opacity={focused ? 1 : 0.4}>
          {t(label)}
        </Text>
      ),
      tabBarIcon: ({ focused }) => <Icon opacity={focused ? 1 : 0.4} />,
      tabBarButtonTestID: `tab-${route.name}`,
    };
  };
  return <Tab.Navigator screenOptions={screenOptions}>{children}</Tab.Navigator>;
}
